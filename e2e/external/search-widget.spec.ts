import type { Page } from '@playwright/test';
import { expect, test, type JournalEntry } from '../support/stand-in';

// The widget runs in pages of other sites: the demo page is served beside it by the app (4302),
// the outside site has an origin of its own (4304); both call the stand-in (5100) across origins.
const OUTSIDE = 'http://127.0.0.1:4304/';
/**
 * Each kind of failure tested below ends in this one text: a server error, an empty answer, an
 * answer that is not JSON and a refused connection.
 */
const CONNECTION_ERROR = 'An error occurred connecting to the Quorvane api.';

/**
 * Builds one course as a search answer would hold it. `row(101, 'Pine Hollow')` gets `gSourceId`
 * 7700 + 101 = 7801, and `extra` is spread last so that it can replace any field.
 */
const row = (courseId: number, name: string, extra: Record<string, unknown> = {}) => ({
  courseId,
  gSourceId: 7700 + courseId,
  name,
  address: '1 Links Rd',
  city: 'Myrtle Beach',
  region: 'SC',
  postalCode: '29577',
  countryCode: 'US',
  ...extra,
});

/** Alerts the page shows, accepted at once, in order. */
function alertsOf(page: Page): string[] {
  const alerts: string[] = [];
  // An open alert blocks the page's scripts, and once a listener is registered Playwright no
  // longer dismisses dialogs by itself. Without the `accept` the page would hang.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

/** A visitor cookie for the stand-in's host, which no widget request may carry. */
async function withVisitorCookie(page: Page) {
  await page
    .context()
    .addCookies([{ name: 'visitor', value: 'v-123', domain: '127.0.0.1', path: '/' }]);
}

async function openOutside(page: Page) {
  await page.goto(OUTSIDE);
  // The host sets this mark after the widget's script has loaded and the callback is in place, so
  // a course chosen after this point cannot be lost.
  await expect(page.locator('body')).toHaveAttribute('data-widget', 'ready');
}

/**
 * Reads a copy of the list that the outside page's callback fills, so it has to be called again to
 * see later choices.
 */
const chosenCourses = (page: Page) =>
  page.evaluate(() => (window as unknown as { chosenCourses: unknown[] }).chosenCourses);

function expectWidgetHeaders(entry: JournalEntry, origin: string) {
  expect(entry.method).toBe('GET');
  expect(entry.headers).toMatchObject({
    origin,
    'content-type': 'text/plain',
    'x-appid': '',
    'x-appversion': '3.2.622',
  });
  // This proves something just in the tests that call `withVisitorCookie` first; without that
  // cookie there would be nothing to send.
  expect(entry.headers['cookie']).toBeUndefined();
  expect(entry.headers['authorization']).toBeUndefined();
}

test('the demo page searches across origins and hands the chosen course to its callback', async ({
  page,
  standIn,
}) => {
  await withVisitorCookie(page);
  const alerts = alertsOf(page);
  const logged: unknown[] = [];
  page.on('console', async (message) => {
    // Reading a logged value back from the browser is asynchronous, which is why the count is
    // polled below.
    if (message.type() === 'log') logged.push(await message.args()[0]?.jsonValue());
  });
  await page.goto('/external/demo.html');
  await expect(page).toHaveTitle('TessalyRemote');
  await expect(page.getByRole('heading', { name: 'Quorvane Course Search' })).toBeVisible();

  await page.getByPlaceholder('Enter Course Name').fill('Pine Hollow');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.locator('.qvHeader')).toHaveText(/^\d+ matching courses$/);
  const [search] = await standIn.journal('courses/getByKeyword');
  expect(search.query).toEqual([
    ['keywords', 'Pine Hollow'],
    ['offset', '0'],
    ['rows', '10'],
  ]);
  expectWidgetHeaders(search, 'http://127.0.0.1:4302');

  // The anchored pattern picks the entry with exactly this name, since other matches may contain
  // the same words.
  await page
    .locator('.qvList a.item', { has: page.locator('b', { hasText: /^Pine Hollow Golf Club$/ }) })
    .click();
  await expect.poll(() => alerts).toEqual(['callback']);
  await expect.poll(() => logged.length).toBe(1);
  // The logged value must be a list with something in it; anything else gives `false`, which fails
  // the comparison.
  expect(Array.isArray(logged[0]) && logged[0].length).toBeGreaterThan(0);
  const [detail] = await standIn.journal('courses/getCourseMarketing');
  expect(detail.query).toEqual([['courseId', '101']]);
  expectWidgetHeaders(detail, 'http://127.0.0.1:4302');
  await expect(page.locator('#qvListLoader')).toBeHidden();
});

test.describe('on an outside site with a strict content policy', () => {
  test('the widget comes in late beside its script, searches and hands on only a real choice', async ({
    page,
    standIn,
  }) => {
    await withVisitorCookie(page);
    const alerts = alertsOf(page);
    await openOutside(page);
    // The host's own page is still there, and the form sits where the host put the script.
    await expect(page.getByRole('heading', { name: 'Fairway Pro Shop' })).toBeVisible();
    await expect(page.locator('#hostText')).toBeVisible();
    // The `+` signs demand direct neighbours: the script the host added, then the widget's style
    // sheet link, then its form.
    await expect(page.locator('#widgetSlot > script + link + .qv_flex')).toHaveCount(1);
    // The style sheet came from the widget's own folder: the loader is hidden by it.
    await expect(page.locator('#qvLoading')).toBeHidden();

    const field = page.getByPlaceholder('Enter Course Name');
    const button = page.getByRole('button', { name: 'Search' });
    // Neither this click with an empty field nor the Enter below may search. The journal is not
    // cleared in between, so the single request counted later covers them too.
    await button.click();
    // Without encoding, `&` would end the parameter, `#` would cut off the rest of the address and
    // `+` would arrive as a space. The trailing space must survive as well.
    const keyword = 'A&B #1 + C ';
    await field.fill(keyword);
    await field.press('Enter');
    // `fail` with status 200 is used to plant an answer: a course with id 0, an empty entry and a
    // name full of markup.
    await standIn.fail('courses/getByKeyword', {
      status: 200,
      body: {
        data: [
          row(0, 'Sandpiper Dunes Golf Course'),
          null,
          row(101, 'Pine <img src=x onerror="window.hacked=1"> & "Co"'),
        ],
        total: 3,
      },
    });
    await button.click();
    // The heading repeats the answer's `total` of 3, while the list below has 2 entries because
    // the `null` one is skipped.
    await expect(page.locator('.qvHeader')).toHaveText('3 matching courses');
    const searches = await standIn.journal('courses/getByKeyword');
    expect(searches).toHaveLength(1);
    expect(searches[0].query).toEqual([
      ['keywords', keyword],
      ['offset', '0'],
      ['rows', '10'],
    ]);
    expectWidgetHeaders(searches[0], 'http://127.0.0.1:4304');

    const entries = page.locator('.qvList a.item');
    await expect(entries).toHaveCount(2);
    await expect(entries.nth(1).locator('b')).toHaveText(
      'Pine <img src=x onerror="window.hacked=1"> & "Co"',
    );
    // The name was compared as text above; finding no `img` confirms that its markup never became
    // an element.
    await expect(page.locator('#qvResults img')).toHaveCount(0);

    // A course that is not set up (id 0) cannot be chosen.
    await entries.nth(0).click();
    await entries.nth(1).click();
    await expect(page.locator('#chosen li')).toHaveCount(1);
    const details = await standIn.journal('courses/getCourseMarketing');
    // One request for 101 shows that the click on the course with id 0 was dropped before anything
    // was sent.
    expect(details.map((d) => d.query)).toEqual([[['courseId', '101']]]);
    expectWidgetHeaders(details[0], 'http://127.0.0.1:4304');
    const [course] = (await chosenCourses(page)) as Record<string, unknown>[];
    // The keys are sorted on both sides, so their order does not matter. `courseId` is not handed
    // to the host.
    expect(Object.keys(course).sort()).toEqual(
      [
        'address',
        'city',
        'countryCode',
        'gSourceId',
        'name',
        'postalCode',
        'products',
        'region',
      ].sort(),
    );
    // This name exists just in the planted search answer, so the course's own fields come from the
    // list and not from the detail request.
    expect(course['name']).toBe('Pine <img src=x onerror="window.hacked=1"> & "Co"');
    expect(Array.isArray(course['products'])).toBe(true);

    // Focusing the field again empties the results and keeps the keyword.
    await field.focus();
    await expect(page.locator('#qvResults')).toBeEmpty();
    await expect(field).toHaveValue(keyword);

    // A second copy of the script leaves the one widget in place.
    await page.evaluate(
      () =>
        new Promise((done) => {
          const again = document.createElement('script');
          again.src = 'http://127.0.0.1:4302/external/search.js';
          // Resolving on `load` means the second copy has already run when the forms are counted.
          again.onload = done;
          document.body.append(again);
        }),
    );
    await expect(page.locator('.qv_flex')).toHaveCount(1);

    expect(alerts).toEqual([]);
    expect(
      await page.evaluate(() => (window as unknown as { hacked?: number }).hacked),
    ).toBeUndefined();
    // The host page records violations from its start, so an empty list shows that the widget
    // needed no inline script or style and no other connection.
    expect(
      await page.evaluate(
        () => (window as unknown as { policyViolations: string[] }).policyViolations,
      ),
    ).toEqual([]);
  });

  test('a failed search or course alerts, frees the form and keeps what was shown', async ({
    page,
    standIn,
  }) => {
    const alerts = alertsOf(page);
    await openOutside(page);
    const field = page.getByPlaceholder('Enter Course Name');
    const button = page.getByRole('button', { name: 'Search' });

    // A server error with a JSON body is no "no match".
    await standIn.fail('courses/getByKeyword', { status: 500, body: { message: 'down' } });
    await field.fill('Pine Hollow');
    await button.click();
    // The alert marks the end of the failed search; the form is checked after it because it must
    // be usable again by then.
    await expect.poll(() => alerts).toEqual([CONNECTION_ERROR]);
    await expect(field).toBeEnabled();
    await expect(button).toBeEnabled();
    await expect(page.locator('#qvLoading')).toBeHidden();
    await expect(page.locator('#qvResults')).toBeEmpty();

    // The same click now succeeds, as the planted failure was used up by the first one.
    await button.click();
    await expect(page.locator('.qvHeader')).toHaveText(/matching courses$/);
    const entry = page.locator('.qvList a.item', {
      has: page.locator('b', { hasText: /^Pine Hollow Golf Club$/ }),
    });

    // An answer without a body, one that is not JSON, and no connection at all.
    await standIn.fail('courses/getCourseMarketing', { status: 204 });
    await entry.click();
    await expect.poll(() => alerts).toHaveLength(2);

    await page.route('http://127.0.0.1:5100/api/courses/getCourseMarketing**', (route) =>
      route.request().method() === 'OPTIONS'
        ? route.continue()
        : route.fulfill({
            status: 200,
            contentType: 'text/html',
            headers: { 'access-control-allow-origin': 'http://127.0.0.1:4304' },
            body: '<html><body>Gateway</body></html>',
          }),
    );
    await entry.click();
    await expect.poll(() => alerts).toHaveLength(3);
    // Takes the HTML answer away so that the next handler alone decides what the request gets.
    await page.unroute('http://127.0.0.1:5100/api/courses/getCourseMarketing**');

    await page.route('http://127.0.0.1:5100/api/courses/getCourseMarketing**', (route) =>
      route.abort('connectionrefused'),
    );
    await entry.click();
    await expect.poll(() => alerts).toHaveLength(4);

    // One failed search and three failed choices give four alerts with the same text.
    expect(alerts).toEqual(Array(4).fill(CONNECTION_ERROR));
    expect(await chosenCourses(page)).toEqual([]);
    // The list is still there after three failed choices, so the user can try again without a new
    // search.
    await expect(entry).toBeVisible();
    await expect(page.locator('#qvListLoader')).toBeHidden();
    await expect(field).toBeEnabled();
  });

  test('of two quick choices only the later reaches the host, though its answer came first', async ({
    page,
    standIn,
  }) => {
    await openOutside(page);
    await standIn.fail('courses/getByKeyword', {
      status: 200,
      body: { data: [row(101, 'Pine Hollow'), row(102, 'Harbor Links')] },
    });
    // Delays the first detail request by 1200 ms and no other, so the second choice is answered
    // before it.
    await standIn.delay('courses/getCourseMarketing', 1200, 1);
    await page.getByPlaceholder('Enter Course Name').fill('Links');
    await page.getByRole('button', { name: 'Search' }).click();
    const entries = page.locator('.qvList a.item');
    await entries.nth(0).click();
    // The loader shows that the first request is under way, so the second click really overtakes
    // it.
    await expect(page.locator('#qvListLoader')).toBeVisible();
    await entries.nth(1).click();
    await expect(page.locator('#chosen li')).toHaveText(['Harbor Links']);
    // The later answer hides the loader even though the earlier request is still open.
    await expect(page.locator('#qvListLoader')).toBeHidden();
    // The earlier answer has come by now and was dropped.
    await expect
      .poll(async () => (await standIn.journal('courses/getCourseMarketing')).length)
      .toBe(2);
    // 1500 ms outlasts the 1200 ms delay, so an earlier answer that was not dropped would have
    // added a second entry by now.
    await page.waitForTimeout(1500);
    await expect(page.locator('#chosen li')).toHaveText(['Harbor Links']);
    expect(((await chosenCourses(page)) as { name: string }[]).map((c) => c.name)).toEqual([
      'Harbor Links',
    ]);
  });
});

test('the built script is one classic script beside its style sheet and pages', async ({
  request,
}) => {
  const script = await request.get('/external/search.js');
  expect(script.ok()).toBe(true);
  expect(script.headers()['content-type']).toContain('javascript');
  const code = await script.text();
  // Host pages include the file as a plain script, where a top-level `import` or `export` is a
  // syntax error. The `m` flag checks the start of every line.
  expect(code).not.toMatch(/^\s*(import|export)\s/m);
  expect(code).toContain('http://127.0.0.1:5100/api/');
  for (const file of ['style.css', 'demo.html', 'partner.html']) {
    // The second argument names the file in the failure message, since the loop shares one
    // assertion.
    expect((await request.get(`/external/${file}`)).ok(), file).toBe(true);
  }
});
