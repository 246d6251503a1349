/*
 * Walks the phone app from the store's search to a course page, then checks what is on offer there
 * and that adding to the cart saves one basket item. Both tests go through openCourse, whose name
 * argument must single out one list item, since a click on several matches fails.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';

/** The phone app starts at its root; the store's search box leads to the course. */
async function openCourse(page: Page, keyword: string, name: string) {
  await page.goto('/');
  const box = page.getByPlaceholder('Search for your course...');
  await box.fill(keyword);
  await box.press('Enter');
  await page.getByRole('listitem').filter({ hasText: name }).click();
}

test('the phone app offers the hardcopy options only and still previews', async ({ page }) => {
  await openCourse(page, 'Pine Hollow', 'Pine Hollow Golf Club');
  await expect(page).toHaveURL(/\/courses\/101\/info$/);
  await expect(page.getByRole('button', { name: /Hardcopy Combo Booklet/ })).toBeVisible();
  // Checked after a button is visible, because a count of zero would also pass on a page not yet
  // drawn.
  await expect(page.getByText('Instant Digital Options')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Quorvane GPS & Putt/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Preview GPS & Putt' })).toBeVisible();
});

test('the phone app finds a course from the store and adds it to the cart', async ({
  page,
  standIn,
}) => {
  await openCourse(page, 'Harbor', 'Harbor Links');
  await expect(page).toHaveURL(/\/courses\/102\/info$/);
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page).toHaveURL(/\/cart$/);
  expect(await standIn.journal('baskets/saveBasketItem')).toHaveLength(1);
});
