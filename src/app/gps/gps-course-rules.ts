import type { GeoPoint, PinsheetHole } from '../core/api/records/geometry.records';
import {
  type PinsheetPageFlags,
  createHoleform,
  zeroOlr,
  type PinsheetHoleForm,
} from '../holes/pinsheet-hole-form/pinsheet-hole-form';

/** Distances at or beyond this many yards are not shown. */
export const MAX_SHOWN_YARDS = 3000;
const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A GPS card's hole form: the green widget fills `olre` in yards when it loads. */
export function createGpsHoleform(hole: PinsheetHole, flags: PinsheetPageFlags): PinsheetHoleForm {
  const form = createHoleform(hole, 'gps', flags);
  form.controls.olre.setValue(zeroOlr());
  return form;
}

/** "2,999" for the distance line, or null when it is not shown. */
export function distanceLine(yards: number | null | undefined): string | null {
  if (yards === null || yards === undefined || yards >= MAX_SHOWN_YARDS) return null;
  return GROUPED.format(yards);
}

/**
 * The pin-sheet hole whose tee is nearest, by whole yards; of equal distances the first stays.
 * Holes without a tee, or without a distance, are passed over.
 */
export function nearestTeeHole(
  holes: PinsheetHole[],
  distanceTo: (point: GeoPoint) => number | null,
): PinsheetHole | null {
  let best: PinsheetHole | null = null;
  let bestYards = Infinity;
  for (const hole of holes) {
    if (!hole.tee) continue;
    const yards = distanceTo(hole.tee);
    if (yards === null || yards === undefined) continue;
    if (yards < bestYards) {
      best = hole;
      bestYards = yards;
    }
  }
  return best;
}

export const PENDING_SETUP_ALERT =
  'This course is not quite ready.  Approach locations must to be set in order to render greens correctly.  Please notify support of this issue.';
export const PENDING_BORDER_ALERT = 'Please refresh this page to complete setup.';

/** At most one setup alert: a missing approach before a missing border. */
export function setupAlert(flags: PinsheetPageFlags): string | null {
  if (flags.isPendingSetup) return PENDING_SETUP_ALERT;
  if (flags.isPendingBorder) return PENDING_BORDER_ALERT;
  return null;
}
