/** A save answer that reports nothing saved: none at all, 0, false or the empty text. */
export function isEmptyAnswer(answer: unknown): boolean {
  return (
    answer === null || answer === undefined || answer === false || answer === 0 || answer === ''
  );
}
