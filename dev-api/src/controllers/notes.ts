/*
 * Lists and saves the notes that staff keep on baskets, courses and teams. Every handler requires
 * an admin first. The save handlers find the owner by itemId and pass its notes array to the
 * shared note function, which edits or appends in place, so the owner needs no further save.
 */
import type { ActionContext, Controller } from '../types.ts';
import { text } from '../query.ts';
import { courseById } from './courses.ts';
import { findBasket } from './baskets.ts';
import { bodyRecord, found, idOf, nextId, now, refuse, requireAdmin, type Row } from './util.ts';

function note(ctx: ActionContext, list: Row[], body: Row): Row {
  const content = text(body['note']).trim();
  if (!content) refuse(400, 'The note is empty.');
  const member = ctx.db.members.find((m) => m.memberId === ctx.user?.memberId);
  // A missing or non-numeric id becomes 0, which means a new note.
  const noteId = Number(body['noteId']) || 0;
  // The search covers only this owner's list, so the id of a note held elsewhere is not found.
  const existing = noteId ? found(list.find((n) => n.noteId === noteId), 'note') : undefined;
  // Author and creation time are set only for a new note; an edit keeps them and changes just the
  // text.
  const record = existing ?? { noteId: nextId(ctx.db, 'note'), memberId: member?.memberId ?? 0, memberName: member?.name ?? '', createdOn: now() };
  record.note = content;
  if (!existing) list.push(record);
  return record;
}

function teamOf(ctx: ActionContext, teamId: number): Row {
  return found(ctx.db.teams.find((t) => t.teamId === teamId), 'organization');
}

export const notes: Controller = {
  getCourseNotes: { handler: (ctx) => (requireAdmin(ctx), courseById(ctx, idOf(ctx.query, 'courseId')).notes) },
  getTeamNotes: { handler: (ctx) => (requireAdmin(ctx), teamOf(ctx, idOf(ctx.query, 'teamId')).notes) },
  saveBasketNote: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      // findBasket expects the id under basketId, so itemId is passed on under that name.
      return note(ctx, findBasket(ctx, { basketId: body['itemId'] }).notes, body);
    },
  },
  saveCourseNote: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      return note(ctx, courseById(ctx, idOf(body, 'itemId')).notes, body);
    },
  },
  saveTeamNote: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      return note(ctx, teamOf(ctx, idOf(body, 'itemId')).notes, body);
    },
  },
};
