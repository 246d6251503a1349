// Drags the hole and ball cursors of the premium and the preview green views through 200 moves
// each, neutral and after a Make Putt has been cleared, and prints the slowest and 95th-percentile
// time from a pointer move to the end of the next painted frame; again under a 4× CPU throttle.
//
// Needs the browser build (npx ng build -c browser) and the ports 5100 and 4300, so run it in its
// own network:  ip netns exec <namespace> npm run bench:green-drag
import type { Page } from '@playwright/test';
import { runBench } from './bench-harness.ts';

const API = 'http://127.0.0.1:5100';
const APP = 'http://127.0.0.1:4300';
const MOVES = 200;

/** Records, for every pointer move, the time until the frame after it has been painted. */
function installProbe() {
  const w = window as unknown as { frameTimes: number[] };
  w.frameTimes = [];
  window.addEventListener(
    'pointermove',
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => {
        // A message posted from the frame callback runs once that frame has been painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => w.frameTimes.push(performance.now() - start);
        channel.port2.postMessage(0);
      });
    },
    { capture: true },
  );
}

async function frameTimes(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { frameTimes: number[] }).frameTimes.splice(0));
}

function summary(times: number[]) {
  const sorted = [...times].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  return {
    moves: times.length,
    slowestMs: +(sorted.at(-1) ?? 0).toFixed(1),
    p95Ms: +p95.toFixed(1),
  };
}

/** Drags a cursor in a zig-zag of `MOVES` pointer moves around where it starts. */
async function drag(page: Page, selector: string) {
  const box = (await page.locator(selector).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await frameTimes(page);
  for (let i = 1; i <= MOVES; i += 1) {
    const t = (i / MOVES) * Math.PI * 4;
    await page.mouse.move(x + Math.sin(t) * 40, y + Math.sin(t * 0.5) * 30);
  }
  await page.waitForTimeout(100);
  await page.mouse.up();
  return summary(await frameTimes(page));
}

async function makePuttAndClear(page: Page) {
  await page.getByRole('button', { name: 'Make Putt' }).click();
  await page.locator('putt-instruction-view').waitFor();
  await page.getByRole('button', { name: 'Make Putt' }).click();
  await page.locator('putt-instruction-view').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
}

async function ticket(): Promise<string> {
  const res = await fetch(`${API}/api/connect/getToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'grant_type=password&username=member@example.com&password=member-pass',
  });
  return JSON.stringify(await res.json());
}

async function measure(page: Page, view: string, address: string, rate: number) {
  await page.goto(APP + address);
  await page.locator('#ballCursor').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const results: Record<string, unknown> = {};
  results['hole, neutral'] = await drag(page, '#holeCursor');
  results['ball, neutral'] = await drag(page, '#ballCursor');
  await makePuttAndClear(page);
  results['hole, after Make Putt'] = await drag(page, '#holeCursor');
  await makePuttAndClear(page);
  results['ball, after Make Putt'] = await drag(page, '#ballCursor');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  for (const [what, figures] of Object.entries(results)) {
    console.log(`${view} ${rate}x CPU, ${what}:`, JSON.stringify(figures));
  }
}

runBench('dist/e2e/browser', async (browser) => {
  for (const rate of [1, 4]) {
    const member = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const signedIn = await ticket();
    await member.addInitScript((value) => localStorage.setItem('app.ticket', value), signedIn);
    await member.addInitScript(installProbe);
    await measure(
      await member.newPage(),
      'premium',
      '/_host/hole?courseId=101&greenId=10101&putt=true',
      rate,
    );
    await member.close();

    const visitor = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    await visitor.addInitScript(installProbe);
    await measure(await visitor.newPage(), 'preview', '/courses/101/preview?showGreen=true', rate);
    await visitor.close();
  }
});
