// Scrolls a course search of 5,000 rows from top to bottom in Chromium and prints the most rows
// the list ever held in the page, the page requests it sent and the longest main-thread task.
// The search answers come from a route in the browser (the stand-in's catalogue is smaller), so
// only the app's own work is measured.
//
// Needs the browser build (npx ng build -c browser) and ports 5100 and 4300:
//   ip netns exec <namespace> npm run bench:course-search
import type { Page } from '@playwright/test';
import { runBench } from './bench-harness.ts';

const APP = 'http://127.0.0.1:4300';
const ROW_HEIGHT = 54;
const TOTAL = 5_000;

function rows(offset: number, count: number) {
  return Array.from({ length: Math.max(0, Math.min(count, TOTAL - offset)) }, (_, i) => {
    const n = offset + i + 1;
    return {
      courseId: 100_000 + n,
      name: `Bench Course ${n}`,
      city: 'Pinehurst',
      region: 'NC',
      photo: '',
      lla: { latitude: 35 + n / 10_000, longitude: -79 },
    };
  });
}

runBench('dist/app/browser', async (browser) => {
  const offsets: number[] = [];
  const page: Page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.route(/courses\/getByKeyword(AndLocation)?\?/, async (route) => {
    const url = new URL(route.request().url());
    const offset = Number(url.searchParams.get('offset'));
    offsets.push(offset);
    await route.fulfill({
      json: { data: rows(offset, Number(url.searchParams.get('rows'))), total: TOTAL },
    });
  });
  await page.addInitScript(() => {
    const w = window as unknown as { longTasks: number[]; maxRows: number };
    w.longTasks = [];
    w.maxRows = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask', buffered: true });
    new MutationObserver(() => {
      const n = document.querySelectorAll('course-row-view').length;
      if (n > w.maxRows) w.maxRows = n;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${APP}/courses/search?keyword=bench`);
  await page.getByText('Bench Course 1', { exact: true }).waitFor({ timeout: 10_000 });
  const viewport = page.locator('cdk-virtual-scroll-viewport');
  const box = (await viewport.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  for (let row = 0; row < TOTAL; row += 10) {
    await page.mouse.wheel(0, 10 * ROW_HEIGHT);
    await page.waitForTimeout(16);
  }
  await page.getByText(`Bench Course ${TOTAL}`, { exact: true }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  const { longTasks, maxRows } = await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[]; maxRows: number };
    return { longTasks: w.longTasks, maxRows: w.maxRows };
  });
  const steadyRequests = offsets.length;
  // Back up to the top, standing still for a moment every 1,000 rows as a reader would.
  for (let row = TOTAL; row > 0; row -= 10) {
    await page.mouse.wheel(0, -10 * ROW_HEIGHT);
    await page.waitForTimeout(16);
    if (row % 1000 === 0) await page.waitForTimeout(600);
  }
  await page.getByText('Bench Course 1', { exact: true }).waitFor({ timeout: 10_000 });
  console.log(
    'course search, 5,000 rows, down without pause then up pausing every 1,000 rows:',
    JSON.stringify({
      seconds: (Date.now() - started) / 1000,
      maxRowsInDom: maxRows,
      rowsInDomAtEnd: await page.locator('course-row-view').count(),
      requestsScrollingDown: steadyRequests,
      requestsWithPausesUp: offsets.length - steadyRequests,
      distinctPages: new Set(offsets).size,
      repeatedPages: offsets.length - new Set(offsets).size,
      longestTaskMs: longTasks.length ? Math.max(...longTasks) : 0,
      longTasks: longTasks.length,
    }),
  );
});
