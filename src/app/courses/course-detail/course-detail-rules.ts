import type { CourseDetail } from '../../core/api/records/course.records';

export interface CourseTab {
  label: string;
  icon: string;
  path: string;
}

export interface CourseAccess {
  isCourseActive: boolean;
  isGPSPutt: boolean;
  isSarvelPrint: boolean;
  isOndrakAccess: boolean;
  isEventsAccess: boolean;
}

export interface TabFlags {
  isShopping: boolean;
  isGPS: boolean;
  isQuorvane: boolean;
  isOndrak: boolean;
  isEvents: boolean;
}

/** The course page's tabs, in order, for the build and the visitor's rights. */
export function courseTabs(access: CourseAccess, flags: TabFlags): CourseTab[] {
  const active = access.isCourseActive;
  const sarvel = active && flags.isQuorvane && access.isSarvelPrint;
  const tabs: [boolean, CourseTab][] = [
    [flags.isShopping, { label: 'Buy Now', icon: 'shopping_cart', path: 'info' }],
    [
      active && flags.isGPS && access.isGPSPutt,
      { label: 'GPS & Putt', icon: 'my_location', path: 'gps' },
    ],
    [sarvel, { label: 'Sarvel Print', icon: 'verified_user', path: 'sarvel' }],
    [sarvel, { label: 'PDFs', icon: 'move_to_inbox', path: 'prints' }],
    [
      active && flags.isOndrak && access.isOndrakAccess,
      { label: 'Ondrak', icon: 'polymer', path: 'ondrak' },
    ],
    [
      active && flags.isEvents && access.isEventsAccess,
      { label: 'Events', icon: 'event', path: 'events' },
    ],
  ];
  return tabs.filter(([shown]) => shown).map(([, tab]) => tab);
}

/**
 * Where a course reached through the wrong form of address belongs; null to stay. Without a
 * value to put into the address the page stays where it is.
 */
export function canonicalRedirect(course: CourseDetail, qv: boolean): string | null {
  if (!qv && course.courseId) return course.permaPage ? `/courses/${course.permaPage}` : null;
  if (qv && !course.courseId) return course.gSourceId ? `/courses/gm/${course.gSourceId}` : null;
  return null;
}

export function courseDocumentTitle(name: string | null | undefined, appName: string): string {
  return name ? `${name} - ${appName}` : appName;
}

/** The course's page-name address on the site, else the address being shown. */
export function canonicalAddress(course: CourseDetail, urlRoot: string, shown: string): string {
  return course.permaPage ? `${urlRoot}/courses/${course.permaPage}` : shown;
}
