/*
 * Answers the Garmin actions from the arrays in ctx.db, which the writing handlers change in
 * place, so later calls see the result. A handler first checks for an admin, then finds its
 * facility, layout or coverage item by id and works on that. Lists take their layouts from
 * garminDetail, are turned into flat rows and are cut by paged. Media comes before mesh: fetching
 * imagery sets the mediaCount that the normal mesh builds require. The factories queue, enqueue
 * and layoutOp build handlers that differ only in the queue or the change they apply.
 */
import type { ActionContext, Controller } from '../types.ts';
import { flag, num, text } from '../query.ts';
import { day } from '../seed/rng.ts';
import { garminDetail, hasMeshException } from '../seed/garmin.ts';
import { bodyNumber, bodyRecord, found, idOf, matches, nextId, now, paged, refuse, requireAdmin, type Row } from './util.ts';

function facility(ctx: ActionContext, garminGPSId: number): Row {
  return found(ctx.db.garmin.find((g) => g.garminGPSId === garminGPSId), 'GPS facility');
}

/**
 * Searches the stored layouts rather than garminDetail's, so isActive does not matter here. It
 * returns the stored objects themselves, which is why a caller's change is kept.
 */
function layoutOf(ctx: ActionContext, layoutId: number): { g: Row; layout: Row } {
  for (const g of ctx.db.garmin) {
    const layout = g.layouts.find((l: Row) => l.garminGPSLayoutId === layoutId);
    if (layout) return { g, layout };
  }
  refuse(404, 'The layout was not found.');
}

/**
 * The search goes by garminNearmapId because garminGPSLayoutItemId can be shared by two sources of
 * one hole. The result is the stored entry, so callers can change it directly.
 */
function coverageItem(ctx: ActionContext, nearmapId: number): Row {
  for (const g of ctx.db.garmin) for (const l of g.layouts) for (const i of l.coverageItems) if (i.garminNearmapId === nearmapId) return i;
  refuse(404, 'The coverage item was not found.');
}

function itemsOf(g: Row): Row[] {
  return garminDetail(g).layouts.flatMap((l: Row) => l.coverageItems);
}

function row(g: Row): Row {
  // itemCount counts coverage entries, not holes: a hole seen by two sources adds 2.
  return { garminGPSId: g.garminGPSId, name: g.name, city: g.city, region: g.region, layoutCount: garminDetail(g).layouts.length, itemCount: itemsOf(g).length };
}

/**
 * Sorts a copy, since sort would reorder the stored queue. The values are compared as text, which
 * gives time order only for sortable forms such as ISO dates. A missing value counts as "" and
 * goes last; an empty list gives undefined.
 */
const newest = (entries: Row[], key: string): Row | undefined => [...entries].sort((a, b) => String(b[key] ?? '').localeCompare(String(a[key] ?? '')))[0];

/**
 * One of the three processing queues: "Pending" lists the facilities with an entry still waiting,
 * "Complete" those whose entries are all processed, newest first, with the figures of the last one.
 */
function queue(kind: 'mediaQueue' | 'meshQueue' | 'exportQueue') {
  return {
    handler: (ctx: ActionContext) => {
      requireAdmin(ctx);
      const processed = flag(ctx.query['isProcessed']);
      const rows: Row[] = [];
      for (const g of ctx.db.garmin) {
        const entries: Row[] = g[kind];
        // A facility that never had an entry in this queue belongs to neither list.
        if (!entries.length) continue;
        const waiting = entries.find((q) => !q.processedOn);
        // Skips the facility when its state is not the one asked for: with processed true, one
        // waiting entry is enough to leave it out; with processed false, having none is.
        if (processed === !!waiting) continue;
        // The first waiting entry stands for a pending facility. The "!" holds because empty
        // queues were skipped above.
        const entry = waiting ?? newest(entries, 'processedOn')!;
        rows.push({
          ...row(g),
          processedOn: entry.processedOn ?? null,
          processCount: entry.processCount ?? 0,
          ...(kind === 'exportQueue' ? { fileSize: entry.fileSize ?? null, successCount: entry.successCount ?? 0, failCount: entry.failCount ?? 0 } : {}),
        });
      }
      // Only the finished list is sorted; pending rows all have a null processedOn and keep the
      // order of the store.
      if (processed) rows.sort((a, b) => String(b.processedOn).localeCompare(String(a.processedOn)));
      const page = paged(rows, ctx.query);
      // Counts distinct items per facility, so a hole seen by Nearmap and Vexcel adds 2 to
      // totalItemCount but 1 here. Like the other totals it is taken from rows, not from the page,
      // and so stays the same at any offset.
      const greens = ctx.db.garmin.filter((g) => rows.some((r) => r.garminGPSId === g.garminGPSId)).reduce((n, g) => n + new Set(itemsOf(g).map((i) => i.garminGPSLayoutItemId)).size, 0);
      return {
        ...page,
        totalItemCount: rows.reduce((n, r) => n + r.itemCount, 0),
        totalLayoutCount: rows.reduce((n, r) => n + r.layoutCount, 0),
        totalGreenCount: greens,
      };
    },
  };
}

function enqueue(kind: 'mediaQueue' | 'exportQueue') {
  return {
    handler: (ctx: ActionContext) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const g = facility(ctx, idOf(body, 'garminGPSId'));
      const counts = kind === 'exportQueue' ? { successCount: 0, failCount: 0, fileSize: null } : { processCount: 0 };
      // The null processedOn puts the facility back into the pending list even when its earlier
      // entries are all done. A repeated save adds another entry.
      g[kind].push({ createdOn: now(), processedOn: null, ...counts, isOverwrite: flag(body['isOverwrite']), notes: body['notes'] ?? null });
      return true;
    },
  };
}

/** The layouts the iGolf matcher lists: "With iGolf" holds the matched and those marked "NO-MATCH". */
function iGolfRows(ctx: ActionContext, linked: boolean): Row[] {
  // Any non-empty iGolfSourceId counts as linked, "NO-MATCH" included. Place and coordinates come
  // from the facility, so its layouts share them.
  return ctx.db.garmin.flatMap((g) =>
    garminDetail(g)
      .layouts.filter((l: Row) => !!l.iGolfSourceId === linked)
      .map((l: Row) => ({ garminGPSLayoutId: l.garminGPSLayoutId, garminGPSId: g.garminGPSId, name: l.name, city: g.city, region: g.region, latitude: g.latitude, longitude: g.longitude, iGolfSourceId: l.iGolfSourceId ?? null })),
  );
}

/**
 * Wraps a change to one layout. The request body is the bare layout id, an unknown id is refused
 * before op runs, and whatever op returns is ignored.
 */
function layoutOp(op: (layout: Row, g: Row) => void) {
  return {
    handler: (ctx: ActionContext) => {
      requireAdmin(ctx);
      const { g, layout } = layoutOf(ctx, bodyNumber(ctx, 'layout'));
      op(layout, g);
      return true;
    },
  };
}

/**
 * The result of requireAdmin is dropped, so it can stop the call only by throwing. Actions using
 * this handler change nothing in ctx.db.
 */
const admin = (ctx: ActionContext) => (requireAdmin(ctx), true);

/** Imagery fetched again: the entry holds one file. */
function fetchMedia(item: Row): boolean {
  // Refusing before the first assignment leaves the entry as it was.
  if (!item.isCoverage) refuse(400, 'The source does not cover this hole.');
  item.media = `/images/garmin/${item.garminNearmapId}.png`;
  // Set rather than added to, so fetching twice still gives 1. The mesh builds test this count.
  item.mediaCount = 1;
  return true;
}

export const garmin: Controller = {
  getGarminGPS: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      // Without either flag the list holds all facilities that match the keyword, rejected ones
      // too, as isRejected only narrows it.
      const rejected = flag(body['isRejected']);
      const exceptions = flag(body['isExceptions']);
      // The exceptions list asks with both flags: any facility with a flagged mesh, rejected or not.
      const list = ctx.db.garmin.filter((g) => (exceptions ? hasMeshException(g) : !rejected || g.isRejected) && matches(body['keyword'], g.name, g.city, g.region, g.garminGPSId));
      return paged(list.map(row), body);
    },
  },
  getGarminGPSDetail: { handler: (ctx) => (requireAdmin(ctx), garminDetail(facility(ctx, idOf(ctx.query, 'garminGPSId')))) },
  getGarminGPSMediaQueue: queue('mediaQueue'),
  getGarminGPSMeshQueue: queue('meshQueue'),
  getGarminGPSExportQueue: queue('exportQueue'),
  getGarminIGolf: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      // The offset and row count come from the body here, while the queues read them from the
      // query.
      return paged(iGolfRows(ctx, flag(body['isIGolf'])), body);
    },
  },
  getGarminDataReport: {
    handler: (ctx) => {
      requireAdmin(ctx);
      // Both figures count what is stored, not what garminDetail returns, and greens counts one
      // per coverage entry.
      const layouts = ctx.db.garmin.reduce((n, g) => n + g.layouts.length, 0);
      const greens = ctx.db.garmin.reduce((n, g) => n + g.layouts.reduce((m: number, l: Row) => m + l.coverageItems.length, 0), 0);
      // The three snapshots differ only in createdOn and greenCount: with 500 entries the green
      // counts are 500, 493 and 486.
      const snapshots: Row[] = [0, 7, 14].map((ago) => ({
        createdOn: day(-ago), facilityCount: ctx.db.garmin.length, layoutCount: layouts, greenCount: greens - ago, greenCountOnTotalCoverageLayout: greens - 40, greenCountWithException: 12,
        greenCountAffectedByExceptions: 30, greenCountAvailableForExport: greens - 60, greenCountReadyForExport: greens - 90, layoutsWithTotalCoverage: layouts - 8,
        layoutsWithMissingCoverage: 8, nearmapCoverageCount: greens - 20, nearmapMediaCount: greens - 25, nearmapMeshCount: greens - 50,
      }));
      // The whole catalogue's figures of the earliest snapshot run past a million, and its mesh
      // count never came.
      const full: Row = {
        createdOn: day(-21, 3), facilityCount: 41_250, layoutCount: 52_118, greenCount: 1_000_000, greenCountOnTotalCoverageLayout: 912_404, greenCountWithException: 1_875,
        greenCountAffectedByExceptions: 4_410, greenCountAvailableForExport: 907_994, greenCountReadyForExport: 1_204_377, layoutsWithTotalCoverage: 48_002,
        layoutsWithMissingCoverage: 4_116, nearmapCoverageCount: 1_198_560, nearmapMediaCount: 1_150_033,
      };
      return [...snapshots, full];
    },
  },
  getGarminExportsReport: {
    // An exported facility with an empty export queue gets a null createdOn. The green count
    // assumes 18 per layout, so two layouts give 36 whatever their coverage.
    handler: (ctx) => (requireAdmin(ctx), ctx.db.garmin.filter((g) => g.isExported).map((g) => ({ name: g.name, createdOn: newest(g.exportQueue, 'processedOn')?.processedOn ?? null, fileCount: g.layouts.length, greenCount: g.layouts.length * 18 }))),
  },
  createCourseFromGarmin: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const { g, layout } = layoutOf(ctx, bodyNumber(ctx, 'layout'));
      // Makes the call repeatable: a layout that already has its course answers with that id and
      // no second course is added.
      if (layout.quorvaneCourseId) return { id: layout.quorvaneCourseId };
      const id = nextId(ctx.db, 'course');
      // The first course supplies every field not overridden below, so the store needs at least
      // one course.
      const template = ctx.db.courses[0];
      // The spread is shallow, so images, pdf, notes and holes get arrays of their own instead of
      // sharing the template's. With id 300, "Boise GC" gets the pageName "boise-gc-300" and hole
      // 7 the holeId 30007. gSourceId leads back to the facility, which saveGreenMeshFromNearmap
      // relies on.
      ctx.db.courses.push({
        ...template, courseId: id, gSourceId: g.garminGPSId, sourceId: 0, name: layout.name, pageName: `${String(layout.name).toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${id}`,
        city: g.city, region: g.region, postalCode: g.postalCode, address: g.address, lla: { latitude: g.latitude, longitude: g.longitude },
        photo: '', images: [], pdf: [], notes: [], holes: template.holes.map((h) => ({ ...h, holeId: id * 100 + h.number, greenId: id * 100 + h.number })),
      });
      layout.quorvaneCourseId = id;
      layout.quorvaneCourseName = layout.name;
      return { id };
    },
  },
  getProcessGarminMedia: { handler: (ctx) => (requireAdmin(ctx), fetchMedia(coverageItem(ctx, idOf(ctx.query, 'garminNearmapId')))) },
  getProcessGarminMediaVexcel: { handler: (ctx) => (requireAdmin(ctx), fetchMedia(coverageItem(ctx, idOf(ctx.query, 'garminNearmapId')))) },
  saveGarminMeshFromNearmap: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const item = coverageItem(ctx, idOf(ctx.query, 'garminNearmapId'));
      // The alternate GPS builds a mesh without imagery; the normal build needs the entry's media.
      if (!flag(ctx.query['useAlternateGPS']) && !item.mediaCount) refuse(400, 'There is no imagery for this hole.');
      // A rebuild leaves the count at 1, unlike saveGreenMeshFromNearmap, which counts up.
      item.meshCount = 1;
      // Fills the figures only when diffElevation is missing or 0, so existing ones survive a
      // rebuild. The maximum is derived to fit the difference: a minElevation of 100 gives 100.75.
      if (!item.diffElevation) Object.assign(item, { diffElevation: 0.75, maxElevation: item.minElevation + 0.75, maxSlope: 2.4, meanSlope: 1.1 });
      return true;
    },
  },
  saveGarminCoverage: { handler: (ctx) => (requireAdmin(ctx), facility(ctx, idOf(ctx.query, 'garminGPSId')), true) },
  saveGarminExportQueue: enqueue('exportQueue'),
  saveGarminMediaQueue: enqueue('mediaQueue'),
  saveGarminReject: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const g = facility(ctx, idOf(body, 'garminGPSId'));
      // Only an explicit false lifts the rejection; a body without isActive rejects.
      g.isRejected = body['isActive'] !== false;
      g.rejectText = g.isRejected ? text(body['notes']) : null;
      // Lifting a rejection is logged as well, as an entry with isActive false and null notes.
      ctx.db.garminRejects.push({ garminRejectId: nextId(ctx.db, 'note'), garminGPSId: g.garminGPSId, notes: g.rejectText, isActive: g.isRejected, createdOn: now() });
      return true;
    },
  },
  saveGreenMeshFromNearmap: {
    handler: (ctx) => {
      requireAdmin(ctx);
      // The green id is the bare request body, while gpsType comes from the query and is only
      // checked for presence.
      const greenId = bodyNumber(ctx, 'green');
      if (!text(ctx.query['gpsType'])) refuse(400, 'The gpsType is missing.');
      // The green's hole in the first layout of its course's facility: a mesh needs its imagery.
      const course = ctx.db.courses.find((c) => c.holes.some((h) => h.greenId === greenId));
      const hole = course?.holes.find((h) => h.greenId === greenId);
      // An unknown green or a course without a facility ends in undefined here instead of failing,
      // and the call then answers true without changing anything.
      const layout = ctx.db.garmin.find((g) => g.garminGPSId === course?.gSourceId)?.layouts[0];
      const item = layout?.coverageItems.find((i: Row) => i.holeNumber === hole?.number);
      if (item) {
        if (!item.mediaCount) refuse(400, 'There is no imagery for this hole.');
        // A missing or null count starts from 0, so the first build gives 1 and the next 2.
        item.meshCount = (Number(item.meshCount) || 0) + 1;
      }
      return true;
    },
  },
  saveIGolfToGarmin: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const { layout } = layoutOf(ctx, idOf(body, 'garminGPSLayoutId'));
      const source = text(body['iGolfSourceId']);
      // An unlink needs a source too: it has to send "NO-MATCH", not an empty id.
      if (!source) refuse(400, 'The iGolfSourceId is missing.');
      // "NO-MATCH" with vectorData null is an unlink; with "" it records that no course matches.
      const unlink = source === 'NO-MATCH' && body['vectorData'] === null;
      const none = source === 'NO-MATCH';
      // All five fields are written each time, so a course's name and place never outlive its
      // link.
      Object.assign(layout, {
        iGolfSourceId: unlink ? null : source,
        iGolfCourseName: none ? null : (body['name'] ?? null),
        iGolfCity: none ? null : (body['city'] ?? null),
        iGolfRegion: none ? null : (body['region'] ?? null),
        iGolfPostalCode: none ? null : (body['postalCode'] ?? null),
      });
      return true;
    },
  },
  updateGarminGPSLayout_Deactivate: layoutOp((layout) => (layout.isActive = false)),
  updateGarminGPSLayout_DedupeHoles: layoutOp((layout) => {
    const seen = new Set<number>();
    // Keeps the first entry of each hole: 7 Nearmap, 7 Vexcel, 8 becomes 7 Nearmap, 8. seen.add
    // returns the set, which is truthy, so it records the hole and passes the entry in one step.
    layout.coverageItems = layout.coverageItems.filter((i: Row) => !seen.has(i.holeNumber) && seen.add(i.holeNumber));
  }),
  updateGarminGPSLayout_FlipNines: layoutOp((layout) => {
    // Swaps the nines: 3 becomes 12 and 12 becomes 3, so a second call restores the numbers. Holes
    // above 18 are left alone.
    for (const i of layout.coverageItems) if (i.holeNumber <= 18) i.holeNumber = i.holeNumber > 9 ? i.holeNumber - 9 : i.holeNumber + 9;
    // The entries still stand in their old order after renumbering. The sort is stable, so two
    // sources of one hole keep their order.
    layout.coverageItems.sort((a: Row, b: Row) => a.holeNumber - b.holeNumber);
  }),
  autoProcessBlueSkyGPS: { handler: admin },
  autoProcessExportLayout: { handler: admin },
  autoProcessGarminAltMesh: { handler: admin },
  autoProcessGarminCoverage: { handler: admin },
  autoProcessGarminExportQueue: { handler: admin },
  autoProcessGarminMedia: { handler: admin },
  autoProcessGarminMesh: { handler: admin },
  autoProcessGarminMeshStats: { handler: admin },
  autoProcessGreenMesh: { handler: admin },
  autoProcessNearmapToAmazon: { handler: admin },
  autoProcessVexcelCoverage: { handler: admin },
  checkVexcelCoverage: { handler: admin },
  processGarminGPSImport: { handler: (ctx) => (requireAdmin(ctx), num(ctx.query['countryCode'], 0), true) },
  saveGarminMeshQueue: { handler: admin },
};
