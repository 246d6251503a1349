import { FormArray, FormControl, FormGroup } from '@angular/forms';
import type {
  GeoPoint,
  HoleLocationPoint,
  OnLeftRight,
  Pinsheet,
  PinsheetHole,
  Point,
} from '../../core/api/records/geometry.records';
import { roundHalfAway } from '../geometry/math-helper.service';

/** Yards per metre. */
export const M2Y = 1.09361;
/** Metres per yard. */
export const Y2M = 0.9144;

/** Which page builds the form: they differ in where a hole's starting figures come from. */
export type PinsheetFormVariant = 'sarvel' | 'gps' | 'pinsheets' | 'ondrak';

/** Flags a page keeps about its whole pin sheet; building a row only ever raises them. */
export interface PinsheetPageFlags {
  /** Some hole has no approach point yet. */
  isPendingSetup: boolean;
  /** Some green's border is still being built. */
  isPendingBorder: boolean;
}

export interface PinsheetHoleControls {
  originalLocation: FormControl<HoleLocationPoint>;
  holeLocationId: FormControl<number | null>;
  greenId: FormControl<number>;
  holeNumber: FormControl<number>;
  greenDataId: FormControl<number | null>;
  approachAngle: FormControl<number | null>;
  edgee: FormControl<number | null>;
  centere: FormControl<number | null>;
  slope: FormControl<number | null>;
  pinNumber: FormControl<number | null>;
  border: FormControl<Point[] | null>;
  location: FormControl<HoleLocationPoint>;
  fixedLocation: FormControl<HoleLocationPoint>;
  olr: FormControl<OnLeftRight>;
  olre: FormControl<OnLeftRight>;
  groupName: FormControl<string>;
  isPinsheetReady: FormControl<boolean>;
  isChanged: FormControl<boolean>;
  /** GPS page only: none at start. */
  trueNorth?: FormControl<number | null>;
  /** GPS page only: the green centre's position, for the distance from the device. */
  geoLocation?: FormControl<GeoPoint | null>;
}

/** One green's editable hole location, bound to the pin-sheet widgets. */
export type PinsheetHoleForm = FormGroup<PinsheetHoleControls>;

export interface PinsheetPageControls {
  /** Sarvel and Ondrak pages: the chosen template, 0 for the current locations. */
  templateId?: FormControl<number>;
  holes: FormArray<PinsheetHoleForm>;
}

export type PinsheetPageForm = FormGroup<PinsheetPageControls>;

export function createPinsheetFlags(): PinsheetPageFlags {
  return { isPendingSetup: false, isPendingBorder: false };
}

export function zeroLocation(): HoleLocationPoint {
  return { x: 0, y: 0, z: 0, rotation: 0 };
}

export function zeroOlr(): OnLeftRight {
  return { on: 0, left: 0, right: 0 };
}

/** Metres as yards to `places` decimals. */
export function metresToYards(metres: number, places: number): number {
  return roundHalfAway(metres * M2Y, places);
}

/** On/left/right in metres as yards to `places` decimals (one for the widgets, two when a form is built). */
export function olrToYards(olr: OnLeftRight, places = 1): OnLeftRight {
  return {
    on: metresToYards(olr.on, places),
    left: metresToYards(olr.left, places),
    right: metresToYards(olr.right, places),
  };
}

function copyPoint(p: HoleLocationPoint): HoleLocationPoint {
  return { ...p };
}

/** An edge or middle distance in metres as yards; empty stays empty and 0 stays 0. */
function distanceInYards(metres: number | null | undefined): number | null {
  if (metres === null || metres === undefined) return null;
  return metres ? metresToYards(metres, 2) : 0;
}

interface StartFigures {
  start: HoleLocationPoint;
  edge: number | null | undefined;
  center: number | null | undefined;
  pinNumber: number | null | undefined;
  olr: OnLeftRight;
  slope: number | null;
}

function startFigures(hole: PinsheetHole, variant: PinsheetFormVariant): StartFigures {
  const r = hole.holeLocation;
  const figures: StartFigures = {
    start: zeroLocation(),
    edge: null,
    center: null,
    pinNumber: null,
    olr: zeroOlr(),
    slope: null,
  };
  if (!r || variant === 'pinsheets') return figures;
  figures.edge = r.edge;
  figures.center = r.center;
  figures.pinNumber = r.pinNumber;
  if (variant !== 'ondrak' && r.customHoleLocationId) {
    figures.edge = r.customEdge;
    figures.center = r.customCenter;
    if (r.customOnLeftRight) figures.olr = { ...r.customOnLeftRight };
    if (r.customLocation) figures.start = copyPoint(r.customLocation);
  } else {
    if (r.onLeftRight) figures.olr = { ...r.onLeftRight };
    if (r.location) figures.start = copyPoint(r.location);
  }
  figures.slope = figures.start.slope ?? null;
  return figures;
}

/**
 * One green's form group from its pin-sheet entry. A custom location wins over the stored one
 * except on the Ondrak page; the pin-sheets page always starts at the green centre. Edge, middle
 * and on/left/right in yards are rounded to two decimals here only.
 */
export function createHoleform(
  hole: PinsheetHole,
  variant: PinsheetFormVariant = 'sarvel',
  flags: PinsheetPageFlags = createPinsheetFlags(),
): PinsheetHoleForm {
  const r = hole.holeLocation;
  const g = hole.greenData;
  const figures = startFigures(hole, variant);
  const isPinsheetReady = hole.approach !== undefined && hole.approach !== null;
  const border = g?.border ?? null;
  if (!isPinsheetReady) flags.isPendingSetup = true;
  if (!border) flags.isPendingBorder = true;

  const control = <T>(value: T) => new FormControl<T>(value, { nonNullable: true });
  const controls: PinsheetHoleControls = {
    originalLocation: control(copyPoint(figures.start)),
    holeLocationId: control<number | null>(r?.holeLocationId ?? null),
    greenId: control(hole.greenId),
    holeNumber: control(hole.holeNumber),
    greenDataId: control<number | null>(g?.greenDataId ?? null),
    approachAngle: control<number | null>(g?.rotation ?? null),
    edgee: control(distanceInYards(figures.edge)),
    centere: control(distanceInYards(figures.center)),
    slope: control<number | null>(figures.slope),
    pinNumber: control<number | null>(figures.pinNumber ?? null),
    border: control<Point[] | null>(border),
    location: control(copyPoint(figures.start)),
    fixedLocation: control(r?.location ? copyPoint(r.location) : zeroLocation()),
    olr: control(figures.olr),
    olre: control(olrToYards(figures.olr, 2)),
    groupName: control(hole.groupName ?? ''),
    isPinsheetReady: control(isPinsheetReady),
    isChanged: control(false),
  };
  if (variant === 'gps') {
    controls.trueNorth = control<number | null>(null);
    controls.geoLocation = control<GeoPoint | null>(g?.centerLLA ?? null);
  }
  return new FormGroup(controls);
}

/** Every green's form group, in the pin sheet's order; Sarvel and Ondrak pages lead with `templateId`. */
export function createForm(
  pinsheet: Pinsheet | null | undefined,
  variant: PinsheetFormVariant = 'sarvel',
  flags: PinsheetPageFlags = createPinsheetFlags(),
): PinsheetPageForm {
  const holes = new FormArray<PinsheetHoleForm>(
    (pinsheet?.holes ?? []).map((hole) => createHoleform(hole, variant, flags)),
  );
  const controls: PinsheetPageControls =
    variant === 'sarvel' || variant === 'ondrak'
      ? { templateId: new FormControl(0, { nonNullable: true }), holes }
      : { holes };
  return new FormGroup(controls);
}
