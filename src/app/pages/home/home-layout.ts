/** Height of the landing slides' background pictures for a viewport width: width × 400 / 691, in px. */
export function backgroundHeight(width: number): string {
  return `${Math.round((width * 400) / 691)}px`;
}
