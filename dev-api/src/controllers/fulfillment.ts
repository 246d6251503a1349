/*
 * Keeps the printing and shipping records for ordered books, for admins only: each handler calls
 * `requireAdmin` before it reads or changes anything. `saveFulfillment` creates, updates or clears
 * a record, the `mark` handlers stamp its progress dates, and `saveFulfillmentShipment` closes a
 * batch under one tracking code. The lists and reports read the same `ctx.db.fulfillments` rows,
 * so a stamped date takes a record out of the matching work list.
 */
import type { ActionContext, Controller } from '../types.ts';
import { flag, num, text } from '../query.ts';
import { withCoursePdf } from './print-queue.ts';
import { bodyRecord, found, nextId, now, paged, refuse, requireAdmin, type Row } from './util.ts';

/**
 * The match is exact and case-sensitive, and `Unset` counts as a valid choice.
 */
const PDF_TYPES = new Set(['Unset', 'GreensCard', 'Yardage', 'Greens', 'Combo']);

/**
 * A month or year of 0 matches any. UTC parts keep the result the same in each server time zone,
 * and `getUTCMonth` counts from 0, hence the + 1. A null date parses to NaN and fails as soon as a
 * month or year is given.
 */
function inMonth(date: unknown, month: number, year: number): boolean {
  const d = new Date(String(date));
  return (!month || d.getUTCMonth() + 1 === month) && (!year || d.getUTCFullYear() === year);
}

/**
 * Clearing a fulfillment leaves its row in the table with `isActive` false, so lists must go
 * through here to leave it out.
 */
const active = (ctx: ActionContext) => ctx.db.fulfillments.filter((f) => f.isActive);

/**
 * Builds a work list from one condition. The comma expression runs the admin check first and then
 * returns the page.
 */
function adminPaged(filter: (f: Row) => boolean) {
  return { handler: (ctx: ActionContext) => (requireAdmin(ctx), paged(active(ctx).filter(filter), ctx.query)) };
}

/**
 * Builds a handler that stamps the current time into the field named by `key`; marking again
 * overwrites the earlier time.
 */
function mark(key: string) {
  return {
    handler: (ctx: ActionContext) => {
      requireAdmin(ctx);
      const f = found(ctx.db.fulfillments.find((x) => x.fulfillmentId === num(bodyRecord(ctx)['fulfillmentId'], 0)), 'fulfillment');
      f[key] = now();
      return true;
    },
  };
}

export const fulfillment: Controller = {
  getFulfillments: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const q = ctx.query;
      // Leaving `isFulfilled` out returns both open and fulfilled records.
      const list = active(ctx).filter((f) => q['isFulfilled'] === undefined || f.isFulfilled === flag(q['isFulfilled']));
      return paged(list.map((f) => withCoursePdf(ctx, f)), q);
    },
  },
  getFulfillmentReport: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const month = num(ctx.query['month'], 0);
      const year = num(ctx.query['year'], 0);
      // A record without a print date is reported under the month of its `sourceDate`.
      return paged(active(ctx).filter((f) => inMonth(f.printByDate ?? f.sourceDate, month, year)).map((f) => withCoursePdf(ctx, f)), ctx.query, 250);
    },
  },
  getFulfillmentStats: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const year = num(ctx.query['year'], 2026);
      let runningEvents = 0;
      let runningCourses = 0;
      let runningReady = 0;
      // The callback runs from January to December and adds to the running totals as it goes, so
      // March holds January to March. Paging comes afterwards and cannot disturb the sums.
      const rows = Array.from({ length: 12 }, (_, m) => {
        const events = ctx.db.events.filter((e) => inMonth(e.startOn, m + 1, year));
        const totalCourses = events.reduce((n, e) => n + e.courses.length, 0);
        const withOrders = events.filter((e) => e.eventId % 2 === 0).length;
        const ready = active(ctx).filter((f) => inMonth(f.printByDate, m + 1, year)).length;
        runningEvents += events.length;
        runningCourses += totalCourses;
        runningReady += ready;
        // Percentage with one decimal: 1 of 3 gives 333 / 10 = 33.3. A month without events gives
        // 0 instead of a division by zero.
        const pct = (a: number, b: number) => (b ? Math.round((a / b) * 1000) / 10 : 0);
        return {
          year, month: m + 1, eventCount: events.length, totalCourses, withCourses: events.filter((e) => e.courses.length).length, withOrders,
          withOrdersAndCourses: withOrders, fulfillmentReady: ready, fulfillmentPct: pct(ready, events.length), runningEventCount: runningEvents,
          runningTotalCourseCount: runningCourses, runningFulfillmentReady: runningReady, runningFulfillmentPct: pct(runningReady, runningEvents),
        };
      });
      return paged(rows, ctx.query, 250);
    },
  },
  getFulfillmentPrinting: adminPaged((f) => !f.printedOn),
  getFulfillmentPrintShop: adminPaged((f) => !f.printShopOn),
  getFulfillmentShipping: adminPaged((f) => !f.shippedOn),
  getFulfillmentShippingTeamReport: adminPaged((f) => f.fulfillmentType === 'TourEvent'),
  saveFulfillment: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const sourceId = num(body['sourceId'], 0);
      if (!sourceId) refuse(400, 'The sourceId is missing.');
      // Fractions are cut off, so 2.7 becomes 2 and 0.9 becomes 0, which clears the fulfillment
      // below.
      const quantity = Math.trunc(num(body['quantity'], 0));
      const id = num(body['fulfillmentId'], 0);
      // Without an id, the active fulfillment of the same source is reused, so a second save
      // updates it and adds no duplicate. A cleared one is reached by its id alone.
      const existing = id ? found(ctx.db.fulfillments.find((f) => f.fulfillmentId === id), 'fulfillment') : ctx.db.fulfillments.find((f) => f.sourceId === sourceId && f.isActive);
      // No books asked for: the fulfillment is cleared.
      if (body['isActive'] === false || quantity <= 0) {
        if (existing) existing.isActive = false;
        return 0;
      }
      const pdfType = text(body['pdfType']);
      if (!PDF_TYPES.has(pdfType)) refuse(400, `Unknown PDF type ${pdfType || '(none)'}.`);
      const record: Row = existing ?? { fulfillmentId: nextId(ctx.db, 'fulfillment'), isFulfilled: false, orderCount: 0, facilityPDFId: 0, name: '', fileSize: 0, pdf: '' };
      // Changes an existing row in place, and setting `isActive` brings a cleared one back.
      Object.assign(record, { isActive: true, sourceId, quantity, pdfType, fulfillmentType: text(body['fulfillmentType']) || 'TourEvent', printByDate: body['printByDate'] ?? null });
      if (!existing) ctx.db.fulfillments.push(record);
      return record.fulfillmentId;
    },
  },
  saveFulfillmentPrint: mark('printedOn'),
  saveFulfillmentPrintShopPrint: mark('printShopOn'),
  saveFulfillmentShip: mark('shippedOn'),
  saveFulfillmentShipment: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const tracking = text(body['tracking']).trim();
      if (!tracking) refuse(400, 'The tracking code is required.');
      const ids = Array.isArray(body['fulfilmentIdList']) ? (body['fulfilmentIdList'] as unknown[]).map((x) => num(x as number, 0)) : [];
      if (!ids.length) refuse(400, 'No fulfillments were chosen.');
      for (const id of ids) {
        const f = found(ctx.db.fulfillments.find((x) => x.fulfillmentId === id), 'fulfillment');
        f.isFulfilled = true;
        f.shippedOn = now();
        f.tracking = tracking;
      }
      // The shipment is recorded last, after the loop has looked up each id in its list.
      const id = nextId(ctx.db, 'shipment');
      ctx.db.shipments.push({ fulfillmentShipmentId: id, tracking, fulfilmentIdList: ids, createdOn: now() });
      return id;
    },
  },
};
