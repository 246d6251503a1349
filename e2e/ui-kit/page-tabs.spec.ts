import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Pine Hollow Golf Club' });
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
    await expect(bar(page).getByRole('link')).toHaveCount(5);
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
    await bar(page).getByRole('link', { name: 'Events' }).click();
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
  await bar(page).getByRole('link', { name: 'Events' }).click();
  await expect(page.getByRole('main', { name: 'Events' })).toBeVisible();
  await page.goto('/privacy');
  await expect(page.getByRole('main', { name: 'Page content' })).toBeVisible();
});
