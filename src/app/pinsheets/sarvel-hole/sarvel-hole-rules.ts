import type { Pinsheet } from '../../core/api/records/geometry.records';
import { greenOfHoleValue } from '../../holes/hole-dialog/hole-walk';

/** The green a hole route opens; a hole number the pin sheet lacks opens none (0). */
export function greenIdOfParam(pinsheet: Pinsheet, param: string | null): number {
  return greenOfHoleValue(Number(param), pinsheet.holes) ?? 0;
}
