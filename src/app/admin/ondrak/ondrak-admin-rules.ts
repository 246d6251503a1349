import type {
  OndrakConfigLogEntry,
  OndrakJack,
  OndrakPreset,
  OndrakSave,
  OndrakUnit,
} from '../../core/api/records/ondrak.records';
import type { Point } from '../../core/api/records/geometry.records';

/** The record "Add Preset" opens the dialog with: every jack of the unit at elevation 0. */
export function newPresetFor(ondrak: OndrakUnit): OndrakPreset {
  return {
    name: null,
    description: null,
    isActive: true,
    ondrakPresetId: 0,
    ondrakId: ondrak.ondrakId,
    jacks: (ondrak.jacks ?? []).map((jack) => ({
      ondrakJackId: jack.ondrakJackId,
      jackIndex: jack.jackIndex,
      elevation: 0,
    })),
  };
}

/** One row of the jacks form. */
export interface JackEntry {
  ondrakJackId: number;
  jackIndex: number;
  offsetWidth: number | null;
  offsetLength: number | null;
  isActive: boolean;
  isChanged: boolean;
}

/** The jacks to send: the changed rows (or all), each keeping its own active state. */
export function getJacksToSave(
  entries: JackEntry[],
  ondrakId: number,
  isAll = false,
): OndrakJack[] {
  return entries
    .filter((entry) => isAll || entry.isChanged)
    .map((entry) => ({
      ondrakJackId: entry.ondrakJackId,
      jackIndex: Number(entry.jackIndex),
      isActive: entry.isActive !== false,
      offsetLength: entry.offsetLength as number,
      offsetWidth: entry.offsetWidth as number,
      ondrakId,
    }));
}

export type InfoFormValue = Omit<OndrakSave, 'ondrakId'>;

/** The unit save body, in the order the back end documents it. */
export function infoBody(ondrakId: number, value: InfoFormValue): OndrakSave {
  return {
    ondrakId,
    name: value.name,
    memberId: value.memberId,
    isActive: value.isActive,
    length: value.length,
    width: value.width,
    jackCount: value.jackCount,
    minElevation: value.minElevation,
    maxElevation: value.maxElevation,
    elevationMargin: value.elevationMargin,
  };
}

function corner(label: string, point: Point | undefined): string {
  return `(${label}: ${point?.x ?? ''},${point?.y ?? ''})`;
}

/** "(P1: x,y) (P2: x,y) …" of a logged configuration. */
export function configCornerText(entry: OndrakConfigLogEntry): string {
  const box = entry.boundary ?? ({} as OndrakConfigLogEntry['boundary']);
  return [
    corner('P1', box.p1),
    corner('P2', box.p2),
    corner('P3', box.p3),
    corner('P4', box.p4),
  ].join(' ');
}

export function configTitleText(entry: OndrakConfigLogEntry): string {
  return `${entry.courseName ?? ''} - Hole ${entry.holeNumber ?? ''}`;
}
