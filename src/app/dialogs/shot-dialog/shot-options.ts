import { EquipmentClubTypeEnum, SurfaceTypeEnum } from '../../core/api/enums';

/** The enum's keys in their declared order. */
export const CLUB_KEYS: string[] = Object.keys(EquipmentClubTypeEnum);
export const SURFACE_KEYS: string[] = Object.keys(SurfaceTypeEnum);

/** Shot index values 0…max (shown 1…max+1); none when max is 0 or absent. */
export function shotIndexOptions(maxShotIndex: number | null | undefined): number[] {
  const max = maxShotIndex ?? 0;
  return max > 0 ? Array.from({ length: max + 1 }, (_, i) => i) : [];
}
