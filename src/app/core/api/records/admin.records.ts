export interface AffiliateClickRow {
  name: string;
  /** Spelled so on the wire. */
  affilateCode: string;
  year: number;
  month: number;
  day: number;
  clickCount: number;
}

/** One day of the yearly orders report, with its month's figures beside it. */
export interface BasketsReportDay {
  day: number;
  month: number;
  dailyBasketCount: number;
  dailyItemCount: number;
  dailyCourseCount: number;
  dailyRequiredShippingCount: number;
  dailyBasketsShipped: number;
  dailyNewShipments: number;
  monthlyBasketCount: number;
  monthlyRequiredShippingCount: number;
  monthlyBasketsShipped: number;
  monthlyNewShipments: number;
}

export interface CourseTrendRow {
  courseName: string;
  city?: string;
  region?: string;
  orderCount: number;
  courseId?: number;
  gSourceId?: number;
}

export interface GPSTrackerLogRow {
  courseName: string;
  holeNumber: number;
  memberName: string;
  pointCount: number;
  createdOn: string;
}

export interface HurricaneRegistration {
  name: string;
  emailAddress: string;
  parentEmailAddress?: string;
  phone?: string;
  createdOn?: string | null;
  /** The registration's own event, carried on every registration. */
  eventDate?: string | null;
  eventName?: string;
  courseName?: string;
}

export interface HurricaneEventReport {
  eventName: string;
  eventDate: string | null;
  courseName?: string;
  /** As the back end counts them; it may differ from the list's length. */
  registrationCount: number;
  registrations?: HurricaneRegistration[] | null;
}

export interface NearmapAPILogRow {
  year: number;
  month: number;
  day: number;
  endPoint: string;
  apiCount: number;
}

/** One day of the daily revenue report, with its month's and year's running figures. */
export interface RevenueReportRow {
  month: number | string;
  day: number | string;
  dailyTotal: number | null;
  monthlyTotal?: number | null;
  annualTotal?: number | null;
  dailyOrderCount: number | null;
  monthlyOrderCount?: number | null;
  annualOrderCount?: number | null;
}

export interface SourceCoursesRequest {
  sourceId: number;
  keyword: string;
  isLinked?: boolean | null;
}

/** A course of an external source, as sent for import and read back once linked. */
export interface SourceCourse {
  sourceCourseId: number;
  sourceId: number;
  externalId: string;
  name: string;
  address?: string | null;
  city?: string | null;
  region?: string | null;
  postalCode?: string | null;
  countryCode?: string | null;
  /** A number once stored; an import sends the file's text as it stands. */
  latitude?: number | string | null;
  longitude?: number | string | null;
  garminGPSLayoutId?: number | null;
  garminGPSId?: number | null;
  quorvaneCourseId?: number | null;
}

export interface ExternalSource {
  sourceId: number;
  name: string;
  affiliateCode?: string | null;
}

export interface SourceCourseLinkSave {
  sourceCourseId: number;
  garminGPSLayoutId: number;
  isActive: boolean;
}

export interface SourceCourseLinked {
  quorvaneCourseId: number;
  garminGPSId: number;
}

export interface MonthlyRevenueRequest {
  year: number;
  affiliateMemberId?: number | null;
}
