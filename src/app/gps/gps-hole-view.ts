import type { GPSTrackerPointTypeEnum } from '../core/api/enums';

/**
 * What the GPS hole dialog calls on the view in front. Each view also takes the inputs `greenId`
 * and `gpsTrackerId` and reports `change`, `canMarkPoints` and `canSavePoints`.
 */
export interface GpsHoleView {
  clickMarkTracker(kind: GPSTrackerPointTypeEnum): void;
  clickSaveTracker(): void;
}
