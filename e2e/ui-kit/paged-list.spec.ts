/*
 * Scrolls and searches a virtual list of 10,000 rows and compares the pages it asked for with the
 * rows it showed. Before each test the page is opened and a watcher starts to record the most rows
 * ever rendered. Tests then scroll by row number, wait until no row is loading and read the
 * offsets from the journal.
 */
import type { Page } from '@playwright/test';
import { expect, test, type JournalEntry } from '../support/stand-in';

const ROW_HEIGHT = 48;
const LIMIT = 100;

/**
 * A request without an offset gives NaN, so it cannot pass for page 0.
 */
function offsets(entries: JournalEntry[]): number[] {
  return entries.map((e) => Number(e.query.find(([k]) => k === 'offset')?.[1]));
}

/** Counts the rendered rows on every change of the list, so a test can read the most ever shown. */
async function watchRowCount(page: Page) {
  // Needs the list to be in the page already. The count lives on window, so a reload would lose
  // it.
  await page.evaluate(() => {
    const w = window as unknown as { maxRows: number };
    w.maxRows = 0;
    const viewport = document.querySelector('cdk-virtual-scroll-viewport')!;
    const count = () => (w.maxRows = Math.max(w.maxRows, viewport.querySelectorAll('[role=listitem]').length));
    // The observer reports later changes only, so the rows already present are counted here.
    count();
    new MutationObserver(count).observe(viewport, { childList: true, subtree: true });
  });
}

const maxRows = (page: Page) => page.evaluate(() => (window as unknown as { maxRows: number }).maxRows);
/**
 * Rows count from zero while ids count from one: row 3050 sets scrollTop to 146,400 and brings id
 * 3051 to the top.
 */
const scrollToRow = (page: Page, row: number) =>
  page.locator('cdk-virtual-scroll-viewport').evaluate((el, top) => (el.scrollTop = top), row * ROW_HEIGHT);

/** Ids of the rows the list renders, once none of them is still loading. */
async function renderedIds(page: Page): Promise<number[]> {
  const list = page.getByRole('list', { name: 'Rows' });
  await expect(list.getByText('Loading…')).toHaveCount(0);
  const names = await list.locator('.name').allTextContents();
  // The id is the last word of the name: "Oak Ridge 1" gives 1.
  return names.map((name) => Number(name.split(' ').at(-1)));
}

test.beforeEach(async ({ page }) => {
  await page.goto('/_host/paged-list');
  await expect(page.getByRole('listitem').filter({ hasText: 'Oak Ridge 1' })).toBeVisible();
  await watchRowCount(page);
});

test('a scroll to the end keeps few rows in the page and loads only the pages it stops on', async ({ page, standIn }) => {
  // Turns an id into the offset of its page: 100 gives 0, 101 gives 100 and 10000 gives 9900.
  const expected = new Set<number>((await renderedIds(page)).map((id) => Math.floor((id - 1) / LIMIT) * LIMIT));
  for (const stop of [1000, 2500, 4000, 5500, 7000, 8500, 10_000]) {
    // A quick fling towards the stop: the rows it passes are never asked for.
    const from = await page.locator('cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTop / 48);
    for (let step = 1; step <= 5; step += 1) {
      await scrollToRow(page, from + ((stop - from) * step) / 5);
      await page.waitForTimeout(30);
    }
    // The rendered rows may reach over a page border, so every one of them adds its page to the
    // expected set.
    for (const id of await renderedIds(page)) expected.add(Math.floor((id - 1) / LIMIT) * LIMIT);
  }
  await expect(page.getByRole('listitem').filter({ hasText: 'Cedar Ridge 10000' })).toBeVisible();

  const asked = offsets(await standIn.journal('demo/getRows'));
  // Equal sizes mean that no page was asked for twice; the next check compares which pages they
  // were.
  expect(asked.length).toBe(new Set(asked).size);
  expect(new Set(asked)).toEqual(expected);
  expect(Math.max(...asked)).toBe(9900);
  expect(await maxRows(page)).toBeLessThan(60);
});

test('a failed page shows the error alert and the next scroll asks for it again', async ({ page, standIn }) => {
  // Set after the first page has loaded, so the failure meets the read caused by the scroll below.
  await standIn.fail('demo/getRows');
  // Mid-page, so the rendered rows lie on one page only.
  await scrollToRow(page, 3050);
  await expect(page.getByText('There was an error fetching the rows.')).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: 'Loading…' }).first()).toBeVisible();

  // Five rows further is still the page at offset 3000, so the list has to ask for that same page
  // again.
  await scrollToRow(page, 3055);
  expect(await renderedIds(page)).toContain(3060);
  // The first page, the failed read and its repeat.
  expect(offsets(await standIn.journal('demo/getRows'))).toEqual([0, 3000, 3000]);
  expect(await maxRows(page)).toBeLessThan(60);
});

test('a search starts the list over with the matching rows only', async ({ page, standIn }) => {
  await scrollToRow(page, 5000);
  // Waits for the pages under way before the journal is cleared. A late read without the keyword
  // would otherwise fail the check on every entry below.
  await renderedIds(page);
  await standIn.clearJournal();
  await page.getByLabel('Search').fill('willow');
  const list = page.getByRole('list', { name: 'Rows' });
  await expect(list.getByRole('listitem').first()).toContainText('Willow Glen 4');
  const names = await list.locator('.name').allTextContents();
  expect(names.every((name) => name.startsWith('Willow'))).toBe(true);
  const asked = await standIn.journal('demo/getRows');
  expect(asked.length).toBeGreaterThan(0);
  for (const entry of asked) expect(entry.query).toContainEqual(['keyword', 'willow']);
  // The list stood at row 5000, so a read from offset 0 shows that the search went back to the
  // start.
  expect(offsets(asked)).toContain(0);
});
