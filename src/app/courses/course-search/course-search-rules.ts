/** The source's filter: the search text (null until one is given) and a forced reload mark. */
export interface CourseSearchFilter {
  keywords: string | null;
  force?: true;
}

/** The first search text: a non-empty `keyword` of the address, else the remembered one. */
export function firstSearchText(keyword: string | null, remembered: unknown): string | null {
  if (keyword) return keyword;
  return typeof remembered === 'string' && remembered ? remembered : null;
}

/** A fix counts only with a non-zero latitude and longitude. */
export function hasFix(
  coords: { latitude: number; longitude: number } | null | undefined,
): boolean {
  return !!coords && coords.latitude !== 0 && coords.longitude !== 0;
}
