import type { Controller } from '../types.ts';
import { page } from './search-pages.ts';

export const teams: Controller = {
  getTeams: {
    anonymous: true,
    handler: ({ query }) =>
      page(
        Array.from({ length: 40 }, (_, i) => ({
          teamId: 40 + i,
          name: `Team ${i + 1}`,
          teamType: 'College',
          coach: `Coach ${i + 1}`,
          photo: '',
        })),
        query,
        'keyword',
      ),
  },
};
