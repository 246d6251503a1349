import type { Page } from '@playwright/test';
import { moveInApp } from '../support/host-page';
import { expect, test, type Who } from '../support/stand-in';

interface HoleRoute {
  name: string;
  who: Who | null;
  /** The address of the hole route. */
  hole: string;
  /** The page its dialog belongs to, where the user's Close returns. */
  home: string;
  /** The address "Next hole" rewrites to; the game's dialog keeps its address. */
  next?: string;
  /** History entries the user's Close adds: the game's Close takes the play entry's place. */
  closeAdds: number;
  /** Opens the hole route in the app, from the page shown. */
  open?: (page: Page) => Promise<void>;
}

const course = (name: string, tab: string, who: Who): HoleRoute => ({
  name,
  who,
  hole: `/courses/101/${tab}/hole/3`,
  home: `/courses/101/${tab}`,
  next: `/courses/101/${tab}/hole/10104`,
  closeAdds: 1,
});

const routes: HoleRoute[] = [
  course('Sarvel', 'sarvel', 'pro'),
  course('GPS', 'gps', 'member'),
  course('Ondrak', 'ondrak', 'member'),
  {
    name: 'Game',
    who: null,
    hole: '/games/603/play',
    home: '/games/603',
    closeAdds: 0,
    // The play address needs the round that Play holds.
    open: async (page) => {
      await moveInApp(page, '/games/603');
      await page.getByRole('button', { name: 'Play', exact: true }).click();
    },
  },
];

const at = (address: string) => new RegExp(`${address}$`);
const length = (page: Page) => page.evaluate(() => history.length);

test.describe('a hole route in the history', () => {
  for (const { name, who, hole, home, next, closeAdds, open } of routes) {
    test(`${name}: Back ends on the page before, Forward opens the hole again, Close goes to its page`, async ({
      page,
      standIn,
    }) => {
      if (who) await standIn.signInAs(page, who);
      await page.goto('/courses/102/info');
      await expect(page.getByRole('button', { name: 'Preview GPS & Putt' })).toBeVisible();
      await (open ? open(page) : moveInApp(page, hole));
      const dialog = page.getByRole('dialog');
      const close = dialog.getByRole('button', { name: 'Close', exact: true });
      await expect(close).toBeVisible();
      await expect(page).toHaveURL(at(hole));
      const before = await length(page);
      const shown: string[] = [];
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) shown.push(new URL(frame.url()).pathname);
      });

      await page.goBack();
      await expect(page).toHaveURL(at('/courses/102/info'));
      await expect(dialog).toHaveCount(0);
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(at('/courses/102/info'));
      expect(shown).not.toContain(home);

      await page.goForward();
      await expect(page).toHaveURL(at(hole));
      await expect(close).toBeVisible();
      expect(await length(page)).toBe(before);

      // The user's Close, after the dialog moved its own address, still leads to its page.
      if (next) {
        await dialog.getByRole('button', { name: 'Next hole' }).click();
        await expect(page).toHaveURL(at(next));
      }
      await close.click();
      await expect(page).toHaveURL(at(home));
      await expect(dialog).toHaveCount(0);
      expect(await length(page)).toBe(before + closeAdds);
    });
  }
});
