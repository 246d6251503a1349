import type { Controller } from '../types.ts';
import { page } from './search-pages.ts';

export const tours: Controller = {
  getTours: {
    anonymous: true,
    handler: ({ query }) =>
      page(
        Array.from({ length: 20 }, (_, i) => ({
          tourId: 60 + i,
          name: `Tour ${i + 1}`,
          teamName: i % 2 ? `Team ${i}` : '',
          teamType: i % 2 ? 'College' : '',
        })),
        query,
        'keyword',
      ),
  },
};
