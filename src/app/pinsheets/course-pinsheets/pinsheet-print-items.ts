import type { PrintHoleLocation } from '../../core/api/records/print.records';
import type { PinsheetHoleForm } from '../../holes/pinsheet-hole-form/pinsheet-hole-form';

type HoleValue = ReturnType<PinsheetHoleForm['getRawValue']>;

/** One print item per hole, in the pin sheet's order, changed or not: the placed pin, never saved. */
export function pinsheetPrintItems(holes: readonly HoleValue[]): PrintHoleLocation[] {
  return holes.map((hole) => {
    const approachAngle = hole.approachAngle ?? 0;
    return {
      greenId: hole.greenId,
      holeNumber: hole.holeNumber,
      approachAngle,
      createdOn: null,
      holeLocationId: 0,
      location: { x: hole.location.x, y: hole.location.y, z: 0, rotation: approachAngle },
      onLeftRight: { ...hole.olr },
    };
  });
}

export const SETUP_PENDING_ALERT =
  'This course is not quite ready.  Approach locations must to be set in order to render greens correctly.  Please notify support of this issue.';
export const BORDER_PENDING_ALERT = 'Please refresh this page to complete setup.';

/** The one setup alert a freshly built form calls for, if any. */
export function setupAlert(flags: {
  isPendingSetup: boolean;
  isPendingBorder: boolean;
}): string | null {
  if (flags.isPendingSetup) return SETUP_PENDING_ALERT;
  if (flags.isPendingBorder) return BORDER_PENDING_ALERT;
  return null;
}
