import type { OnePuttGameGreen } from '../../core/api/records/game.records';
import type {
  HoleLocation,
  HoleLocationPoint,
  OnLeftRight,
  PinsheetHole,
} from '../../core/api/records/geometry.records';
import type { HoleLocationSave, PinsheetTemplate } from '../../core/api/records/print.records';
import { PinsheetTemplateTypeEnum } from '../../core/api/enums';
import { roundHalfAway } from '../../holes/geometry/math-helper.service';
import {
  metresToYards,
  olrToYards,
  zeroLocation,
  zeroOlr,
  type PinsheetHoleForm,
} from '../../holes/pinsheet-hole-form/pinsheet-hole-form';

/** Stands for the course's current hole locations; never saved as a template, never deleted. */
export function templateZero(): PinsheetTemplate {
  return {
    pinsheetTemplateId: 0,
    name: 'Current Hole Locations',
    description: 'The currently active hole locations.',
    pinsheetTemplateType: PinsheetTemplateTypeEnum.User,
    courseId: 0,
  };
}

/** The select's text of a template: "[G] " before a global one. */
export function templateLabel(template: PinsheetTemplate): string {
  return template.isGlobal ? `[G] ${template.name}` : template.name;
}

/** Two choices are the same only when their ids are exactly equal. */
export function compare(a: unknown, b: unknown): boolean {
  return a === b;
}

/** The last template with the id, or undefined. */
export function findTemplate(
  templates: readonly PinsheetTemplate[] | null | undefined,
  id: number,
): PinsheetTemplate | undefined {
  return (templates ?? []).filter((t) => t.pinsheetTemplateId === id).pop();
}

/** Names in ascending order of their plain character codes (upper case before lower case). */
export function sortByName(templates: PinsheetTemplate[]): PinsheetTemplate[] {
  return templates.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/**
 * The template list after a save or a removal: a removed template leaves; a saved one replaces its
 * namesake in place, or joins the list, which is then sorted by name. A template without id changes nothing.
 */
export function updateTemplates(
  templates: readonly PinsheetTemplate[],
  template: PinsheetTemplate,
  removed: boolean,
): PinsheetTemplate[] {
  const id = template.pinsheetTemplateId;
  if (!id) return [...templates];
  if (removed) return templates.filter((t) => t.pinsheetTemplateId !== id);
  const at = templates.findIndex((t) => t.pinsheetTemplateId === id);
  if (at >= 0) return templates.map((t, i) => (i === at ? template : t));
  return sortByName([...templates, template]);
}

/** One save item per changed green, or per green when all are asked for, in form order. */
export function getHoleLocationListToSave(
  holes: readonly PinsheetHoleForm[],
  all: boolean,
  isGlobal = false,
): HoleLocationSave[] {
  return holes
    .map((h) => h.getRawValue())
    .filter((v) => all || v.isChanged)
    .map((v) => ({
      holeLocationId: v.holeLocationId ?? 0,
      greenId: v.greenId,
      greenDataId: v.greenDataId ?? 0,
      x: v.location.x,
      y: v.location.y,
      on: v.olr.on,
      left: v.olr.left,
      right: v.olr.right,
      approachAngle: v.approachAngle ?? 0,
      isGlobal,
    }));
}

/** The game's greens: every green with either its live location as the cup or as the ball. */
export function gameGreens(
  holes: readonly PinsheetHoleForm[],
  onePuttGameId: number,
  isHoleLocation: boolean,
): OnePuttGameGreen[] {
  return holes.map((h) => {
    const { greenId, location } = h.getRawValue();
    const at = { x: location.x, y: location.y };
    return isHoleLocation
      ? { greenId, onePuttGameGreenId: 0, onePuttGameId, holeLocation: at }
      : { greenId, onePuttGameGreenId: 0, onePuttGameId, holeLocation: null, ballLocation: at };
  });
}

/** A distance in metres as yards to the hundredth; empty stays empty. */
function yards(metres: number | null | undefined): number | null {
  return metres === null || metres === undefined ? null : metresToYards(metres, 2);
}

/** What a form group takes when a record's location is applied to it. */
export interface AppliedLocation {
  olr: OnLeftRight;
  olre: OnLeftRight;
  originalLocation: HoleLocationPoint;
  location: HoleLocationPoint;
  fixedLocation?: HoleLocationPoint;
  holeLocationId?: number | null;
  slope?: number | null;
  edgee?: number | null;
  centere?: number | null;
  pinNumber?: number | null;
  isChanged: boolean;
}

/** A record's on/left/right in metres and, as when the form is built, in yards to the hundredth. */
function recordFigures(olr: OnLeftRight | undefined): Pick<AppliedLocation, 'olr' | 'olre'> {
  const metres = olr ? { on: olr.on, left: olr.left, right: olr.right } : zeroOlr();
  return { olr: metres, olre: olrToYards(metres, 2) };
}

/**
 * Writes applied values into a green's group. The record's on/left/right go in before the new
 * original location: a green with a border then measures them again, one without keeps the record's.
 */
export function applyLocation(group: PinsheetHoleForm, values: AppliedLocation): void {
  const { olr, olre, ...rest } = values;
  group.patchValue({ olr, olre });
  group.patchValue(rest);
}

/** What a form group takes when the current hole locations are applied, from its pin-sheet hole. */
export function currentLocationValues(hole: PinsheetHole | undefined): AppliedLocation {
  const r = hole?.holeLocation;
  const custom = !!r?.customHoleLocationId;
  const start: HoleLocationPoint = {
    ...((custom ? r?.customLocation : r?.location) ?? zeroLocation()),
  };
  return {
    ...recordFigures(custom ? r?.customOnLeftRight : r?.onLeftRight),
    originalLocation: start,
    location: { ...start },
    fixedLocation: { ...(r?.location ?? zeroLocation()) },
    holeLocationId: r?.holeLocationId ?? null,
    slope: start.slope ?? null,
    edgee: yards(custom ? r?.customEdge : r?.edge),
    centere: yards(custom ? r?.customCenter : r?.center),
    pinNumber: r?.pinNumber ?? null,
    isChanged: false,
  };
}

/** What a form group takes from a template's entry for its position. */
export function templateLocationValues(entry: HoleLocation | HoleLocationSave): AppliedLocation {
  const read = entry as HoleLocation;
  const location: HoleLocationPoint = { ...(read.location ?? zeroLocation()) };
  return {
    ...recordFigures(read.onLeftRight),
    originalLocation: location,
    location: { ...location },
    fixedLocation: { ...location },
    holeLocationId: read.holeLocationId ?? null,
    slope: location.slope ?? null,
    edgee: yards(read.edge),
    centere: yards(read.center),
    pinNumber: null,
    isChanged: false,
  };
}

/** Under this name each save of a course's current hole locations is announced once stored. */
export const STORED_HOLE_LOCATIONS = 'currentHoleLocations';

/** A save of current hole locations as stored: each green sent, with its stored record. */
export interface StoredHoleLocations {
  readonly courseId: number;
  readonly saved: readonly { readonly greenId: number; readonly record: HoleLocation }[];
}

/** What a form group takes from the saved record of its green. */
export function savedLocationValues(saved: HoleLocation) {
  const custom = !!saved.customHoleLocationId;
  const location = custom ? saved.customLocation : saved.location;
  return {
    holeLocationId: saved.holeLocationId ?? null,
    slope: location?.slope ?? null,
    edgee: yards(custom ? saved.customEdge : saved.edge),
    centere: yards(custom ? saved.customCenter : saved.center),
    isChanged: false,
  };
}

/** A card figure with one decimal, or "N/A" when empty or 0. */
export function cardFigure(value: number | null | undefined, unit = ''): string {
  if (value === null || value === undefined || value === 0 || !Number.isFinite(value)) return 'N/A';
  // The one rounding of every view first, so a card reads what the green view shows (13.45 is 13.5).
  return `${roundHalfAway(value, 1).toFixed(1)}${unit}`;
}
