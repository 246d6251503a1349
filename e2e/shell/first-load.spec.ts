/*
 * Watches the network during a first visit to the store and the moves that follow, to keep that
 * first load small. The tests record request paths in arrays that keep growing while the page
 * lives, so a listener is attached before the step it measures. `firstVisitToStore` brings the
 * page to rest, and `moveTo` then changes the route without reloading, so later requests belong to
 * the newly opened part. The last group checks that tab icons need no request for an icon file.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';

test.use({ viewport: { width: 414, height: 896 } });

/**
 * Returns the live array, not a snapshot: callers read its length at one moment and its later
 * entries afterwards.
 */
const scripts = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') seen.push(new URL(request.url()).pathname);
  });
  return seen;
};

async function moveTo(page: Page, path: string) {
  await page.evaluate((target) => {
    // `pushState` alone does not notify the app, so a `popstate` event is sent by hand to make the
    // router read the new address. A `goto` would load the whole app again and mix its scripts
    // with those of the area.
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

async function firstVisitToStore(page: Page) {
  await page.goto('/courses');
  await expect(page).toHaveURL(/\/courses\/store$/);
  await expect(page.locator('#headerContainer h1')).toHaveText('Golf Courses');
  // Waiting for the network to fall quiet keeps late scripts of the first load from being counted
  // as fetched by the next step.
  await page.waitForLoadState('networkidle');
}

test.describe('the first visit to the course store', () => {
  test('loads no icon font and draws the frame icons as SVG', async ({ page }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    await firstVisitToStore(page);
    // Roboto files are text fonts and may load; any other font file fails the test.
    expect(fonts.filter((font) => !/roboto/i.test(font))).toEqual([]);
    await expect(
      page
        .getByRole('button', { name: 'Account menu' })
        .locator('app-frame-icon[data-icon="menu"] svg'),
    ).toHaveCount(1);
  });

  // An area that is not part of the first load has code still to fetch when it is opened. The
  // administrator is signed in, so the member and administration areas open for real.
  for (const area of [
    '/facilities',
    '/events',
    '/games',
    '/howtoreadgreenbook',
    '/member',
    '/admin/organizations/search',
    '/admin/tours',
  ]) {
    test(`leaves the code of ${area} to be fetched when it is opened`, async ({
      page,
      standIn,
    }) => {
      await standIn.signInAs(page, 'admin');
      const requested = scripts(page);
      await firstVisitToStore(page);
      // This length marks the end of the first load. With 12 scripts seen by now, for example,
      // `slice(12)` leaves just those the area asked for.
      const firstLoad = requested.length;
      expect(firstLoad).toBeGreaterThan(0);

      await moveTo(page, area);
      await page.waitForURL((url) => url.pathname === area);
      await page.waitForLoadState('networkidle');
      expect(requested.slice(firstLoad), `scripts fetched for ${area}`).not.toEqual([]);
    });
  }

  test('fetches the account menu with its first click, which opens it at once', async ({
    page,
  }) => {
    await firstVisitToStore(page);
    // Recording starts after the first visit, so whatever lands here was fetched because of the
    // click.
    const requested = scripts(page);
    const button = page.getByRole('button', { name: 'Account menu' });
    await button.click();
    await expect(page.getByRole('menuitem', { name: 'Member Login' })).toBeVisible();
    expect(requested).not.toEqual([]);

    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    // Focus must be back on the button, or the Enter below would go elsewhere. Opened by key, the
    // menu puts the focus on its first entry.
    await expect(button).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitem', { name: 'Member Login' })).toBeFocused();
  });

  test('the account menu opens from the keyboard before it has loaded', async ({ page }) => {
    await firstVisitToStore(page);
    await page.getByRole('button', { name: 'Account menu' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitem', { name: 'Member Login' })).toBeVisible();
  });

  test('a failed call still shows its alert, the first of the visit', async ({ page, standIn }) => {
    await firstVisitToStore(page);
    // The failure is set up after the store is at rest, so the alert's own code has not been
    // needed before this call fails.
    await standIn.fail('lookups/getFaqs');
    await moveTo(page, '/support');
    await expect(page.locator('info-snackbar')).toContainText('There was an error fetching FAQs.');
  });
});

// A phone shows these bars' icons without labels, so they must be there at the first paint.
test.describe('the tab icons of the pages visitors land on', () => {
  for (const [path, bar] of [
    ['/courses', 'Golf Courses'],
    ['/facilities', 'Facility & Event Solutions'],
  ] as const) {
    test(`${path} draws them with no request for an icon file`, async ({ page }) => {
      const iconFiles: string[] = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.startsWith('/icons/')) iconFiles.push(pathname);
      });
      await page.goto(path);
      const tabs = page.getByRole('tablist', { name: bar }).getByRole('tab');
      await expect(tabs.first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      const count = await tabs.count();
      expect(count).toBeGreaterThan(1);
      // The number of SVGs must equal the number of tabs: with five tabs and one icon not drawn,
      // the count would be 4 and the test would fail.
      await expect(tabs.locator('mat-icon svg')).toHaveCount(count);
      expect(iconFiles).toEqual([]);
    });
  }
});
