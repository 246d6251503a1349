import type { UiService } from '../core/state/ui.service';

/**
 * Loads a dialog's code at its opening. Code that does not arrive gives null, after the user was
 * told `failed`, so the opener leaves no rejection behind; nothing failed is kept, and the next
 * opening asks for the code again.
 */
export async function loadDialog<T>(
  load: () => Promise<T>,
  uiService: UiService,
  failed: string,
): Promise<T | null> {
  try {
    return await load();
  } catch {
    uiService.showErrorAlert(failed);
    return null;
  }
}
