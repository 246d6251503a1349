import type {
  BasketItemTypeEnum,
  GarminCoverageTypeEnum,
  MediaTypeEnum,
  EventTypeEnum,
} from '../enums';
import type { GeoPoint } from './geometry.records';
import type { Note } from './note.records';

/** One course in a list. */
export interface CourseSummary {
  courseId?: number;
  gSourceId?: number;
  sourceId?: number;
  name: string;
  city?: string;
  region?: string;
  countryCode?: string;
  address?: string;
  postalCode?: string;
  photo?: string;
  imageURL?: string;
  lla?: GeoPoint;
  isSarvelPrint?: boolean;
  isGPSPutt?: boolean;
  expiresOn?: string;
}

/** One offer of a course, organization or event. */
export interface Product {
  basketItemType: BasketItemTypeEnum | string;
  sku: string;
  retailPrice: number;
}

export interface CourseMarketingEvent {
  eventId: number;
  name: string;
  eventType: EventTypeEnum | string;
  startOn: string;
  photo?: string;
}

export interface CourseMarketingGame {
  onePuttGameId: number;
}

export interface CourseMarketing {
  products: Product[];
  events: CourseMarketingEvent[];
  games: CourseMarketingGame[];
}

/** A Garmin layout as the pickers and the iGolf matcher list it. */
export interface GarminLayout {
  garminGPSLayoutId: number;
  garminGPSId?: number;
  name: string;
  city?: string | null;
  region?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  /** "NO-MATCH" for a layout declared to have no iGolf course; empty when not matched. */
  iGolfSourceId?: string | null;
}

export interface TessalyCourse {
  courseId: number;
  facilityId?: number;
  name: string;
  city?: string;
  region?: string;
  postalCode?: string;
  distance?: number;
  imageURL?: string;
  quorvaneCourseId?: number | null;
  /** The linked Garmin layout; empty when none. */
  garminGPSLayoutId?: number | null;
  latitude?: number;
  longitude?: number;
}

export interface IGolfCourse {
  id_course: string;
  courseName: string | null;
  address1: string | null;
  city: string | null;
  stateShort: string | null;
  zipCode: string | null;
  countryShort: string | null;
  distance?: number | null;
}

/** The reply of the iGolf search: `result` is JSON text holding `courseList`. */
export interface IGolfCoursesReply {
  result?: string | null;
}

export interface CourseMemberRights {
  isSarvelPrint: boolean;
  isSarvel: boolean;
  isGPSPutt: boolean;
}

export interface CourseSettings {
  customLockMessage?: string;
}

export interface CourseHole {
  greenId: number;
  holeNumber?: number;
  name?: string;
  par?: number;
  location?: GeoPoint;
}

export interface CourseCoverageItem {
  holeNumber: number;
  greenId: number;
  type?: unknown;
  garminCoverageType?: GarminCoverageTypeEnum | string;
  isCoverage?: boolean;
  coverageJSON?: string | null;
  garminNearmapId?: number;
  garminGPSLayoutItemId?: number;
  /** Stored path of the hole's imagery, under the image root. */
  media?: string | null;
  mediaCount?: number;
  meshCount?: number;
}

export interface CourseGroup {
  groupId: number;
  name: string;
  groupStimp?: number;
  customStimp?: number | null;
  holes: CourseHole[];
  garminGPSLayoutId?: number | null;
  garminGPSId?: number;
  garminCourseName?: string;
  garminCity?: string;
  garminRegion?: string;
  garminPostalCode?: string;
  iGolfId?: string | null;
  iGolfCourseName?: string;
  iGolfCity?: string;
  iGolfRegion?: string;
  iGolfPostalCode?: string;
  coverage?: CourseCoverageItem[];
}

/** A course image as read (stored path) or sent (a picked file, or null to remove it). */
export interface CourseImage {
  courseImageId: number;
  courseId: number;
  mediaType: MediaTypeEnum | string;
  contentType?: string;
  photo: string | Blob | null;
}

/** A PDF of a course: the file when sent, nothing to remove, the stored path when read. */
export interface CoursePdf {
  courseId?: number;
  coursePDFId: number;
  name: string;
  memberId?: number;
  memberName?: string;
  pdfType?: string;
  pdf?: string | Blob | null;
  fileSize?: number;
  createdOn?: string | null;
}

export interface CourseDetail {
  courseId: number;
  sourceId?: number;
  gSourceId?: number;
  permaPage?: string;
  name: string;
  address?: string;
  line2?: string;
  city?: string;
  region?: string;
  postalCode?: string;
  countryCode?: string;
  lla?: GeoPoint | null;
  latitude?: number;
  longitude?: number;
  imageId?: number | null;
  photo?: string | null;
  coverPhotoId?: number | null;
  coverPhoto?: string | null;
  images?: CourseImage[];
  pdf?: CoursePdf[];
  notes?: Note[];
  groups?: CourseGroup[];
  previewHole?: CourseHole | null;
  isLockedFromSale?: boolean;
  isDataLocked?: boolean;
  isIncompleteCoverage?: boolean;
  isYardageComplete?: boolean;
  isGreensComplete?: boolean;
  is27Holes?: boolean;
  isPracticeGreenComplete?: boolean;
  isArtRequested?: boolean;
  isArtReceived?: boolean;
  isObrinSoftware?: boolean;
  member?: CourseMemberRights | null;
  settings?: CourseSettings;
}

/** Identifies a course by id, by an outside source id, or by its page name. */
export interface CourseKey {
  courseId?: number | null;
  sourceId?: number | null;
  gId?: number | null;
  permaPage?: string | null;
}

export interface CourseDirectoryRegion {
  regionCode: string;
  name: string;
  numCourses: number;
}

export interface CourseSearchRequest {
  keywords?: string | null;
  offset: number;
  rows: number;
  activeOnly?: boolean | null;
}

export interface CourseLocationSearchRequest {
  keywords?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  offset: number;
  rows: number;
}

export interface TessalySearchRequest {
  keywords?: string | null;
  offset: number;
  rows: number;
  latitude?: number | null;
  longitude?: number | null;
}

export interface TessalyQuorvaneGarminRequest {
  activeOnly: boolean;
  offset: number;
  rows: number;
}

export interface MemberCoursesRequest {
  keywords: string;
  offset: number;
  rows: number;
  memberId: number;
}

export interface RegionCoursesRequest {
  regionCode: string;
  offset: number;
  rows: number;
}

export interface LatLngRequest {
  latitude: number;
  longitude: number;
}

/** One course of an event in the course production report. */
export interface CourseReportStat {
  courseId: number;
  courseName?: string;
  city?: string;
  region?: string;
  isLocked?: boolean;
  groupCount?: number;
  greenCount?: number;
  triangleCount?: number;
  locateCount?: number;
  approachCount?: number;
  borderCount?: number;
}

/** One event of the course production report, with the production state of its courses. */
export interface CourseReportEvent {
  eventId?: number;
  courseName?: string;
  location?: string;
  teamName?: string;
  startOn?: string;
  courseCount?: number;
  pdfCount?: number;
  stats?: CourseReportStat[];
}

/** The month of the course production report. */
export interface CourseReportFilter {
  month?: number | null;
  year?: number | null;
}

export interface CoursesReportRequest {
  month?: number | null;
  year?: number | null;
  eventType?: EventTypeEnum | string | null;
  offset: number;
  rows: number;
}

/** The course record's fields as the save sends them: street line as `line1`, outside id as `gid`. */
export interface CourseSave {
  courseId: number;
  name: string;
  line1?: string | null;
  line2?: string | null;
  city?: string | null;
  region?: string | null;
  postalCode?: string | null;
  countryCode?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  sourceId?: number | null;
  gid?: number | null;
}

export interface CourseCoverageSave {
  courseId: number;
  isIncompleteCoverage: boolean;
}

export interface CourseLockSave {
  courseId: number;
  isDataLocked: boolean;
}

export interface CourseSettingSave {
  courseId: number;
  settingTypeId: number;
  value: boolean;
}

export interface CourseImageSaved {
  courseImageId: number;
  photo: string;
}

/** What a course route resolves: the course and its marketing record, in that order. */
export type CoursePair = [CourseDetail, CourseMarketing];
