import type { OndrakPreset, OndrakPresetSave } from '../../core/api/records/ondrak.records';

/** One row of the preset form. */
export interface PresetJackEntry {
  ondrakJackId: number;
  jackIndex: number;
  isChanged: boolean;
  elevation: number | null;
}

/** The jacks a preset save sends: the edited rows, or every row (a new preset has no stored ones). */
export function getPresetJacksToSave(
  entries: PresetJackEntry[],
  isAll: boolean,
): OndrakPresetSave['jacks'] {
  return entries
    .filter((entry) => isAll || entry.isChanged)
    .map((entry) => ({ ondrakJackId: entry.ondrakJackId, elevation: entry.elevation as number }));
}

export interface PresetFormValue {
  name: string | null;
  description: string | null;
  isActive: boolean;
  jacks: PresetJackEntry[];
}

export function presetBody(preset: OndrakPreset, value: PresetFormValue): OndrakPresetSave {
  const isNew = !(Number(preset.ondrakPresetId) > 0);
  return {
    name: value.name,
    ondrakId: preset.ondrakId,
    ondrakPresetId: preset.ondrakPresetId,
    description: value.description,
    isActive: value.isActive,
    jacks: getPresetJacksToSave(value.jacks, isNew),
  };
}

/** An elevation outside the unit's limits; a limit the unit lacks does not bind. */
export function elevationRangeError(
  value: unknown,
  min: number | null | undefined,
  max: number | null | undefined,
): string | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const hasMin = typeof min === 'number' && Number.isFinite(min);
  const hasMax = typeof max === 'number' && Number.isFinite(max);
  if ((hasMin && value < (min as number)) || (hasMax && value > (max as number))) {
    return `Between ${hasMin ? min : '…'} and ${hasMax ? max : '…'} please.`;
  }
  return null;
}
