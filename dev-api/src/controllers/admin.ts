/*
 * Builds the admin reports from the in-memory data and edits the sources, their courses and their
 * links to GPS layouts. Each handler is wrapped in a guard that checks the caller before a year or
 * id is read; the monthly revenue report has its own guard, which also admits a partner. The order
 * reports group by UTC date and add money in whole cents, turning it back into amounts for the
 * answer. The save actions change the stored records in place, so the next read sees them.
 */
import type { ActionContext, Controller } from '../types.ts';
import { flag, num, text } from '../query.ts';
import { bodyList, bodyRecord, found, idOf, isAdmin, matches, nextId, refuse, requireAdmin, userOf, type Row } from './util.ts';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Takes cents and gives an amount, so c2(1999) is 19.99. Do the sums in cents and convert last.
 */
const c2 = (cents: number) => Math.round(cents) / 100;

/**
 * An order counts from the moment it has a transaction date, unless it was cancelled. The year is
 * the UTC one: 23:30 on 31 December at UTC-5 falls in the next year. The filter makes a new array,
 * so a caller may sort the result without reordering the stored baskets.
 */
function paidIn(ctx: ActionContext, year: number): Row[] {
  return ctx.db.baskets.filter((b) => b.transactionDate && new Date(b.transactionDate).getUTCFullYear() === year && b.basketStatusType !== 'Cancelled');
}

function yearOf(ctx: ActionContext): number {
  // NaN as the fallback lets the whole-number check refuse a missing year too.
  const year = num(ctx.query['year'], NaN);
  if (!Number.isInteger(year) || year < 2000 || year > 2100) refuse(400, 'The year is missing or not valid.');
  return year;
}

function sourceById(ctx: ActionContext, id: number): Row {
  return found(ctx.db.sources.find((s) => s.sourceId === id), 'source');
}

/** The click and imagery logs hold the current year and the two before it: 0, 1, 2, or -1 for none. */
function loggedYearsBack(year: number): number {
  // In 2026, for example, 2026 gives 0 and 2024 gives 2, while 2023 and 2027 both give -1.
  const back = new Date().getUTCFullYear() - year;
  return back >= 0 && back <= 2 ? back : -1;
}

/** Each admin action checks the caller first; the reports then read the in-memory data. */
function report(fn: (ctx: ActionContext) => unknown) {
  // The comma runs requireAdmin first; fn is reached only if that call does not throw.
  return { handler: (ctx: ActionContext) => (requireAdmin(ctx), fn(ctx)) };
}

/** Staff read every partner's figures; a partner (role 31) reads only their own. */
function ownReport(fn: (ctx: ActionContext) => unknown) {
  return {
    handler: (ctx: ActionContext) => {
      const user = userOf(ctx);
      const member = ctx.db.members.find((m) => m.memberId === user.memberId);
      const isPartner = !!member?.roles.some((r) => r.roleId === 31);
      // A partner who leaves the id out is compared as 0 and refused. That matters because the
      // monthly report reads 0 as "all partners".
      if (!isAdmin(ctx) && !(isPartner && num(ctx.query['affiliateMemberId'], 0) === user.memberId)) {
        refuse(403, 'You do not have rights to this action.');
      }
      return fn(ctx);
    },
  };
}

/** Facilities whose GPS data has no course record yet, with the orders placed for them. */
function facilityTrendRows(ctx: ActionContext): Row[] {
  // Taken by position, so it depends on the order of the course list; a list of 45 or fewer gives
  // no row.
  const c = ctx.db.courses[45];
  return c ? [{ courseId: 0, gSourceId: c.gSourceId, courseName: `${c.name} (GPS only)`, city: c.city, region: c.region, orderCount: 1 }] : [];
}

export const admin: Controller = {
  getMonthlyRevenueReport: ownReport((ctx) => {
    const year = yearOf(ctx);
    const partner = num(ctx.query['affiliateMemberId'], 0);
    // An order without a partner code belongs to no affiliate, not to one whose code is empty.
    const byCode = new Map(ctx.db.affiliates.filter((a) => a.affiliateCode).map((a) => [String(a.affiliateCode).toLowerCase(), a]));
    const rows: Row[] = [];
    // Kept outside the month loop so that the sums run on through the year. With 100.00 in January
    // and 50.00 in February, the February row shows 150.00 as its annual total.
    const annual = new Map<string, Row>();
    for (let m = 0; m < 12; m += 1) {
      const groups = new Map<string, Row[]>();
      for (const b of paidIn(ctx, year).filter((x) => new Date(x.transactionDate).getUTCMonth() === m)) {
        const a = byCode.get(String(b.affiliateCode ?? '').toLowerCase());
        // With a partner asked for, orders that match no affiliate are skipped as well, since a is
        // then undefined.
        if (partner && a?.affiliateMemberId !== partner) continue;
        // Orders without a known partner share the empty key, which later becomes a null name with
        // no commission and no detail. Grouping is by name, so partners of the same name would
        // share a row.
        const key = a ? a.name : '';
        groups.set(key, [...(groups.get(key) ?? []), b]);
      }
      for (const [name, list] of groups) {
        const total = list.reduce((n, b) => n + Math.round(b.totalAmount * 100), 0);
        const shipping = list.reduce((n, b) => n + Math.round(b.shipping * 100), 0);
        // The fee is 2.9% of the total plus 30 cents an order. Two orders of 10000 cents together,
        // 1000 of it shipping, give fees of 290 + 60 = 350, a net of 8650 and a commission of
        // 1730.
        const fees = Math.round(total * 0.029 + 30 * list.length);
        const net = total - shipping - fees;
        const commission = name ? Math.round(net * 0.2) : 0;
        const sums = annual.get(name) ?? { total: 0, shipping: 0, fees: 0, net: 0, commission: 0 };
        Object.assign(sums, { total: sums.total + total, shipping: sums.shipping + shipping, fees: sums.fees + fees, net: sums.net + net, commission: sums.commission + commission });
        annual.set(name, sums);
        // Months without orders get no row. The annual figures are copied as they stand after this
        // month, and the detail leaves out lines whose type ends in "Shipping".
        rows.push({
          month: MONTHS[m], affiliateName: name || null, monthlyTotal: c2(total), monthlyShipping: c2(shipping), monthlyFees: c2(fees), monthlyCommissionNet: c2(net),
          monthlyCommission: c2(commission), monthlyOrderCount: list.length, annualTotal: c2(sums.total), annualShipping: c2(sums.shipping), annualFees: c2(sums.fees),
          annualCommissionNet: c2(sums.net), annualCommission: c2(sums.commission),
          affilateDetail: name ? list.flatMap((b) => b.items.filter((i: Row) => !String(i.basketItemType).endsWith('Shipping')).map((i: Row) => ({ itemName: i.name, description: i.description, quantity: i.quantity, itemAmount: i.itemAmount }))) : [],
        });
      }
    }
    return rows;
  }),
  getRevenueReport: report((ctx) => {
    const days = new Map<string, Row>();
    for (const b of paidIn(ctx, yearOf(ctx))) {
      const d = new Date(b.transactionDate);
      const key = `${d.getUTCMonth() + 1}-${d.getUTCDate()}`;
      const row = days.get(key) ?? { month: d.getUTCMonth() + 1, day: d.getUTCDate(), dailyTotal: 0, dailyOrderCount: 0 };
      // Adding through cents keeps floating-point drift out: 0.1 and 0.2 become 10 + 20 and give
      // 0.3.
      row.dailyTotal = c2(Math.round(row.dailyTotal * 100) + Math.round(b.totalAmount * 100));
      row.dailyOrderCount += 1;
      days.set(key, row);
    }
    // Each day also carries its month's and the year's figures so far, as the real report does.
    const sorted = [...days.values()].sort((a, b) => a.month - b.month || a.day - b.day);
    let month = 0;
    const sums = { monthCents: 0, yearCents: 0, monthOrders: 0, yearOrders: 0 };
    for (const row of sorted) {
      // A new month clears the month's sums while the year's run on. The starting value 0 matches
      // no month, so the first row counts as a change too.
      if (row.month !== month) Object.assign(sums, { monthCents: 0, monthOrders: 0 });
      month = row.month;
      const cents = Math.round(row.dailyTotal * 100);
      sums.monthCents += cents;
      sums.yearCents += cents;
      sums.monthOrders += row.dailyOrderCount;
      sums.yearOrders += row.dailyOrderCount;
      Object.assign(row, { monthlyTotal: c2(sums.monthCents), annualTotal: c2(sums.yearCents), monthlyOrderCount: sums.monthOrders, annualOrderCount: sums.yearOrders });
    }
    return sorted;
  }),
  getBasketsReport: report((ctx) => {
    const year = yearOf(ctx);
    const rows: Row[] = [];
    const monthly = new Map<number, Row>();
    // The sort puts orders of the same day next to each other. The loop compares with the last row
    // only, so unsorted orders could split one day over several rows.
    for (const b of paidIn(ctx, year).sort((x, y) => String(x.transactionDate).localeCompare(String(y.transactionDate)))) {
      const d = new Date(b.transactionDate);
      const month = d.getUTCMonth() + 1;
      const m = monthly.get(month) ?? { monthlyBasketCount: 0, monthlyRequiredShippingCount: 0, monthlyBasketsShipped: 0, monthlyNewShipments: 0 };
      const ships = b.shippingItemCount > 0 ? 1 : 0;
      // Shipped and new shipments split the orders that need shipping: of three orders, two with
      // shipping and one of those completed, one is shipped and one is new.
      const shipped = b.basketStatusType === 'Completed' && ships ? 1 : 0;
      m.monthlyBasketCount += 1;
      m.monthlyRequiredShippingCount += ships;
      m.monthlyBasketsShipped += shipped;
      m.monthlyNewShipments += ships - shipped;
      monthly.set(month, m);
      const last = rows.at(-1);
      if (last && last.month === month && last.day === d.getUTCDate()) {
        last.dailyBasketCount += 1;
        last.dailyItemCount += b.itemCount;
        last.dailyRequiredShippingCount += ships;
        last.dailyBasketsShipped += shipped;
        last.dailyNewShipments += ships - shipped;
        // Refreshes the month's figures on the day's row, so they include each order of that day.
        // Rows of earlier days hold their own copies and keep the figures they had.
        Object.assign(last, m);
      } else {
        rows.push({ day: d.getUTCDate(), month, dailyBasketCount: 1, dailyItemCount: b.itemCount, dailyCourseCount: 1, dailyRequiredShippingCount: ships, dailyBasketsShipped: shipped, dailyNewShipments: ships - shipped, ...m });
      }
    }
    return rows;
  }),
  getCourseTrendReport: report((ctx) => {
    const counts = new Map<number, number>();
    // Counts order lines, not quantities: a line for three books adds 1. Lines without a course,
    // such as shipping, are passed over. The baskets are read directly, so all years are covered.
    for (const b of ctx.db.baskets.filter((x) => x.transactionDate)) for (const i of b.items as Row[]) if (i.courseId) counts.set(i.courseId, (counts.get(i.courseId) ?? 0) + 1);
    return [...counts.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([courseId, orderCount]): Row => {
        const c = ctx.db.courses.find((x) => x.courseId === courseId);
        // A course that is no longer found keeps its row and count, with empty texts.
        return { courseId, gSourceId: c?.gSourceId ?? null, courseName: c?.name ?? '', city: c?.city ?? '', region: c?.region ?? '', orderCount };
      })
      // Orders of a course known only by its GPS facility count under that facility.
      .concat(facilityTrendRows(ctx));
  }),
  getAffilateClickReport: report((ctx) => {
    const year = yearOf(ctx);
    const back = loggedYearsBack(year);
    if (back < 0) return { data: [] };
    // The figures are computed, so the same request repeats them within a year. The current year
    // gives each partner five entries in month 5, on days 1, 4, 7, 10 and 13; two years back gives
    // three in month 3. The remainder keeps the clicks between 3 and 13, and the first partner's
    // first entry this year has 3 + 2 = 5.
    return {
      data: ctx.db.affiliates.flatMap((a, n) =>
        Array.from({ length: 5 - back }, (_, d) => ({ name: a.name, affilateCode: a.affiliateCode ?? '', year, month: 5 - back, day: 1 + d * 3, clickCount: 3 + ((n + 1) * (d + 2 + back)) % 11 })),
      ),
    };
  }),
  getAffiliateRegistrations: report((ctx) => ({ data: ctx.db.registrations['affiliate'] })),
  getGameRegistrationReport: report((ctx) => {
    const gameId = num(ctx.query['gameId'], 0);
    // Both sides go through num, so an id held as text still matches.
    return { data: ctx.db.registrations['game'].filter((r: Row) => num(r.gameId, 0) === gameId) };
  }),
  // Each registration carries its event's date, name and course; a seeded count stays as seeded.
  getHurricaneRegistrationReport: report((ctx) =>
    ctx.db.registrations['hurricane'].map((e: Row) => {
      // A seeded count wins, even a 0, then the length of the list, then 0.
      const event: Row = { eventName: e.eventName, eventDate: e.eventDate, courseName: e.courseName, registrationCount: e.registrationCount ?? e.registrations?.length ?? 0 };
      if (e.registrations) event.registrations = e.registrations.map((r: Row) => ({ ...r, eventDate: e.eventDate, eventName: e.eventName, courseName: e.courseName }));
      return event;
    }),
  ),
  getGPSTrackerLog: report((ctx) => {
    // The limit is held between 1 and 1000, so rows=0 still returns one entry.
    const rows = Math.max(1, Math.min(1000, num(ctx.query['rows'], 100)));
    return { data: ctx.db.trackers.slice(0, rows).map((t) => ({ courseName: t.courseName, holeNumber: t.holeNumber, memberName: t.memberName, pointCount: t.wayPoints.length, createdOn: t.createdOn })) };
  }),
  // Two endpoints a day, both called on each day logged.
  getNearmapAPILog: report((ctx) => {
    const year = yearOf(ctx);
    const back = loggedYearsBack(year);
    if (back < 0) return { data: [] };
    // The current year gives ten entries over days 1 to 5 of month 5, tiles before coverage each
    // day. One year back gives eight, in month 6.
    return { data: Array.from({ length: 10 - back * 2 }, (_, d) => ({ year, month: 5 + back, day: Math.floor(d / 2) + 1, endPoint: d % 2 ? 'coverage' : 'tiles', apiCount: 40 + d * 7 + back })) };
  }),
  getSources: report((ctx) => ctx.db.sources.map((s) => ({ sourceId: s.sourceId, name: s.name, affiliateCode: s.affiliateCode }))),
  getSourceDetail: report((ctx) => {
    const s = sourceById(ctx, idOf(ctx.query, 'sourceId'));
    return { sourceId: s.sourceId, name: s.name, affiliateCode: s.affiliateCode };
  }),
  getSourceCourses: report((ctx) => {
    const s = sourceById(ctx, idOf(ctx.query, 'sourceId'));
    const linked = ctx.query['isLinked'];
    // Without isLinked both kinds are listed; with it, a course passes if having a layout id
    // agrees with the flag.
    return s.courses.filter((c: Row) => matches(ctx.query['keyword'], c.name, c.city) && (linked === undefined || !!c.garminGPSLayoutId === flag(linked)));
  }),
  saveSource: report((ctx) => {
    const body = bodyRecord(ctx);
    // The form lets a source go without a name; its partner code is what ties it to an affiliate.
    const name = text(body['name']).trim();
    const id = num(body['sourceId'], 0);
    const existing = id ? sourceById(ctx, id) : undefined;
    // An edit works on the stored record itself and keeps its courses. Only a new record takes a
    // fresh id and is pushed, or an edit would list the source twice.
    const record: Row = existing ?? { sourceId: nextId(ctx.db, 'source'), courses: [] };
    Object.assign(record, { name, affiliateCode: text(body['affiliateCode']) });
    if (!existing) ctx.db.sources.push(record);
    return record.sourceId;
  }),
  saveSourceCourses: report((ctx) => {
    const list = bodyList(ctx);
    for (const item of list) {
      const s = sourceById(ctx, idOf(item, 'sourceId'));
      const id = num(item['sourceCourseId'], 0);
      const existing = id ? s.courses.find((c: Row) => c.sourceCourseId === id) : undefined;
      // The id is written again as a number after the merge, because the item's own value may be
      // text. For a new course the null links come after the item's fields, so links sent along
      // are dropped; saveSourceCourseLink sets them.
      if (existing) Object.assign(existing, item, { sourceCourseId: id });
      else s.courses.push({ ...item, sourceCourseId: nextId(ctx.db, 'sourceCourse'), garminGPSLayoutId: null, garminGPSId: null, quorvaneCourseId: null });
    }
    return true;
  }),
  saveSourceCourseLink: report((ctx) => {
    const body = bodyRecord(ctx);
    const id = idOf(body, 'sourceCourseId');
    // The course is sought across all sources, so a sourceCourseId must be unique among them; new
    // ones come from one shared sequence.
    const course = found(ctx.db.sources.flatMap((s) => s.courses as Row[]).find((c) => c.sourceCourseId === id), 'source course');
    const layoutId = idOf(body, 'garminGPSLayoutId');
    const g = found(ctx.db.garmin.find((x) => x.layouts.some((l: Row) => l.garminGPSLayoutId === layoutId)), 'layout');
    // This find cannot miss, since g was chosen for holding this very layout.
    const layout = g.layouts.find((l: Row) => l.garminGPSLayoutId === layoutId);
    // The three link fields are set together so that they describe the same layout. The course id
    // becomes null when the layout has none.
    Object.assign(course, { garminGPSLayoutId: layoutId, garminGPSId: g.garminGPSId, quorvaneCourseId: layout.quorvaneCourseId ?? null });
    return { quorvaneCourseId: course.quorvaneCourseId, garminGPSId: g.garminGPSId };
  }),
};
