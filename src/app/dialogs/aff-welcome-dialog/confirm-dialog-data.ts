/** Title and message of a confirmation-style dialog; both may hold markup. */
export interface ConfirmDialogData {
  title: string;
  message: string;
}
