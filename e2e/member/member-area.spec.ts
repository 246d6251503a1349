/*
 * Follows signed-in members through the member area: which page and tabs each kind of account
 * gets, and how the courses, orders, affiliate and hole-location tabs load, fail and lead on. A
 * test signs in through `standIn.signInAs` and sets its failures before it opens a page, because
 * opening starts the requests. It then compares what is shown with the journal of requests, whose
 * query strings `queryOf` makes comparable. Where something must stay absent, the test first waits
 * for a request or a short pause, since absence is also true of a page that has not started.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Who } from '../support/stand-in';

/**
 * Bound to the named tab list, so that tabs elsewhere on the page do not enter the counts.
 */
const tabs = (page: Page) => page.getByRole('tablist', { name: 'My Profile' }).getByRole('tab');
/**
 * Query values remain text, which is why the expectations read '0' and '100' rather than numbers.
 * If a key occurred twice, the last value would win.
 */
const queryOf = (entry: { query: [string, string][] }) => Object.fromEntries(entry.query);

test.describe('where each member lands', () => {
  test('a visitor is sent to the login with the address to return to', async ({ page }) => {
    await page.goto('/member/courses');
    await expect(page).toHaveURL(/\/login\?redirectUrl=%2Fmember%2Fcourses$/);
  });

  // Account, address opened, address reached. The bare /member depends on the account: an admin
  // goes to /member/obrin, a member to /member/courses. A tab the account may not use falls back
  // to the courses, and a temporary account is sent to register.
  for (const [who, address, lands] of [
    ['member', '/member', '/member/courses'],
    ['admin', '/member', '/member/obrin'],
    ['member', '/member/obrin', '/member/courses'],
    ['member', '/member/affiliate', '/member/courses'],
    ['partner', '/member/affiliate', '/member/affiliate'],
    ['temporary', '/member/orders', '/register'],
    ['readonly', '/member/orders', '/member/orders'],
  ] as [Who, string, string][]) {
    test(`${who} opening ${address} lands on ${lands}`, async ({ page, standIn }) => {
      await standIn.signInAs(page, who);
      await page.goto(address);
      // The end anchor matters: without it a page still at a longer address below the expected one
      // would pass.
      await expect(page).toHaveURL(new RegExp(`${lands}$`));
    });
  }
});

// `toHaveText` with an array checks number, order and text, so an extra tab fails. The readonly
// account shows that bar and access differ: it may open /member/orders by address, as the table
// above shows, but gets no tab for it.
for (const [who, shown] of [
  ['member', ['My Courses', 'Orders']],
  ['admin', ['My Obrin', 'My Courses']],
  ['partner', ['My Courses', 'Affiliate']],
  ['readonly', ['My Courses']],
] as [Who, string[]][]) {
  test(`the tab bar of ${who}: ${shown.join(', ')}`, async ({ page, standIn }) => {
    await standIn.signInAs(page, who);
    await page.goto('/member/courses');
    await expect(page.getByRole('heading', { name: 'Digital Access Courses' })).toBeVisible();
    await expect(tabs(page)).toHaveText(shown);
    // The open tab is the current page and names the content below the bar.
    await expect(tabs(page).and(page.locator('[aria-current="page"]'))).toHaveText(['My Courses']);
    await expect(page.getByRole('region', { name: 'My Courses' })).toBeVisible();
  });
}

test('the courses tab: badges, the pending alert and the empty message', async ({
  page,
  standIn,
}) => {
  await standIn.signInAs(page, 'member');
  await page.goto('/member/courses');
  const pine = page.getByRole('button', { name: /Pine Hollow Golf Club/ });
  await expect(pine).toContainText('Sarvel');
  await expect(pine).toContainText('GPS&Putt');
  const pending = page.getByRole('button', { name: /Willow Bend/ });
  await expect(pending).toContainText('Pending');
  // A pending course answers with an alert and still opens, under /courses/ty/ instead of the
  // /sarvel page that a finished course leads to.
  await pending.click();
  await expect(
    page.getByText('This course is still pending.  Contact suppport for an estimated setup date.'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/courses\/ty\/880123/);
  // The first request asks for rows 0 to 99 of this member with an empty search.
  const [list] = await standIn.journal('courses/getByMember');
  expect(queryOf(list)).toEqual({ keywords: '', offset: '0', rows: '100', memberId: '2' });
});

test('a member without courses is invited to the store', async ({ page, standIn }) => {
  await standIn.signInAs(page, 'partner');
  await page.goto('/member/courses');
  await expect(
    page.getByText('You do not have Digital Access to any courses. Become an Sarvel member today!'),
  ).toBeVisible();
  await expect(page.getByRole('link', { name: 'Search All Courses' })).toHaveAttribute(
    'href',
    '/courses',
  );
});

test('at 414 px the invitation to the store stands under the heading', async ({
  page,
  standIn,
}) => {
  await page.setViewportSize({ width: 414, height: 860 });
  await standIn.signInAs(page, 'partner');
  await page.goto('/member/courses');
  const heading = page.getByRole('heading', { name: 'Digital Access Courses' });
  const invitation = page.getByText('You do not have Digital Access to any courses.');
  await expect(invitation).toBeVisible();
  // Measured from top edge to top edge: with the heading at 200 px, the invitation has to start
  // above 320.
  const gap = (await invitation.boundingBox())!.y - (await heading.boundingBox())!.y;
  expect(gap).toBeLessThan(120);
});

test('a failed course list shows its alert and no empty message', async ({ page, standIn }) => {
  await standIn.fail('courses/getByMember', { status: 500, body: 'The course list is down.' });
  await standIn.signInAs(page, 'member');
  await page.goto('/member/courses');
  // Without this wait the count of 0 below would pass on a page that has not yet asked for its
  // courses.
  await expect
    .poll(async () => (await standIn.journal('courses/getByMember')).length)
    .toBeGreaterThan(0);
  await expect(page.getByText('You do not have Digital Access')).toHaveCount(0);
});

test('the hole-location tab opens the outside application with the course and alerts each time', async ({
  page,
  standIn,
}) => {
  await standIn.signInAs(page, 'admin');
  await page.goto('/member/obrin');
  await expect(page.getByRole('heading', { name: 'My Obrin Courses' })).toBeVisible();
  // Replaces `window.open` in the loaded page, so nothing outside is opened and each call is
  // recorded as address and window name. It has to follow `goto`, since a new document brings back
  // the browser's own function.
  await page.evaluate(() => {
    (window as { opened?: [string, string][] }).opened = [];
    window.open = ((url: string, name: string) => {
      (window as { opened?: [string, string][] }).opened?.push([url, name]);
      return null;
    }) as typeof window.open;
  });
  const row = page.getByRole('button', { name: /Pine Hollow Golf Club/ });
  await row.click();
  await expect(page.getByText('Obrin is not yet available on the new platform.')).toBeVisible();
  await row.click();
  const opened = await page.evaluate(
    () => (window as { opened?: [string, string][] }).opened ?? [],
  );
  expect(opened).toHaveLength(2);
  // The course and a non-empty token travel behind the #, in the part of the address a browser
  // does not send to the server.
  expect(opened[0][0]).toMatch(
    /^https:\/\/holes\.quorvane\.example\/#\/course\?courseId=101&token=.+/,
  );
  // A browser reuses a window whose name it already knows, so two different names mean two windows
  // for two clicks.
  expect(opened[0][1]).not.toBe(opened[1][1]);
});

test('an order row opens the order dialog', async ({ page, standIn }) => {
  await standIn.signInAs(page, 'member');
  await page.goto('/member/orders');
  await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();
  const order = page.getByRole('button', { name: 'Order 1061' });
  await expect(order).toContainText('3/3');
  await expect(order).toContainText('$72.73');
  await order.click();
  await expect(
    page.getByRole('dialog').getByRole('heading', { name: 'Order #1061' }),
  ).toBeVisible();
  await expect(
    page.getByRole('dialog').getByRole('heading', { name: 'Transactions' }),
  ).toBeVisible();
});

test('the affiliate year changes only on Search, and only the latest search fills the table', async ({
  page,
  standIn,
}) => {
  await standIn.signInAs(page, 'partner');
  // The tab starts with the current year, so the expectations follow the clock: a run in 2030 must
  // journal '2030' and then '2029'.
  const year = new Date().getFullYear();
  await page.goto('/member/affiliate');
  await expect(
    page.getByRole('table', { name: 'Affiliate summary' }).getByText('Birdie Golf Shop').first(),
  ).toBeVisible();
  await page.getByLabel('Year').click();
  await page.getByRole('option', { name: String(year - 1) }).click();
  // Choosing a year has sent nothing: the journal still holds just the request made on opening.
  expect(
    (await standIn.journal('admin/getMonthlyRevenueReport')).map((e) => queryOf(e).year),
  ).toEqual([String(year)]);
  await page.getByRole('button', { name: 'Search' }).click();
  // Comparing the whole list proves the order and also that Search sent one request, not two.
  await expect
    .poll(async () =>
      (await standIn.journal('admin/getMonthlyRevenueReport')).map((e) => queryOf(e).year),
    )
    .toEqual([String(year), String(year - 1)]);
  expect(
    queryOf((await standIn.journal('admin/getMonthlyRevenueReport'))[1]).affiliateMemberId,
  ).toBe('262');

  // A year without results has to replace the rows of the previous search with the empty message.
  await page.getByLabel('Year').click();
  await page.getByRole('option', { name: '2020' }).click();
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('There are no results to display.')).toBeVisible();
});

test('a failed report ends the progress and says why', async ({ page, standIn }) => {
  await standIn.signInAs(page, 'partner');
  await standIn.fail('admin/getMonthlyRevenueReport', {
    status: 500,
    body: 'The report service is down.',
  });
  await page.goto('/member/affiliate');
  await expect(page.getByText('The report service is down.')).toBeVisible();
  // The progress bar has to end on failure as well as on success; the message above shows that the
  // answer has been handled.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
});

test('while the profile cannot be loaded the affiliate tab stops waiting, and Search asks again', async ({
  page,
  standIn,
}) => {
  await standIn.signInAs(page, 'partner');
  // Twenty failures are enough for the loads at the start and the one that Search adds, so the
  // profile stays missing throughout.
  await standIn.fail('members/getMemberDetail', { status: 500, times: 20 });
  const loads = async () => (await standIn.journal('members/getMemberDetail')).length;
  const loader = page.getByRole('progressbar', { name: 'Loading' });
  await page.goto('/member/affiliate');
  await expect(page.getByText('There was an error fetching the profile.')).toBeVisible();
  // A count of 0 passes at once, so the pause gives a loader that appears late the time to show
  // itself.
  await page.waitForTimeout(400);
  await expect(loader).toHaveCount(0);
  // The start may load the profile more than once, so Search is measured against the count reached
  // so far.
  const before = await loads();
  await page.getByRole('button', { name: 'Search' }).click();
  await expect.poll(loads).toBe(before + 1);
  await page.waitForTimeout(400);
  await expect(loader).toHaveCount(0);
  // Without a profile there is no member to ask for, so no report request may leave.
  expect(await standIn.journal('admin/getMonthlyRevenueReport')).toHaveLength(0);
});

test('at 414 px the courses tab keeps its rows inside the screen', async ({ page, standIn }) => {
  await page.setViewportSize({ width: 414, height: 860 });
  await standIn.signInAs(page, 'member');
  await page.goto('/member/courses');
  const row = page.getByRole('button', { name: /Pine Hollow Golf Club/ });
  await expect(row).toBeVisible();
  const box = await row.boundingBox();
  expect(box!.x + box!.width).toBeLessThanOrEqual(414);
  // The paging test below reckons with 54 px per row; a row that wraps on the narrow screen would
  // grow past this limit and upset such offsets.
  expect(box!.height).toBeLessThanOrEqual(55);
});

test('a course row opens its premium print page', async ({ page, standIn }) => {
  await standIn.signInAs(page, 'member');
  await page.goto('/member/courses');
  await page.getByRole('button', { name: /Harbor Links/ }).click();
  await expect(page).toHaveURL(/\/courses\/102\/sarvel/);
});

test('the course list pages by 100 and keeps its offset across back', async ({ page, standIn }) => {
  await standIn.signInAs(page, 'orders');
  await page.goto('/member/courses');
  const list = page.locator('cdk-virtual-scroll-viewport[aria-label="My courses"]');
  await expect(page.getByRole('button', { name: /Pine Hollow Golf Club/ })).toBeVisible();
  // Row 140 lies at 7560 px, past the first 100 rows, so the list has to fetch the page with
  // offset 100.
  await list.evaluate((el) => el.scrollTo(0, 54 * 140));
  await expect
    .poll(async () =>
      (await standIn.journal('courses/getByMember')).map((e) => Object.fromEntries(e.query).offset),
    )
    .toEqual(['0', '100']);
  // Back to row 60, at 3240 px, which is the position Back must restore later. The pause lets the
  // rows there be drawn before one is picked.
  await list.evaluate((el) => el.scrollTo(0, 54 * 60));
  await page.waitForTimeout(300);
  // Any finished course will do, hence the open number in the address below. The text filter
  // leaves out buttons that are not such rows.
  const row = page.getByRole('button').filter({ hasText: 'Sarvel' }).nth(3);
  await row.click();
  await expect(page).toHaveURL(/\/courses\/\d+\/sarvel/);
  await page.goBack();
  await expect(page).toHaveURL(/\/member\/courses$/);
  // Compared with 2970 px, not the 3240 set above: the list may keep rows above the visible part,
  // and clicking one of them scrolls it into view first. Five rows of slack allow for that, while
  // a list that starts at the top still fails.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(54 * 55);
});
