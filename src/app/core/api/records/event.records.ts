import type { EventTypeEnum, MediaTypeEnum, PDFTypeEnum, TeamOrganizationTypeEnum, TeamTypeEnum } from '../enums';
import type { Product } from './course.records';

/**
 * One link between a tour and an event: the tour's name in an event's list, the event's name in a
 * tour's or an organization's list. The fulfillment fields are empty while it has none.
 */
export interface TourEvent {
  tourEventId?: number;
  tourId?: number;
  eventId?: number;
  name: string;
  teamName?: string;
  eventType?: EventTypeEnum | string;
  startOn?: string;
  location?: string;
  courseName?: string;
  courseCount?: number;
  isActive?: boolean;
  fulfillmentId?: number | null;
  quantity?: number | null;
  pdfType?: PDFTypeEnum | string | null;
  printByDate?: string | null;
}

export interface EventCourse {
  courseId: number;
  name: string;
  isActive?: boolean;
  city?: string;
  region?: string;
  /** Absent on a row added from the course picker until the event is read again. */
  pdfCount?: number;
}

/** A PDF book of an event; `pdf` is relative to the API root and already carries a query. */
export interface EventPdf {
  eventPDFId: number;
  name: string;
  pdfType?: PDFTypeEnum | string;
  createdOn?: string;
  memberName?: string;
  fileSize?: number;
  pdf: string;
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

/** The event that the administration's event pages share; a new event is {eventId 0, name}. */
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
  imageId?: number | null;
  photo?: string | null;
  images?: EventImage[];
  imageCount?: number;
  courses?: EventCourse[];
  courseCount?: number;
  tours?: TourEvent[];
  tourCount?: number;
  pdf?: EventPdf[];
  pdfCount?: number;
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

/** A course of an event in the month report, with its production state. */
export interface EventReportCourse {
  /** 0 or absent while the course has no course record. */
  courseId?: number | null;
  gId?: number | null;
  courseName: string;
  orderCount?: number;
  isIncompleteCoverage?: boolean;
  isYardageComplete?: boolean;
  isGreensComplete?: boolean;
  isCourseLocked?: boolean;
}

export interface EventReportTeam {
  teamId?: number | null;
  name: string;
  teamOrganizationType?: TeamOrganizationTypeEnum | string;
  teamType?: TeamTypeEnum | string;
  coach?: string;
  pdfType?: PDFTypeEnum | string | null;
  quantity?: number | null;
}

/** One event of the month report. */
export interface EventReportRow {
  eventId?: number;
  name: string;
  eventType?: EventTypeEnum | string;
  startOn?: string;
  location?: string;
  courseName?: string;
  photo?: string;
  tourCount?: number;
  courseCount?: number;
  pdfCount?: number;
  teams?: EventReportTeam[];
  courses?: EventReportCourse[];
}
