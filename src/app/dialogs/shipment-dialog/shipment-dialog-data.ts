/**
 * Names the team whose shipments the dialog reads on opening.
 */
export interface ShipmentDialogData {
  teamId: number;
}
