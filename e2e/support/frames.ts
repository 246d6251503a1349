import type { Page } from '@playwright/test';

/** What one drawn frame showed. */
export interface Frame {
  url: string;
  loader: boolean;
  /** The page content holds the text looked for. */
  drawn: boolean;
}

/**
 * Records every frame from now on: the address, whether the page loader covers the page, and
 * whether the page content shows `text` (the page looked for, drawn).
 */
export async function recordFrames(page: Page, text: string): Promise<void> {
  await page.evaluate((looked) => {
    const seen: Frame[] = [];
    (window as unknown as { seenFrames: Frame[] }).seenFrames = seen;
    const step = () => {
      const content = document.querySelector<HTMLElement>('#primaryContent')?.innerText ?? '';
      seen.push({
        url: location.pathname,
        loader: !!document.querySelector('.app-page-loader'),
        drawn: content.includes(looked),
      });
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, text);
}

export function framesSeen(page: Page): Promise<Frame[]> {
  return page.evaluate(() => [...(window as unknown as { seenFrames: Frame[] }).seenFrames]);
}

/**
 * The frames from the loader's first showing on: it stays until the page is drawn, and once off
 * it does not come back. Returns the frames that break that rule, none when it holds.
 */
export function loaderBreaks(frames: Frame[]): Frame[] {
  const on = frames.findIndex((frame) => frame.loader);
  if (on < 0) return [{ url: 'no frame showed the loader', loader: false, drawn: false }];
  const off = frames.findIndex((frame, i) => i > on && !frame.loader);
  if (off < 0) return [];
  return frames.slice(off).filter((frame) => frame.loader || !frame.drawn);
}
