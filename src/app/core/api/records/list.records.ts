/** Rows of the pickers and list pages. */
export interface EventSummary {
  eventId: number;
  name: string;
  [field: string]: unknown;
}

export interface TourSummary {
  tourId: number;
  name: string;
  photo?: string;
  startOn?: string;
  [field: string]: unknown;
}

export interface TeamSummary {
  teamId: number;
  name: string;
  coach?: string;
  imageId?: number;
  photo?: string;
  [field: string]: unknown;
}

export interface MemberSummary {
  memberId: number;
  name: string;
  emailAddress?: string;
  [field: string]: unknown;
}

/** A course row of the course picker. */
export interface CourseRow {
  courseId: number;
  name: string;
  city?: string;
  region?: string;
  [field: string]: unknown;
}
