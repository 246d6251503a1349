import type { Locator, Page } from '@playwright/test';
import { expect, type StandIn } from './stand-in';

/** A picker whose opener saves the picked rows, one link call each. */
export interface PickerRetry {
  what: string;
  address: string;
  /** The stand-in action of one link save. */
  action: string;
  /** Opens the picker from the page (after anything the page needs first). */
  open: (page: Page) => Promise<void>;
  picker: string;
  /** The rows to choose, in the picker. */
  chosen: (picker: Locator) => Locator[];
  alert: string;
  /** Waits until the page lists what was linked, by the chosen rows' titles. */
  listed: (page: Page, titles: string[]) => Promise<void>;
}

const checked = (row: Locator) => row.locator('[data-mat-icon-name="check"]');
const sorted = (bodies: unknown[]) => bodies.map((body) => JSON.stringify(body)).sort();

/**
 * Every link of the choice fails once: the alert shows, the picker opens again with the same rows
 * chosen (and no others), and confirming it sends the same links again, which the page then lists.
 */
export async function expectFailedPickOfferedAgain(page: Page, standIn: StandIn, row: PickerRetry) {
  await page.goto(row.address);
  await row.open(page);
  const picker = page.locator(row.picker);
  const chosen = row.chosen(picker);
  await expect(chosen[0]).toBeVisible();
  await standIn.fail(row.action, { status: 500, body: 'Links are closed.', times: chosen.length });
  const titles: string[] = [];
  for (const choice of chosen) {
    titles.push((await choice.locator('[matListItemTitle]').innerText()).trim());
    await choice.click();
  }
  await picker.getByRole('button', { name: 'Close' }).click();

  await expect(page.locator('info-snackbar')).toContainText(row.alert);
  await expect.poll(async () => (await standIn.journal(row.action)).length).toBe(chosen.length);
  for (const choice of chosen) await expect(checked(choice)).toBeVisible();
  await expect(checked(picker.locator('mat-action-list'))).toHaveCount(chosen.length);

  await picker.getByRole('button', { name: 'Close' }).click();
  await expect(picker).toHaveCount(0);
  await row.listed(page, titles);
  const sent = (await standIn.journal(row.action)).map((entry) => entry.body);
  expect(sent).toHaveLength(2 * chosen.length);
  expect(sorted(sent.slice(chosen.length))).toEqual(sorted(sent.slice(0, chosen.length)));
}
