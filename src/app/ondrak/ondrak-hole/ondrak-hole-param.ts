import type { PinsheetHole } from '../../core/api/records/geometry.records';

/**
 * The green of a hole address: below 28 the value is a hole number (the first pin-sheet hole with
 * it, else the value itself as a green id); from 28 on it is a green id.
 */
export function greenIdOfHoleParam(
  param: string | null | undefined,
  holes: readonly PinsheetHole[],
): number {
  const value = Number(param);
  if (!Number.isFinite(value)) return 0;
  if (value >= 28) return value;
  return holes.find((hole) => Number(hole.holeNumber) === value)?.greenId ?? value;
}
