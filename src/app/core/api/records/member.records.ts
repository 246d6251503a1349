/*
 * Describes a member as read, with roles, printers, orders and courses attached, and the separate
 * smaller bodies that change one part of it. A save names the member by id and carries just its
 * own fields, so the nested lists of the detail are not sent back with it.
 */
import type { BasketSummary } from './order.records';
import type { PrinterLayout } from './print.records';

/** One role entry of a member or of the signed-in user. */
export interface MemberRole {
  roleId: number;
  name?: string;
  domain?: string | null;
}

export interface ObrinCourse {
  courseId?: number;
  name: string;
  city?: string;
  region?: string;
  photo?: string;
  isSarvel?: boolean;
}

export interface MemberDetail {
  memberId: number;
  name: string;
  firstName?: string;
  lastName?: string;
  emailAddress: string;
  phone?: string;
  photo?: string;
  title?: string;
  isSystemAdmin?: boolean;
  roles?: MemberRole[];
  printers?: PrinterLayout[];
  baskets?: BasketSummary[];
  obrinCourses?: ObrinCourse[];
}

export interface MemberUpdate {
  memberId: number;
  emailAddress: string;
  /**
   * Required here but optional in MemberDetail, so a form filled from a detail has to supply a
   * value for both names.
   */
  firstName: string;
  lastName: string;
  phone?: string | null;
}

export interface PasswordUpdate {
  /** The member id. */
  id: number;
  password: string;
}

export interface PasswordReset {
  email: string;
}

export interface MemberRoleSave {
  roleId: number;
  isActive: boolean;
  /**
   * Must be present even when null, whereas MemberRole may omit it.
   */
  domain: string | null;
  memberId: number;
}

export interface MemberCourseAccess {
  courseId: number;
  memberId: number;
  isSarvel: boolean;
  isGPS: boolean;
  isActive: boolean;
}

export interface SignupRequest {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string | null;
  sendEmail: boolean;
}

export interface SignupReply {
  memberId: number;
}
