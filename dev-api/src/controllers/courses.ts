import type { Controller } from '../types.ts';
import { flag } from '../query.ts';
import { catalogue, page } from './search-pages.ts';

export const courses: Controller = {
  getByKeyword: {
    anonymous: true,
    handler: ({ query, db }) => {
      const seeded = db.courses.map((c) => ({
        courseId: c.courseId,
        name: c.name,
        city: c.city,
        region: c.region,
        imageURL: '',
      }));
      const rows = [...seeded, ...catalogue()];
      return page(
        flag(query['activeOnly']) ? rows.filter((r) => r.courseId > 0) : rows,
        query,
        'keywords',
      );
    },
  },
  getByTessaly: {
    anonymous: true,
    handler: ({ query }) =>
      page(
        catalogue().map((c, i) => ({
          courseId: 7000 + i,
          facilityId: 8000 + i,
          name: c.name,
          city: c.city,
          region: c.region,
          postalCode: '00000',
          distance: Math.round(i * 0.7 * 10) / 10,
          imageURL: '',
          quorvaneCourseId: c.courseId || null,
        })),
        query,
        'keywords',
      ),
  },
  getByGarmin: {
    anonymous: true,
    handler: ({ db }) =>
      db.courses.map((c, i) => ({
        garminGPSLayoutId: 300 + i,
        garminGPSId: 200 + i,
        name: c.name,
        city: c.city,
        region: c.region,
      })),
  },
};
