import type { Row } from './rng.ts';

/**
 * Gives the public event pages something to show off: event 301 with a photo, featured images
 * and a second course that offers only greens and combo books (at prices of 24.5 and 25), and
 * event 327, the third event of organization 409's series, without courses.
 */
export function dressShowcaseEvents(events: Row[]): Row[] {
  const showcase = events.find((e) => e.eventId === 301);
  if (showcase) {
    showcase.photo = '/images/events/301.png';
    showcase.images = [
      { eventId: 301, eventImageId: 3011, mediaType: 'List', photo: '/images/events/301-1.png' },
      { eventId: 301, eventImageId: 3012, mediaType: 'List', photo: '/images/events/301-2.png' },
    ];
    if (showcase.courses[1]) showcase.courses[1].formats = { greenBook: 24.5, comboBook: 25 };
  }
  const empty = events.find((e) => e.eventId === 327);
  if (empty) empty.courses = [];
  return events;
}
