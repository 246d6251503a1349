import { HttpError, RawReply, type ActionContext } from '../types.ts';
import { num, text, type Json } from '../query.ts';
import { samplePdf, samplePng } from '../png.ts';
import type { Row } from '../seed/rng.ts';
import type { Db } from '../seed/index.ts';

export type { Row };

/** Refusals carry the message text itself, which the pages show after their own words. */
export function refuse(status: number, message: string): never {
  throw new HttpError(status, message);
}

/** The JSON body as a record; anything else (a list, a number, nothing) reads as empty. */
export function bodyRecord(ctx: ActionContext): Row {
  const body = ctx.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Row) : {};
}

export function bodyList(ctx: ActionContext): Row[] {
  if (!Array.isArray(ctx.body)) refuse(400, 'A list was expected as the body.');
  return (ctx.body as Json[]).filter((x): x is Row => !!x && typeof x === 'object' && !Array.isArray(x)) as Row[];
}

/** A bare JSON number as the whole body (layout, green and printer ids). */
export function bodyNumber(ctx: ActionContext, what: string): number {
  const value = typeof ctx.body === 'number' ? ctx.body : typeof ctx.body === 'string' ? Number(ctx.body) : NaN;
  if (!Number.isInteger(value) || value <= 0) refuse(400, `A ${what} id was expected as the body.`);
  return value;
}

/** A whole positive id under `key` of a record (query or body); 400 when missing or malformed. */
export function idOf(source: Row, key: string, options: { allowZero?: boolean } = {}): number {
  const raw = source[key];
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\s*-?\d+\s*$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isInteger(value) || value < 0 || (value === 0 && !options.allowZero)) {
    refuse(400, `The ${key} is missing or not a valid id.`);
  }
  return value;
}

export function found<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) refuse(404, `The ${what} was not found.`);
  return value;
}

export function userOf(ctx: ActionContext): { memberId: number; userName: string } {
  if (!ctx.user) refuse(401, 'Authorization has been denied for this request.');
  return ctx.user;
}

export function isAdmin(ctx: ActionContext): boolean {
  const member = ctx.user && ctx.db.members.find((m) => m.memberId === ctx.user?.memberId);
  return !!member?.isSystemAdmin;
}

export function requireAdmin(ctx: ActionContext): void {
  userOf(ctx);
  if (!isAdmin(ctx)) refuse(403, 'You do not have rights to this action.');
}

export function nextId(db: Db, kind: string): number {
  const id = db.ids[kind] ?? 1;
  db.ids[kind] = id + 1;
  return id;
}

/** A page of rows by `offset` and `rows` (both read from the query or a body record). */
export function paged<T>(list: T[], source: Row, defaultRows = 100): { data: T[]; total: number } {
  const offset = Math.max(0, Math.trunc(num(source['offset'], 0)));
  const rows = Math.max(0, Math.min(1000, Math.trunc(num(source['rows'], defaultRows))));
  return { data: list.slice(offset, offset + rows), total: list.length };
}

/** True when every word of the search text occurs in one of the fields. */
export function matches(keyword: Json | undefined, ...fields: unknown[]): boolean {
  const words = text(keyword).toLowerCase().replace(/%/g, ' ').split(/\s+/).filter(Boolean);
  if (!words.length) return true;
  const hay = fields.map((f) => String(f ?? '').toLowerCase()).join(' ');
  return words.every((w) => hay.includes(w));
}

/** Distance in miles between two points, by the haversine rule. */
export function miles(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 3958.8 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export function png(ctx: ActionContext): RawReply {
  const width = num(ctx.query['width'], 400);
  const height = num(ctx.query['height'], 300);
  if (!(width > 0 && height > 0)) refuse(400, 'The width and height must be positive.');
  return new RawReply('image/png', samplePng(width, height));
}

export function pdfReply(title: string): RawReply {
  return new RawReply('application/pdf', samplePdf(title));
}

export function now(): string {
  return new Date().toISOString();
}

/** Stored photo path of an uploaded picture; the image root answers any such path. */
export function storedPhoto(kind: string, id: number, photo: unknown): string | null {
  if (!photo) return null;
  return `/images/${kind}/${id}.png`;
}

export const ok = true;
