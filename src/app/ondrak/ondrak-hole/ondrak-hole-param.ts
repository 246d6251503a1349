import type { PinsheetHole } from '../../core/api/records/geometry.records';
import { greenOfHoleValue } from '../../holes/hole-dialog/hole-walk';

/** The green of a hole address; a hole number the pin sheet lacks is taken as a green id. */
export function greenIdOfHoleParam(
  param: string | null | undefined,
  holes: readonly PinsheetHole[],
): number {
  const value = Number(param);
  if (!Number.isFinite(value)) return 0;
  return greenOfHoleValue(value, holes) ?? value;
}
