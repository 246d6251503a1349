import type { ActionContext, Controller } from '../types.ts';
import { flag, num, text } from '../query.ts';
import { day } from '../seed/rng.ts';
import { bodyNumber, bodyRecord, found, idOf, matches, nextId, now, paged, refuse, requireAdmin, type Row } from './util.ts';

function facility(ctx: ActionContext, garminGPSId: number): Row {
  return found(ctx.db.garmin.find((g) => g.garminGPSId === garminGPSId), 'GPS facility');
}

function layoutOf(ctx: ActionContext, layoutId: number): { g: Row; layout: Row } {
  for (const g of ctx.db.garmin) {
    const layout = g.layouts.find((l: Row) => l.garminGPSLayoutId === layoutId);
    if (layout) return { g, layout };
  }
  refuse(404, 'The layout was not found.');
}

function coverageItem(ctx: ActionContext, nearmapId: number): Row {
  for (const g of ctx.db.garmin) for (const l of g.layouts) for (const i of l.coverageItems) if (i.garminNearmapId === nearmapId) return i;
  refuse(404, 'The coverage item was not found.');
}

function row(g: Row): Row {
  return { garminGPSId: g.garminGPSId, name: g.name, city: g.city, region: g.region, layoutCount: g.layouts.length, itemCount: g.layouts.reduce((n: number, l: Row) => n + l.coverageItems.length, 0) };
}

/** One of the three processing queues, as pages of facilities with running totals. */
function queue(kind: 'mediaQueue' | 'meshQueue' | 'exportQueue') {
  return {
    handler: (ctx: ActionContext) => {
      requireAdmin(ctx);
      const processed = flag(ctx.query['isProcessed']);
      const list = ctx.db.garmin.filter((g) => (g[kind].length > 0 || (processed ? g.isExported : false)) && (processed ? g.isExported || g[kind].some((q: Row) => q.processedOn) : g[kind].some((q: Row) => !q.processedOn)));
      const rows: Row[] = list.map((g) => ({ ...row(g), processCount: g[kind].length, successCount: g.layouts.length, failCount: 0, fileSize: 1_200_000, processedOn: g[kind].at(-1)?.processedOn ?? null }));
      const page = paged(rows, ctx.query);
      const items = rows.reduce((n, r) => n + r.itemCount, 0);
      return { ...page, totalItemCount: items, totalGreenCount: items, totalLayoutCount: rows.reduce((n, r) => n + r.layoutCount, 0) };
    },
  };
}

function enqueue(kind: 'mediaQueue' | 'exportQueue') {
  return {
    handler: (ctx: ActionContext) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const g = facility(ctx, idOf(body, 'garminGPSId'));
      g[kind].push({ queuedOn: now(), processedOn: null, isOverwrite: flag(body['isOverwrite']), notes: body['notes'] ?? null });
      return true;
    },
  };
}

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

const admin = (ctx: ActionContext) => (requireAdmin(ctx), true);

export const garmin: Controller = {
  getGarminGPS: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const rejected = flag(body['isRejected']);
      const exceptions = flag(body['isExceptions']);
      const list = ctx.db.garmin.filter((g) => (!rejected || g.isRejected || (exceptions && g.isExceptions)) && (!exceptions || g.isExceptions) && matches(body['keyword'], g.name, g.city, g.region, g.garminGPSId));
      return paged(list.map(row), body);
    },
  },
  getGarminGPSDetail: { handler: (ctx) => (requireAdmin(ctx), facility(ctx, idOf(ctx.query, 'garminGPSId'))) },
  getGarminGPSMediaQueue: queue('mediaQueue'),
  getGarminGPSMeshQueue: queue('meshQueue'),
  getGarminGPSExportQueue: queue('exportQueue'),
  getGarminIGolf: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const linked = flag(body['isIGolf']);
      const rows = ctx.db.garmin.flatMap((g) => g.layouts.filter((l: Row) => !!l.iGolfSourceId === linked).map((l: Row) => ({ garminGPSLayoutId: l.garminGPSLayoutId, garminGPSId: g.garminGPSId, name: l.name, city: g.city, region: g.region, iGolfId: l.iGolfSourceId, latitude: g.latitude, longitude: g.longitude })));
      return paged(rows, body);
    },
  },
  getGarminDataReport: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const layouts = ctx.db.garmin.reduce((n, g) => n + g.layouts.length, 0);
      const greens = ctx.db.garmin.reduce((n, g) => n + g.layouts.reduce((m: number, l: Row) => m + l.coverageItems.length, 0), 0);
      return [0, 7, 14].map((ago) => ({
        createdOn: day(-ago), facilityCount: ctx.db.garmin.length, layoutCount: layouts, greenCount: greens - ago, greenCountOnTotalCoverageLayout: greens - 40, greenCountWithException: 12,
        greenCountAffectedByExceptions: 30, greenCountAvailableForExport: greens - 60, greenCountReadyForExport: greens - 90, layoutsWithTotalCoverage: layouts - 8,
        layoutsWithMissingCoverage: 8, nearmapCoverageCount: greens - 20, nearmapMediaCount: greens - 25, nearmapMeshCount: greens - 50,
      }));
    },
  },
  getGarminExportsReport: {
    handler: (ctx) => (requireAdmin(ctx), ctx.db.garmin.filter((g) => g.isExported).map((g) => ({ name: g.name, createdOn: g.processedOn, fileCount: g.layouts.length, greenCount: g.layouts.length * 18 }))),
  },
  createCourseFromGarmin: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const { g, layout } = layoutOf(ctx, bodyNumber(ctx, 'layout'));
      if (layout.quorvaneCourseId) return { id: layout.quorvaneCourseId };
      const id = nextId(ctx.db, 'course');
      const template = ctx.db.courses[0];
      ctx.db.courses.push({
        ...template, courseId: id, gSourceId: g.garminGPSId, sourceId: 0, name: layout.name, pageName: `${String(layout.name).toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${id}`,
        city: g.city, region: g.region, postalCode: g.postalCode, address: g.address, lla: { latitude: g.latitude, longitude: g.longitude },
        images: [], pdf: [], notes: [], holes: template.holes.map((h) => ({ ...h, holeId: id * 100 + h.number, greenId: id * 100 + h.number })),
      });
      layout.quorvaneCourseId = id;
      layout.quorvaneCourseName = layout.name;
      return { id };
    },
  },
  getProcessGarminMedia: { handler: (ctx) => (requireAdmin(ctx), (coverageItem(ctx, idOf(ctx.query, 'garminNearmapId')).mediaCount += 1), true) },
  getProcessGarminMediaVexcel: { handler: (ctx) => (requireAdmin(ctx), (coverageItem(ctx, idOf(ctx.query, 'garminNearmapId')).mediaCount += 1), true) },
  saveGarminMeshFromNearmap: { handler: (ctx) => (requireAdmin(ctx), (coverageItem(ctx, idOf(ctx.query, 'garminNearmapId')).meshCount += 1), true) },
  saveGarminCoverage: { handler: (ctx) => (requireAdmin(ctx), facility(ctx, idOf(ctx.query, 'garminGPSId')), true) },
  saveGarminExportQueue: enqueue('exportQueue'),
  saveGarminMediaQueue: enqueue('mediaQueue'),
  saveGarminReject: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const g = facility(ctx, idOf(body, 'garminGPSId'));
      g.isRejected = body['isActive'] !== false;
      g.rejectText = g.isRejected ? text(body['notes']) : null;
      ctx.db.garminRejects.push({ garminRejectId: nextId(ctx.db, 'note'), garminGPSId: g.garminGPSId, notes: g.rejectText, isActive: g.isRejected, createdOn: now() });
      return true;
    },
  },
  saveGreenMeshFromNearmap: {
    handler: (ctx) => {
      requireAdmin(ctx);
      bodyNumber(ctx, 'green');
      if (!text(ctx.query['gpsType'])) refuse(400, 'The gpsType is missing.');
      return true;
    },
  },
  saveIGolfToGarmin: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const { layout } = layoutOf(ctx, idOf(body, 'garminGPSLayoutId'));
      const source = text(body['iGolfSourceId']);
      if (!source) refuse(400, 'The iGolfSourceId is missing.');
      const none = source === 'NO-MATCH';
      Object.assign(layout, {
        iGolfSourceId: none ? null : source,
        iGolfCourseName: none ? null : body['name'],
        iGolfCity: none ? null : body['city'],
        iGolfRegion: none ? null : body['region'],
        iGolfPostalCode: none ? null : body['postalCode'],
      });
      return true;
    },
  },
  updateGarminGPSLayout_Deactivate: layoutOp((layout) => (layout.isActive = false)),
  updateGarminGPSLayout_DedupeHoles: layoutOp((layout) => {
    const seen = new Set<number>();
    layout.coverageItems = layout.coverageItems.filter((i: Row) => !seen.has(i.holeNumber) && seen.add(i.holeNumber));
  }),
  updateGarminGPSLayout_FlipNines: layoutOp((layout) => {
    for (const i of layout.coverageItems) if (i.holeNumber <= 18) i.holeNumber = i.holeNumber > 9 ? i.holeNumber - 9 : i.holeNumber + 9;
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
