/*
 * Describes the short rows used where members, events, teams and tours are listed, plus the widget
 * keys and links. Rows point to one another by id and carry the other record's name beside it, as
 * a tour does with its team, so a list can be shown without a second lookup.
 */
import type { EventTypeEnum, TeamTypeEnum } from '../enums';
import type { TourEvent } from './event.records';

export interface MemberSummary {
  memberId: number;
  name: string;
  emailAddress: string;
}

export interface EventSummary {
  eventId: number;
  name: string;
  eventType: EventTypeEnum | string;
  startOn: string;
  location?: string;
  courseName?: string;
  photo?: string;
  courseCount?: number;
  pdfCount?: number;
  tourCount?: number;
}

export interface TeamSummary {
  teamId: number;
  name: string;
  teamType?: TeamTypeEnum | string;
  coach?: string;
  isActive?: boolean;
  photo?: string;
  memberCount?: number;
  tourCount?: number;
  /** Only in rows of the organizations report. */
  events?: TourEvent[];
}

export interface TourSummary {
  tourId: number;
  name: string;
  /**
   * Optional, so check it before linking or grouping by team.
   */
  teamId?: number;
  teamName?: string;
  teamType?: TeamTypeEnum | string;
  isActive?: boolean;
  photo?: string;
  eventCount?: number;
}

/** A row of the partner widget keys. */
export interface ApiKey {
  memberId: number;
  memberName: string;
  apiKey: string;
}

export interface ApiKeyLink {
  courseName: string;
  widgetLink: string;
}

/** One member's widget links. */
export interface ApiKeyDetail {
  memberName: string;
  /**
   * Required, so a member without links is an empty list.
   */
  links: ApiKeyLink[];
}
