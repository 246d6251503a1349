/*
 * Serves the adjustable green units: their details, jacks, presets, queued configurations and
 * projections. Access runs through unit, which lets only the owner or staff reach a unit by id,
 * while read requests without an id fall back to the caller's own active unit. Configurations and
 * projections are lists that only grow, so the last matching entry is the current one and the logs
 * are the same entries reversed. Jacks and presets live inside the unit record and are changed in
 * place.
 */
import type { ActionContext, Controller } from '../types.ts';
import { flag, num, text } from '../query.ts';
import { findGreen } from './geometry.ts';
import { ondrakJacks } from '../seed/world.ts';
import { bodyList, bodyRecord, found, idOf, isAdmin, nextId, now, paged, refuse, requireAdmin, userOf, type Row } from './util.ts';

function unit(ctx: ActionContext, ondrakId: number): Row {
  // The lookup comes first, so an unknown id is reported as not found and only an existing foreign
  // unit gives 403.
  const u = found(ctx.db.ondraks.find((o) => o.ondrakId === ondrakId), 'unit');
  const user = userOf(ctx);
  if (u.memberId !== user.memberId && !isAdmin(ctx)) refuse(403, 'This unit belongs to another member.');
  return u;
}

/** Without an id the signed-in member's own unit is meant. */
function unitOfRequest(ctx: ActionContext): Row {
  // An id that is present always takes the checked path, even for the caller's own unit.
  if (ctx.query['ondrakId'] !== undefined) return unit(ctx, idOf(ctx.query, 'ondrakId'));
  return found(ownUnit(ctx), 'unit');
}

function ownUnit(ctx: ActionContext): Row | undefined {
  const user = userOf(ctx);
  // Only an active unit counts here, and the first one if there are several. An inactive unit can
  // still be reached by its id.
  return ctx.db.ondraks.find((o) => o.memberId === user.memberId && o.isActive);
}

function isNumber(value: unknown): value is number {
  // Nothing is converted, so "1.5" and "" fail. The finite test matters even for JSON, where 1e999
  // parses to Infinity.
  return typeof value === 'number' && Number.isFinite(value);
}

/** Moves `d` metres from `p` along the bearing `t` degrees, as the unit hole view measures it. */
function step(p: { x: number; y: number }, t: number, d: number) {
  const r = (t * Math.PI) / 180;
  // Bearing 0 leads along +x and 90 towards smaller y, so one metre at 90 from (0, 0) ends at (0,
  // -1). A negative distance goes backwards. Rounding to six decimals clears noise such as 6e-17
  // from the cosine of 90 degrees.
  return { x: Math.round((p.x + d * Math.cos(r)) * 1e6) / 1e6, y: Math.round((p.y - d * Math.sin(r)) * 1e6) / 1e6 };
}

export const ondrak: Controller = {
  getOndrakDetail: {
    // Asked without an id, a member without a unit gets no value rather than an error.
    handler: (ctx) => (ctx.query['ondrakId'] === undefined ? ownUnit(ctx) : unitOfRequest(ctx)),
  },
  getOndraks: {
    handler: (ctx) => {
      requireAdmin(ctx);
      return paged(ctx.db.ondraks.map((o) => ({ ondrakId: o.ondrakId, name: o.name, memberName: o.memberName, jackCount: o.jackCount, isActive: o.isActive })), ctx.query);
    },
  },
  getOndrakConfig: {
    handler: (ctx) => {
      const u = unitOfRequest(ctx);
      // Saves append, so the last match is the newest configuration.
      return found(ctx.db.ondrakConfigs.filter((c) => c.ondrakId === u.ondrakId).at(-1), 'configuration');
    },
  },
  getOndrakConfigLog: {
    handler: (ctx) => {
      const u = unitOfRequest(ctx);
      // filter already makes a new array, so reversing it leaves the stored order alone.
      // getOndrakConfig depends on that order.
      return ctx.db.ondrakConfigs.filter((c) => c.ondrakId === u.ondrakId).slice().reverse();
    },
  },
  getOndrakProjection: {
    handler: (ctx) => {
      const u = unitOfRequest(ctx);
      // Refuses when the unit has no projection yet, whereas the log answers with an empty list.
      return found(ctx.db.ondrakProjections.filter((p) => p.ondrakId === u.ondrakId).at(-1), 'projection');
    },
  },
  getOndrakProjectionLog: {
    handler: (ctx) => {
      const u = unitOfRequest(ctx);
      return ctx.db.ondrakProjections.filter((p) => p.ondrakId === u.ondrakId).slice().reverse();
    },
  },
  getOndrakDXF: { handler: (ctx) => ({ ondrakId: unitOfRequest(ctx).ondrakId, dxf: '0\nSECTION\n2\nENTITIES\n0\nENDSEC\n0\nEOF\n' }) },
  getOndrakRenderData: {
    handler: (ctx) => {
      const u = unitOfRequest(ctx);
      return { ondrakId: u.ondrakId, jacks: u.jacks.map((j: Row) => ({ ondrakJackId: j.ondrakJackId, x: j.x, y: j.y, elevation: j.elevation })) };
    },
  },
  saveOndrak: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const name = text(body['name']).trim();
      if (!name) refuse(400, 'The unit name is required.');
      // Fractions are cut off before the range test: 200.9 counts as 200 and passes, 0.9 becomes 0
      // and is refused. A missing count is 0 as well.
      const jackCount = Math.trunc(num(body['jackCount'], 0));
      if (jackCount < 1 || jackCount > 200) refuse(400, 'The jack count must be between 1 and 200.');
      const ondrakId = num(body['ondrakId'], 0);
      // Id 0 or none means a new unit; any other id has to exist, so a mistyped one does not
      // create a unit.
      const existing = ondrakId ? found(ctx.db.ondraks.find((o) => o.ondrakId === ondrakId), 'unit') : undefined;
      // An unknown member is not an error. The unit is then stored with memberId 0 and an empty
      // name.
      const member = ctx.db.members.find((m) => m.memberId === num(body['memberId'], 0));
      const id = existing?.ondrakId ?? nextId(ctx.db, 'ondrak');
      // A new unit comes with its jacks; later changes of the count leave the jacks alone.
      const record: Row = existing ?? { ondrakId: id, jacks: ondrakJacks(id, jackCount), presets: [], holes: [{ offsetWidth: 2, offsetLength: 4 }] };
      // The listed fields are overwritten even where the body omits them, so a missing length
      // becomes 0. Jacks, presets and holes are not in the list and survive an update.
      Object.assign(record, {
        name, memberId: member?.memberId ?? 0, memberName: member?.name ?? '', isActive: body['isActive'] !== false,
        length: num(body['length'], 0), width: num(body['width'], 0), jackCount,
        minElevation: num(body['minElevation'], 0), maxElevation: num(body['maxElevation'], 0), elevationMargin: num(body['elevationMargin'], 0),
      });
      if (!existing) ctx.db.ondraks.push(record);
      return record.ondrakId;
    },
  },
  saveOndrakConfig: {
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      const u = unit(ctx, idOf(body, 'ondrakId'));
      const greenId = idOf(body, 'greenId');
      const { course, hole } = findGreen(ctx.db, greenId);
      const loc = (body['holeLocation'] ?? {}) as Row;
      const rot = num(body['boxRotation'], 0);
      const pin = { x: num(loc.x, 0), y: num(loc.y, 0) };
      // The box is placed from the unit's first hole, or from 2 and 4 when it has none.
      const { offsetWidth: w, offsetLength: l } = u.holes?.[0] ?? { offsetWidth: 2, offsetLength: 4 };
      // Worked through for a pin at (0, 10), rotation 360, offsets 2 and 4, length 6: t is 270,
      // back is (0, 6), c1 (2, 6), c2 (-2, 6), c3 (-2, 12) and c4 (2, 12).
      const t = rot - 90;
      const back = step(pin, t, -l);
      // c1 and c2 lie w to either side of back, so this edge is twice w wide with the pin on its
      // centre line.
      const c1 = step(back, t - 90, -w);
      const c2 = step(back, t - 90, w);
      // Going a negative distance along the opposite bearing leads forward again, past the pin. c3
      // continues from c2 and c4 from c1, so p1 to p4 follow the outline without crossing.
      const c3 = step(c2, t + 180, -u.length);
      const c4 = step(c1, t + 180, -u.length);
      const config = {
        ondrakConfigId: nextId(ctx.db, 'config'), ondrakId: u.ondrakId, createdOn: now(), courseName: course.name, greenId, holeNumber: hole.number,
        boxRotation: rot, holeLocation: pin, ondrakHoleIndex: num(body['ondrakHoleIndex'], 0),
        boundary: { p1: c1, p2: c2, p3: c3, p4: c4 },
      };
      // Appending is what makes this configuration the current one.
      ctx.db.ondrakConfigs.push(config);
      return config;
    },
  },
  saveOndrakJacks: {
    handler: (ctx) => {
      const jacks = bodyList(ctx);
      for (const j of jacks) {
        // Every entry names its own unit, so ownership is checked for each entry and not once for
        // the list.
        const u = unit(ctx, idOf(j, 'ondrakId'));
        // The jack is searched only within that unit, so a jack id of another unit is not found.
        const jack = found(u.jacks.find((x: Row) => x.ondrakJackId === num(j['ondrakJackId'], 0)), 'jack');
        // Offsets move the machine: only numbers are taken, never text or blanks.
        if (!isNumber(j['offsetWidth']) || !isNumber(j['offsetLength'])) refuse(400, 'Jack offsets must be numbers.');
        // Only these three values change; position and elevation stay. A missing isActive counts
        // as active.
        Object.assign(jack, { offsetWidth: j['offsetWidth'], offsetLength: j['offsetLength'], isActive: j['isActive'] !== false });
      }
      return true;
    },
  },
  saveOndrakPreset: {
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      const u = unit(ctx, idOf(body, 'ondrakId'));
      const name = text(body['name']).trim();
      const jacks = Array.isArray(body['jacks']) ? (body['jacks'] as Row[]) : [];
      // Tested before the unit's presets are looked at, so one bad elevation refuses the whole
      // save and changes nothing.
      if (jacks.some((j) => !isNumber(j['elevation']))) refuse(400, 'Jack elevations must be numbers.');
      const id = num(body['ondrakPresetId'], 0);
      const existing = id ? found(u.presets.find((p: Row) => p.ondrakPresetId === id), 'preset') : undefined;
      const record: Row = existing ?? { ondrakPresetId: u.ondrakId * 10 + u.presets.length + 2, ondrakId: u.ondrakId };
      // A save names only the jacks it changes; the others keep their elevation.
      const kept: Row[] = record.jacks ?? u.jacks.map((j: Row) => ({ ondrakJackId: j.ondrakJackId, jackIndex: j.jackIndex, elevation: 0 }));
      // With ?? a sent elevation of 0 counts as a value and replaces the old one. Ids that the
      // preset does not hold are ignored.
      const merged = kept.map((k) => ({ ...k, elevation: jacks.find((j) => num(j['ondrakJackId'], 0) === k.ondrakJackId)?.['elevation'] ?? k.elevation }));
      Object.assign(record, { name, description: text(body['description']), isActive: body['isActive'] !== false, jacks: merged });
      if (!existing) u.presets.push(record);
      // Saving with isActive false deletes the preset from the unit, yet the record is still
      // returned to the caller.
      if (!record.isActive) u.presets = u.presets.filter((p: Row) => p !== record);
      return record;
    },
  },
  saveOndrakHoles: { handler: (ctx) => (userOf(ctx), true) },
  saveOndrakProjection: {
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      const u = unit(ctx, idOf(body, 'ondrakId'));
      // Without projectionData the whole request body is kept as JSON text, so the entry always
      // has something to show.
      ctx.db.ondrakProjections.push({ ondrakId: u.ondrakId, createdOn: now(), projectionData: text(body['projectionData']) || JSON.stringify(body), isTest: flag(body['isTest']) });
      return true;
    },
  },
};
