import type { CourseDetail, CourseHole } from '../../core/api/records/course.records';
import type { OndrakUnit } from '../../core/api/records/ondrak.records';

/** What a hole dialog is opened with; its views read it back through the dialog's service. */
export interface HoleDialogInterface {
  /** The course whose groups and holes the dialog walks and names. */
  course?: CourseDetail | null;
  /** Drawing size of the hole views, pixels. */
  width: number;
  height: number;
  /** Picture padding, pixels (20). */
  padding: number;
  /** The signed-in member, sent with boundary requests; absent means not sent. */
  memberId?: number;
  /** The green to open; the services overwrite it with the green of each file they load. */
  greenId?: number;
  /** Open on the range view; the green view shows when false. */
  isRange?: boolean;
  /** Starting green speed of the green views (8.5 when absent). */
  stimp?: number;
  /** Hole-location template whose pin the green view shows; 0 or absent: none. */
  templateId?: number;
  /** The member's adjustable green unit. */
  ondrak?: OndrakUnit | null;
  /** The tracker session to show. */
  gpsTrackerId?: number;
  isTournament?: boolean;
  /** The drawing size leaves out the header. */
  hideNavigation?: boolean;
  /** Open on the green view (preview). */
  isZoom?: boolean;
  /** The hole to open (preview). */
  hole?: CourseHole | null;
  /** Width of the dialog's side panel, pixels; 0 for none. */
  sidebar?: number;
}
