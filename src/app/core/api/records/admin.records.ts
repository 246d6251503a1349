import type { MediaTypeEnum } from '../enums';
import type { Note, TeamAddress } from './note.records';
import type { TourSummary } from './list.records';

/** Image bodies: the picked file in `photo`, or nothing to remove the image. */
export interface ImageRequest {
  contentType: string;
  mediaType: MediaTypeEnum;
  photo?: File | Blob | string | null;
}
export interface TeamImage extends ImageRequest { teamId: number; teamImageId: number }
export interface TourImage extends ImageRequest { tourId: number; tourImageId: number }
export interface EventImage extends ImageRequest { eventId: number; eventImageId: number }
export interface CourseImage extends ImageRequest { courseId: number; courseImageId: number }

export interface CoursePdf {
  coursePDFId: number;
  courseId?: number;
  pdf?: File | Blob | string | null;
  createdOn?: string | null;
  [field: string]: unknown;
}

/** An event of a tour series. */
export interface TourEvent {
  eventId: number;
  tourId?: number;
  name: string;
  [field: string]: unknown;
}

export interface TeamDetail {
  teamId?: number;
  name?: string;
  coach?: string;
  phone?: string;
  email?: string;
  teamType?: string;
  teamOrganizationType?: string;
  teamSize?: number;
  events?: { eventId: number; name: string; isActive: boolean }[];
  eventCount?: number;
  tours?: { photo?: string; startOn?: string; tourId: number; name: string; isActive: boolean }[];
  tourCount?: number;
  members?: { memberId: number; name: string; emailAddress?: string }[];
  memberCount?: number;
  addresses?: TeamAddress[];
  imageId?: number | null;
  photo?: string | null;
  images?: TeamImage[];
  notes?: Note[];
  noteCount?: number | string;
  [field: string]: unknown;
}

export interface TourDetail {
  tourId?: number;
  name?: string;
  description?: string;
  seasonType?: string;
  tourType?: string;
  isActive?: boolean;
  startOn?: string;
  endOn?: string;
  courses?: { courseId: number; name: string; isActive: boolean }[];
  events?: TourEvent[];
  eventCount?: number;
  teamId?: number | null;
  teamName?: string | null;
  team?: { teamId: number; name: string; coach?: string; isActive: boolean; imageId?: number; photo?: string } | null;
  imageId?: number | null;
  photo?: string | null;
  [field: string]: unknown;
}

export interface EventDetail {
  eventId?: number;
  name?: string;
  description?: string;
  startOn?: string;
  isActive?: boolean;
  host?: string;
  location?: string;
  courseName?: string;
  eventType?: string;
  tours?: TourSummary[];
  courses?: { courseId: number; name: string; isActive: boolean; city?: string; region?: string }[];
  courseCount?: number;
  imageId?: number | null;
  photo?: string | null;
  images?: EventImage[];
  imageCount?: number;
  [field: string]: unknown;
}

export interface CourseDetail {
  courseId?: number;
  name?: string;
  sourceId?: number | null;
  latitude?: number;
  longitude?: number;
  address?: string;
  line2?: string;
  city?: string;
  region?: string;
  postalCode?: string;
  countryCode?: string;
  imageId?: number | null;
  photo?: string | null;
  coverPhotoId?: number | null;
  coverPhoto?: string | null;
  images?: CourseImage[];
  pdf?: CoursePdf[];
  notes?: Note[];
  isLockedFromSale?: boolean;
  isDataLocked?: boolean;
  isIncompleteCoverage?: boolean;
  isYardageComplete?: boolean;
  isGreensComplete?: boolean;
  is27Holes?: boolean;
  isPracticeGreenComplete?: boolean;
  [field: string]: unknown;
}

/** The course editor's form record. */
export interface CourseForm {
  courseId: number;
  name: string;
  line1?: string;
  line2?: string;
  city?: string;
  region?: string;
  postalCode?: string;
  countryCode?: string;
  latitude?: number;
  longitude?: number;
  sourceId?: number | null;
  gid?: number | null;
}

export interface OnePuttGame {
  onePuttGameId?: number;
  name?: string;
  [field: string]: unknown;
}
