/** The tab a key moves the focus to from tab `from` of `count`, wrapping; null for other keys. */
export function tabFocusTarget(key: string, from: number, count: number): number | null {
  if (count === 0 || from < 0) return null;
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
