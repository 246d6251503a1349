/*
 * Follows a visitor from the store page through search and course to the cart, then checks the
 * store's question list and its layout at several widths. The questions sit in a lower section
 * that loads on scrolling, so those tests share a helper that scrolls until the heading is there.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';

const param = (query: [string, string][], key: string) => query.find(([k]) => k === key)?.[1];

/** The lower sections arrive as they scroll into view. */
async function scrollToFaqs(page: Page) {
  const heading = page.getByRole('heading', { name: "FAQ's" });
  // Scrolling and checking are repeated together. A section that arrives makes the content taller,
  // so one scroll to the bottom may stop short of the heading.
  await expect(async () => {
    await page.locator('#primaryContent').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The short limit ends a failed attempt quickly, so that the next scroll can follow.
    await expect(heading).toBeVisible({ timeout: 500 });
  }).toPass();
}

test('a visitor searches from the store, opens the course and puts its combo booklet into the cart', async ({
  page,
  standIn,
}) => {
  await page.goto('/courses');
  await expect(page).toHaveURL(/\/courses\/store$/);
  await expect(page).toHaveTitle('Course Store: Quorvane');
  const box = page.getByPlaceholder('Search for your course...');
  await expect(box).toBeFocused();
  await box.fill('Pine Hollow');
  await box.press('Enter');
  await expect(page).toHaveURL(/\/courses\/search\?keyword=Pine%20Hollow$/);

  await page.getByRole('listitem').filter({ hasText: 'Pine Hollow Golf Club' }).click();
  await expect(page).toHaveURL(/\/courses\/101\/info$/);
  await expect(page).toHaveTitle('Pine Hollow Golf Club - Quorvane');
  const searches = await standIn.journal('courses/getByKeyword');
  // The exact list of names shows that no position was sent, since this test grants none.
  expect(searches.map((s) => s.query.map(([k]) => k))).toContainEqual([
    'keywords',
    'offset',
    'rows',
  ]);
  expect(param(searches[0].query, 'keywords')).toBe('Pine Hollow');

  await expect(page.getByRole('button', { name: /Hardcopy Combo Booklet/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page).toHaveURL(/\/cart$/);
  const saves = await standIn.journal('baskets/saveBasketItem');
  expect(saves).toHaveLength(1);
  // The save may carry the article number in its query or in its body, so both places are tried,
  // the query first.
  expect(param(saves[0].query, 'sku') ?? (saves[0].body as Record<string, unknown>)?.['sku']).toBe(
    'USGACOMBOGUIDE-101',
  );
});

test('the store page asks for its questions and shows quoted answers as quotations', async ({
  page,
  standIn,
}) => {
  await page.goto('/courses/store');
  await scrollToFaqs(page);
  await expect(
    page.locator('.faq').filter({ hasText: 'What do golfers say?' }).locator('blockquote'),
  ).toHaveText('The slopes match what my putts do.');
  // An opening quote mark without its partner has to remain as plain text.
  await expect(page.locator('.faq').filter({ hasText: 'Can I mix books' })).toContainText(
    '[quote]Unmatched',
  );
  const faqs = await standIn.journal('lookups/getFaqs');
  expect(faqs.map((f) => param(f.query, 'faqType'))).toEqual(['OrdersBooksSarvel']);
});

test('a failed question list leaves only the heading and no alert', async ({ page, standIn }) => {
  await standIn.fail('lookups/getFaqs');
  await page.goto('/courses/store');
  // Waiting for the heading first ensures that the section has been reached before the absence of
  // questions is checked.
  await scrollToFaqs(page);
  await expect(page.locator('.faq')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

// The widths 499 and 500 lie on either side of the switch: 499 is still narrow, 500 is not.
for (const [width, narrow] of [
  [414, true],
  [499, true],
  [500, false],
] as const) {
  test(`the store at ${width} px ${narrow ? 'uses' : 'does not use'} the narrow layout`, async ({
    page,
  }) => {
    // Set before the page opens, so the first layout is already made for this width.
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/courses/store');
    await expect(page.getByRole('heading', { name: 'Own The Green' })).toBeVisible();
    const top = page.locator('.store-top');
    if (narrow) await expect(top).toHaveClass(/mobile/);
    else await expect(top).not.toHaveClass(/mobile/);
    // A positive difference means that the page can be scrolled sideways. Content 430 px wide in a
    // window of 414 gives 16 and fails.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - window.innerWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);
  });
}
