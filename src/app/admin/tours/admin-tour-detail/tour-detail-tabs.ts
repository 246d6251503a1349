import type { TourDetail } from '../../../core/api/records/team.records';
import type { PageTab } from '../../../shell/ui-kit/page-tabs/page-tabs.component';

/** Info alone for a series not saved yet; then its events with their count. Courses has no tab. */
export function tourDetailTabs(tour: TourDetail): PageTab[] {
  const info: PageTab = { path: 'info', icon: 'info', label: 'Info' };
  if (!(Number(tour.tourId) > 0)) return [info];
  return [info, { path: 'events', icon: 'event', label: 'Events', badge: tour.eventCount }];
}
