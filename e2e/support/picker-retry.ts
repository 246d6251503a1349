import type { Locator, Page } from '@playwright/test';
import { moveInApp } from './host-page';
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
const alerted = (page: Page, text: string) => page.locator('info-snackbar').filter({ hasText: text }).last();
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

  // Each failed link alerts on its own: a later alert may open while an earlier one still closes.
  await expect(alerted(page, row.alert)).toBeVisible();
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

/** The same picker on another record of its area, and the id its links carry. */
export interface PickerOnRecord extends PickerRetry {
  /** The same page for another record; staff come from it and go Back to it. */
  other: string;
  idField: string;
  id: number;
  /** What the other record lists of the picked kind, before and after. */
  otherListed: (page: Page) => Locator;
  /** The other record's read, held back so the failure answers while the move is under way. */
  slowRead?: string;
}

/**
 * The links answer late, and one fails, after staff went Back to the record they came from (the
 * area's frame reused): the failure is alerted there, yet no picker opens over that record, and
 * every link sent names the record the picker was opened on; the other record lists nothing new.
 */
export async function expectLateFailureKeptToItsRecord(page: Page, standIn: StandIn, row: PickerOnRecord) {
  await page.goto(row.other);
  await page.waitForLoadState('networkidle');
  const before = await row.otherListed(page).count();
  await moveInApp(page, row.address);
  await expect(page).toHaveURL(new RegExp(`${row.address}$`));
  await row.open(page);
  const picker = page.locator(row.picker);
  const chosen = row.chosen(picker);
  await expect(chosen[0]).toBeVisible();
  await standIn.delay(row.action, 2500, chosen.length);
  await standIn.fail(row.action, { status: 500, body: 'Links are closed.', times: 1 });
  for (const choice of chosen) await choice.click();
  await picker.getByRole('button', { name: 'Close' }).click();
  await expect(picker).toHaveCount(0);
  await expect.poll(async () => (await standIn.journal(row.action)).length).toBe(chosen.length);

  if (row.slowRead) await standIn.delay(row.slowRead, 4000, 1);
  await page.goBack();
  await expect(alerted(page, row.alert)).toBeVisible({ timeout: 8000 });
  await expect(page).toHaveURL(new RegExp(`${row.other}$`));
  if (row.slowRead) await expect(row.otherListed(page)).toHaveCount(before, { timeout: 8000 });
  // Time for a picker to open again, had the failure brought it back.
  await page.waitForTimeout(500);
  await expect(picker).toHaveCount(0);
  await expect(row.otherListed(page)).toHaveCount(before);
  const sent = (await standIn.journal(row.action)).map((entry) => (entry.body as Record<string, unknown>)[row.idField]);
  expect(sent).toEqual(chosen.map(() => row.id));
}
