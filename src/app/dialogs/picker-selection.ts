/**
 * The pickers' selection rule: with one row allowed a click replaces the choice (and re-choosing keeps it);
 * with several, each click toggles every entry with the clicked identity.
 */
export function applySelection<T>(
  selection: readonly T[],
  row: T,
  idOf: (row: T) => unknown,
  multiple: boolean,
): T[] {
  const base = !multiple && selection.length ? [] : selection.slice();
  const id = idOf(row);
  return base.some((entry) => idOf(entry) === id)
    ? base.filter((entry) => idOf(entry) !== id)
    : [...base, row];
}

/** What a picker starts with: the rows its data says were chosen before, only the first with one row allowed. */
export function startingSelection<T>(data: { selected?: readonly object[] } | null | undefined, multiple: boolean): T[] {
  const rows = (data?.selected ?? []) as readonly T[];
  return multiple ? rows.slice() : rows.slice(0, 1);
}
