/*
 * Exercises the frame around the pages: titles, redirects, brand, account menu, side drawer,
 * scroll memory, progress bar and the behaviour when a call fails. The tests steer the backend
 * through `standIn`, which signs roles in, delays or fails a named call and keeps a journal of the
 * calls made. Such set-up comes before the navigation or click it should affect. The small locator
 * helpers are shared by all groups, and the window size decides whether the drawer is docked or
 * has to be opened first.
 */
import type { Page } from '@playwright/test';
import { headerProgress } from '../support/progress';
import { expect, test } from '../support/stand-in';

const header = (page: Page) => page.locator('#headerContainer');
const pageTitle = (page: Page) => page.locator('#headerContainer h1');
const accountButton = (page: Page) => page.getByRole('button', { name: 'Account menu' });
const menuItems = (page: Page) => page.locator('.tessaly [role="menuitem"]');
const drawer = (page: Page) => page.locator('.app-sidenav');
const content = (page: Page) => page.locator('#primaryContent');

test.describe('titles and headers', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  for (const [path, documentTitle, headerText] of [
    ['/login', 'Member Login: Quorvane', 'Current Members'],
    ['/support', 'Support & FAQ: Quorvane', "Customer Support / FAQ's"],
    ['/privacy', 'Privacy & Terms of Use: Quorvane', 'Privacy & Terms of Use'],
    ['/history', 'History: Quorvane', 'History / Doc'],
    ['/college', 'College: Quorvane', 'New Collegiate Pricing'],
    ['/cart', 'Shopping Cart: Quorvane', 'Shopping Cart'],
    ['/usga', 'USGA FAQ: Quorvane', 'USGA Rules Information'],
    ['/app-info', 'App Information: Quorvane', 'App Info'],
    ['/ondrak', 'Ondrak: Quorvane', 'Ondrak'],
    ['/courses', 'Course Store: Quorvane', 'Golf Courses'],
  ] as const) {
    // A string given to `toHaveText` must match the whole text, so a title shown twice or with
    // extra words fails.
    test(`${path} is titled "${documentTitle}" and headed "${headerText}"`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveTitle(documentTitle);
      // Markup in a header title reads as its characters, once.
      await expect(pageTitle(page)).toHaveText(headerText);
      // `/courses` leads on to its store tab.
      const shown = path === '/courses' ? '/courses/store' : path;
      // The pattern leaves the host open and is anchored at the end, so the canonical link must
      // finish with the shown path and carry no query.
      await expect(page.locator('link[rel="canonical"]')).toHaveAttribute(
        'href',
        new RegExp(`${shown}$`),
      );
    });
  }

  test('a page title sets its content class and keeps the base class', async ({ page }) => {
    await page.goto('/college');
    // The pattern needs both classes side by side in this order. The support page then shows that
    // `transparent` belongs to the college page and does not linger.
    await expect(content(page)).toHaveClass(/primary-content transparent/);
    await expect(content(page)).toHaveClass(/app-content/);
    await page.goto('/support');
    await expect(content(page)).not.toHaveClass(/transparent/);
  });

  test('the home address sends a visitor to the store and a member to the member area', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/courses\/store$/);
    // The same home route is tried again after signing in, because its target depends on the
    // session.
    await standIn.signInAs(page, 'member');
    await page.goto('/home');
    await expect(page).toHaveURL(/\/member\/courses$/);
  });

  test('the member and admin areas send a visitor to the login page with the address', async ({
    page,
  }) => {
    await page.goto('/member/courses');
    // The slashes of the wanted address are percent-encoded in the query, so `/member/courses`
    // reads `%2Fmember%2Fcourses`.
    await expect(page).toHaveURL(/\/login\?redirectUrl=%2Fmember%2Fcourses$/);
  });

  test('a signed-in member opening the sign-up page lands on the member courses', async ({
    page,
    standIn,
  }) => {
    await standIn.signInAs(page, 'member');
    await page.goto('/register');
    await expect(page).toHaveURL(/\/member\/courses$/);
  });

  test('an unknown address leaves the current page in place', async ({ page }) => {
    await page.goto('/privacy');
    // The page is in place (its first navigation over) before the address changes.
    await expect(page.getByText('Automated Information Collection')).toBeVisible();
    // The address is changed inside the running app. A `goto` would start the app afresh, and
    // there would be no current page to keep; that case is the next test.
    await page.evaluate(() => {
      history.pushState(null, '', '/nowhere');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(pageTitle(page)).toHaveText('Privacy & Terms of Use');
    await expect(page.getByText('Automated Information Collection')).toBeVisible();
  });

  test('an unknown first address falls back to the home route', async ({ page }) => {
    await page.goto('/nowhere');
    await expect(page).toHaveURL(/\/courses\/store$/);
    await expect(pageTitle(page)).toHaveText('Golf Courses');
  });
  test.describe('brand', () => {
    // Each row gives the query, the classes expected on the body and the number of partner logos.
    // `dorvell%20spring` decodes to two words, which must become two classes and show no logo.
    for (const [query, classes, partnerLogos] of [
      ['dorvell', ['dorvell'], 1],
      // Several words cannot make one class; the frame must still start.
      ['dorvell%20spring', ['dorvell', 'spring'], 0],
    ] as const) {
      test(`brand "${query}" marks the body and the frame starts`, async ({ page }) => {
        await page.goto(`/privacy?brand=${query}`);
        await expect(pageTitle(page)).toHaveText('Privacy & Terms of Use');
        await expect(header(page).locator('img.partner-logo')).toHaveCount(partnerLogos);
        // The word boundaries find the name as a separate word among the body's other classes.
        for (const name of classes)
          await expect(page.locator('body')).toHaveClass(new RegExp(`\\b${name}\\b`));
        // The stored brand applies again on the next visit.
        await page.goto('/college');
        await expect(pageTitle(page)).toHaveText('New Collegiate Pricing');
        await expect(page.locator('body')).toHaveClass(new RegExp(`\\b${classes[0]}\\b`));
      });
    }
  });
});

test.describe('sub-header band on a first visit', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  for (const path of ['/courses', '/facilities']) {
    test(`${path}: the page does not move while its tabs arrive`, async ({ page }) => {
      // The observer is installed before the page's own scripts run, so shifts from the very start
      // are seen. It keeps those whose sources include `primaryContent` and stores their times on
      // `window`, where the test can read them later.
      await page.addInitScript(() => {
        const shifts: string[] = [];
        (window as unknown as { contentShifts: string[] }).contentShifts = shifts;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            sources: { node?: Node | null }[];
          })[])
            for (const source of entry.sources)
              if ((source.node as Element | null)?.id === 'primaryContent')
                shifts.push(`${Math.round(entry.startTime)} ms`);
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.goto(path);
      await expect(page.locator('#subHeaderContent page-tabs')).toBeVisible();
      // Two animation frames pass before the list is read, which gives the layout caused by the
      // arriving tabs time to be drawn and reported.
      const shifts = await page.evaluate(
        () =>
          new Promise<string[]>((resolve) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() =>
                resolve((window as unknown as { contentShifts: string[] }).contentShifts),
              ),
            ),
          ),
      );
      // The list holds times such as "412 ms", so a failure tells when the content moved.
      expect(shifts).toEqual([]);
    });
  }
});

test.describe('account menu', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  // The expected entries per role, in menu order. "Shopping Cart0" is the label run together with
  // the text of its count, which is 0 for an empty basket; a visitor's entry has no such number.
  const cases = [
    { who: null, entries: ['Member Login', 'New Member Signup', 'Shopping Cart'] },
    {
      who: 'member',
      entries: ['My Profile', 'Edit Profile', 'Change Password', 'Shopping Cart0', 'Logout'],
    },
    { who: 'readonly', entries: ['My Profile', 'Shopping Cart0'] },
    {
      who: 'admin',
      entries: ['My Profile', 'Edit Profile', 'Change Password', 'Shopping Cart0', 'Logout'],
    },
  ] as const;

  for (const { who, entries } of cases) {
    test(`${who ?? 'a visitor'} sees ${entries.join(', ')}`, async ({ page, standIn }) => {
      if (who) await standIn.signInAs(page, who);
      await page.goto('/privacy');
      // The role-dependent entries settle once the profile is in.
      if (who)
        await expect
          .poll(async () => (await standIn.journal('members/getMemberDetail')).length)
          .toBeGreaterThan(0);
      await accountButton(page).click();
      // The array fixes number and order of the entries, and each pattern spans the whole text but
      // for outer white space. "Edit Profile" therefore cannot pass for "My Profile", and an
      // additional entry fails the test.
      await expect(menuItems(page)).toHaveText(
        entries.map((entry) => new RegExp(`^\\s*${entry}\\s*$`)),
      );
    });
  }

  test('logout signs out, forgets the ticket and shows the login page', async ({
    page,
    standIn,
  }) => {
    await standIn.signInAs(page, 'member');
    await page.goto('/privacy');
    await accountButton(page).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(pageTitle(page)).toHaveText('Current Members');
    // The stored ticket must be gone as well as the page changed, or a reload could find the
    // session again.
    expect(await page.evaluate(() => localStorage.getItem('app.ticket'))).toBeNull();
    // The menu is opened a second time to show that its entries now follow the signed-out state.
    await accountButton(page).click();
    await expect(page.getByRole('menuitem', { name: 'Member Login' })).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Logout' })).toHaveCount(0);
  });

  test('the menu button shows the stored basket count once the cart is refreshed', async ({
    page,
  }) => {
    // The basket is put into local storage before the app's scripts run, so the app finds it at
    // start-up as if left by an earlier visit. The badge shows its `itemCount` of 2.
    await page.addInitScript(() =>
      localStorage.setItem(
        'app.BASKET_DETAIL',
        JSON.stringify({ basketId: 7, itemCount: 2, items: [] }),
      ),
    );
    await page.goto('/privacy');
    await expect(accountButton(page).locator('.mat-badge-content')).toHaveText('2');
  });

  test('an empty basket shows the plain menu icon', async ({ page }) => {
    await page.goto('/privacy');
    await expect(accountButton(page)).toBeVisible();
    // A hidden badge satisfies the check at once, even before the count has been worked out. The
    // fixed wait gives a wrong badge time to appear.
    await page.waitForTimeout(700);
    await expect(accountButton(page).locator('.mat-badge-content')).toBeHidden();
  });
});

test.describe('side navigation', () => {
  test('docks beside the page on a 1024 px window', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.goto('/privacy');
    await expect(drawer(page)).toBeVisible();
    await expect(drawer(page)).toHaveClass(/fixed/);
    // Docked, the drawer has no opening button in the page at all, which a count of 0 checks more
    // strictly than being hidden.
    await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
    await expect(page.locator('.app-drawer-backdrop.shown')).toHaveCount(0);
    // A quarter of the width, and the page starts beside it.
    expect((await drawer(page).boundingBox())!.width).toBe(256);
    expect((await header(page).boundingBox())!.x).toBe(256);
  });

  test('floats over the page with a backdrop on a 768 px window', async ({ page }) => {
    await page.setViewportSize({ width: 768, height: 1024 });
    await page.goto('/privacy');
    await expect(drawer(page)).toBeHidden();
    // The floating drawer takes no width from the page, so the header starts at the left edge,
    // against 256 when docked.
    expect((await header(page).boundingBox())!.x).toBe(0);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(drawer(page)).toBeVisible();
    await expect(drawer(page)).toHaveClass(/shadow/);
    await expect(page.locator('.app-drawer-backdrop.shown')).toBeVisible();

    // At x 700 of 768 the click lands on the backdrop and not on the drawer lying over its left
    // part.
    await page.locator('.app-drawer-backdrop').click({ position: { x: 700, y: 500 } });
    await expect(drawer(page)).toBeHidden();

    // Choosing an entry closes it too.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await drawer(page).getByRole('link', { name: 'Collegiate Pricing' }).click();
    await expect(page).toHaveURL(/\/college$/);
    await expect(drawer(page)).toBeHidden();
  });

  test('a visitor sees the welcome header, no administration, and the resources panel opens for its pages', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/support');
    await expect(drawer(page)).toContainText('Welcome!');
    await expect(drawer(page)).toContainText('Login or Sign-up to get started.');
    await expect(drawer(page).getByRole('link', { name: 'Member Login' })).toBeVisible();
    await expect(
      drawer(page).getByRole('link', { name: 'Facility/Event Solutions' }),
    ).toBeVisible();
    await expect(drawer(page).getByText('Administration')).toHaveCount(0);
    await expect(drawer(page).getByRole('link', { name: 'Customer Support' })).toBeVisible();
    await expect(drawer(page).getByRole('link', { name: 'Customer Support' })).toHaveClass(
      /active/,
    );

    // Moving to a page outside the resources group must fold the group again: its links are hidden
    // after the move, although they were open on `/support`.
    await drawer(page).getByRole('link', { name: 'Golf Course Store' }).click();
    await expect(page).toHaveURL(/\/courses\/store$/);
    await expect(drawer(page).getByRole('link', { name: 'Customer Support' })).toBeHidden();
  });

  test('an administrator with the financial role sees every administration entry', async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await standIn.signInAs(page, 'admin');
    await page.goto('/privacy');
    await expect(drawer(page)).toContainText('Avery Admin');
    await expect(drawer(page)).toContainText('Operations');
    await drawer(page).getByText('Administration').click();
    // The links are looked up within the navigation named "Administration", so those elsewhere in
    // the drawer do not count. The list checks their order and that there are no others.
    await expect(
      drawer(page).getByRole('navigation', { name: 'Administration' }).getByRole('link'),
    ).toHaveText([
      'Organizations',
      'Tours',
      'Events',
      'Courses',
      'Garmin Data',
      'Members',
      'Baskets',
      'Partners',
      'Logs',
      'Super Reports',
      'Ondrak',
      'Email',
      'Games',
    ]);
    await expect(drawer(page).getByRole('link', { name: 'My Courses' })).toBeVisible();
  });

  test('a member sees the profile header and no administration', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await standIn.signInAs(page, 'member');
    await page.goto('/privacy');
    await expect(drawer(page)).toContainText('Morgan Member');
    await expect(drawer(page).locator('.profile-photo')).toHaveAttribute(
      'src',
      './assets/profile.png',
    );
    // A count of 0 means the entry is not in the page, not merely folded away.
    await expect(drawer(page).getByRole('link', { name: 'Member Login' })).toHaveCount(0);
    await expect(drawer(page).getByText('Administration')).toHaveCount(0);
  });

  test('follows a sign-in through the form and a logout', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/login');
    await expect(drawer(page)).toContainText('Welcome!');
    // Signing in through the form, without a `goto` afterwards, shows that the drawer follows the
    // session while the app keeps running. The logout below checks the same in the other
    // direction.
    await page.getByLabel('Email Address').fill('admin@example.com');
    await page.getByLabel('Password', { exact: true }).fill('admin-pass');
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(drawer(page)).toContainText('Avery Admin');
    await expect(drawer(page).getByRole('link', { name: 'My Courses' })).toBeVisible();
    await expect(drawer(page).getByText('Administration')).toBeVisible();

    await accountButton(page).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await expect(drawer(page)).toContainText('Welcome!');
    await expect(drawer(page).getByText('Administration')).toHaveCount(0);
    await expect(drawer(page).getByRole('link', { name: 'Member Login' })).toBeVisible();
  });
});

test.describe('scroll memory', () => {
  // A height of 420 px makes the text overflow, so there is something to scroll. A width of 1024
  // px keeps the drawer docked and its links within reach.
  test.use({ viewport: { width: 1024, height: 420 } });

  test('back returns the content to its offset; an ordinary navigation starts at the top', async ({
    page,
  }) => {
    await page.goto('/privacy');
    await expect(page.getByText('Automated Information Collection')).toBeVisible();
    await content(page).evaluate((el) => el.scrollTo(0, 300));
    // The offset is read back before going on: if the page were too short to reach 300, the later
    // checks would have nothing to restore.
    await expect.poll(() => content(page).evaluate((el) => el.scrollTop)).toBe(300);
    // Let the scroll listener record it.
    await page.waitForTimeout(200);

    await drawer(page).getByRole('link', { name: 'Collegiate Pricing' }).click();
    await expect(page).toHaveURL(/\/college$/);
    await expect(pageTitle(page)).toHaveText('New Collegiate Pricing');
    // The new title is already shown, so the offset is read once; a page that starts lower and
    // jumps up afterwards could fail here.
    expect(await content(page).evaluate((el) => el.scrollTop)).toBe(0);

    await page.goBack();
    await expect(page).toHaveURL(/\/privacy$/);
    // The offset may be restored a little after the address changes, hence the poll.
    await expect.poll(() => content(page).evaluate((el) => el.scrollTop)).toBe(300);

    // Following a link to the page again is not a back move.
    await drawer(page).getByRole('link', { name: 'Golf Course Store' }).click();
    await expect(page).toHaveURL(/\/courses\/store$/);
    await drawer(page).getByRole('link', { name: 'Privacy/Terms of Use' }).click();
    await expect(page).toHaveURL(/\/privacy$/);
    // The earlier visit left 300 behind, so 0 shows that the remembered offset is used for the
    // back move and not for this click.
    await expect.poll(() => content(page).evaluate((el) => el.scrollTop)).toBe(0);
  });
});

test.describe('header progress bar', () => {
  // Each row pairs the motion setting with the expected length of one animation run, in seconds.
  for (const [motion, seconds] of [
    ['no-preference', 2],
    // Less motion: the bar runs at half speed, as the frame's other bars do.
    ['reduce', 4],
  ] as const) {
    test(`runs without a value while a call waits (motion ${motion})`, async ({
      page,
      standIn,
    }) => {
      await page.emulateMedia({ reducedMotion: motion });
      await page.goto('/privacy');
      await expect(pageTitle(page)).toHaveText('Privacy & Terms of Use');
      // No progress bar may be left from the first page, otherwise the one found later might not
      // belong to the delayed call.
      await expect(headerProgress(page)).toHaveCount(0);
      // The delay is set after the first page is in, so it holds back the question list that the
      // support page waits for.
      await standIn.delay('lookups/getFaqs', 1500, 1);
      await drawer(page).getByText('Resources').click();
      await drawer(page).getByRole('link', { name: 'Customer Support' }).click();
      const bar = header(page).getByRole('progressbar', { name: 'Working' });
      await expect(bar).toBeVisible();
      // A progress bar without `aria-valuenow` is indeterminate: it tells assistive technology
      // that work goes on, but not how far it has come.
      await expect(bar).not.toHaveAttribute('aria-valuenow');
      expect((await bar.boundingBox())!.height).toBe(3);
      // Each of the two bars slides, and its line (::before) stretches.
      const durations = await bar.evaluate((el) =>
        [...el.children].flatMap((part) =>
          [null, '::before'].map((pseudo) => getComputedStyle(part, pseudo).animationDuration),
        ),
      );
      // The four-item array also checks the number of parts: a third bar would give six readings.
      expect(durations).toEqual(Array(4).fill(`${seconds}s`));
      await expect(pageTitle(page)).toHaveText("Customer Support / FAQ's");
      await expect(headerProgress(page)).toHaveCount(0);
    });
  }
});

test.describe('failing resolvers', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a failing question list shows its alert and leaves the page shown before', async ({
    page,
    standIn,
  }) => {
    await page.goto('/privacy');
    await expect(pageTitle(page)).toHaveText('Privacy & Terms of Use');
    // The failure is arranged while `/privacy` is already on screen, so there is a page to stay on
    // when the navigation is given up.
    await standIn.fail('lookups/getFaqs');
    await drawer(page).getByText('Resources').click();
    await drawer(page).getByRole('link', { name: 'Customer Support' }).click();
    await expect(page.locator('info-snackbar')).toContainText('There was an error fetching FAQs.');
    // Neither the address nor the title may change, and the progress bar must end although the
    // navigation did not succeed.
    await expect(page).toHaveURL(/\/privacy$/);
    await expect(pageTitle(page)).toHaveText('Privacy & Terms of Use');
    await expect(headerProgress(page)).toHaveCount(0);

    // The next visit asks again.
    await drawer(page).getByRole('link', { name: 'Customer Support' }).click();
    await expect(page).toHaveURL(/\/support$/);
    await expect(pageTitle(page)).toHaveText("Customer Support / FAQ's");
    // One entry is the failed call and one the successful one. A length of 1 would mean that the
    // second visit had reused the first outcome.
    expect(await standIn.journal('lookups/getFaqs')).toHaveLength(2);
  });

  test('a failing first page falls back to the home route', async ({ page, standIn }) => {
    await standIn.fail('lookups/getFaqs');
    // Here no page was shown before, so there is nothing to stay on, and the visitor ends on the
    // store with the alert still in view.
    await page.goto('/support');
    await expect(page.locator('info-snackbar')).toContainText('There was an error fetching FAQs.');
    await expect(page).toHaveURL(/\/courses\/store$/);
    await expect(pageTitle(page)).toHaveText('Golf Courses');
  });
});

test.describe('conference call page', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  const body = (page: Page) => page.getByText('Tap the button below to open UberConference');

  test('shows its body only once the application setup has arrived', async ({ page, standIn }) => {
    // Holding setup back for 1.5 s opens a gap in which the title is shown and the body is not.
    await standIn.delay('lookups/getAppSetup', 1500);
    await page.goto('/call');
    await expect(pageTitle(page)).toHaveText('UberConference');
    await expect(body(page)).toHaveCount(0);
    // The longer timeout leaves room for the delay on top of the usual loading time.
    await expect(body(page)).toBeVisible({ timeout: 5000 });
  });

  test('stays empty when the application setup cannot be fetched', async ({ page, standIn }) => {
    // The failure is set for five calls, so that asking again does not succeed while the test is
    // looking.
    await standIn.fail('lookups/getAppSetup', { times: 5 });
    await page.goto('/call');
    await expect(pageTitle(page)).toHaveText('UberConference');
    // An absent body proves little until setup has been tried, so the test first waits for at
    // least two calls in the journal.
    await expect
      .poll(async () => (await standIn.journal('lookups/getAppSetup')).length)
      .toBeGreaterThan(1);
    await expect(body(page)).toHaveCount(0);
  });
});
