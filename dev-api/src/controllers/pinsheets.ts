/*
 * Serves pin sheets and the saved templates of hole positions for a course. A read builds the
 * sheet from the course, its holes and the geometry helpers, then adds the templates the caller
 * may see. Saving and removing change ctx.db.pinsheetTemplates after an ownership check. Reads and
 * saves both pass templates through templateOut, so clients get one shape, with slope and
 * distances worked out from the stored x and y.
 */
import type { ActionContext, Controller } from '../types.ts';
import { num, text } from '../query.ts';
import { courseById, courseDetail } from './courses.ts';
import { greenData, hasApproach, holeLla, holeLocationOf, measure } from './geometry.ts';
import { bodyRecord, found, idOf, isAdmin, nextId, refuse, userOf, type Row } from './util.ts';

function pinsheet(ctx: ActionContext) {
  const course = courseById(ctx, idOf(ctx.query, 'courseId'));
  // A caller without a user counts as member 0, who matches only global and ownerless templates.
  const memberId = ctx.user?.memberId ?? 0;
  return {
    course: courseDetail(ctx, course),
    holes: course.holes.map((h) => ({
      greenId: h.greenId,
      holeNumber: h.number,
      groupName: h.number <= 9 ? 'Front Nine' : 'Back Nine',
      par: h.par,
      approach: hasApproach(course, h) ? { x: 0, y: -40, latitude: holeLla(course, h).latitude - 0.0004, longitude: holeLla(course, h).longitude } : undefined,
      tee: { latitude: holeLla(course, h).latitude - 0.003, longitude: holeLla(course, h).longitude - 0.001 },
      greenData: greenData(course, h),
      holeLocation: holeLocationOf(ctx.db, h.greenId, memberId),
    })),
    templates: ctx.db.pinsheetTemplates
      .filter((t) => t.courseId === course.courseId && (t.isGlobal || !t.memberId || t.memberId === memberId))
      .map((t) => templateOut(t)),
  };
}

function templateOut(t: Row): Row {
  // The owner's id is taken out here, so it does not reach the client.
  const { memberId: _memberId, ...rest } = t;
  return {
    ...rest,
    holeLocations: t.holeLocations.map((h: Row) => {
      const m = measure(h.greenId, { x: h.x, y: h.y });
      return { holeLocationId: h.holeLocationId, greenId: h.greenId, location: { x: h.x, y: h.y, z: 0, rotation: h.approachAngle ?? 0, slope: m.slope }, edge: m.edge, center: m.center, onLeftRight: m.onLeftRight };
    }),
  };
}

export const pinsheets: Controller = {
  getPinsheet: { handler: pinsheet },
  getSarvelPinsheet: { handler: pinsheet },
  savePinsheetTemplate: {
    handler: (ctx) => {
      const user = userOf(ctx);
      const body = bodyRecord(ctx);
      const course = courseById(ctx, idOf(body, 'courseId'));
      const name = text(body['name']).trim();
      // These checks rely on refuse not returning: the code below runs on without an else.
      if (!name) refuse(400, 'The template name is required.');
      const id = num(body['pinsheetTemplateId'], 0);
      const existing = id ? found(ctx.db.pinsheetTemplates.find((t) => t.pinsheetTemplateId === id), 'template') : undefined;
      if (existing && existing.memberId && existing.memberId !== user.memberId && !isAdmin(ctx)) refuse(403, 'This template belongs to another member.');
      const list = Array.isArray(body['holeLocations']) ? (body['holeLocations'] as Row[]) : [];
      // An edit keeps the template's id and owner, because neither is among the assigned fields.
      // An administrator who edits a member's template therefore does not take it over.
      const record: Row = existing ?? { pinsheetTemplateId: nextId(ctx.db, 'template'), memberId: user.memberId };
      // An existing record is changed in place. Its positions are replaced as a whole, each with a
      // new id on every save, and a body without an array leaves the template with none.
      Object.assign(record, {
        courseId: course.courseId,
        name,
        description: text(body['description']),
        isGlobal: body['isGlobal'] === true && isAdmin(ctx),
        pinsheetTemplateType: text(body['pinsheetTemplateType']) || 'User',
        holeLocations: list.map((h) => ({ holeLocationId: nextId(ctx.db, 'holeLocation'), greenId: num(h.greenId, 0), x: num(h.x, 0), y: num(h.y, 0), approachAngle: num(h.approachAngle, 0) })),
      });
      if (!existing) ctx.db.pinsheetTemplates.push(record);
      return templateOut(record);
    },
  },
  removePinsheetTemplate: {
    handler: (ctx) => {
      const user = userOf(ctx);
      const id = idOf(bodyRecord(ctx), 'pinsheetTemplateId');
      const t = found(ctx.db.pinsheetTemplates.find((x) => x.pinsheetTemplateId === id), 'template');
      if (t.memberId && t.memberId !== user.memberId && !isAdmin(ctx)) refuse(403, 'This template belongs to another member.');
      ctx.db.pinsheetTemplates = ctx.db.pinsheetTemplates.filter((x) => x !== t);
      return true;
    },
  },
};
