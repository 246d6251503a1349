// Scrolls a long virtual list from top to bottom in Chromium, once without pause and once pausing
// every 1,000 rows, and prints the longest main-thread task, the tasks over 50 ms, the page
// requests (and whether a page was asked twice) and the most rows the list ever held in the page.
// The argument picks the list:
//   (none)         the test host's 10,000-row paged list
//   admin          the admin list built from the shared admin pieces (the same rows, as the administrator)
//   member-search  the admin member search over 10,000 members (the stand-in pads its members for the run)
//   email-history  the admin e-mail history over the stand-in's 2,000 transactions
//
// Needs the e2e build with the test pages (npm run build:e2e) and the ports 5100 and 4300, so run it in its
// own network namespace:  ip netns exec <namespace> npm run bench:member-search
import type { Page } from '@playwright/test';
import { runBench } from './bench-harness.ts';

const API = 'http://127.0.0.1:5100';
const APP = 'http://127.0.0.1:4300';

interface Mode {
  title: string;
  path: string;
  admin: boolean;
  /** The action each page of rows is asked with. */
  action: string;
  rows: number;
  rowHeight: number;
  viewport: string;
  /** Every row element in the page, loaded or still a placeholder. */
  row: string;
  /** A row whose page has arrived. */
  loadedRow: string;
  /** The second pass stands still this often, in rows. */
  pauseEvery: number;
  /** Readies the stand-in before the page opens. */
  prepare?: () => Promise<void>;
}

const demoRows = { action: 'demo/getRows', rows: 10_000, rowHeight: 48 };

const MODES: Record<string, Mode> = {
  paged: {
    title: 'test host paged list, 10,000 rows',
    path: '/_host/paged-list',
    admin: false,
    ...demoRows,
    viewport: 'cdk-virtual-scroll-viewport',
    row: '[role="listitem"]',
    loadedRow: '[role="listitem"]:has(.name)',
    pauseEvery: 1000,
  },
  admin: {
    title: 'admin list, 10,000 rows',
    path: '/_host/admin-list/rows',
    admin: true,
    ...demoRows,
    viewport: 'admin-list-host-rows cdk-virtual-scroll-viewport',
    row: 'admin-list-host-rows .admin-list-row',
    loadedRow: 'admin-list-host-rows .admin-list-row:not(.placeholder)',
    pauseEvery: 1000,
  },
  'member-search': {
    title: 'member search, 10,000 members (under 60 rows in the page, no task over 50 ms)',
    path: '/admin/members/search',
    admin: true,
    action: 'members/getByKeyword',
    rows: 10_000,
    rowHeight: 54,
    viewport: 'admin-members-search cdk-virtual-scroll-viewport',
    row: 'admin-members-search .admin-list-row',
    loadedRow: 'admin-members-search .admin-list-row:not(.placeholder)',
    pauseEvery: 1000,
    prepare: async () => {
      const reply = await fetch(`${API}/_control/settings`, {
        method: 'POST',
        body: JSON.stringify({ memberCount: 10_000 }),
      });
      if (!reply.ok)
        throw new Error(`The stand-in refused to pad its members: ${await reply.text()}`);
    },
  },
  'email-history': {
    title: 'e-mail history, 2,000 transactions (under 60 rows in the page, each page asked once)',
    path: '/admin/email/transactions',
    admin: true,
    action: 'email/getEmailTransactions',
    rows: 2_000,
    rowHeight: 54,
    viewport: 'admin-email-transactions cdk-virtual-scroll-viewport',
    row: 'admin-email-transactions tr.entry',
    loadedRow: 'admin-email-transactions tr.entry:not(:has(td.placeholder))',
    // A page is 100 rows: standing on each lets every page load.
    pauseEvery: 100,
  },
};

const modeName = process.argv[2] ?? 'paged';
const MODE = MODES[modeName];
if (!MODE) {
  console.error(
    `Unknown list "${modeName}"; pick one of: ${Object.keys(MODES)
      .filter((m) => m !== 'paged')
      .join(', ')}.`,
  );
  process.exit(2);
}

async function pageRequests(): Promise<number[]> {
  const entries = (await (await fetch(`${API}/_control/journal`)).json()) as {
    action: string;
    query: [string, string][];
  }[];
  return entries
    .filter((e) => e.action.toLowerCase() === MODE.action.toLowerCase())
    .map((e) => Number(e.query.find(([k]) => k === 'offset')?.[1] ?? 0));
}

/** Takes the long tasks and the most rows seen since the last call, and starts counting afresh. */
async function takeFigures(page: Page): Promise<{ tasks: number[]; maxRows: number }> {
  return page.evaluate(() => {
    const w = window as unknown as { longTasks: number[]; maxRows: number };
    const figures = { tasks: w.longTasks.splice(0), maxRows: w.maxRows };
    w.maxRows = 0;
    return figures;
  });
}

/** Waits until the list stands at its end and its last row has arrived. */
async function atTheEnd(page: Page) {
  await page.waitForFunction(
    ({ viewport, row, loadedRow }) => {
      const el = document.querySelector(viewport);
      const rows = document.querySelectorAll(row);
      const last = rows[rows.length - 1];
      return (
        !!el &&
        !!last &&
        el.scrollTop + el.clientHeight >= el.scrollHeight - 1 &&
        last.matches(loadedRow)
      );
    },
    { viewport: MODE.viewport, row: MODE.row, loadedRow: MODE.loadedRow },
    { timeout: 10_000 },
  );
}

/** Wheel scrolling in steps of `stepRows` rows every frame, pausing `pauseMs` every `pauseEvery` rows. */
async function scrollThrough(page: Page, stepRows: number, pauseEvery: number, pauseMs: number) {
  const viewport = page.locator(MODE.viewport);
  await viewport.evaluate((el) => (el.scrollTop = 0));
  await page.waitForTimeout(800);
  const box = (await viewport.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const before = (await pageRequests()).length;
  await takeFigures(page);
  const started = Date.now();
  for (let row = 0; row < MODE.rows; row += stepRows) {
    await page.mouse.wheel(0, stepRows * MODE.rowHeight);
    await page.waitForTimeout(16);
    if (pauseEvery && row % pauseEvery === 0 && row > 0) await page.waitForTimeout(pauseMs);
  }
  await atTheEnd(page);
  await page.waitForTimeout(600);
  const { tasks, maxRows } = await takeFigures(page);
  const offsets = (await pageRequests()).slice(before);
  return {
    seconds: (Date.now() - started) / 1000,
    requests: offsets.length,
    distinctPages: new Set(offsets).size,
    repeatedPages: offsets.length - new Set(offsets).size,
    longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
    tasksOver50ms: tasks.length,
    maxRowsInDom: maxRows,
  };
}

runBench('dist/e2e/browser', async (browser) => {
  await MODE.prepare?.();
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.addInitScript((row) => {
    const w = window as unknown as { longTasks: number[]; maxRows: number };
    w.longTasks = [];
    w.maxRows = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask', buffered: true });
    new MutationObserver(() => {
      const n = document.querySelectorAll(row).length;
      if (n > w.maxRows) w.maxRows = n;
    }).observe(document, { childList: true, subtree: true });
  }, MODE.row);
  if (MODE.admin) {
    const reply = await fetch(`${API}/api/connect/getToken`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=password&username=admin%40example.com&password=admin-pass',
    });
    const ticket = await reply.text();
    await page.addInitScript((value) => localStorage.setItem('app.ticket', value), ticket);
  }
  await page.goto(APP + MODE.path);
  await page.locator(MODE.loadedRow).first().waitFor({ timeout: 10_000 });

  console.log(MODE.title);
  await fetch(`${API}/_control/journal`, { method: 'DELETE' });
  const steady = await scrollThrough(page, 10, 0, 0);
  console.log('steady wheel scroll, top to bottom:', JSON.stringify(steady));
  const paused = await scrollThrough(page, 10, MODE.pauseEvery, 600);
  console.log(
    `wheel scroll pausing every ${MODE.pauseEvery.toLocaleString('en-US')} rows:`,
    JSON.stringify(paused),
  );
  const offsets = await pageRequests();
  console.log(
    'both runs, after the first page:',
    JSON.stringify({
      requests: offsets.length,
      distinctPages: new Set(offsets).size,
      repeatedPages: offsets.length - new Set(offsets).size,
    }),
  );
});
