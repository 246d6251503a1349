/**
 * The filter a report page starts with: the scroll memory's after Back or Forward, else the one
 * stored on the device, else the page's defaults. A stored value that is not a record counts as
 * absent.
 */
export function chooseReportFilter<T extends object>(
  memory: unknown,
  stored: unknown,
  defaults: () => T,
): T {
  if (isRecord(memory)) return memory as T;
  if (isRecord(stored)) return stored as T;
  return defaults();
}

function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only a set, non-zero month or year is asked for. */
export function setOrNull(value: unknown): number | null {
  const n = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isFinite(n) && n !== 0 ? n : null;
}

/** The line under a list cut short by its one page: "Showing the first 250 of 1,000." */
export function truncationText(shown: number, total: number | null | undefined): string {
  if (total === null || total === undefined || !(total > shown)) return '';
  const count = (n: number) => n.toLocaleString('en-US');
  return `Showing the first ${count(shown)} of ${count(total)}.`;
}
