/** One shot as the GPS views hand it to the shot dialog; the dialog returns this same record. */
export interface ShotDialogData {
  equipmentClubType?: string | null;
  surfaceType?: string | null;
  maxShotIndex?: number | null;
  canEditIndex?: boolean;
  currentIndex?: number | null;
  gpsTrackerPointId?: number | null;
  /** Written by the dialog: true after Save, false after Delete. */
  isActive?: boolean;
}
