import { createDb, type Db } from './seed/index.ts';
import { Sessions } from './sessions.ts';
import type { Json } from './query.ts';

export interface JournalEntry {
  seq: number;
  time: string;
  method: string;
  path: string;
  /** "controller/action" for calls under /api/. */
  action: string;
  /** The query as the client wrote it, pairs in order. */
  query: [string, string][];
  headers: Record<string, string>;
  body: Json | undefined;
}

export interface FailRule {
  action: string;
  status: number;
  body: Json;
  times: number;
}

/** An e-mail the back end would have sent; tests read them at /_control/mail. */
export interface SentMail {
  to: string;
  subject: string;
  /** The security code of a password reset. */
  code?: string;
  time: string;
}

export interface DelayRule {
  action: string;
  ms: number;
  times: number;
}

function defaultTokenSeconds(): number {
  const value = Number(process.env['API_TOKEN_SECONDS']);
  return Number.isFinite(value) && value > 0 ? value : 3600;
}

/** Everything the stand-in holds for the life of the process; `reset` returns it to the seed. */
export class StandIn {
  db: Db = createDb();
  readonly sessions = new Sessions();
  journal: JournalEntry[] = [];
  mail: SentMail[] = [];
  failRules: FailRule[] = [];
  delayRules: DelayRule[] = [];
  tokenSeconds = defaultTokenSeconds();
  /** Card tokens the stand-in's own checkout page issued; a payment spends one. */
  readonly cardTokens = new Set<string>();
  private seq = 0;

  reset(): void {
    this.db = createDb();
    this.sessions.clear();
    this.journal = [];
    this.mail = [];
    this.failRules = [];
    this.delayRules = [];
    this.tokenSeconds = defaultTokenSeconds();
    this.cardTokens.clear();
    this.seq = 0;
  }

  record(entry: Omit<JournalEntry, 'seq' | 'time'>): void {
    this.seq += 1;
    this.journal.push({ seq: this.seq, time: new Date().toISOString(), ...entry });
    // A long test run must not grow the journal without bound.
    if (this.journal.length > 5000) this.journal.splice(0, this.journal.length - 5000);
  }

  /** Consumes one use of the first fail rule for the action, if any. */
  takeFailure(action: string): FailRule | null {
    const rule = this.failRules.find((r) => sameAction(r.action, action) && r.times > 0);
    if (!rule) return null;
    rule.times -= 1;
    return rule;
  }

  takeDelay(action: string): number {
    const rule = this.delayRules.find((r) => sameAction(r.action, action) && r.times > 0);
    if (!rule) return 0;
    rule.times -= 1;
    return rule.ms;
  }
}

export function sameAction(a: string, b: string): boolean {
  return a.replace(/^\/+/, '').toLowerCase() === b.replace(/^\/+/, '').toLowerCase();
}
