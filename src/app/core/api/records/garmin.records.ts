import type { GarminCoverageTypeEnum } from '../enums';
import type { PagedResult } from './paged.records';

export interface GarminCoverageItem {
  garminGPSLayoutItemId: number;
  garminNearmapId: number;
  holeNumber: number;
  garminCoverageType: GarminCoverageTypeEnum | string;
  isCoverage: boolean;
  /** JSON text holding `surveys`; text that does not parse counts as no surveys. */
  coverageJSON?: string | null;
  media?: unknown;
  mediaCount?: number;
  meshCount?: number;
  processCount?: number;
  processedOn?: string | null;
  captureDate?: string | null;
  maxSlope?: number;
  diffElevation?: number;
  type?: unknown;
  blueSkyGPSItemId?: number;
}

export interface GarminGPSLayout {
  garminGPSLayoutId: number;
  name: string;
  quorvaneCourseId?: number | null;
  quorvaneCourseName?: string | null;
  tessalyCourseId?: number | null;
  tessalyCourseName?: string | null;
  tessalyCity?: string | null;
  tessalyRegion?: string | null;
  tessalyPostalCode?: string | null;
  iGolfSourceId?: string | null;
  iGolfCourseName?: string | null;
  iGolfCity?: string | null;
  iGolfRegion?: string | null;
  iGolfPostalCode?: string | null;
  coverageItems: GarminCoverageItem[];
}

/** A Garmin GPS facility with its layouts. */
export interface GarminGPSDetail {
  garminGPSId: number;
  name: string;
  address?: string;
  city?: string;
  region?: string;
  postalCode?: string;
  country?: string;
  latitude?: number;
  longitude?: number;
  isRejected?: boolean;
  rejectText?: string | null;
  isExported?: boolean;
  mediaQueue?: unknown;
  meshQueue?: unknown;
  exportQueue?: unknown;
  blueSkyGPSId?: number | null;
  blueSkyName?: string | null;
  blueSkyItems?: unknown[];
  layouts: GarminGPSLayout[];
}

export interface GarminGPSRequest {
  keyword?: string | null;
  offset: number;
  rows: number;
  isRejected?: boolean;
  isExceptions?: boolean;
}

export interface GarminGPSSummary {
  garminGPSId: number;
  name: string;
  city?: string;
  region?: string;
  layoutCount?: number;
  itemCount?: number;
}

export interface GarminQueueRow {
  garminGPSId: number;
  name: string;
  city?: string;
  region?: string;
  layoutCount?: number;
  itemCount?: number;
  processCount?: number;
  successCount?: number;
  failCount?: number;
  fileSize?: number;
  processedOn?: string | null;
}

export interface GarminQueuePage extends PagedResult<GarminQueueRow> {
  totalItemCount?: number;
  totalGreenCount?: number;
  totalLayoutCount?: number;
}

export interface GarminIGolfRequest {
  isIGolf: boolean;
  offset: number;
  rows: number;
}

export interface GarminIGolfRow {
  name: string;
  city?: string;
  region?: string;
  iGolfId?: string | null;
}

export interface GarminQueueSave {
  garminGPSId: number;
  isOverwrite: boolean;
  itemCount: number;
  notes: string | null;
}

export interface GarminRejectSave {
  garminRejectId: number;
  garminGPSId: number;
  notes: string | null;
  isActive: boolean;
}

/** Links a Garmin layout to an iGolf course; "NO-MATCH" with nulls removes the link. */
export interface IGolfToGarminSave {
  garminGPSLayoutId: number;
  iGolfSourceId: string;
  address: string | null;
  city: string | null;
  region: string | null;
  postalCode: string | null;
  name: string | null;
  country: string | null;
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
