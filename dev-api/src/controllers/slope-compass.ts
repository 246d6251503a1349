/*
 * Keeps a list of slope compass uploads that a signed-in user can read and append to; userOf runs
 * first in each handler, so a request without a user gets 401 before the list is touched.
 */
import type { Controller } from '../types.ts';
import { bodyRecord, nextId, now, refuse, userOf } from './util.ts';

export const slopecompass: Controller = {
  getSlopeCompassUploads: { handler: (ctx) => (userOf(ctx), ctx.db.slopeCompassUploads) },
  saveSlopeCompass: {
    handler: (ctx) => {
      userOf(ctx);
      const body = bodyRecord(ctx);
      // The body is spread first so that the generated id and time win over keys of the same name
      // sent by the client.
      ctx.db.slopeCompassUploads.push({ ...body, slopeCompassUploadId: nextId(ctx.db, 'image'), createdOn: now() });
      return true;
    },
  },
  saveSlopeCompassFile: {
    handler: (ctx) => {
      userOf(ctx);
      if (ctx.query['boundary'] === undefined) refuse(400, 'The boundary is missing.');
      ctx.db.slopeCompassUploads.push({ ...bodyRecord(ctx), slopeCompassUploadId: nextId(ctx.db, 'image'), boundary: ctx.query['boundary'], createdOn: now() });
      return true;
    },
  },
};
