/** What the GPS hole route hands its dialog, and the dialog's views read back from the opener. */
export interface HoleDialogInterface {
  greenId: number;
  isRange: boolean;
  gpsTrackerId?: number;
  hideNavigation: boolean;
  isTournament: boolean;
  width: number;
  height: number;
  padding: number;
  memberId: number;
  stimp: number;
}
