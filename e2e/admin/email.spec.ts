import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';

const tabs = (page: Page) => page.locator('#subHeaderContent nav').getByRole('tab');
const title = (page: Page) => page.locator('.page-title');
const search = (page: Page) => page.getByRole('searchbox', { name: 'Search Email Transactions' });
const rows = (page: Page) => page.locator('admin-email-transactions tr.entry');
/**
 * Turns the journal's pairs into an object, so a test can name a parameter; one that was not sent
 * reads as undefined.
 */
const query = (entry: { query: [string, string][] }) => Object.fromEntries(entry.query);

test.describe('e-mail area', () => {
  test('a member is sent to the root', async ({ page, standIn }) => {
    await standIn.signInAs(page, 'member');
    await page.goto('/admin/email/templates');
    // Asks only that 'admin' is gone from the address; the journal then shows that no templates
    // were asked for on the way.
    await expect(page).not.toHaveURL(/admin/);
    expect(await standIn.journal('email/getEmailTemplates')).toHaveLength(0);
  });

  test.describe('as a system administrator', () => {
    test.beforeEach(async ({ page, standIn }) => {
      await standIn.signInAs(page, 'admin');
    });

    test('opens on the history, asking its first page without a keyword', async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/email');
      await expect(page).toHaveURL(/\/admin\/email\/transactions$/);
      await expect(title(page)).toHaveText('Email');
      // An array asks for exactly these tabs, in this order.
      await expect(tabs(page)).toHaveText(['History', 'Templates', 'Lists', 'Chains', 'Programs']);
      await expect(tabs(page).first()).toHaveAttribute('aria-current', 'page');
      await expect(page).toHaveTitle(/^Email Transactions: /);
      await expect(rows(page).first()).toContainText('@example.com');
      const [first] = await standIn.journal('email/getEmailTransactions');
      expect(first.method).toBe('POST');
      // The whole query is compared, so even an empty keyword would fail here, whereas a cleared
      // search does send one.
      expect(query(first)).toEqual({ offset: '0', rows: '100' });
      // Virtual: a long history draws only the rows in sight.
      expect(await rows(page).count()).toBeLessThan(60);
      // The List cell: a list of 250, then sizes 0 and none, each read as one reader.
      await expect(rows(page).locator('td:last-child')).toContainText(['250', '1', '1', '1']);
    });

    test('typing sends one request per pause; Back brings the search and offset back', async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/email/transactions');
      await expect(rows(page).first()).toContainText('@example.com');
      // Drops the opening read, so the keywords checked below come from typing alone.
      await standIn.clearJournal();
      // Seven keys 50 ms apart take about 350 ms and must still lead to one request, for the full
      // word; one for 'read' on the way would fail the check.
      await search(page).pressSequentially('reader1', { delay: 50 });
      await expect(rows(page).first()).toContainText('reader1');
      let asked = await standIn.journal('email/getEmailTransactions');
      expect(asked.map((e) => query(e).keyword)).toEqual(['reader1']);

      const viewport = page.locator('admin-email-transactions cdk-virtual-scroll-viewport');
      await viewport.evaluate((el) => (el.scrollTop = 1500));
      // Gives the scroll event time to be handled before the tab change takes the list away.
      await page.waitForTimeout(100);
      await tabs(page).filter({ hasText: 'Templates' }).click();
      await expect(page.locator('.list-head')).toHaveText('Email Templates');
      // Makes asked[0] below the first request after Back, which must already carry the keyword
      // and start at offset 0.
      await standIn.clearJournal();

      await page.goBack();
      await expect(search(page)).toHaveValue('reader1');
      // Polled, since a list can only scroll this far once its rows have given it enough height.
      // Anything over 1000 of the 1500 px set before counts as restored.
      await expect.poll(() => viewport.evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);
      asked = await standIn.journal('email/getEmailTransactions');
      expect(query(asked[0])).toMatchObject({ keyword: 'reader1', offset: '0' });

      // A tab visit starts afresh.
      await tabs(page).filter({ hasText: 'Lists' }).click();
      await tabs(page).filter({ hasText: 'History' }).click();
      await expect(search(page)).toHaveValue('');
      await expect.poll(() => viewport.evaluate((el) => el.scrollTop)).toBe(0);
    });

    test('a cleared search lists everything, yet Back brings the last text back', async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/email/transactions');
      await search(page).fill('reader2');
      await expect(rows(page).first()).toContainText('reader2');
      await search(page).fill('');
      // Waits until the empty keyword has really been sent, so that Back is tried after a
      // completed clearing and not after one cut short by the tab change.
      await expect.poll(async () => (await standIn.journal('email/getEmailTransactions')).at(-1)?.query)
        .toContainEqual(['keyword', '']);
      await tabs(page).filter({ hasText: 'Chains' }).click();
      await expect(page.locator('.list-head')).toHaveText('Email Chains');
      await page.goBack();
      await expect(search(page)).toHaveValue('reader2');
    });

    test('each settings tab asks once and shows its table', async ({ page, standIn }) => {
      // Each case holds the tab, its action and method, the heading, and a text the table must
      // contain. Numbers are matched as displayed, with their separators.
      const cases = [
        ['Templates', 'email/getEmailTemplates', 'GET', 'Email Templates', 'Transactional'],
        ['Lists', 'email/getEmailLists', 'GET', 'Email Lists', '48,213'],
        ['Chains', 'email/getEmailChains', 'GET', 'Email Chains', '1,234,567'],
        ['Programs', 'email/getEmailPrograms', 'POST', 'Email Programs', '6-20'],
      ] as const;
      await page.goto('/admin/email/transactions');
      for (const [tab, action, method, heading, shown] of cases) {
        await tabs(page).filter({ hasText: tab }).click();
        await expect(page.locator('.list-head')).toHaveText(heading);
        await expect(page.locator('table.tbl-report')).toContainText(shown);
        // The journal is not cleared between tabs, so the count runs from the start of the test: a
        // list already asked for under an earlier tab would show up as two.
        const asked = await standIn.journal(action);
        expect(asked).toHaveLength(1);
        expect(asked[0].method).toBe(method);
        expect(asked[0].query).toEqual([]);
        // Lets a missing body and a null one both count as no body.
        expect(asked[0].body ?? null).toBeNull();
      }
    });

    test('a failed call alerts and leaves no progress; a slow one is left early', async ({
      page,
      standIn,
    }) => {
      // Set before the page opens, because the lists are asked for on opening.
      await standIn.fail('email/getEmailLists', { status: 500, body: 'List store offline' });
      await page.goto('/admin/email/lists');
      await expect(
        page.getByText('There was an error fetching the email lists. List store offline'),
      ).toBeVisible();
      await expect(page.locator('.header-progress')).toHaveCount(0);

      await standIn.delay('email/getEmailChains', 3000);
      await tabs(page).filter({ hasText: 'Chains' }).click();
      // Shows that the slow read is under way before the tab is left; otherwise nothing would be
      // interrupted.
      await expect(page.locator('.header-progress')).toHaveCount(1);
      await tabs(page).filter({ hasText: 'Templates' }).click();
      await expect(page.locator('table.tbl-report')).toContainText('Welcome');
      await expect(page.locator('.header-progress')).toHaveCount(0);
      // Waits past the 3000 ms hold, so an answer still listened for would have had time to change
      // the heading or raise an alert.
      await page.waitForTimeout(3200);
      await expect(page.locator('.list-head')).toHaveText('Email Templates');
      await expect(page.getByText('There was an error fetching the email chains.')).toHaveCount(0);
    });

    test('scrolled end to end, the history stays virtual and asks each page once', async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/email/transactions');
      await expect(rows(page).first()).toContainText('@example.com');
      const viewport = page.locator('admin-email-transactions cdk-virtual-scroll-viewport');
      let most = 0;
      // The bound ends the loop even if the list never reports its end.
      for (let step = 0; step < 200; step++) {
        const done = await viewport.evaluate((el) => {
          // Moves two screens a step, and the browser stops scrollTop at the end. With a height of
          // 600 in a content of 10000 it stops at 9400, and 9400 + 600 passes the 9999 asked for;
          // the spare pixel allows for fractional offsets.
          el.scrollTop += el.clientHeight * 2;
          return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        });
        await page.waitForTimeout(30);
        // Keeps the largest number of drawn rows seen at any step, as a count taken only at the
        // end could miss a swelling on the way.
        most = Math.max(most, await rows(page).count());
        if (done) break;
      }
      await expect(rows(page).last()).not.toContainText('xxx');
      const offsets = (await standIn.journal('email/getEmailTransactions')).map((e) => query(e).offset);
      // A Set drops repeats: offsets 0, 100, 100 give a size of 2 against a length of 3 and fail.
      expect(new Set(offsets).size).toBe(offsets.length);
      expect(most).toBeLessThan(60);
    });

    test('a failed history page alerts and the list keeps working', async ({ page, standIn }) => {
      // The opening read meets this failure; the search then sends a new read, which must fill the
      // list without a reload.
      await standIn.fail('email/getEmailTransactions');
      await page.goto('/admin/email/transactions');
      await expect(page.getByText('There was an error fetching the email transactions.')).toBeVisible();
      await search(page).fill('reader3');
      await expect(rows(page).first()).toContainText('reader3');
    });
  });
});
