import type { OndrakPreset, OndrakUnit } from '../../core/api/records/ondrak.records';
import type { OndrakPresetStored } from '../../dialogs/dialog-data';
import type { OndrakPresetDialogService } from '../../dialogs/ondrak-preset-dialog.service';
import { heldPart } from '../shared/detail-tab-record';
import type { OndrakHelperService } from './ondrak-helper.service';

/**
 * Opens a preset of the unit within its elevation limits; a stored save loads the unit again for
 * every tab, also when the dialog was closed by a page move meanwhile. A stored preset follows
 * each read of the unit while the dialog is open (a save of it answered after it opened).
 */
export function editPreset(
  dialogs: OndrakPresetDialogService,
  helper: OndrakHelperService,
  ondrak: OndrakUnit,
  preset: OndrakPreset,
): void {
  const presetId = Number(preset.ondrakPresetId) || 0;
  void dialogs.openDialog({
    ondrakPreset: preset,
    minElevation: ondrak.minElevation,
    maxElevation: ondrak.maxElevation,
    kept: () => helper.reload(ondrak.ondrakId),
    stored: heldPart(helper, 'ondrakId', ondrak, (unit) => storedPreset(unit, presetId)),
  });
}

function storedPreset(unit: OndrakUnit, presetId: number): OndrakPresetStored | null {
  const preset = presetId
    ? unit.presets?.find((held) => Number(held.ondrakPresetId) === presetId)
    : undefined;
  return preset
    ? { ondrakPreset: preset, minElevation: unit.minElevation, maxElevation: unit.maxElevation }
    : null;
}
