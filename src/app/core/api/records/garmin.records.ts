import type { GPSSourceTypeEnum, GarminCoverageTypeEnum } from '../enums';
import type { PagedResult } from './paged.records';

/** One element of `surveys` inside a coverage entry's `coverageJSON` text. */
export interface CoverageSurvey {
  id: number | string;
  captureDate?: string | null;
}

/**
 * One hole of a layout as one imagery source sees it; the entries of one hole stand next to each
 * other and share `garminGPSLayoutItemId`.
 */
export interface GarminCoverageItem {
  garminGPSLayoutItemId: number;
  holeNumber?: number | null;
  garminCoverageType: GarminCoverageTypeEnum | string;
  type?: string | null;
  gpsSourceType?: GPSSourceTypeEnum | string | null;
  isCoverage: boolean;
  /** JSON text holding `surveys`; text that does not parse counts as no surveys. */
  coverageJSON?: string | null;
  garminNearmapId: number;
  /** Path of the imagery below the image root. */
  media?: string | null;
  mediaCount?: number | null;
  meshCount?: number | null;
  /** Metres. */
  diffElevation?: number | null;
  maxElevation?: number | null;
  minElevation?: number | null;
  maxSlope?: number | null;
  /** Percent. */
  meanSlope?: number | null;
  garminNearmapMeshExceptionId?: number | null;
}

/** A GPS layout of a facility as Garmin delivers it, with its links to other course records. */
export interface GarminGpsLayout {
  garminGPSLayoutId: number;
  name: string;
  quorvaneCourseId?: number | null;
  quorvaneCourseName?: string | null;
  tessalyCourseId?: number | null;
  tessalyCourseName?: string | null;
  tessalyCity?: string | null;
  tessalyRegion?: string | null;
  tessalyPostalCode?: string | null;
  /** "NO-MATCH" marks a layout declared to have no iGolf course. */
  iGolfSourceId?: string | null;
  iGolfCourseName?: string | null;
  iGolfCity?: string | null;
  iGolfRegion?: string | null;
  iGolfPostalCode?: string | null;
  coverageItems: GarminCoverageItem[];
}

/** One green of a facility's BlueSky elevation data. */
export interface BlueSkyGpsItem {
  blueSkyGPSItemId: number;
  fileName?: string | null;
  holeNumber?: number | null;
  diffElevation?: number | null;
  maxSlope?: number | null;
  blueSkyGPSMeshId?: number | null;
  blueSkyGPSMeshExceptionId?: number | null;
  garminNearmapId?: number | null;
}

/** One entry of a facility in the media, mesh or export queue; `processedOn` empty while pending. */
export interface GarminQueueEntry {
  createdOn: string;
  processedOn?: string | null;
  processCount?: number | null;
  successCount?: number | null;
  failCount?: number | null;
}

/** A Garmin GPS facility with its layouts, coverage, BlueSky data and queue entries. */
export interface GarminGpsDetail {
  garminGPSId: number;
  name: string;
  address?: string | null;
  city?: string | null;
  region?: string | null;
  postalCode?: string | null;
  country?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  isRejected?: boolean;
  rejectText?: string | null;
  isExported?: boolean;
  layouts: GarminGpsLayout[];
  blueSkyGPSId?: number | null;
  blueSkyName?: string | null;
  blueSkyItems?: BlueSkyGpsItem[] | null;
  mediaQueue?: GarminQueueEntry[] | null;
  meshQueue?: GarminQueueEntry[] | null;
  exportQueue?: GarminQueueEntry[] | null;
}

export interface GarminGpsRequest {
  keyword: string | null;
  offset: number;
  rows: number;
  isRejected?: boolean;
  isExceptions?: boolean;
}

/** One facility of the facility lists. */
export interface GarminGpsSummary {
  garminGPSId: number;
  name: string;
  city?: string | null;
  region?: string | null;
  layoutCount?: number | null;
  itemCount?: number | null;
}

/** One facility of a processing queue. */
export interface GarminGpsQueueRow {
  garminGPSId: number;
  name: string;
  city?: string | null;
  region?: string | null;
  processedOn?: string | null;
  layoutCount?: number | null;
  itemCount?: number | null;
  processCount?: number | null;
  /** Bytes of the export file; nothing or 0 when none was made. */
  fileSize?: number | null;
  successCount?: number | null;
  failCount?: number | null;
}

export interface GarminQueuePage extends PagedResult<GarminGpsQueueRow> {
  totalItemCount?: number | null;
  totalLayoutCount?: number | null;
  totalGreenCount?: number | null;
}

export interface GarminIGolfRequest {
  isIGolf: boolean;
  offset: number;
  rows: number;
}

/** Queues a facility's export. */
export interface GarminQueueRequest {
  garminGPSId: number;
  isOverwrite: boolean;
  itemCount: number;
  notes: string | null;
}

/** `isActive` true rejects the facility's imagery, false clears the rejection. */
export interface GarminReject {
  garminRejectId: number;
  garminGPSId: number;
  notes: string | null;
  isActive: boolean;
}

/** Links a Tessaly course to a Garmin layout; a null `sourceCourseId` removes the link. */
export interface GarminSourceLink {
  tessalyCourseId: number;
  sourceCourseId: string | null;
}

/**
 * Links a Garmin layout to an iGolf course. "NO-MATCH" with `vectorData` "" declares that none
 * matches; "NO-MATCH" with every course field and `vectorData` null removes the link.
 * `country` is left out for the no-match entry.
 */
export interface IGolfGarminLink {
  garminGPSLayoutId: number;
  iGolfSourceId: string;
  address: string | null;
  city: string | null;
  region: string | null;
  postalCode: string | null;
  name: string | null;
  country?: string | null;
  vectorData: string | null;
}

export interface GarminDataReportRow {
  createdOn: string;
  facilityCount: number;
  layoutCount: number;
  greenCount: number;
  greenCountOnTotalCoverageLayout: number;
  greenCountWithException: number;
  greenCountAffectedByExceptions: number;
  greenCountAvailableForExport: number;
  greenCountReadyForExport: number;
  layoutsWithTotalCoverage: number;
  layoutsWithMissingCoverage: number;
  nearmapCoverageCount: number;
  nearmapMediaCount: number;
  nearmapMeshCount: number;
}

export interface GarminExportsReportRow {
  name: string;
  createdOn: string;
  fileCount: number;
  greenCount: number;
}

export interface CreatedCourse {
  id: number;
}

export interface IGolfCopyReply {
  isOk: boolean;
}
