import type { CourseDetail } from '../../core/api/records/course.records';
import type { PageTab } from '../../shell/ui-kit/page-tabs/page-tabs.component';

// The icon set names the Part's "printer" icon "print" and its "exposure_neg_one" "exposure_neg_1".
const PRINT_ICON = 'print';

/** A record of the catalogue: the only kind that has more than its information tab. */
export function hasCourseId(course: CourseDetail | null | undefined): boolean {
  return Number(course?.courseId) > 0;
}

const count = (list: readonly unknown[] | null | undefined): number => list?.length ?? 0;

/** The tabs of a course page; on a tablet PDF, Images and Prints move into the menu. */
export function courseTabs(course: CourseDetail, isTablet: boolean): PageTab[] {
  const tabs: PageTab[] = [{ label: 'Info', path: 'info', icon: 'golf_course' }];
  if (!hasCourseId(course)) return tabs;
  tabs.push(
    { label: 'Groups', path: 'groups', icon: 'group_work' },
    { label: 'Orders', path: 'baskets', icon: 'shopping_cart' },
    { label: 'Notes', path: 'notes', icon: 'notes', badge: count(course.notes) },
  );
  if (!isTablet) {
    tabs.push(
      { label: 'PDF', path: 'pdf', icon: 'picture_as_pdf', badge: count(course.pdf) },
      { label: 'Images', path: 'images', icon: 'photo', badge: count(course.images) },
      { label: 'Prints', path: 'prints', icon: PRINT_ICON },
    );
  }
  return tabs;
}

export type CourseMenuAction =
  | 'lock'
  | 'coverage'
  | 'yardage'
  | 'greens'
  | 'practiceGreen'
  | 'print'
  | 'holes27'
  | 'addImage'
  | 'addNote'
  | 'utils';

export type CourseMenuEntry =
  | { kind: 'tab'; label: string; icon: string; path: string }
  | { kind: 'divider' }
  | { kind: 'addPdf'; label: string; icon: string }
  | { kind: 'action'; action: CourseMenuAction; label: string; icon: string };

/** A flag entry: the icon and label for the flag clear, then for it set. */
function flagEntry(action: CourseMenuAction, isSet: boolean | undefined, icons: [string, string], labels: [string, string]): CourseMenuEntry {
  const i = isSet ? 1 : 0;
  return { kind: 'action', action, icon: icons[i], label: labels[i] };
}

const SET_ICONS: [string, string] = ['adjust', 'block'];

/**
 * The action menu of a course page, in order. A record without a course id offers nothing (its
 * saves would carry course id 0), so its page shows no menu button.
 */
export function courseMenu(course: CourseDetail, isTablet: boolean): CourseMenuEntry[] {
  if (!hasCourseId(course)) return [];
  const entries: CourseMenuEntry[] = [];
  if (isTablet) {
    entries.push(
      { kind: 'tab', label: 'PDF', icon: 'picture_as_pdf', path: 'pdf' },
      { kind: 'tab', label: 'Images', icon: 'photo', path: 'images' },
      { kind: 'tab', label: 'Prints', icon: PRINT_ICON, path: 'prints' },
      { kind: 'divider' },
    );
  }
  entries.push({ kind: 'addPdf', label: 'Add PDF', icon: 'picture_as_pdf' });
  if (!course.isDataLocked) entries.push({ kind: 'action', action: 'addImage', label: 'Add Image', icon: 'photo' });
  entries.push(
    { kind: 'action', action: 'addNote', label: 'Add Note', icon: 'notes' },
    flagEntry('lock', course.isDataLocked, ['lock_open', 'lock'], ['Lock Course Data', 'Unlock Course']),
    flagEntry('coverage', course.isIncompleteCoverage, SET_ICONS, ['Change Coverage: Incomplete', 'Change Coverage: Full']),
    flagEntry('yardage', course.isYardageComplete, SET_ICONS, ['Change Yardage: Complete', 'Change Yardage: Incomplete']),
    flagEntry('greens', course.isGreensComplete, SET_ICONS, ['Change Greens: Complete', 'Change Greens: Incomplete']),
    flagEntry('practiceGreen', course.isPracticeGreenComplete, SET_ICONS, ['Change PG: Complete', 'Change PG: Incomplete']),
    { kind: 'action', action: 'print', label: 'Print', icon: PRINT_ICON },
    flagEntry('holes27', course.is27Holes, ['plus_one', 'exposure_neg_1'], ['Set as 27 Holes', 'Remove 27 Holes']),
    { kind: 'divider' },
    { kind: 'action', action: 'utils', label: 'Utils Admin', icon: 'settings_applications' },
  );
  return entries;
}

/** The setting each flag toggle sends, its flag, and the confirmation it asks. */
export const COURSE_FLAG_SETTINGS = {
  coverage: { settingTypeId: 8, flag: 'isIncompleteCoverage', message: 'Are you sure you want to change the coverage for this course?' },
  yardage: { settingTypeId: 9, flag: 'isYardageComplete', message: 'Are you sure you want to update this course with Complete Yardage?' },
  greens: { settingTypeId: 10, flag: 'isGreensComplete', message: 'Are you sure you want to update this course with Complete Greens?' },
  holes27: { settingTypeId: 11, flag: 'is27Holes', message: 'Are you sure you want to update this course with 27 Hole Layout?' },
  practiceGreen: { settingTypeId: 12, flag: 'isPracticeGreenComplete', message: 'Are you sure you want to update this course with Complete PG?' },
} as const satisfies Record<string, { settingTypeId: number; flag: keyof CourseDetail; message: string }>;

export type CourseFlagToggle = keyof typeof COURSE_FLAG_SETTINGS;

/**
 * Where a course page goes once it holds its record: a catalogue course always shows under its
 * own id, and a record without one under its Tessaly id. Null: stay.
 */
export function courseRouteMove(qv: boolean, course: CourseDetail): string | null {
  if (!qv && hasCourseId(course)) return `/admin/courses/${course.courseId}`;
  if (qv && !hasCourseId(course) && Number(course.sourceId) > 0) return `/admin/courses/ty/${course.sourceId}`;
  return null;
}
