/*
 * Checks the tab bars at phone widths and by keyboard. One group takes a bar that is too long and
 * must scroll, the next goes through bars that shrink to icons, and the last two tests cover the
 * names of the content area and the movement of focus. Tabs are found by role and accessible name,
 * so the checks also hold the bars to what a screen reader is told.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';

const bar = (page: Page, name = 'Pine Hollow Golf Club') => page.getByRole('tablist', { name });
/**
 * Leaving out the name passes undefined on to bar, whose default then applies.
 */
const current = (page: Page, name?: string) => bar(page, name).locator('a[aria-current="page"]');
/** Whether the current tab lies wholly inside the bar's window (to a pixel). */
const currentInSight = (page: Page, name?: string) =>
  bar(page, name).evaluate((nav) => {
    // Without a current tab the result is false, not an error. In a bar from 0 to 414, a tab
    // ending at 414.6 counts as in sight and one ending at 416 does not.
    const tab = nav.querySelector('a[aria-current="page"]')?.getBoundingClientRect();
    const window = nav.getBoundingClientRect();
    return !!tab && tab.left >= window.left - 1 && tab.right <= window.right + 1;
  });

// The logs' seven tabs have labels and no icons, so a phone shows them all in words.
test.describe('a tab bar too long for a phone', () => {
  test.use({ viewport: { width: 414, height: 800 } });

  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  test('stays one 48 px row that scrolls sideways', async ({ page }) => {
    await page.goto('/admin/logs/hurricane');
    await expect(bar(page, 'Logs').getByRole('tab')).toHaveCount(7);
    // Measures everything in one call, so the values belong to the same layout. The set holds the
    // distinct top edges of the tabs: size 1 means they all stand in one row.
    const box = await bar(page, 'Logs').evaluate((nav) => ({
      height: nav.getBoundingClientRect().height,
      overflows: nav.scrollWidth > nav.clientWidth,
      tops: new Set([...nav.querySelectorAll('a')].map((a) => a.getBoundingClientRect().top)).size,
    }));
    expect(box).toEqual({ height: 48, overflows: true, tops: 1 });
  });

  test('brings the open tab into sight on arrival and on every change', async ({ page }) => {
    await page.goto('/admin/logs/gpstracker');
    await expect(current(page, 'Logs')).toHaveText('GPSTracker');
    // The helper returns a plain boolean that expect would test once. Polling repeats the
    // measurement until the bar has finished scrolling.
    await expect.poll(() => currentInSight(page, 'Logs')).toBe(true);

    // Scrolled to its end by hand, the row comes back to the first tab on going back to it.
    await page.goto('/admin/logs/hurricane');
    // Puts the first tab out of sight. Without this step the check after goBack could pass with
    // the bar never having moved.
    await bar(page, 'Logs').evaluate((nav) => (nav.scrollLeft = nav.scrollWidth));
    await bar(page, 'Logs').getByRole('tab', { name: 'GPSTracker' }).click();
    await expect(current(page, 'Logs')).toHaveText('GPSTracker');
    await page.goBack();
    await expect(current(page, 'Logs')).toHaveText('Hurricane');
    await expect.poll(() => currentInSight(page, 'Logs')).toBe(true);
  });
});

// Every tab bar on a phone, whatever the shell: an icon alone, its label the tab's name.
test.describe('tab bars at 600 px', () => {
  test.use({ viewport: { width: 600, height: 800 } });

  // Each entry gives the address, the accessible name of its tab bar and the labels in the order
  // of the tabs. Inside the loop, bar is that name and hides the helper above.
  for (const [path, bar, labels] of [
    ['/admin/members/search', 'Members', ['Search']],
    ['/admin/email/transactions', 'Email', ['History', 'Templates', 'Lists', 'Chains', 'Programs']],
    ['/admin/reports/revenue', 'Reports', ['Revenue', 'Affiliate']],
    [
      '/admin/partners/affiliates',
      'Partners',
      ['Affiliates', 'Sources', 'Promo Codes', 'API Keys'],
    ],
    ['/courses/store', 'Golf Courses', ['Store', 'Directory', 'Search']],
    ['/facilities/info', 'Facility & Event Solutions', ['Home', 'Books', 'Obrin']],
  ] as const) {
    test(`${path} shows the tab icons of "${bar}" without their labels`, async ({
      page,
      standIn,
    }) => {
      await standIn.signInAs(page, 'admin');
      await page.goto(path);
      const tabs = page.getByRole('tablist', { name: bar }).getByRole('tab');
      // The count comes first, so the loop below covers every tab and a surplus one fails.
      await expect(tabs).toHaveCount(labels.length);
      for (const [i, label] of labels.entries()) {
        const tab = tabs.nth(i);
        await expect(tab).toHaveAccessibleName(label);
        await expect(tab.locator('mat-icon svg')).toBeVisible();
        // The label stays in the page to name the tab, so its width is measured instead of its
        // presence: 1 px or less counts as not shown.
        const shown = await tab
          .locator('.tab-label')
          .evaluate((node) => node.getBoundingClientRect().width > 1);
        expect(shown, `the label of ${label}`).toBe(false);
      }
    });
  }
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
  // With no tab to borrow a name from, the main area falls back to a general one and there is no
  // tab panel.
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
  // One tab alone has tabindex 0, so the Tab key enters the bar at the open tab and leaves it with
  // the next press.
  await expect(bar(page).locator('a[tabindex="0"]')).toHaveText('Buy Now');

  await first.focus();
  // Each key starts from the focus the previous one left, so the order matters. ArrowRight on the
  // last tab wraps to the first, and ArrowLeft on the first wraps to the last.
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
  // The last ArrowRight left the focus on the second tab, which is the one Enter opens.
  await page.keyboard.press('Enter');
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(first).toHaveAttribute('aria-selected', 'false');
  // After the change there is still a single stop, not one for the old tab and one for the new.
  await expect(bar(page).locator('a[tabindex="0"]')).toHaveCount(1);
});
