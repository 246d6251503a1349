// Drags each cursor of the range view through 200 moves, places 50 pins on pin-sheet greens and
// 50 on the Sarvel page's cards in Chromium, and prints the slowest and the 95th-percentile time
// from an input to the next painted frame, without and with a 4× CPU slowdown. A figure to watch,
// not a timed test. `npm run bench:sarvel-card` measures the Sarvel cards alone.
//
// Needs the browser build (npx ng build -c browser) and the ports 5100 and 4300, so run it in its
// own network namespace:  ip netns exec <namespace> npm run bench:hole-drag
import type { Page } from '@playwright/test';
import { runBench } from './bench-harness.ts';

const API = 'http://127.0.0.1:5100';
const APP = 'http://127.0.0.1:4300';
const MOVES = 200;
const PINS = 50;

/**
 * Installed before the app: every pointer move and click notes its time stamp, and the time once
 * the frame after it has been painted (a task queued from the next animation frame runs after
 * that frame's paint). Plain text, so that no build helper leaks into the page.
 */
const FRAME_TIMER = `
  window.frameTimes = [];
  const note = (event) => {
    const start = event.timeStamp;
    requestAnimationFrame(() => setTimeout(() => window.frameTimes.push(performance.now() - start), 0));
  };
  window.addEventListener('pointermove', note, { capture: true });
  window.addEventListener('click', note, { capture: true });
`;

async function takeTimes(page: Page): Promise<number[]> {
  await page.waitForTimeout(100);
  return page.evaluate(() => (window as unknown as { frameTimes: number[] }).frameTimes.splice(0));
}

function summary(times: number[]) {
  const sorted = [...times].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? 0;
  return {
    inputs: sorted.length,
    slowestMs: Math.round((sorted.at(-1) ?? 0) * 10) / 10,
    p95Ms: Math.round(p95 * 10) / 10,
  };
}

async function openInApp(page: Page, path: string) {
  await page.goto(APP + '/');
  await page.locator('#primaryContent').waitFor();
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Each cursor through `MOVES` small steps, back and forth, with the button held. */
async function dragCursors(page: Page): Promise<number[]> {
  await openInApp(page, '/_host/hole?courseId=101&greenId=10101');
  await page.locator('#teeCursor').waitFor();
  await page.waitForTimeout(500);
  await takeTimes(page);
  for (const id of ['greenCursor', 'approachCursor', 'teeCursor']) {
    const box = (await page.locator(`#${id}`).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= MOVES; i += 1) {
      const phase = (i % 50) / 50;
      await page.mouse.move(
        x + 40 * Math.sin(phase * 2 * Math.PI),
        y + 30 * Math.cos(phase * 2 * Math.PI) - 30,
      );
    }
    await page.mouse.up();
  }
  return takeTimes(page);
}

/** `PINS` clicks spread over the greens of a page of cards. */
async function placePins(page: Page, path = '/_host/pin-sheet?courseId=101'): Promise<number[]> {
  await openInApp(page, path);
  await page.locator('pinsheet-green .pinBoxReady').first().waitFor();
  await page.waitForTimeout(500);
  await takeTimes(page);
  const boxes = page.locator('pinsheet-green .pinBoxReady');
  const count = await boxes.count();
  for (let i = 0; i < PINS; i += 1) {
    await boxes
      .nth(i % Math.min(count, 6))
      .click({ position: { x: 60 + ((i * 37) % 80), y: 60 + ((i * 53) % 80) } });
  }
  return (await takeTimes(page)).slice(-PINS);
}

const sarvelOnly = process.argv.includes('sarvel');

runBench('dist/e2e/browser', async (browser) => {
  const token = await fetch(`${API}/api/connect/getToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'grant_type=password&username=admin@example.com&password=admin-pass',
  });
  const ticket = await token.text();
  for (const rate of [1, 4]) {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.addInitScript((value) => localStorage.setItem('app.ticket', value), ticket);
    await page.addInitScript({ content: FRAME_TIMER });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const target = rate === 1 ? 16 : 50;
    console.log(`CPU ${rate}×, target ${target} ms`);
    if (!sarvelOnly) {
      console.log(
        '  range cursors, input to next painted frame:',
        JSON.stringify(summary(await dragCursors(page))),
      );
      console.log(
        '  pin placements, input to next painted frame:',
        JSON.stringify(summary(await placePins(page))),
      );
    }
    const cards = summary(await placePins(page, '/courses/101/sarvel'));
    console.log('  Sarvel card clicks, input to next painted frame:', JSON.stringify(cards));
    await page.close();
  }
});
