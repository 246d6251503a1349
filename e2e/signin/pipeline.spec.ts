/*
 * Checks that requests wait while a token call is running, once with a late answer and once with
 * none in time. Both tests delay `connect/getToken` before opening the page, because loading it
 * starts that call. They then send three requests with the page's button and read from the journal
 * when these arrived and which authorization header they carried.
 */
import { expect, test } from '../support/stand-in';

test.describe('token hold', () => {
  test('a ticket about to expire renews while other requests wait; they go out with the new token', async ({
    page,
    standIn,
  }) => {
    // Must come before signing in, so that the ticket is issued with the short life.
    await standIn.settings({ tokenSeconds: 7 });
    const old = await standIn.signInAs(page, 'member');
    // Drops the sign-in's own token call; the count of 1 below then means the renewal.
    await standIn.clearJournal();
    // Hold the renewal on the wire long enough to send requests behind it.
    await standIn.delay('connect/getToken', 2500, 1);
    // Starts listening before the page loads, so the answer can't be missed; it is awaited only
    // after the click.
    const renewed = page.waitForResponse((r) => r.url().endsWith('/connect/getToken'));
    await page.goto('/_host/requests');
    await expect
      .poll(async () => (await standIn.journal('connect/getToken')).length, { timeout: 10_000 })
      .toBe(1);
    // Counts the setup calls made before the click, so that slice(before) leaves only the later
    // ones.
    const before = (await standIn.journal('lookups/getAppSetup')).length;
    await page.getByRole('button', { name: 'Send requests' }).click();

    const fresh = (await (await renewed).json()) as { access_token: string };
    await expect(page.getByText('Answered: 3')).toBeVisible();
    const [token] = await standIn.journal('connect/getToken');
    const burst = (await standIn.journal('lookups/getAppSetup')).slice(before);
    expect(burst).toHaveLength(3);
    expect(fresh.access_token).not.toBe(old.access_token);
    for (const call of burst) {
      // Order alone would not prove the wait, as the click already follows the token call. The new
      // token in the header does, since it comes with the renewal's answer.
      expect(call.seq).toBeGreaterThan(token.seq);
      expect(call.headers['authorization']).toBe(`Bearer ${fresh.access_token}`);
    }
    expect(String(token.body && (token.body as Record<string, unknown>)['grant_type'])).toBe(
      'refresh_token',
    );
  });

  test('a token call that never answers releases the held requests after its limit', async ({
    page,
    standIn,
  }) => {
    await standIn.delay('connect/getToken', 60_000, 1);
    // Installed before the page loads, so the app's timers run on the clock moved forward below.
    await page.clock.install();
    await page.goto('/_host/requests?apiToken=api-code-member');
    // The call is journalled on arrival, while its answer is still held.
    await expect.poll(async () => (await standIn.journal('connect/getToken')).length).toBe(1);
    // The frame's page loader covers the page while its own setup call is held.
    await page.getByRole('button', { name: 'Send requests' }).dispatchEvent('click');
    await page.waitForTimeout(300);
    expect(await standIn.journal('lookups/getAppSetup')).toHaveLength(0);

    await page.clock.fastForward(31_000);
    await expect(page.getByText('Answered: 3')).toBeVisible();
    const calls = await standIn.journal('lookups/getAppSetup');
    // At least 3, because the page's own setup call goes to the same action.
    expect(calls.length).toBeGreaterThanOrEqual(3);
    for (const call of calls) expect(call.headers['authorization']).toBeUndefined();
    expect(await page.evaluate(() => localStorage.getItem('app.ticket'))).toBeNull();
  });
});
