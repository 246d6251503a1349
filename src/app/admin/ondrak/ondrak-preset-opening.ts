import type { OndrakPreset, OndrakUnit } from '../../core/api/records/ondrak.records';
import type { OndrakPresetDialogService } from '../../dialogs/ondrak-preset-dialog.service';
import type { OndrakHelperService } from './ondrak-helper.service';

/**
 * Opens a preset of the unit within its elevation limits; a stored save loads the unit again for
 * every tab, also when the dialog was closed by a page move meanwhile.
 */
export function editPreset(
  dialogs: OndrakPresetDialogService,
  helper: OndrakHelperService,
  ondrak: OndrakUnit,
  preset: OndrakPreset,
): void {
  void dialogs.openDialog({
    ondrakPreset: preset,
    minElevation: ondrak.minElevation,
    maxElevation: ondrak.maxElevation,
    kept: () => helper.reload(ondrak.ondrakId),
  });
}
