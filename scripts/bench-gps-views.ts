// Feeds a walk of GPS fixes through Chromium's geolocation override to the GPS range and green
// views and drags a cursor of each, then prints the longest frame after an input or fix and the
// long tasks seen; again under a 4× CPU throttle. A figure to watch, not a timed test.
//
// Needs the browser build (npx ng build -c browser) and the ports 5100 and 4300, so run it in its
// own network namespace:  ip netns exec <namespace> npm run bench:gps-views
import type { BrowserContext, Page } from '@playwright/test';
import { runBench } from './bench-harness.ts';

const API = 'http://127.0.0.1:5100';
const APP = 'http://127.0.0.1:4300';
// Pine Hollow's hole 1: the green's position and a walk towards it from 300 m out.
const GREEN = { latitude: 35.1921, longitude: -79.47 };
const FIXES = 60;
const MOVES = 200;

/**
 * Times, for each pointer move and each fix, until the frame after it has been painted (a message
 * posted from the next animation frame runs after its paint); and long tasks. Plain text, so that
 * no build helper leaks into the page.
 */
const PROBE = `
  window.frameTimes = [];
  window.longTasks = [];
  const note = (start) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => window.frameTimes.push(performance.now() - start);
    channel.port2.postMessage(0);
  });
  window.addEventListener('pointermove', (event) => note(event.timeStamp), { capture: true });
  // A fix is timed from the moment the page hears of it.
  const watch = navigator.geolocation.watchPosition.bind(navigator.geolocation);
  navigator.geolocation.watchPosition = (success, error, options) =>
    watch((position) => { const start = performance.now(); success(position); note(start); }, error, options);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push(Math.round(entry.duration));
  }).observe({ type: 'longtask', buffered: true });
`;

async function take(page: Page) {
  const { frameTimes, longTasks } = await page.evaluate(() => {
    const w = window as unknown as { frameTimes: number[]; longTasks: number[] };
    return { frameTimes: w.frameTimes.splice(0), longTasks: w.longTasks.splice(0) };
  });
  const sorted = [...frameTimes].sort((a, b) => a - b);
  return {
    events: frameTimes.length,
    longestFrameMs: +(sorted.at(-1) ?? 0).toFixed(1),
    p95Ms: +(sorted[Math.floor(sorted.length * 0.95)] ?? 0).toFixed(1),
    longTasks: longTasks.length,
    longestTaskMs: longTasks.length ? Math.max(...longTasks) : 0,
  };
}

/** Fixes from `from` to `to` metres south of the green, 120 ms apart. */
async function walk(context: BrowserContext, page: Page, from: number, to: number) {
  for (let i = 0; i < FIXES; i += 1) {
    const metres = from + ((to - from) * i) / (FIXES - 1);
    await context.setGeolocation({
      latitude: GREEN.latitude - metres / 111_320,
      longitude: GREEN.longitude,
      accuracy: 5,
    });
    await page.waitForTimeout(120);
  }
}

async function drag(page: Page, selector: string) {
  const box = (await page.locator(selector).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= MOVES; i += 1) {
    const t = (i / MOVES) * Math.PI * 4;
    await page.mouse.move(x + Math.sin(t) * 40, y + Math.sin(t * 0.5) * 30);
  }
  await page.mouse.up();
}

async function ticket(): Promise<string> {
  const res = await fetch(`${API}/api/connect/getToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'grant_type=password&username=member@example.com&password=member-pass',
  });
  return JSON.stringify(await res.json());
}

runBench('dist/app/browser', async (browser) => {
  for (const rate of [1, 4]) {
    // The range walk stops 100 m out, so the view is not swapped for the green view.
    for (const [view, address, cursor, from, to] of [
      ['range', '/courses/101/gps/hole/10101', '#approachCursor', 600, 100],
      ['green', '/courses/101/gps/hole/10101?putt=true', '#holeCursor', 40, 0],
    ] as const) {
      const context = await browser.newContext({
        viewport: { width: 1280, height: 900 },
        permissions: ['geolocation'],
        geolocation: {
          latitude: GREEN.latitude - 0.006,
          longitude: GREEN.longitude,
          accuracy: 5,
        },
      });
      const signedIn = await ticket();
      await context.addInitScript((value) => localStorage.setItem('app.ticket', value), signedIn);
      await context.addInitScript(PROBE);
      const page = await context.newPage();
      await page.goto(APP + address);
      await page.locator(cursor).waitFor({ timeout: 15_000 });
      await page.waitForTimeout(800);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await take(page);
      await walk(context, page, from, to);
      console.log(`${view} view ${rate}x CPU, ${FIXES} fixes:`, JSON.stringify(await take(page)));
      await page.waitForTimeout(5200); // past the range view's drag lock of the walk
      await drag(page, cursor);
      console.log(
        `${view} view ${rate}x CPU, ${MOVES} drag moves:`,
        JSON.stringify(await take(page)),
      );
      await context.close();
    }
  }
});
