/*
 * Drives the side drawer from the keyboard: opening it, moving round inside it, closing it and
 * seeing where the focus goes. The narrow-window tests run for a visitor and for a member, since
 * the drawer's entries depend on who is signed in. They share `openByKeyboard`, which leaves the
 * focus on "Close menu", and the closing actions rely on that starting point. The last test covers
 * the docked drawer of a wide window, which must not trap the focus.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Who } from '../support/stand-in';

const drawer = (page: Page) => page.locator('.app-sidenav');
const openMenu = (page: Page) => page.getByRole('button', { name: 'Open menu' });
const closeMenu = (page: Page) => drawer(page).getByRole('button', { name: 'Close menu' });
/**
 * Asks the browser which element has the focus and looks for the drawer among its ancestors, so a
 * control at any depth counts as inside.
 */
const inDrawer = (page: Page) =>
  page.evaluate(() => !!document.activeElement?.closest('.app-sidenav'));

/** Enter on "Open menu": the drawer shows with the focus on its first control. */
async function openByKeyboard(page: Page): Promise<void> {
  await openMenu(page).focus();
  await page.keyboard.press('Enter');
  await expect(drawer(page)).toBeVisible();
  await expect(closeMenu(page)).toBeFocused();
}

/**
 * Each entry pairs a name for the test title with the action that closes the drawer. The actions
 * start with the focus on "Close menu", which is why a bare Enter is enough for that button. The
 * backdrop is clicked at x 360 of a 390 px window, near the right edge, where the drawer does not
 * cover it.
 */
const closings: [string, (page: Page) => Promise<void>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  [
    'Escape from a link further in',
    async (page) => {
      for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
      expect(await inDrawer(page)).toBe(true);
      await page.keyboard.press('Escape');
    },
  ],
  ['"Close menu"', (page) => page.keyboard.press('Enter')],
  [
    'the backdrop',
    (page) => page.locator('.app-drawer-backdrop').click({ position: { x: 360, y: 400 } }),
  ],
];

for (const who of [null, 'member'] satisfies (Who | null)[]) {
  test.describe(`the drawer over the page at 390 px, ${who ?? 'visitor'}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test.beforeEach(async ({ page, standIn }) => {
      if (who) await standIn.signInAs(page, who);
      await page.goto('/courses/store');
      await expect(page.locator('#headerContainer h1')).toHaveText('Golf Courses');
    });

    test('takes the focus as it opens and keeps it inside', async ({ page }) => {
      await openByKeyboard(page);
      // Going back from the first control must wrap to the last one, and Tab from there must
      // return to the first.
      await page.keyboard.press('Shift+Tab');
      await expect(drawer(page).getByRole('button', { name: 'LinkedIn' })).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(closeMenu(page)).toBeFocused();
      // Round every control and past the end again.
      for (let i = 0; i < 30; i++) {
        await page.keyboard.press('Tab');
        expect(await inDrawer(page), `after ${i + 1} Tabs`).toBe(true);
      }
    });

    for (const [how, close] of closings) {
      // The first opening draws the drawer, the second finds it drawn.
      test(`closed by ${how}, it gives the focus back to "Open menu", twice`, async ({ page }) => {
        for (const round of [1, 2]) {
          await openByKeyboard(page);
          await close(page);
          await expect(drawer(page), `round ${round}`).toBeHidden();
          await expect(openMenu(page), `round ${round}`).toBeFocused();
        }
      });
    }

    // No wait stands between the two keys, so Escape can arrive while the drawer is still opening.
    test('Escape pressed at once closes it', async ({ page }) => {
      await openMenu(page).focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Escape');
      await expect(drawer(page)).toBeHidden();
      await expect(openMenu(page)).toBeFocused();
    });
  });
}

test('the docked drawer holds no focus: Tab leaves it for the page', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/courses/store');
  const last = drawer(page).getByRole('button', { name: 'LinkedIn' });
  await last.focus();
  await page.keyboard.press('Tab');
  expect(await inDrawer(page)).toBe(false);
  // Escape closes the floating drawer but must leave the docked one standing.
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeVisible();
});
