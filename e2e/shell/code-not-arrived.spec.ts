import type { Locator, Page, Route } from '@playwright/test';
import { consoleErrors } from '../support/console-errors';
import { expect, test, type Who } from '../support/stand-in';

const MENU = 'There was an error loading the menu.';
const PAGE = 'There was an error loading the page.';
const HOLE = 'There was an error loading the hole.';

interface Row {
  name: string;
  who: Who | null;
  start: string;
  /** Narrow: the drawer floats over the page and opens with a press. */
  phone?: boolean;
  /** What the visitor presses, shown once the page is in. */
  press: (page: Page) => Locator;
  /**
   * Only the script that defines this component is refused, from the start; without it every
   * script of the app is refused once the page is in.
   */
  holding?: string;
  said: string;
  /** Where the visitor is after the refusal. */
  stays: RegExp;
  /** What the next press opens once the scripts arrive again. */
  opened: (page: Page) => Locator;
}

const drawer = (page: Page) => page.locator('.app-sidenav');
const dialog = (page: Page) => page.getByRole('dialog');

/** A hole's button on a course tab, which opens the hole's route over the tab. */
const holeButton = (tab: string, who: Who, press: Row['press']) => ({
  who,
  start: `/courses/101/${tab}`,
  press,
  stays: new RegExp(`/courses/101/${tab}$`),
  opened: dialog,
});
const loadGreen = holeButton('ondrak', 'member', (page) =>
  page.locator('.holeCard').first().getByRole('button', { name: 'Load Green' }),
);
const range = holeButton('gps', 'member', (page) =>
  page.locator('.card[data-hole="1"]').getByRole('button', { name: 'Range' }),
);
const zoom = holeButton('sarvel', 'pro', (page) =>
  page.getByTestId('card-1').getByRole('button', { name: 'Zoom' }),
);

const rows: Row[] = [
  {
    name: 'the account menu',
    who: 'member',
    start: '/member/courses',
    press: (page) => page.getByRole('button', { name: 'Account menu' }),
    said: MENU,
    stays: /\/member\/courses$/,
    opened: (page) => page.getByRole('menuitem', { name: 'Edit Profile' }),
  },
  {
    name: "the drawer's Resources group",
    who: null,
    start: '/courses/store',
    press: (page) => drawer(page).getByRole('button', { name: 'Resources' }),
    said: MENU,
    stays: /\/courses\/store$/,
    opened: (page) => drawer(page).getByRole('link', { name: 'USGA Rules Information' }),
  },
  {
    name: 'the drawer on a phone',
    who: null,
    start: '/courses/store',
    phone: true,
    press: (page) => page.getByRole('button', { name: 'Open menu' }),
    holding: 'app-sidenav',
    said: MENU,
    stays: /\/courses\/store$/,
    opened: (page) => drawer(page).getByRole('link', { name: 'Privacy/Terms of Use' }),
  },
  {
    name: 'a page of the drawer',
    who: null,
    start: '/courses/store',
    press: (page) => drawer(page).getByRole('link', { name: 'Privacy/Terms of Use' }),
    said: PAGE,
    stays: /\/courses\/store$/,
    opened: (page) => page.locator('#headerContainer h1', { hasText: 'Privacy & Terms of Use' }),
  },
  { name: 'Load Green', ...loadGreen, said: PAGE },
  { name: 'Range', ...range, said: PAGE },
  { name: 'Zoom', ...zoom, said: PAGE },
  { name: "Load Green's dialog", ...loadGreen, holding: 'ondrak-hole-dialog', said: HOLE },
  { name: "Range's dialog", ...range, holding: 'gpstracker-hole-dialog', said: HOLE },
  { name: "Zoom's dialog", ...zoom, holding: 'sarvel-hole-dialog', said: HOLE },
];

/** Refuses the scripts whose code defines the component, as they are asked for. */
function refuseHolding(selector: string) {
  const defines = new RegExp(`selectors:\\[\\[[\`"']${selector}[\`"']\\]`);
  return async (route: Route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (defines.test(body)) await route.abort();
    else await route.fulfill({ response, body });
  };
}

/**
 * The alert lies over the header's buttons until it is closed: the snack bar with its Close
 * button, or the plain line (a click removes it) when the snack bar's code was refused too.
 */
async function closeAlert(page: Page): Promise<void> {
  const snackBarClose = page.locator('info-snackbar').getByRole('button', { name: 'Close' });
  await snackBarClose.or(page.locator('[role=alert]')).click();
}

test.use({ geolocation: { latitude: 35.1954, longitude: -79.471 }, permissions: ['geolocation'] });

test.describe('code that does not arrive says so, and the next press loads it', () => {
  for (const row of rows) {
    test(`${row.name}: "${row.said}"`, async ({ page, standIn }) => {
      if (row.who) await standIn.signInAs(page, row.who);
      await page.setViewportSize(
        row.phone ? { width: 414, height: 896 } : { width: 1280, height: 800 },
      );
      const errors = consoleErrors(page);
      const scripts = row.holding ? '**/*.js' : (url: URL) => url.pathname.endsWith('.js');
      const refuse = row.holding ? refuseHolding(row.holding) : (route: Route) => route.abort();
      if (row.holding) await page.route(scripts, refuse);
      await page.goto(row.start);
      await expect(row.press(page)).toBeVisible();
      // The page's own code is all in before the refusal starts.
      await page.waitForLoadState('networkidle');
      if (!row.holding) await page.route(scripts, refuse);

      await row.press(page).click();
      await expect(page.getByText(row.said)).toBeVisible();
      await expect(page).toHaveURL(row.stays);
      await expect(row.opened(page)).toHaveCount(0);
      expect(errors).toEqual([]);

      await page.unroute(scripts, refuse);
      await closeAlert(page);
      await row.press(page).click();
      await expect(row.opened(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
