/** The maker's social pages, opened outside the application. */
export const SOCIAL_LINKS = {
  facebook: 'https://www.facebook.com/quorvane',
  instagram: 'https://www.instagram.com/quorvane',
  linkedIn: 'https://www.linkedin.com/company/quorvane',
} as const;

/** The founder the history page tells of, by the name golfers know him by. */
export const HISTORY_NICKNAME = 'Doc';

/** The entries of the drawer's collapsible Resources group, in menu order. */
export const RESOURCE_ENTRIES: readonly { label: string; route: string }[] = [
  { label: 'USGA Rules Information', route: '/usga' },
  { label: 'How to Read a Green Book', route: '/howtoreadgreenbook' },
  { label: 'Customer Support', route: '/support' },
  { label: 'History / ' + HISTORY_NICKNAME, route: '/history' },
];

/** The administration areas in menu order; the reports need the financial administrator role too. */
export const ADMIN_ENTRIES: readonly { label: string; route: string; financial?: boolean }[] = [
  { label: 'Organizations', route: '/admin/organizations' },
  { label: 'Tours', route: '/admin/tours' },
  { label: 'Events', route: '/admin/events' },
  { label: 'Courses', route: '/admin/courses' },
  { label: 'Garmin Data', route: '/admin/garmin' },
  { label: 'Members', route: '/admin/members' },
  { label: 'Baskets', route: '/admin/baskets' },
  { label: 'Partners', route: '/admin/partners' },
  { label: 'Logs', route: '/admin/logs' },
  { label: 'Super Reports', route: '/admin/reports', financial: true },
  { label: 'Ondrak', route: '/admin/ondrak' },
  { label: 'Email', route: '/admin/email' },
  { label: 'Games', route: '/admin/games' },
];

/** Whether an address is a page of the Resources group (its panel then shows open). */
export function isResourcePage(url: string): boolean {
  const path = url.split(/[?#]/)[0];
  return RESOURCE_ENTRIES.some(({ route }) => path === route || path.startsWith(route + '/'));
}
