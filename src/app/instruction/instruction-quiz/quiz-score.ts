export interface QuizAnswer {
  /** Index of the chosen choice; -1 while none is chosen. */
  index: number;
  correct: boolean;
}

export function emptyAnswers(count: number): QuizAnswer[] {
  return Array.from({ length: count }, () => ({ index: -1, correct: false }));
}

export function countCorrect(answers: readonly QuizAnswer[]): number {
  return answers.filter((a) => a.correct).length;
}

/** "0%" for none right, else the share with one decimal: "94.4% Correct". */
export function resultHeading(correct: number, total: number): string {
  if (!correct || !total) return '0%';
  return `${((correct / total) * 100).toFixed(1)}% Correct`;
}

/** The reward, only for a perfect sheet. */
export function resultContent(correct: number, total: number, promoCode: string): string {
  if (!total || correct !== total) return '';
  return (
    '<b>Congratulations!  You answered all questions correctly.</b><br>' +
    `You've earned a promo-code on your next purchase.  Save on a single book order by using the promo-code: '${promoCode}'`
  );
}
