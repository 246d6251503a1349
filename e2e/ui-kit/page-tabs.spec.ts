import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';

const bar = (page: Page) => page.getByRole('tablist', { name: 'Pine Hollow Golf Club' });
const current = (page: Page) => bar(page).locator('a[aria-current="page"]');
/** Whether the current tab lies wholly inside the bar's window (to a pixel). */
const currentInSight = (page: Page) =>
  bar(page).evaluate((nav) => {
    const tab = nav.querySelector('a[aria-current="page"]')?.getBoundingClientRect();
    const window = nav.getBoundingClientRect();
    return !!tab && tab.left >= window.left - 1 && tab.right <= window.right + 1;
  });

test.describe('a tab bar too long for a phone', () => {
  test.use({ viewport: { width: 414, height: 800 } });

  test.beforeEach(async ({ page, standIn }) => {
    // A system administrator sees every tab of the course page.
    await standIn.signInAs(page, 'admin');
  });

  test('stays one 48 px row that scrolls sideways', async ({ page }) => {
    await page.goto('/courses/101/info');
    await expect(bar(page).getByRole('tab')).toHaveCount(5);
    const box = await bar(page).evaluate((nav) => ({
      height: nav.getBoundingClientRect().height,
      overflows: nav.scrollWidth > nav.clientWidth,
      tops: new Set([...nav.querySelectorAll('a')].map((a) => a.getBoundingClientRect().top)).size,
    }));
    expect(box).toEqual({ height: 48, overflows: true, tops: 1 });
  });

  test('brings the open tab into sight on arrival and on every change', async ({ page }) => {
    await page.goto('/courses/101/events');
    await expect(current(page)).toHaveText('Events');
    await expect.poll(() => currentInSight(page)).toBe(true);

    // Scrolled to its end by hand, the row comes back to the first tab on going back to it.
    await page.goto('/courses/101/info');
    await bar(page).evaluate((nav) => (nav.scrollLeft = nav.scrollWidth));
    await bar(page).getByRole('tab', { name: 'Events' }).click();
    await expect(current(page)).toHaveText('Events');
    await page.goBack();
    await expect(current(page)).toHaveText('Buy Now');
    await expect.poll(() => currentInSight(page)).toBe(true);
  });
});

test('the content area is named after the open tab, and plainly on a page without tabs', async ({
  page,
  standIn,
}) => {
  await standIn.signInAs(page, 'admin');
  await page.goto('/courses/101/info');
  await expect(page.getByRole('main', { name: 'Buy Now' })).toBeVisible();
  await bar(page).getByRole('tab', { name: 'Events' }).click();
  await expect(page.getByRole('main', { name: 'Events' })).toBeVisible();
  await expect(page.getByRole('tabpanel', { name: 'Events' })).toBeVisible();
  await page.goto('/privacy');
  await expect(page.getByRole('main', { name: 'Page content' })).toBeVisible();
  await expect(page.getByRole('tabpanel')).toHaveCount(0);
});

test('the tabs are one stop of the Tab key, walked with the arrow keys, Home and End', async ({
  page,
  standIn,
}) => {
  await standIn.signInAs(page, 'admin');
  await page.goto('/courses/101/info');
  const tabs = bar(page).getByRole('tab');
  const first = tabs.first();
  await expect(bar(page).getByRole('tab', { selected: true })).toHaveText('Buy Now');
  await expect(bar(page).locator('a[tabindex="0"]')).toHaveText('Buy Now');

  await first.focus();
  for (const [key, focused] of [
    ['End', tabs.last()],
    ['ArrowRight', first],
    ['ArrowLeft', tabs.last()],
    ['Home', first],
    ['ArrowRight', tabs.nth(1)],
  ] as const) {
    await page.keyboard.press(key);
    await expect(focused, key).toBeFocused();
  }
  // Moving the focus opens nothing; Enter does.
  await expect(page).toHaveURL(/\/courses\/101\/info$/);
  await page.keyboard.press('Enter');
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(first).toHaveAttribute('aria-selected', 'false');
  await expect(bar(page).locator('a[tabindex="0"]')).toHaveCount(1);
});
