import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';

const alert = (page: Page) => page.locator('info-snackbar');
/**
 * The two spaces after the first sentence do no harm: toContainText collapses whitespace when it
 * is given a string.
 */
const NO_LINK =
  'The UberConference Link has not been established.  Please reach out to your contact.';

test.use({ viewport: { width: 1280, height: 800 } });

test('support lists every question group with answers formatted as notes', async ({
  page,
  standIn,
}) => {
  await page.goto('/support');
  await expect(page.getByRole('heading', { name: 'Contact Information' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Your Account' })).toBeVisible();
  const answer = page.locator('.faq', { hasText: 'How do I reset my password?' });
  await expect(answer.locator('blockquote')).toHaveText(
    'The security code arrives by e-mail and is good for one hour.',
  );
  // Two br elements split the answer into three lines, so the line breaks in the data reach the
  // page as markup.
  await expect(
    page.locator('.faq', { hasText: 'How do I print a pin sheet?' }).locator('br'),
  ).toHaveCount(2);
  // Turning the query into a plain object lets toEqual reject an extra parameter as well as a
  // wrong faqType.
  const [call] = await standIn.journal('lookups/getFaqs');
  expect(Object.fromEntries(call.query)).toEqual({ faqType: 'All' });
});

test('answers never run script: markup shows as text, and only matched quote marks become quotes', async ({
  page,
}) => {
  await page.route('**/api/lookups/getFaqs?*', (route) =>
    route.fulfill({
      json: [
        {
          name: 'Tricky',
          faqs: [
            {
              name: 'Markup',
              description:
                '<img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script>',
            },
            { name: 'Quotes', description: '[QUOTE]one[/quote] and [quote]two[/Quote]' },
            { name: 'Unmatched', description: '[quote]a [quote]b [/quote]' },
          ],
        },
      ],
    }),
  );
  await page.goto('/support');
  // hasText matches any part of the item's text and ignores case. 'Quotes' still finds one item,
  // since the others contain only 'quote'.
  const item = (name: string) => page.locator('.faq', { hasText: name });
  // The tag can be read as text only if it was escaped; a parsed img would add nothing to the
  // text.
  await expect(item('Markup')).toContainText('<img src="x" onerror="window.__ran = 1">');
  await expect(page.locator('.faq img, .faq script')).toHaveCount(0);
  // A broken image would have set 1 and the script 2. Undefined shows that neither ran.
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  await expect(item('Quotes').locator('blockquote')).toHaveText(['one', 'two']);
  // Two opening marks and one closing mark leave the whole answer as typed, even though the inner
  // pair would match on its own.
  await expect(item('Unmatched').locator('blockquote')).toHaveCount(0);
  await expect(item('Unmatched')).toContainText('[quote]a [quote]b [/quote]');
});

test('the rules page opens the certificate in the photo viewer, which a click outside closes', async ({
  page,
  standIn,
}) => {
  await page.goto('/usga');
  await expect(page.getByText('Are green-reading books allowed?')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Interpretation on Putting Green Information' }),
  ).toBeVisible();
  const [call] = await standIn.journal('lookups/getFaqs');
  expect(Object.fromEntries(call.query)).toEqual({ faqType: 'USGA' });
  await page.getByRole('button', { name: /USGA conformance certificate/ }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.locator('img')).toHaveAttribute('src', /usga-quorvane-cert\.jpeg$/);
  await page.mouse.click(5, 5);
  await expect(dialog).toHaveCount(0);
});

test('the call page opens the room at once in its named window and reuses it on a press', async ({
  page,
  context,
}) => {
  // Routed on the context, because the room opens as a separate page that page.route would not
  // cover.
  await context.route('http://127.0.0.1:5100/call/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>room</p>' }),
  );
  // The wait starts together with the navigation, since the window opens during load and a later
  // wait could miss it.
  const [room] = await Promise.all([context.waitForEvent('page'), page.goto('/call')]);
  await room.waitForLoadState();
  expect(room.url()).toBe('http://127.0.0.1:5100/call/quorvane-support');
  expect(await room.evaluate(() => window.name)).toBe('_uberTab');
  // The title marks this document. A reload builds a new one without it, which is how the press is
  // detected below.
  await room.evaluate(() => (document.title = 'kept'));

  // Listening starts after the first room is open, so only further windows are counted.
  const opened: string[] = [];
  context.on('page', (p) => opened.push(p.url()));
  await page.getByRole('button', { name: 'Open UberConference' }).click();
  await expect
    .poll(() =>
      room
        .evaluate(() => document.readyState === 'complete' && document.title !== 'kept')
        // The room is being reloaded at that moment: ask again.
        .catch(() => false),
    )
    .toBe(true);
  expect(opened).toEqual([]);
  expect(context.pages()).toHaveLength(2);
});

// The script address is a non-empty string, so checking merely that a link is present would let it
// through.
for (const [name, uberLink] of [
  ['no link', ''],
  ['a script address', 'javascript:alert(1)'],
] as const) {
  test(`with ${name} the call page alerts on opening and on each press, and opens nothing`, async ({
    page,
    context,
  }) => {
    await page.route('**/api/lookups/getAppSetup*', (route) =>
      route.fulfill({
        json: { appDateTime: new Date().toISOString(), currentAppVersion: '5.1.148a', uberLink },
      }),
    );
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    await page.goto('/call');
    await expect(alert(page)).toContainText(NO_LINK);
    // The press raises a new alert in place of the first.
    const first = await alert(page).elementHandle();
    await page.getByRole('button', { name: 'Open UberConference' }).click();
    // The handle stays bound to the first alert's node, while the locator would find its
    // replacement. A false isConnected means the old alert was removed.
    await expect.poll(() => first?.evaluate((el) => el.isConnected)).toBe(false);
    await expect(alert(page)).toContainText(NO_LINK);
    expect(opened).toEqual([]);
  });
}

test('the college page shows its four pricing pictures in order, from the media folder', async ({
  page,
}) => {
  await page.goto('/college');
  await expect(page.locator('.college img')).toHaveCount(4);
  // getAttribute returns the path as written; the src property would give the resolved absolute
  // address.
  const sources = await page
    .locator('.college img')
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
  expect(sources).toEqual([
    './media/college/1A.jpg',
    './media/college/6W.png',
    './media/college/2W.png',
    './media/college/5A.jpg',
  ]);
  // naturalWidth stays 0 until an image has loaded, and also when it fails, so a positive width
  // proves the file was served.
  await expect
    .poll(() =>
      page
        .locator('.college img')
        .first()
        .evaluate((i: HTMLImageElement) => i.naturalWidth),
    )
    .toBeGreaterThan(0);
});

test('the browser build shows the version without an upgrade notice', async ({ page }) => {
  await page.route('**/api/lookups/getAppSetup*', (route) =>
    route.fulfill({ json: { appDateTime: new Date().toISOString(), currentAppVersion: '9.9.9' } }),
  );
  await page.goto('/app-info');
  await expect(page.getByText(/^Current Version: /)).toBeVisible();
  // A count of zero passes at once, so the pause gives a late notice time to appear.
  await page.waitForTimeout(300);
  await expect(page.getByText(/An upgrade is available/)).toHaveCount(0);
});

test('the home guard decides before the landing page arrives: its code is never fetched', async ({
  page,
}) => {
  // Bodies are gathered from before the first request. One that cannot be read counts as empty
  // text instead of failing the test.
  const scripts: Promise<string>[] = [];
  page.on('response', (res) => {
    if (res.url().endsWith('.js')) scripts.push(res.text().catch(() => ''));
  });
  await page.goto('/home');
  await expect(page).toHaveURL(/\/courses/);
  await page.waitForLoadState('networkidle');
  const bodies = await Promise.all(scripts);
  // Without this check an empty list of scripts would satisfy the next expectation and prove
  // nothing.
  expect(bodies.length).toBeGreaterThan(0);
  expect(bodies.filter((body) => body.includes('Fully USGA and R&A Legal'))).toEqual([]);
});
