import type { ActionContext } from '../types.ts';
import { num, text } from '../query.ts';
import type { SeedCourse } from '../seed/index.ts';
import { found, idOf, nextId, refuse, storedPhoto, type Row } from './util.ts';

export function eventById(ctx: ActionContext, eventId: number): Row {
  return found(ctx.db.events.find((e) => e.eventId === eventId), 'event');
}

export function teamById(ctx: ActionContext, teamId: number): Row {
  return found(ctx.db.teams.find((t) => t.teamId === teamId), 'organization');
}

export function tourById(ctx: ActionContext, tourId: number): Row {
  return found(ctx.db.tours.find((t) => t.tourId === tourId), 'tour');
}

/** The three book offers of a course in event and organization pages. */
/** The books on offer for a course of an event or organization; `formats` narrows them (all by default). */
export function bookOffers(course: SeedCourse | undefined, sourceId: number, formats?: Row | null): Row {
  const id = course?.courseId ?? 0;
  const offer = (basketItemType: string, retailPrice: number) => ({ basketItemType, sku: `${basketItemType.toUpperCase()}-${sourceId}-${id}`, retailPrice, name: basketItemType.replace(/([a-z])([A-Z])/g, '$1 $2') });
  const all: Row = { yardageBook: offer('TeamYardageGuide', 24.99), greenBook: offer('TeamGreensGuide', 29.99), comboBook: offer('TeamComboGuide', 34.99) };
  if (!formats) return all;
  // A narrowed course may also price its books its own way.
  return Object.fromEntries(Object.keys(all).map((key) => [key, key in formats ? (formats[key] === null ? null : { ...all[key], retailPrice: formats[key] }) : null]));
}

/** Stores or removes the image of an entity; the reply carries the stored id and path. */
export function saveImage(ctx: ActionContext, owner: Row, body: Row, idKey: string, kind: string): Row {
  const imageId = num(body[idKey], 0);
  if (!body['photo']) {
    owner.images = owner.images.filter((i: Row) => i[idKey] !== imageId);
    if (owner.imageId === imageId || !imageId) {
      owner.imageId = 0;
      owner.photo = '';
    }
    return { [idKey]: imageId, photo: null };
  }
  const id = nextId(ctx.db, 'image');
  const image = { [idKey]: id, mediaType: text(body['mediaType']) || 'Photo', photo: storedPhoto(kind, id, body['photo']) };
  if (image.mediaType === 'List') owner.images.push(image);
  else {
    owner.imageId = id;
    owner.photo = image.photo;
  }
  return image;
}

/** Adds a link with isActive true, removes it with false. */
export function link(list: number[], id: number, body: Row): number[] {
  const rest = list.filter((x) => x !== id);
  return body['isActive'] === false ? rest : [...rest, id];
}

export function needName(body: Row): string {
  const name = text(body['name']).trim();
  if (!name) refuse(400, 'The name is required.');
  return name;
}

export { idOf };
