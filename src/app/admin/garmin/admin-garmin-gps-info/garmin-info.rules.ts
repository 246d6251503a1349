import type {
  CoverageSurvey,
  GarminCoverageItem,
  GarminGpsDetail,
  GarminGpsLayout,
} from '../../../core/api/records/garmin.records';
import { coverageSurveys } from '../../../shell/ui-kit/garmin/coverage-surveys';
import { roundHalfAway } from '../../../holes/geometry/math-helper.service';

export const FEET_PER_METRE = 3.28084;

/**
 * Which entries open a hole group: the first of the list and each whose hole differs from the
 * entry before it. Only a group's first entry shows the hole's monogram, mesh and statistics.
 */
export function holeGroupStarts(items: readonly GarminCoverageItem[]): boolean[] {
  return items.map(
    (item, i) => i === 0 || item.garminGPSLayoutItemId !== items[i - 1].garminGPSLayoutItemId,
  );
}

/**
 * Ready for export: every hole a source covers has its mesh (an entry without coverage, or
 * without a count, does not hold it up), and the mesh queue has nothing waiting.
 */
export function checkMeshDownload(course: GarminGpsDetail | null | undefined): boolean {
  if (!course) return false;
  const meshMissing = (course.layouts ?? []).some((layout) =>
    (layout.coverageItems ?? []).some((item) => item.isCoverage && item.meshCount === 0),
  );
  const meshWaiting = (course.meshQueue ?? []).some((entry) => !entry.processedOn);
  return !meshMissing && !meshWaiting;
}

/** The export and rejection buttons of the action bar. */
export interface FacilityButtons {
  queueExport: boolean;
  rejectMedia: boolean;
  clearRejection: boolean;
}

export function facilityButtons(
  course: Pick<GarminGpsDetail, 'isRejected' | 'isExported'>,
  isMeshDownload: boolean,
): FacilityButtons {
  const isRejected = !!course.isRejected;
  const isOpen = !isRejected && !course.isExported;
  return {
    queueExport: isRejected || (isMeshDownload && isOpen),
    rejectMedia: isOpen,
    clearRejection: isRejected,
  };
}

function grouped(text: string): string {
  const [whole, fraction] = text.split('.');
  const withCommas = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? withCommas : `${withCommas}.${fraction}`;
}

/** Metres as feet with one decimal and thousands grouping: 1 → "3.3ft", 1000 → "3,280.8ft". */
export function feetText(metres: number | null | undefined): string {
  const feet = roundHalfAway(Number(metres ?? 0) * FEET_PER_METRE, 1);
  return `${grouped(feet.toFixed(1))}ft`;
}

/** A slope with one decimal and no unit. */
export function slopeText(slope: number | null | undefined): string {
  return roundHalfAway(Number(slope ?? 0), 1).toFixed(1);
}

/** The mesh's height in feet to two decimals, written plainly: 3.28, 1. */
export function meshTotalFeet(
  item: Pick<GarminCoverageItem, 'maxElevation' | 'minElevation'>,
): string {
  const metres = Number(item.maxElevation ?? 0) - Number(item.minElevation ?? 0);
  return String(roundHalfAway(FEET_PER_METRE * metres, 2));
}

/** The confirm message of a mesh flagged as an exception; markup of our own, numbers only. */
export function meshStatsMessage(item: GarminCoverageItem): string {
  const slope = Number(item.meanSlope ?? 0);
  return (
    'This mesh has the following stats:<br />' +
    `<b>Total Elevation:</b> ${meshTotalFeet(item)}ft<br />` +
    `<b>Avg Slope:</b> ${Number.isFinite(slope) ? slope : 0}%<br />`
  );
}

/** The percentage after `done` of `total` steps, halves upwards; 100 when there is nothing to do. */
export function runPercent(done: number, total: number): number {
  if (total <= 0) return 100;
  return roundHalfAway((done / total) * 100, 0);
}

/** The surveys of a covered entry's coverage answer; text that does not read gives none. */
export function surveyList(
  item: Pick<GarminCoverageItem, 'isCoverage' | 'coverageJSON'>,
): CoverageSurvey[] {
  return item.isCoverage ? coverageSurveys(item.coverageJSON) : [];
}

/** Nearmap and Vexcel are the imagery sources whose media can be fetched and re-surveyed. */
export function hasMediaTrigger(item: Pick<GarminCoverageItem, 'garminCoverageType'>): boolean {
  return item.garminCoverageType === 'Nearmap' || item.garminCoverageType === 'Vexcel';
}

/** On a group's first entry: a brand course exists, or the source covers the hole with imagery. */
export function hasMeshTrigger(
  layout: Pick<GarminGpsLayout, 'quorvaneCourseId'>,
  item: Pick<GarminCoverageItem, 'isCoverage' | 'mediaCount'>,
): boolean {
  return !!layout.quorvaneCourseId || (!!item.isCoverage && !!item.mediaCount);
}
