import type { TeamShipment } from './fulfillment.records';
import type {
  AddressTypeEnum,
  MediaTypeEnum,
  SeasonTypeEnum,
  TeamOrganizationTypeEnum,
  TeamTypeEnum,
  TourTypeEnum,
} from '../enums';
import type { MarketingCourse, TourEvent } from './event.records';
import type { Note } from './note.records';

export interface TeamAddress {
  teamAddressId?: number;
  teamId: number;
  addressType: AddressTypeEnum | string;
  line1?: string | null;
  line2?: string | null;
  city?: string | null;
  region?: string | null;
  postalCode?: string | null;
  country?: string | null;
  isActive: boolean;
}

/** An organization or tour image as read (stored path) or sent (a picked file, or null to remove it). */
export interface TeamImage {
  teamId: number;
  teamImageId: number;
  contentType?: string;
  mediaType: MediaTypeEnum | string;
  photo: string | Blob | null;
}

export interface TeamImageSaved {
  teamImageId: number;
  photo: string;
}

export interface TeamEventEntry {
  eventId: number;
  name: string;
  isActive?: boolean;
}

export interface TeamTourEntry {
  tourId: number;
  name: string;
  photo?: string;
  startOn?: string;
  isActive?: boolean;
}

export interface TeamMemberEntry {
  memberId: number;
  name: string;
  emailAddress: string;
}

export interface TeamDetail {
  teamId: number;
  name: string;
  description?: string | null;
  isActive?: boolean;
  isOnline?: boolean | null;
  coach?: string;
  phone?: string;
  email?: string;
  teamType?: TeamTypeEnum | string;
  teamOrganizationType?: TeamOrganizationTypeEnum | string;
  teamSize?: number | null;
  events?: TeamEventEntry[];
  eventCount?: number;
  tours?: TeamTourEntry[];
  tourCount?: number;
  members?: TeamMemberEntry[];
  memberCount?: number;
  addresses?: TeamAddress[];
  imageId?: number | null;
  photo?: string | null;
  images?: TeamImage[];
  notes?: Note[];
  noteCount?: number;
  /** The organization's print fulfillments with their print and shipping state. */
  shipments?: TeamShipment[];
}

/** The organization fields the save sends. */
export type TeamSave = Pick<TeamDetail, 'teamId'> &
  Partial<
    Pick<
      TeamDetail,
      'name' | 'coach' | 'phone' | 'email' | 'isActive' | 'teamType' | 'teamOrganizationType' | 'teamSize' | 'isOnline' | 'description'
    >
  >;

export interface TeamEventSave {
  teamId: number;
  eventId: number;
  isActive: boolean;
}

export interface TeamMemberSave {
  teamId: number;
  memberId: number;
  isActive: boolean;
}

export interface TeamTourSave {
  teamId: number;
  tourId: number;
  isActive: boolean;
}

export interface TeamsReportRequest {
  keyword?: string | null;
  /** Never sent by the report: null is left out of the query. */
  teamType?: null;
  teamOrganizationType?: TeamOrganizationTypeEnum | string | null;
  offset: number;
  rows: number;
}

export interface MarketingTourEvent {
  name: string;
  startOn?: string;
  courses: MarketingCourse[];
}

export interface MarketingTour {
  tourId?: number;
  name: string;
  events: MarketingTourEvent[];
}

/** The public record of an organization. */
export interface TeamMarketing {
  teamId: number;
  name: string;
  description?: string;
  photo?: string;
  images?: TeamImage[];
  tours: MarketingTour[];
}

export interface TourCourse {
  courseId: number;
  name: string;
  isActive?: boolean;
}

export interface TourTeam {
  teamId: number;
  name: string;
  coach?: string;
  isActive?: boolean;
  imageId?: number | null;
  photo?: string | null;
}

export interface TourDetail {
  tourId: number;
  name: string;
  description?: string;
  seasonType?: SeasonTypeEnum | string;
  tourType?: TourTypeEnum | string;
  isActive?: boolean;
  startOn?: string;
  endOn?: string;
  courses?: TourCourse[];
  events?: TourEvent[];
  eventCount?: number;
  teamId?: number;
  teamName?: string;
  team?: TourTeam | null;
  imageId?: number | null;
  photo?: string | null;
}

export interface TourSave {
  tourId: number;
  name: string;
  description?: string | null;
  startOn?: string | null;
  endOn?: string | null;
  isActive: boolean;
  tourType?: TourTypeEnum | string | null;
  seasonType?: SeasonTypeEnum | string | null;
}

export interface TourCourseSave {
  tourId: number;
  courseId: number;
  isActive: boolean;
}

export interface TourEventSave {
  tourId: number;
  eventId: number;
  isActive: boolean;
}

export interface TourImage {
  tourId: number;
  tourImageId: number;
  contentType?: string;
  mediaType: MediaTypeEnum | string;
  photo: string | Blob | null;
}

export interface TourImageSaved {
  tourImageId: number;
  photo: string;
}
