import type { Controller } from '../types.ts';
import { page } from './search-pages.ts';

export const events: Controller = {
  getEvents: {
    anonymous: true,
    handler: ({ query, db }) =>
      page(
        Array.from({ length: 120 }, (_, i) => ({
          eventId: 500 + i,
          name: `Spring Open ${i + 1}`,
          eventType: i % 2 ? 'Tournament' : 'Outing',
          startOn: new Date(Date.UTC(2026, 2, 1 + (i % 28), 12)).toISOString(),
          location: i % 3 ? 'Clubhouse' : '',
          courseName: db.courses[i % db.courses.length].name,
        })),
        query,
        'keyword',
      ),
  },
};
