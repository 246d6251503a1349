/**
 * Carries the id of the order the dialog is to load.
 */
export interface BasketDialogData {
  basketId: number;
}
