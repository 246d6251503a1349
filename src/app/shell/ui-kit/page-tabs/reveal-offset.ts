/** A horizontally scrolled row: where it is scrolled to and how wide its window is. */
export interface RowView {
  scrollLeft: number;
  width: number;
}

/** An item of the row, measured from the row's start. */
export interface RowItem {
  start: number;
  width: number;
}

/**
 * Where to scroll the row so the item, plus `hint` pixels on either side, is in sight; the
 * current offset when it already is. An item wider than the window keeps its start in sight.
 */
export function revealOffset(view: RowView, item: RowItem, hint: number): number {
  const from = item.start - hint;
  const to = item.start + item.width + hint;
  if (from < view.scrollLeft) return Math.max(0, from);
  if (to > view.scrollLeft + view.width) return Math.max(0, Math.min(from, to - view.width));
  return view.scrollLeft;
}
