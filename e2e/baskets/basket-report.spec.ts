/*
 * Checks the yearly orders report: the request made on opening, the years offered, the table's
 * headings and cell format, and how the page copes with answers that overlap or fail. The journal
 * shows which years were asked for and in what order.
 */
import { progressBars } from '../support/progress';
import { expect, test, type JournalEntry } from '../support/stand-in';

/**
 * Turns the query pairs into an object; a missing entry gives an empty one.
 */
const q = (entry: JournalEntry | undefined) => Object.fromEntries(entry?.query ?? []);
const year = new Date().getFullYear();

test.describe('yearly orders report', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  test('asks this year at once; years from now to 2020; groups by month; shares and counts formatted', async ({ page, standIn }) => {
    await page.goto('/admin/baskets/reporting');
    await expect(page).toHaveTitle('Baskets Report: Quorvane');
    const select = page.getByRole('combobox', { name: 'Year' });
    // In 2026 the length is 7, which gives 2026 down to 2020.
    const years = Array.from({ length: year - 2019 }, (_, i) => `${year - i}`);
    await expect(select.locator('option')).toHaveText(years);
    await expect(select.locator('option:checked')).toHaveText(`${year}`);
    await expect(page.locator('table.basket-report thead th')).toHaveText([
      'Month', 'Day', 'Daily Baskets', 'Req. Shipping', 'Items', 'Courses', 'Shipped', 'New Shipments',
      'Monthly Baskets', 'Req. Shipping', 'Shipped', 'New Shipments',
    ]);
    expect((await standIn.journal('admin/getBasketsReport')).map(q)).toEqual([{ year: `${year}` }]);
    await expect(page.locator('table.basket-report tbody tr').first()).toHaveClass(/starter/);
    const shipped = await page.locator('table.basket-report tbody td:nth-child(7)').allTextContents();
    // A cell is a bare 0 or a count with its share, such as "1,204 (87%)". The pattern's first
    // branch ends in a space, so a trimmed "0" is given one before the test.
    expect(shipped.every((t) => /^(0 |\d[\d,]* \((\d[\d,]*|∞)%\))$/.test(t.trim() === '0' ? '0 ' : t))).toBe(true);
  });

  test('a later Search drops an earlier late answer; a failed one alerts and keeps the table', async ({ page, standIn }) => {
    // Holds back the request made on opening, so that the later search for 2025 is answered first.
    await standIn.delay('admin/getBasketsReport', 1500, 1);
    await page.goto('/admin/baskets/reporting');
    await page.getByRole('combobox', { name: 'Year' }).selectOption('2025');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.locator('table.basket-report tbody tr').first()).toBeVisible();
    const first = await page.locator('table.basket-report tbody tr').first().textContent();
    // Outlasts the 1500 ms delay, so the earlier answer has had time to arrive; the first row must
    // not change with it.
    await page.waitForTimeout(1800);
    expect(await page.locator('table.basket-report tbody tr').first().textContent()).toBe(first);
    expect((await standIn.journal('admin/getBasketsReport')).map(q)).toEqual([{ year: `${year}` }, { year: '2025' }]);
    await expect(progressBars(page)).toHaveCount(0);

    // Taken before the failure, to show that the old rows stay.
    const count = await page.locator('table.basket-report tbody tr').count();
    await standIn.fail('admin/getBasketsReport');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByText('There was an error fetching the report.')).toBeVisible();
    await expect(page.locator('table.basket-report tbody tr')).toHaveCount(count);
    await expect(progressBars(page)).toHaveCount(0);
  });
});
