import type { EventTypeEnum, MediaTypeEnum, PDFTypeEnum } from '../enums';
import type { Product } from './course.records';

/** An event of a tour series. */
export interface TourEvent {
  tourId?: number;
  eventId?: number;
  name: string;
  eventType?: EventTypeEnum | string;
  startOn?: string;
  location?: string;
  courseName?: string;
  pdfType?: PDFTypeEnum | string;
  quantity?: number;
  isActive?: boolean;
}

export interface EventCourse {
  courseId: number;
  name: string;
  isActive?: boolean;
  city?: string;
  region?: string;
}

/** An event image as read (stored path) or sent (a picked file, or null to remove it). */
export interface EventImage {
  eventId: number;
  eventImageId: number;
  contentType?: string;
  mediaType: MediaTypeEnum | string;
  photo: string | Blob | null;
}

export interface EventImageSaved {
  eventImageId: number;
  photo: string;
}

export interface EventDetail {
  eventId: number;
  name: string;
  description?: string;
  startOn?: string;
  isActive?: boolean;
  host?: string;
  location?: string;
  courseName?: string;
  eventType?: EventTypeEnum | string;
  tours?: TourEvent[];
  courses?: EventCourse[];
  courseCount?: number;
  imageId?: number | null;
  photo?: string | null;
  images?: EventImage[];
  imageCount?: number;
}

export interface EventSave {
  eventId: number;
  name: string;
  description?: string | null;
  startOn?: string | null;
  isActive: boolean;
  location?: string | null;
  host?: string | null;
  courseName?: string | null;
  eventType?: EventTypeEnum | string | null;
}

export interface EventCourseSave {
  eventId: number;
  courseId: number;
  isActive: boolean;
  name?: string;
}

export interface MarketingCourse {
  courseId?: number;
  courseName: string;
  name: string;
  photo?: string;
  yardageBook?: Product | null;
  greenBook?: Product | null;
  comboBook?: Product | null;
}

/** The public record of an event. */
export interface EventMarketing {
  eventId: number;
  name: string;
  description?: string;
  photo?: string;
  images?: EventImage[];
  eventBundle?: Product | null;
  courses: MarketingCourse[];
}

export interface EventsRequest {
  keyword?: string | null;
  tourId?: number | null;
  offset: number;
  rows: number;
}

export interface MonthReportRequest {
  month: number;
  year: number;
  offset: number;
  rows: number;
}

export interface EventsReportCourse {
  courseId?: number;
  gId?: number;
  courseName: string;
  isCourseLocked?: boolean;
  isGreensComplete?: boolean;
  isIncompleteCoverage?: boolean;
  isYardageComplete?: boolean;
  orderCount?: number;
}

export interface EventsReportRow {
  name: string;
  location?: string;
  courses: EventsReportCourse[];
  teams: { teamId: number; teamOrganizationType?: string }[];
}
