/*
 * Generates a list of 250 trackers for the asked green and returns one page of it, without reading
 * or storing tracker rows.
 */
import type { Controller } from '../types.ts';
import { num } from '../query.ts';

export const gpstracker: Controller = {
  getGPSTrackers: {
    anonymous: true,
    handler: ({ query, db }) => {
      const course = db.courses.find((c) => c.courseId === num(query['courseId']));
      const hole = course?.holes.find((h) => h.greenId === num(query['greenId']));
      // An unknown course, or a green that is not on it, gives an empty list and a total of 0, not
      // an error.
      const rows = hole
        ? Array.from({ length: 250 }, (_, i) => ({
            gpsTrackerId: 9000 + i,
            greenId: hole.greenId,
            courseName: course!.name,
            holeNumber: hole.number,
            createdOn: new Date(2021, 2, 4 + (i % 20), 9).toISOString(),
            shotCount: (i % 5) + 1,
          }))
        : [];
      // With offset 200 and no rows value, the slice holds the last 50 rows while total stays 250.
      const offset = num(query['offset']);
      return { data: rows.slice(offset, offset + num(query['rows'], 100)), total: rows.length };
    },
  },
};
