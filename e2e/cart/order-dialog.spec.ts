/*
 * Drives the order dialog as an administrator or a member, signing in before the order page is
 * opened. Prompts and confirmations stack on top of the order dialog, so the helpers address the
 * first dialog as the order and the last as whatever is open above it. Outcomes are checked in the
 * dialog, in the recorded calls, and in the Result label, which shows what the dialog returned on
 * closing. A table of rows repeats one failure and retry scenario for several kinds of save.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';

/**
 * The locator is looked up again at each use, so it keeps finding the order dialog while others
 * open and close above it.
 */
const dialog = (page: Page) => page.getByRole('dialog').first();
/**
 * Turns the name and value pairs into an object for matching. The values stay strings, and a
 * repeated name would keep only its last value.
 */
const queryOf = (entry: { query: [string, string][] }) => Object.fromEntries(entry.query);

/**
 * Answers the topmost dialog. fill replaces the text already there, so answering again after a
 * refused -5 sends 60.5 and not a mix of both.
 */
async function prompt(page: Page, text: string) {
  const box = page.getByRole('dialog').last();
  await box.getByRole('textbox').fill(text);
  await box.getByRole('button', { name: 'Enter' }).click();
}

/**
 * The click waits until the topmost dialog has an OK button, so it can be called right after the
 * action that opens the confirmation.
 */
async function confirm(page: Page) {
  await page.getByRole('dialog').last().getByRole('button', { name: 'OK' }).click();
}

test('an administrator works a part-paid order: total, invoice, ShipStation, note', async ({
  page,
  standIn,
}) => {
  await standIn.signInAs(page, 'admin');
  await page.goto('/_host/order/1061');
  await expect(dialog(page).getByRole('heading', { name: 'Order #1061' })).toBeVisible();
  await expect(dialog(page).getByLabel('Order total')).toHaveText('$72.73');
  await expect(dialog(page).getByText('Affiliate: birdie')).toBeVisible();
  // The note's markup shows, its script does not run.
  await expect(dialog(page).getByText('Call before shipping.')).toBeVisible();
  // This reads the flag once, so it has to follow the visible note; earlier it would be undefined
  // whether or not the script runs.
  expect(await page.evaluate(() => (window as { noted?: boolean }).noted)).toBeUndefined();

  await dialog(page).getByRole('button', { name: 'Change Total' }).click();
  await prompt(page, '-5');
  await expect(page.getByText('Enter an amount of 0 or more.')).toBeVisible();
  // The prompt comes back with what was typed, to be put right.
  await expect(page.getByRole('dialog').last().getByRole('textbox')).toHaveValue('-5');
  await prompt(page, '60.5');
  await expect(dialog(page).getByLabel('Order total')).toHaveText('$60.50');
  // Only one amount was sent: -5 was refused in the page without a request. The query carries 60.5
  // as typed, while the dialog shows $60.50.
  expect(
    (await standIn.journal('baskets/saveBasketAmount')).map((e) => queryOf(e).totalAmount),
  ).toEqual(['60.5']);

  // The second payment (cash, $30.50) gets the invoice number with its own amount.
  await dialog(page)
    .getByRole('button', { name: 'Update Payment w/ QuickBooks Invoice#' })
    .nth(1)
    .click();
  await prompt(page, 'INV-77');
  await expect(dialog(page).getByText('Auth: INV-77')).toBeVisible();
  const [invoice] = await standIn.journal('baskets/saveBasketTransaction');
  expect(queryOf(invoice)).toMatchObject({
    basketId: '1061',
    basketTransactionId: '10620',
    amount: '30.5',
    transactionId: 'INV-77',
    basketPaymentType: 'QuickBooks',
  });

  await dialog(page).getByRole('button', { name: 'Send to ShipStation' }).click();
  await expect(dialog(page).getByRole('button', { name: 'Re-Send to ShipStation' })).toBeVisible();
  // Names match by substring unless exact is set, and "Re-Send to ShipStation" contains "Send to
  // ShipStation", so without it this count would be 1.
  await expect(
    dialog(page).getByRole('button', { name: 'Send to ShipStation', exact: true }),
  ).toHaveCount(0);

  await dialog(page).getByRole('button', { name: 'Add Note' }).click();
  // The note box is submitted with Save, so prompt, which clicks Enter, does not fit here.
  const noteBox = page.getByRole('dialog').last();
  await noteBox.getByRole('textbox').fill('Sent the invoice.');
  await noteBox.getByRole('button', { name: 'Save' }).click();
  await expect(dialog(page).getByText('Sent the invoice.')).toBeVisible();

  // first() avoids the strict mode error that Playwright raises when several button names contain
  // "Close".
  await dialog(page).getByRole('button', { name: 'Close' }).first().click();
  await expect(page.getByLabel('Result')).toHaveText('true');
});

test('Mark as Complete asks for a tracking code when items ship, and keeps it', async ({
  page,
  standIn,
}) => {
  await standIn.signInAs(page, 'admin');
  // Paid, shipped items, not sent yet.
  await page.goto('/_host/order/1001');
  await expect(dialog(page).getByRole('heading', { name: 'Order #1001' })).toBeVisible();
  const complete = dialog(page).getByRole('button', { name: 'Mark as Complete' });
  // Completing takes two dialogs for shipped items: the confirmation, then the prompt for the
  // tracking code.
  await complete.click();
  await confirm(page);
  await prompt(page, '1ZTRACK42');
  await expect(dialog(page).getByText('Tracking: 1ZTRACK42')).toBeVisible();
  await expect(complete).toHaveCount(0);
  expect(queryOf((await standIn.journal('baskets/saveBasketStatus'))[0])).toMatchObject({
    basketStatusType: 'Completed',
    trackingCode: '1ZTRACK42',
  });
});

test('a digital order completes with "No Shipping Required" after the confirmation', async ({
  page,
  standIn,
}) => {
  await standIn.signInAs(page, 'admin');
  await page.goto('/_host/order/1062');
  await expect(dialog(page).getByText('Ship to:')).toHaveCount(0);
  await dialog(page).getByRole('button', { name: 'Mark as Complete' }).click();
  // No prompt is answered after the confirmation; the tracking text is filled in without one.
  await confirm(page);
  await expect(dialog(page).getByText('Tracking: No Shipping Required')).toBeVisible();
  // Escape closes the dialog without a return value, so Result shows undefined although the
  // completion was saved.
  await page.keyboard.press('Escape');
  await expect(page.getByLabel('Result')).toHaveText('undefined');
});

test('failures end the spinner with the server message and leave the order', async ({
  page,
  standIn,
}) => {
  await standIn.signInAs(page, 'admin');
  await standIn.fail('payments/sendBasketToShipStation', {
    status: 500,
    body: 'ShipStation is not answering.',
  });
  await page.goto('/_host/order/1062');
  await dialog(page).getByRole('button', { name: 'Send to ShipStation' }).click();
  await expect(page.getByText('ShipStation is not answering.')).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: 'Send to ShipStation' })).toBeEnabled();
  await dialog(page).getByRole('button', { name: 'Close' }).first().click();
  // No change was saved, so the dialog returns false, where the worked order above returned true.
  await expect(page.getByLabel('Result')).toHaveText('false');
});

/**
 * Each row describes one save. start opens the box to type in, submit names its button, and shows
 * finds the saved value in the order dialog. what becomes part of the test title, so it has to
 * differ between rows, as Playwright rejects duplicate titles.
 */
const failedSaves: {
  what: string;
  order: number;
  action: string;
  start: (page: Page) => Promise<void>;
  typed: string;
  submit: string;
  shows: (page: Page) => ReturnType<Page['getByText']>;
  /** The alert of a failure whose answer has no words. */
  sentence: string;
}[] = [
  {
    what: 'a note',
    order: 1061,
    action: 'notes/saveBasketNote',
    start: (page) => dialog(page).getByRole('button', { name: 'Add Note' }).click(),
    typed: 'Sent the invoice.',
    submit: 'Save',
    shows: (page) => dialog(page).getByText('Sent the invoice.'),
    sentence: 'There was an error saving the note to the order.',
  },
  {
    what: 'the new total',
    order: 1061,
    action: 'baskets/saveBasketAmount',
    start: (page) => dialog(page).getByRole('button', { name: 'Change Total' }).click(),
    typed: '60.5',
    submit: 'Enter',
    shows: (page) => dialog(page).getByLabel('Order total').getByText('$60.50'),
    sentence: 'There was an error saving the order.',
  },
  {
    what: 'an invoice number',
    order: 1061,
    action: 'baskets/saveBasketTransaction',
    start: (page) =>
      dialog(page).getByRole('button', { name: 'Update Payment w/ QuickBooks Invoice#' }).nth(1).click(),
    typed: 'INV-77',
    submit: 'Enter',
    shows: (page) => dialog(page).getByText('Auth: INV-77'),
    sentence: 'There was an error saving the order.',
  },
  {
    what: 'a tracking code',
    order: 1001,
    action: 'baskets/saveBasketStatus',
    // The confirmation has to be answered here, so that the tracking prompt is the topmost dialog
    // when start returns.
    start: async (page) => {
      await dialog(page).getByRole('button', { name: 'Mark as Complete' }).click();
      await confirm(page);
    },
    typed: '1ZTRACK42',
    submit: 'Enter',
    shows: (page) => dialog(page).getByText('Tracking: 1ZTRACK42'),
    sentence: 'There was an error saving the order.',
  },
];

// Four rows with two answers each give eight tests.
for (const row of failedSaves) {
  // Without the server's words the alert is a sentence of its own, not the transport's status text.
  for (const [body, words] of [['The books are closed.', 'The books are closed.'], ['', row.sentence]]) {
    test(`a failed save of ${row.what} ${body ? 'alerts the server\'s text' : 'without words alerts a sentence'} and opens its dialog again as typed`, async ({
      page,
      standIn,
    }) => {
      await standIn.signInAs(page, 'admin');
      await page.goto(`/_host/order/${row.order}`);
      await expect(dialog(page).getByRole('heading', { name: `Order #${row.order}` })).toBeVisible();
      // Set once the order is on screen. The failure answers a single call, which is why the
      // second submit below succeeds without resetting anything.
      await standIn.fail(row.action, { status: 500, body });
      await row.start(page);
      // As a lazy locator, box also finds the dialog that opens again after the failure, so the
      // same variable serves both attempts.
      const box = page.getByRole('dialog').last();
      await box.getByRole('textbox').fill(row.typed);
      await box.getByRole('button', { name: row.submit }).click();
      await expect(page.locator('info-snackbar')).toHaveText(words);
      // The order dialog and the box opened again above it.
      await expect(page.getByRole('dialog')).toHaveCount(2);
      await expect(box.getByRole('textbox')).toHaveValue(row.typed);
      await expect(box.getByRole('button', { name: row.submit })).toBeEnabled();
      // Submits again without retyping, which proves that the restored text is really used. For
      // the tracking code, the confirmation is not asked a second time.
      await box.getByRole('button', { name: row.submit }).click();
      await expect(row.shows(page)).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(1);
      const sent = (await standIn.journal(row.action)).map((e) => [e.query, e.body]);
      expect(sent).toHaveLength(2);
      // The retry has to repeat the first request exactly, in query and body.
      expect(sent[1]).toEqual(sent[0]);
    });
  }
}

test('a member sees an own order without the staff sections, and the link closes the dialog', async ({
  page,
  standIn,
}) => {
  await standIn.signInAs(page, 'member');
  await page.goto('/_host/order/1061');
  // Waiting for a section that members do see makes the absence checks below meaningful, since a
  // dialog still loading would pass them too.
  await expect(dialog(page).getByRole('heading', { name: 'Transactions' })).toBeVisible();
  for (const hidden of ['Notes', 'Status History'])
    await expect(dialog(page).getByRole('heading', { name: hidden })).toHaveCount(0);
  await expect(
    dialog(page).getByRole('button', { name: /ShipStation|Cancel Order|Change Total/ }),
  ).toHaveCount(0);
  await expect(dialog(page).getByRole('button', { name: 'PDF' })).toHaveCount(0);
  // The public course page opens, and the dialog has closed itself.
  await dialog(page).getByRole('button', { name: 'Harbor Links' }).click();
  // The end anchor keeps longer ids such as 1025 from matching, while a trailing /info is allowed.
  await expect(page).toHaveURL(/\/courses\/102(\/info)?$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the PDF opens at the back end with the access token', async ({ page, standIn }) => {
  const ticket = await standIn.signInAs(page, 'admin');
  await page.goto('/_host/order/1061');
  // Not awaited yet: the listener has to be in place before the click, or the popup event could be
  // missed.
  const popup = page.waitForEvent('popup');
  await dialog(page).getByRole('button', { name: 'PDF' }).first().click();
  const opened = await popup;
  // The token is escaped the way a query value has to be, since characters such as + or / would
  // otherwise differ from the opened address.
  expect(opened.url()).toBe(
    `http://127.0.0.1:5100/api/pdf/getCoursePdf?coursePDFId=91061&token=${encodeURIComponent(ticket.access_token)}`,
  );
});

test('a PDF still to be uploaded shows its button in the warning colour', async ({
  page,
  standIn,
}) => {
  await standIn.signInAs(page, 'admin');
  await page.goto('/_host/order/1061');
  // evaluateAll does not wait for elements, so both buttons have to be present before their
  // colours are read.
  await expect(dialog(page).getByRole('button', { name: 'PDF' })).toHaveCount(2);
  const [download, upload] = await dialog(page)
    .getByRole('button', { name: 'PDF' })
    .evaluateAll((buttons) => buttons.map((button) => getComputedStyle(button).color));
  expect(upload).not.toBe(download);
  // A computed colour cannot be compared with the name of a CSS variable, so a probe element lets
  // the browser resolve the theme's error colour to the same form. It has to be attached to the
  // document, because a detached element has no computed style.
  const error = await page.evaluate(() => {
    const probe = document.createElement('span');
    probe.style.color = 'var(--mat-sys-error)';
    document.body.append(probe);
    return getComputedStyle(probe).color;
  });
  expect(upload).toBe(error);
});
