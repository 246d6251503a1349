/** Whether a badge has a count to show: 0 counts, no value does not. */
export function hasCount(count: number | null | undefined): boolean {
  return count !== null && count !== undefined && (count as unknown) !== '';
}
