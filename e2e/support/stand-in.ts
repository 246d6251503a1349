import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export const API = 'http://127.0.0.1:5100';
const PARTITION_HEADER = 'x-test-partition';

export interface JournalEntry {
  seq: number;
  method: string;
  path: string;
  action: string;
  query: [string, string][];
  headers: Record<string, string>;
  body: unknown;
}

export const SIGN_INS = {
  admin: { username: 'admin@example.com', password: 'admin-pass' },
  member: { username: 'member@example.com', password: 'member-pass' },
  readonly: { username: 'readonly@example.com', password: 'readonly-pass' },
  pro: { username: 'pro@example.com', password: 'pro-pass' },
  orders: { username: 'orders@example.com', password: 'orders-pass' },
  partner: { username: 'partner@example.com', password: 'partner-pass' },
  temporary: { username: 'temporary@example.com', password: 'temporary-pass' },
} as const;

export type Who = keyof typeof SIGN_INS;

/** The stand-in back end as one test sees it: its own partition of data, journal and rules. */
export class StandIn {
  constructor(
    private readonly request: APIRequestContext,
    readonly partition: string,
  ) {}

  private headers() {
    return { [PARTITION_HEADER]: this.partition };
  }

  private async post(name: string, data: unknown) {
    const res = await this.request.post(`${API}/_control/${name}`, {
      headers: this.headers(),
      data,
    });
    expect(res.ok(), `control ${name}`).toBeTruthy();
    return res.json();
  }

  reset() {
    return this.post('reset', {});
  }

  /** Makes the action answer `status` (default 500) the next `times` calls (default 1). */
  fail(action: string, options: { status?: number; body?: unknown; times?: number } = {}) {
    return this.post('fail', { action, ...options });
  }

  /** Makes the action answer `ms` late (every call, or the next `times`). */
  delay(action: string, ms: number, times?: number) {
    return this.post('delay', { action, ms, times });
  }

  settings(values: { tokenSeconds?: number }) {
    return this.post('settings', values);
  }

  async journal(action?: string): Promise<JournalEntry[]> {
    const res = await this.request.get(`${API}/_control/journal`, { headers: this.headers() });
    const entries = (await res.json()) as JournalEntry[];
    return action
      ? entries.filter((e) => e.action.toLowerCase() === action.toLowerCase())
      : entries;
  }

  /** E-mails the stand-in would have sent, oldest first. */
  async mail(): Promise<{ to: string; subject: string; code?: string }[]> {
    const res = await this.request.get(`${API}/_control/mail`, { headers: this.headers() });
    return res.json();
  }

  async clearJournal() {
    await this.request.delete(`${API}/_control/journal`, { headers: this.headers() });
  }

  /** A ticket from the token action, as the app stores it. */
  async ticket(who: Who) {
    const res = await this.request.post(`${API}/api/connect/getToken`, {
      headers: this.headers(),
      form: { grant_type: 'password', ...SIGN_INS[who] },
    });
    expect(res.ok(), `sign-in of ${who}`).toBeTruthy();
    return res.json();
  }

  /** Stores a ticket for `who` before the app's scripts run, so the page starts signed in. */
  async signInAs(page: Page, who: Who) {
    const ticket = await this.ticket(who);
    await page.addInitScript(
      (value) => localStorage.setItem('app.ticket', value),
      JSON.stringify(ticket),
    );
    return ticket;
  }
}

export const test = base.extend<{ standIn: StandIn }>({
  extraHTTPHeaders: async ({}, use, testInfo) => {
    await use({ [PARTITION_HEADER]: `w${testInfo.workerIndex}` });
  },
  standIn: [
    async ({ request }, use, testInfo) => {
      const standIn = new StandIn(request, `w${testInfo.workerIndex}`);
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
});

export { expect };
