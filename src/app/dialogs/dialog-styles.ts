/** The build's sheet of dialog panel classes (angular.json writes it, outside the first load). */
export const DIALOG_STYLES_ADDRESS = 'dialogs.css';

/**
 * Adds the dialog sheet to the page once. Every opener's module calls it when it loads, with the
 * page that can open the dialog, so the sheet is in before the first dialog opens.
 */
export function loadDialogStyles(doc: Document = document): void {
  if (doc.head.querySelector('[data-dialog-styles]')) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = DIALOG_STYLES_ADDRESS;
  link.dataset['dialogStyles'] = '';
  doc.head.appendChild(link);
}
