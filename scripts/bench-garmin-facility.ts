// Opens a Garmin facility of 4 layouts × 36 coverage entries with photos shown, five times, and
// prints the time from the record's arrival to its first layout's rows in the page (median and
// worst), the mesh renders asked and whether any was asked twice. The record comes from a route
// in the browser, so only the app's own work is measured; it exits with 1 when the median is
// 100 ms or more, or a render is asked twice.
//
// Needs the browser build (npx ng build -c browser) and ports 5100 and 4300, so run it alone:
//   ip netns exec <namespace> npm run bench:garmin-facility
import type { Page } from '@playwright/test';
import { runBench } from './bench-harness.ts';

const APP = 'http://127.0.0.1:4300';
const API = 'http://127.0.0.1:5100';
const RUNS = 5;

function facility() {
  let nearmap = 0;
  const layouts = [80, 81, 82, 83].map((id) => ({
    garminGPSLayoutId: id,
    name: `Layout ${id}`,
    coverageItems: Array.from({ length: 36 }, (_, i) => {
      nearmap += 1;
      const hole = Math.floor(i / 2) + 1;
      return {
        garminGPSLayoutItemId: id * 100 + hole,
        holeNumber: hole,
        garminCoverageType: i % 2 ? 'Vexcel' : 'Nearmap',
        type: 'GreenTrace',
        gpsSourceType: 'Garmin',
        isCoverage: true,
        coverageJSON: null,
        garminNearmapId: 900_000 + nearmap,
        media: `/images/garmin/${nearmap}.png`,
        mediaCount: 1,
        meshCount: 1,
        diffElevation: 1,
        maxElevation: 11,
        minElevation: 10,
        maxSlope: 2.4,
        meanSlope: 1.2,
      };
    }),
  }));
  return {
    garminGPSId: 5001,
    name: 'Bench Links',
    layouts,
    mediaQueue: [],
    meshQueue: [],
    exportQueue: [],
  };
}

async function openOnce(page: Page): Promise<{ ms: number; renders: string[] }> {
  const renders: string[] = [];
  const onRequest = (r: { url(): string }) => {
    if (r.url().includes('/renders/getGarminPng')) renders.push(r.url());
  };
  page.on('request', onRequest);
  await page.goto(`${APP}/admin/garmin/search`);
  await page.locator('admin-list-view .facility-row').first().waitFor({ timeout: 10_000 });
  const rendered = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new MutationObserver((_, observer) => {
          if (document.querySelectorAll('.coverage-row').length < 36) return;
          observer.disconnect();
          const detail = performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes('getGarminGPSDetail'))
            .at(-1) as PerformanceResourceTiming;
          resolve(performance.now() - detail.responseEnd);
        }).observe(document.body, { subtree: true, childList: true });
      }),
  );
  await page.evaluate(() =>
    document.querySelector<HTMLElement>('admin-list-view .facility-row')!.click(),
  );
  const ms = await rendered;
  await page.waitForTimeout(800);
  page.off('request', onRequest);
  return { ms, renders };
}

runBench('dist/app/browser', async (browser) => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  const ticket = await (
    await fetch(`${API}/api/connect/getToken`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'password',
        username: 'admin@example.com',
        password: 'admin-pass',
      }),
    })
  ).json();
  await page.addInitScript((value) => {
    localStorage.setItem('app.ticket', value);
    localStorage.setItem('app.showGarminPhotos', 'true');
  }, JSON.stringify(ticket));
  const record = facility();
  await page.route('**/api/garmin/getGarminGPSDetail*', (route) => route.fulfill({ json: record }));
  const times: number[] = [];
  let repeated = 0;
  let asked = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const { ms, renders } = await openOnce(page);
    times.push(Math.round(ms));
    asked = renders.length;
    repeated += renders.length - new Set(renders).size;
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(
    'Garmin facility, 4 layouts × 36 entries, photos shown:',
    JSON.stringify({
      firstLayoutMs: times,
      medianMs: median,
      worstMs: sorted.at(-1),
      rendersAsked: asked,
      rendersAskedTwice: repeated,
    }),
  );
  if (median >= 100 || repeated > 0) process.exitCode = 1;
});
