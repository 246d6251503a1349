/** One role entry of a member or of the signed-in user. */
export interface MemberRole {
  roleId: number;
  name: string;
  domain?: string | null;
}

/** A course for which the member holds the hole-location software. */
export interface ObrinCourse {
  courseId?: number;
  name?: string;
  city?: string;
  region?: string;
  photo?: string;
  isSarvel?: boolean;
}

/** A member's custom print layout. */
export interface PrinterLayout {
  printerId: number;
  pageSizeId?: number;
  formatId?: number;
  name?: string;
  description?: string;
  isLandscape?: boolean;
  isGlobal?: boolean;
  printerOptions?: unknown[];
  copyToEmail?: string;
}

/** The reply of printers/savePrinter. */
export interface SavePrinterReply {
  printerId: number;
  message: string;
}

/** The record of one member as members/getMemberDetail returns it. */
export interface MemberDetail {
  memberId?: number;
  name?: string;
  firstName?: string;
  lastName?: string;
  emailAddress?: string;
  phone?: string;
  photo?: string;
  title?: string;
  isSystemAdmin?: boolean;
  roles?: MemberRole[];
  printers?: PrinterLayout[];
  baskets?: unknown[];
  obrinCourses?: ObrinCourse[];
}

/** A partner, as payments/getAffiliate answers for a partner code. */
export interface Affiliate {
  affiliateId?: number;
  affiliateCode?: string;
  name?: string;
  isActive?: boolean;
  isWelcomeMessage?: boolean;
  defaultPromoCode?: string;
  createdOn?: string | null;
}
