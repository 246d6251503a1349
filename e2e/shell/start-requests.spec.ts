/*
 * Counts the requests in the journal by action name to show that starting or signing in does not
 * ask for the same record twice. Each test clears the journal just before the step it measures, so
 * earlier requests stay out of the count.
 */
import { expect, test } from '../support/stand-in';

const count = (entries: { action: string }[], action: string) =>
  entries.filter((e) => e.action === action).length;

test.describe('start-up asks each record once', () => {
  test('a restored sign-in loads the profile and the setup once', async ({ page, standIn }) => {
    await standIn.signInAs(page, 'member');
    await standIn.clearJournal();
    await page.goto('/privacy');
    await expect(page.locator('#headerContainer')).toContainText('Privacy & Terms of Use');
    // A repeated request could come after the page has drawn, so the count is taken a second
    // later.
    await page.waitForTimeout(1000);
    const journal = await standIn.journal();
    expect(count(journal, 'members/getMemberDetail')).toBe(1);
    expect(count(journal, 'lookups/getAppSetup')).toBe(1);
  });

  test('a failing profile is asked once at start-up and alerts once', async ({ page, standIn }) => {
    await standIn.signInAs(page, 'member');
    // Up to five requests would fail, so a retry would fail as well and raise the count above 1
    // instead of passing unnoticed.
    await standIn.fail('members/getMemberDetail', { status: 500, times: 5 });
    await standIn.clearJournal();
    await page.goto('/privacy');
    await expect(page.getByText('There was an error fetching the profile.')).toHaveCount(1);
    await page.waitForTimeout(1000);
    expect(count(await standIn.journal(), 'members/getMemberDetail')).toBe(1);
    await expect(page.locator('info-snackbar')).toHaveCount(1);
  });

  test('signing in on the login page loads the new member once', async ({ page, standIn }) => {
    await page.goto('/login');
    await standIn.clearJournal();
    await page.getByLabel('Email Address').fill('member@example.com');
    await page.getByLabel('Password', { exact: true }).fill('member-pass');
    await page.getByRole('button', { name: 'Log In' }).click();
    // The poll ends at the first request, which proves only that the profile was asked for; the
    // second count, after a pause, shows that no other followed.
    await expect
      .poll(async () => count(await standIn.journal(), 'members/getMemberDetail'))
      .toBe(1);
    await page.waitForTimeout(1000);
    expect(count(await standIn.journal(), 'members/getMemberDetail')).toBe(1);
  });
});
