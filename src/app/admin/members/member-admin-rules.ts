import type { MemberCourseAccess, MemberRole } from '../../core/api/records/member.records';

/** The rights staff grant on the roles tab, in the order they are listed. */
const FIXED_ROLES: readonly MemberRole[] = [
  { roleId: 1, name: 'Registered Member' },
  { roleId: 5, name: 'Paid Access' },
  { roleId: 90, name: 'Custom Printer Access' },
  { roleId: 93, name: 'Booklet Printing' },
  { roleId: 95, name: 'Logo Printing' },
  { roleId: 102, name: 'Allow Email of PDF' },
  { roleId: 200, name: 'Read Only' },
  { roleId: 201, name: 'NCAA Coaches List' },
  { roleId: 33, name: 'Purchase Order Entry' },
  { roleId: 30, name: 'Administrator' },
];

/** The role rows a viewer may grant: the two top rights only to those who hold them. */
export function roleRows(viewer: { isSuperAdmin: boolean; isFinancialAdmin: boolean }): MemberRole[] {
  const rows = [...FIXED_ROLES];
  if (viewer.isSuperAdmin) rows.push({ roleId: 29, name: 'Super Admin', domain: '29' });
  if (viewer.isFinancialAdmin) rows.push({ roleId: 26, name: 'Financial Admin', domain: '26' });
  return rows;
}

/** Whether the member holds the role: ids compared by value, domains ignored. */
export function holdsRole(roles: readonly MemberRole[] | null | undefined, roleId: number | string): boolean {
  return (roles ?? []).some((entry) => Number(entry.roleId) === Number(roleId));
}

/**
 * Whether the course dialog's answer is sent: an edit always (both rights off withdraws the
 * access), a new course only with a right chosen.
 */
export function isCourseSaveSent(answer: { isEdit: boolean; isSarvel: boolean; isGPS: boolean }): boolean {
  return answer.isEdit || answer.isSarvel || answer.isGPS;
}

/** The course access record of a dialog answer; access always stays active, rights say the rest. */
export function courseAccess(
  courseId: number,
  memberId: number,
  answer: { isSarvel: boolean; isGPS: boolean },
): MemberCourseAccess {
  return { courseId, memberId, isSarvel: !!answer.isSarvel, isGPS: !!answer.isGPS, isActive: true };
}

/** "city, region" when both are known; otherwise a non-breaking space, so the line keeps its height. */
export function placeLine(row: { city?: string | null; region?: string | null }): string {
  return row.city && row.region ? `${row.city}, ${row.region}` : '\u00a0';
}

/**
 * The listed row of a picked course the member already holds: picking it again edits that row
 * with the rights it has, rather than opening a blank entry whose save would withdraw them.
 */
export function heldCourseRow<T extends { courseId?: number | null }>(
  rows: readonly unknown[],
  courseId: number | null | undefined,
): T | null {
  if (!courseId) return null;
  const found = rows.find(
    (row) => !!row && typeof row === 'object' && Number((row as T).courseId) === Number(courseId),
  );
  return (found as T | undefined) ?? null;
}
