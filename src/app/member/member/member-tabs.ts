/*
 * Pairs each tab with its condition and keeps the pairs that hold, so the order written here is
 * the order returned.
 */
import type { PageTab } from '../../shell/ui-kit/page-tabs/page-tabs.component';

export interface MemberTabFlags {
  isReadOnly: boolean;
  isObrinAccess: boolean;
  isOrderAccess: boolean;
  isAffiliateAccess: boolean;
}

/** The member area's tabs: a read-only member sees the courses only. */
export function memberTabs(flags: MemberTabFlags): PageTab[] {
  const full = !flags.isReadOnly;
  // The paths have to match the child paths of the member routes. With isOrderAccess alone, the
  // result is My Courses, then Orders.
  const tabs: [boolean, PageTab][] = [
    [full && flags.isObrinAccess, { label: 'My Obrin', path: 'obrin' }],
    [true, { label: 'My Courses', path: 'courses' }],
    [full && flags.isOrderAccess, { label: 'Orders', path: 'orders' }],
    [full && flags.isAffiliateAccess, { label: 'Affiliate', path: 'affiliate' }],
  ];
  return tabs.filter(([shown]) => shown).map(([, tab]) => tab);
}
