import type { Pinsheet } from '../../core/api/records/geometry.records';

/** Below this the route's hole parameter is a hole number, from it on a green id. */
export const FIRST_GREEN_ID = 28;

/** The green a hole route opens: by hole number below 28 (the first hole with it), else the parameter itself. */
export function greenIdOfParam(pinsheet: Pinsheet, param: string | null): number {
  const value = Number(param);
  if (value < FIRST_GREEN_ID)
    return pinsheet.holes.find((h) => h.holeNumber === value)?.greenId ?? 0;
  return value;
}
