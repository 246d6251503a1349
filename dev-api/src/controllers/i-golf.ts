/*
 * Gives administrators a course search and a copy action for an outside course database, with
 * answers worked out locally. The search builds eight courses from the asked position, so the same
 * position gives the same list. The queue and copy actions change no data here.
 */
import type { Controller } from '../types.ts';
import { num } from '../query.ts';
import { PLACES } from '../seed/rng.ts';
import { bodyNumber, miles, refuse, requireAdmin } from './util.ts';

export const igolf: Controller = {
  autoProcessIGolfQueue: { handler: (ctx) => (requireAdmin(ctx), true) },
  copyIGolfGPSToQuorvane: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const id = bodyNumber(ctx, 'layout');
      // True when a layout with this id carries an iGolfSourceId. An unknown id gives isOk false,
      // not an error.
      const linked = ctx.db.garmin.some((g) => g.layouts.some((l: { garminGPSLayoutId: number; iGolfSourceId: string | null }) => l.garminGPSLayoutId === id && l.iGolfSourceId));
      return { isOk: linked };
    },
  },
  getIGolfCourses: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const latitude = num(ctx.query['latitude'], NaN);
      const longitude = num(ctx.query['longitude'], NaN);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) refuse(400, 'The latitude and longitude are required.');
      // Courses of the outside database lie in a ring around the asked point.
      const courseList = Array.from({ length: 8 }, (_, n) => {
        // n serves as the angle in radians and also widens the distance by 0.02 degrees a step:
        // course 0 lies 0.02 degrees due north, course 7 is 0.16 degrees out.
        const lat = Math.round((latitude + Math.cos(n) * 0.02 * (n + 1)) * 1e5) / 1e5;
        const lon = Math.round((longitude + Math.sin(n) * 0.02 * (n + 1)) * 1e5) / 1e5;
        const place = PLACES[(Math.abs(Math.round(latitude)) + n) % PLACES.length];
        return {
          id_course: `ig-${Math.abs(Math.round(latitude * 100))}-${n + 1}`,
          courseName: `${place[0]} Country Club ${n + 1}`,
          address1: `${n + 10} Links Way`,
          city: place[0],
          stateShort: place[1],
          zipCode: String(40000 + n),
          countryShort: 'US',
          distance: Math.round(miles(latitude, longitude, lat, lon) * 10) / 10,
        };
      });
      // The list is a JSON string inside the JSON reply, so the client has to parse result a
      // second time.
      return { result: JSON.stringify({ courseList }) };
    },
  },
};
