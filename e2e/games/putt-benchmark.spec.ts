import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';

// Main-thread work per pull-cursor move, measured by Chromium itself (Performance.getMetrics) as
// the main thread's CPU time, so other processes on the machine do not count.
async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ThreadTime')?.value ?? 0;
}

const twoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

test('benchmark: a pull-cursor move is measured and drawn where the pointer is; the ball moves once per segment', async ({
  page,
}) => {
  await page.goto('/games/603');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button', { name: 'Make Putt' })).toBeEnabled();
  const cursor = page.getByRole('slider', { name: 'Pull cursor' });
  const box = await cursor.boundingBox();
  if (!box) throw new Error('no pull cursor');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Each move is paired with a still step (same pointer place), which costs what the measuring
  // itself costs; the difference is the move's own work.
  const measure = async (toX: number, toY: number) => {
    await twoFrames(page);
    const before = await taskSeconds(cdp);
    await page.mouse.move(toX, toY);
    await twoFrames(page);
    return (await taskSeconds(cdp)) - before;
  };
  const work: number[] = [];
  let stillX = x;
  let stillY = y;
  for (let i = 1; i <= 40; i++) {
    const still = await measure(stillX, stillY);
    stillX = x + (i % 7);
    stillY = y + i * 2;
    work.push((await measure(stillX, stillY)) - still);
    // The move was drawn: the cursor sits where the pointer is.
    const now = await cursor.boundingBox();
    expect(Math.abs((now?.y ?? 0) + (now?.height ?? 0) / 2 - stillY)).toBeLessThan(1.5);
  }
  await page.mouse.up();
  const sorted = [...work].sort((a, b) => a - b);
  const ms = (s: number) => Math.round(s * 10000) / 10;
  const mean = work.reduce((a, b) => a + b, 0) / work.length;
  console.log(
    `pull-cursor move: mean ${ms(mean)} ms, median ${ms(sorted[20])} ms, 90th percentile ${ms(sorted[35])} ms, max ${ms(sorted[39])} ms of main-thread CPU time (40 moves)`,
  );

  // Each change of the ball circle's place is one step of the animation.
  await page.evaluate(() => {
    const w = window as unknown as { ballSteps: string[] };
    w.ballSteps = [];
    new MutationObserver(() => {
      const ball = document.querySelector('.ball-circle');
      if (!ball) return;
      const at = `${ball.getAttribute('cx')},${ball.getAttribute('cy')}`;
      if (w.ballSteps[w.ballSteps.length - 1] !== at) w.ballSteps.push(at);
    }).observe(document.querySelector('svg.drawing')!, {
      attributes: true,
      childList: true,
      subtree: true,
    });
  });
  const answer = page.waitForResponse((r) => r.url().includes('putts/getPuttPath'));
  await dialog.getByRole('button', { name: 'Make Putt' }).click();
  const [path] = (await (await answer).json()) as { points: unknown[] }[];
  await expect(dialog.getByRole('button', { name: 'Next Hole' })).toBeVisible();
  const segments = path.points.length - 1;
  await expect
    .poll(
      () => page.evaluate(() => (window as unknown as { ballSteps: string[] }).ballSteps.length),
      { timeout: 10_000 },
    )
    .toBe(1 + segments);
  await page.waitForTimeout(1500);
  const steps = await page.evaluate(() => (window as unknown as { ballSteps: string[] }).ballSteps);
  console.log(`ball animation: ${steps.length - 1} moves for ${segments} segments`);
  expect(steps[0]).toBe('0,0');
  expect(steps).toHaveLength(1 + segments);
});
