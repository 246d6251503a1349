import type { IncomingMessage } from 'node:http';
import type { Json, JsonRecord } from './query.ts';
import type { Db } from './seed/index.ts';
import type { StandIn } from './stand-in.ts';

export interface SessionUser {
  memberId: number;
  userName: string;
}

export interface ActionContext {
  /** The query decoded back into a record (dotted keys and [i] indexes rebuilt). */
  query: JsonRecord;
  /** The decoded body: JSON value, form fields or multipart record; undefined when empty. */
  body: Json | undefined;
  user: SessionUser | null;
  db: Db;
  standIn: StandIn;
  req: IncomingMessage;
}

/** A reply that is not JSON: images, PDFs, pages. */
export class RawReply {
  constructor(
    readonly contentType: string,
    readonly body: Buffer | string,
    readonly status = 200,
  ) {}
}

/** Thrown by a handler to answer with an error status; `body` is sent as JSON. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Json,
  ) {
    super(typeof body === 'string' ? body : `HTTP ${status}`);
  }
}

/** JSON-serialisable data, a RawReply, or nothing (an empty 200). */
export type ActionResult = unknown;

export interface ActionDef {
  handler: (ctx: ActionContext) => ActionResult | Promise<ActionResult>;
  /** Answers without a signed-in member. */
  anonymous?: boolean;
}

export type Controller = Record<string, ActionDef>;
