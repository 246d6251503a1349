/*
 * Returns the stored courses in the form of a course search, as a JSON string in result; distance
 * just grows by 1.3 a row and measures nothing.
 */
import type { Controller } from '../types.ts';

export const igolf: Controller = {
  getIGolfCourses: {
    anonymous: true,
    handler: ({ db }) => ({
      result: JSON.stringify({
        courseList: db.courses.map((c, i) => ({
          id_course: `IG${c.courseId}`,
          courseName: c.name,
          address1: c.address,
          city: c.city,
          stateShort: c.region,
          zipCode: c.postalCode,
          countryShort: c.countryCode,
          distance: Math.round(i * 1.3 * 10) / 10,
        })),
      }),
    }),
  },
};
