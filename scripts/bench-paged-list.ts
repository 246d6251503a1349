// Scrolls the test host's 10,000-row paged list from top to bottom in Chromium and prints the
// longest main-thread task, the number of page requests and the most rows in the page.
// With the argument "admin" it scrolls the admin list built from the shared admin pieces instead
// (the same rows, signed in as the administrator).
//
// Needs the e2e build with the test pages (npm run build:e2e) and the shared ports 5100 and 4300, so run it
// under the machine's browser-test lock:  flock /tmp/e2e.lock npm run bench:paged-list
import type { Server } from 'node:http';
import { chromium, type Page } from '@playwright/test';
import { startServer } from '../dev-api/src/server.ts';
import { serveDirectory } from '../dev-api/src/static.ts';
import { chromiumPath } from '../e2e/support/chromium.ts';

const API = 'http://127.0.0.1:5100';
const APP = 'http://127.0.0.1:4300';
const ROW_HEIGHT = 48;
const ROWS = 10_000;
const ADMIN = process.argv[2] === 'admin';
const PAGE = ADMIN ? '/_host/admin-list/rows' : '/_host/paged-list';

async function pageRequests(): Promise<number[]> {
  const entries = (await (await fetch(`${API}/_control/journal`)).json()) as {
    action: string;
    query: [string, string][];
  }[];
  return entries
    .filter((e) => e.action.toLowerCase() === 'demo/getrows')
    .map((e) => Number(e.query.find(([k]) => k === 'offset')?.[1]));
}

async function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.splice(0));
}

/** Wheel scrolling in steps of `stepRows` rows every frame, pausing `pauseMs` every `pauseEvery` rows. */
async function scrollThrough(page: Page, stepRows: number, pauseEvery: number, pauseMs: number) {
  const viewport = page.locator('cdk-virtual-scroll-viewport');
  await viewport.evaluate((el) => (el.scrollTop = 0));
  await page.waitForTimeout(800);
  const box = (await viewport.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await fetch(`${API}/_control/journal`, { method: 'DELETE' });
  await longTasks(page);
  const started = Date.now();
  let maxRows = 0;
  for (let row = 0; row < ROWS; row += stepRows) {
    await page.mouse.wheel(0, stepRows * ROW_HEIGHT);
    await page.waitForTimeout(16);
    if (pauseEvery && row % pauseEvery === 0 && row > 0) await page.waitForTimeout(pauseMs);
    if (row % 500 === 0) maxRows = Math.max(maxRows, await page.getByRole('listitem').count());
  }
  await page
    .getByRole('listitem')
    .filter({ hasText: 'Cedar Ridge 10000' })
    .waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  const tasks = await longTasks(page);
  const offsets = await pageRequests();
  return {
    seconds: (Date.now() - started) / 1000,
    requests: offsets.length,
    distinctPages: new Set(offsets).size,
    longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
    longTasks: tasks.length,
    maxRowsInDom: maxRows,
  };
}

async function main() {
  const api = await startServer(5100);
  let app: Server | undefined;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    app = await serveDirectory('dist/e2e/browser', 4300);
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.addInitScript(() => {
      const w = window as unknown as { longTasks: number[] };
      w.longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.longTasks.push(Math.round(entry.duration));
      }).observe({ type: 'longtask', buffered: true });
    });
    if (ADMIN) {
      const reply = await fetch(`${API}/api/connect/getToken`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'grant_type=password&username=admin%40example.com&password=admin-pass',
      });
      const ticket = await reply.text();
      await page.addInitScript((value) => localStorage.setItem('app.ticket', value), ticket);
    }
    await page.goto(APP + PAGE);
    await page
      .getByRole('listitem')
      .filter({ hasText: 'Oak Ridge 1' })
      .waitFor({ timeout: 10_000 });

    const steady = await scrollThrough(page, 10, 0, 0);
    console.log('steady wheel scroll, top to bottom:', JSON.stringify(steady));
    const paused = await scrollThrough(page, 10, 1000, 600);
    console.log('wheel scroll pausing every 1,000 rows:', JSON.stringify(paused));
  } finally {
    await browser.close();
    await new Promise((resolve) => app?.close(resolve) ?? resolve(undefined));
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
