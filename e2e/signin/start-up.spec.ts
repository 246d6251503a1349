/*
 * Opens `/home` with different query keys and checks what the app stores, which calls it makes and
 * whether it greets the visitor. A partner code is stored in lower case and looked up through
 * `payments/getAffiliate`, and the partner found decides between a greeting, a promo message and
 * no dialog. A login code is instead exchanged for a ticket, which replaces the one already
 * stored.
 */
import { expect, test } from '../support/stand-in';

test.describe('start-up query keys', () => {
  test('brand and partner code are stored and the partner is greeted', async ({
    page,
    standIn,
  }) => {
    // Keys and values are in mixed case on purpose: `AFF=Fairway` must be read as `aff` and end up
    // stored as "fairway".
    await page.goto('/home?Brand=Spring&AFF=Fairway');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Welcome to Quorvane')).toBeVisible();
    await expect(dialog).toContainText(
      "Thank you for visiting Quorvane. We'll let our partner, Fairway Partners, know you stopped by!",
    );
    expect(await page.evaluate(() => localStorage.getItem('app.brandIdentity'))).toBe('"spring"');
    expect(await page.evaluate(() => localStorage.getItem('app.affiliateCode'))).toBe('"fairway"');
    const [lookup] = await standIn.journal('payments/getAffiliate');
    // The query is compared as a full list of pairs, so an extra or repeated parameter fails too.
    expect(lookup.query).toEqual([['affiliateCode', 'fairway']]);

    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'CLOSE' }).click();
    await expect(dialog).toBeHidden();
  });

  test('a partner with a promo code gets the promo message; percent-escapes are decoded', async ({
    page,
  }) => {
    // %42 is "B", so the code reads "Birdie" once decoded and is stored as "birdie".
    await page.goto('/home?aff=%42irdie');
    await expect(page.getByRole('dialog')).toContainText(
      "On behalf of our partner, Birdie Golf Shop, we've added a discount promo code to your shopping cart.",
    );
    expect(await page.evaluate(() => localStorage.getItem('app.affiliateCode'))).toBe('"birdie"');
  });

  // Declares one test per row. The code is stored even when no greeting follows: `OldClub` is kept
  // as "oldclub".
  for (const [name, code] of [
    ['a partner that is no longer active', 'OldClub'],
    ['the search partner', 'Google'],
    ['an unknown partner', 'nobody'],
  ]) {
    test(`no greeting for ${name}`, async ({ page, standIn }) => {
      await page.goto(`/home?aff=${code}`);
      await expect
        .poll(async () => (await standIn.journal('payments/getAffiliate')).length)
        .toBe(1);
      // A count of 0 would pass at once, so this leaves time after the lookup for a dialog to
      // appear.
      await page.waitForTimeout(300);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('app.affiliateCode'))).toBe(
        JSON.stringify(code.toLowerCase()),
      );
    });
  }

  test('a login code signs in and drops a restored sign-in', async ({ page, standIn }) => {
    // Leaves an admin's ticket for the app to restore; clearing the journal then leaves only the
    // login code's token call to count.
    await standIn.signInAs(page, 'admin');
    await standIn.clearJournal();
    await page.goto('/home?loginToken=LOGIN-CODE-MEMBER');
    await expect.poll(async () => (await standIn.journal('connect/getToken')).length).toBe(1);
    const [token] = await standIn.journal('connect/getToken');
    // The code goes out in lower case, though the address has it in capitals. Other fields in the
    // body are allowed.
    expect(token.body).toMatchObject({
      grant_type: 'client_credentials',
      code: 'login-code-member',
      client_id: '2',
    });
    // Polled because the ticket is stored only after the token answer. With no ticket, 'null'
    // parses to null and the id is undefined, so polling goes on until the member's id 2 replaces
    // the admin's.
    await expect
      .poll(
        async () =>
          JSON.parse((await page.evaluate(() => localStorage.getItem('app.ticket'))) ?? 'null')
            ?.user?.id,
      )
      .toBe(2);
  });
});
