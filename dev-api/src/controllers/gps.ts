/*
 * Answers with the holes of one course, joining the stored green id, number and par to a location
 * and border worked out by the geometry helpers.
 */
import type { Controller } from '../types.ts';
import { courseById } from './courses.ts';
import { greenBorder, holeLla } from './geometry.ts';
import { idOf } from './util.ts';

export const gps: Controller = {
  getCourseGPS: {
    handler: (ctx) => {
      const course = courseById(ctx, idOf(ctx.query, 'courseId'));
      return {
        courseId: course.courseId,
        holes: course.holes.map((h) => ({ greenId: h.greenId, holeNumber: h.number, par: h.par, location: holeLla(course, h), border: greenBorder(h.greenId) })),
      };
    },
  },
};
