import type { EventDetail } from '../../../core/api/records/event.records';
import type { PageTab } from '../../../shell/ui-kit/page-tabs/page-tabs.component';

/** Info alone for an event not saved yet; then the four lists with their counts. */
export function eventDetailTabs(event: EventDetail): PageTab[] {
  const info: PageTab = { path: 'info', icon: 'info', label: 'Info' };
  if (!(Number(event.eventId) > 0)) return [info];
  return [
    info,
    { path: 'tours', icon: 'date_range', label: 'Tours', badge: event.tourCount },
    { path: 'courses', icon: 'golf_course', label: 'Courses', badge: event.courseCount },
    { path: 'pdf', icon: 'picture_as_pdf', label: 'PDF', badge: event.pdfCount },
    { path: 'images', icon: 'photo', label: 'Images', badge: event.imageCount },
  ];
}
