/*
 * Drives the password request, registration and profile forms in a real page, and judges them by
 * what the page shows and by what reached the back end. The `standIn` fixture answers as that back
 * end: a test prepares it with `fail`, `delay` or `signInAs` before the step that depends on it,
 * and afterwards reads `journal` or `mail` for what was sent. The helpers inside the groups bring
 * a form to a known state and leave the submit to the test, so the same form can be followed to
 * success, refusal or a late answer. The closing profile tests hand a description of the dialog to
 * a shared check.
 */
import type { Page } from '@playwright/test';
import { type FormOpenedAgain, expectStoredAnswerTaken } from '../support/held-answer';
import { moveInApp } from '../support/host-page';
import { expect, test } from '../support/stand-in';

/**
 * Takes the first dialog because a confirmation can open above the profile dialog with the same
 * role; that one is reached with `last()`. The locator is looked up again at each use, so it may
 * be built before the dialog exists.
 */
const dialog = (page: Page) => page.getByRole('dialog').first();

test.describe('password request', () => {
  test('a mailed code signs in and opens the member area; a wrong code keeps step two', async ({
    page,
    standIn,
  }) => {
    // The address asks for a return to /privacy, yet the sign-in by mailed code below ends on
    // /member/courses: this path does not follow `redirectUrl`.
    await page.goto('/login?redirectUrl=%2Fprivacy');
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    await expect(dialog(page).getByRole('heading', { name: 'Password Request' })).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Send Password' }).click();
    await expect(dialog(page).getByText('An email is required.')).toBeVisible();
    await dialog(page)
      .getByLabel('Email Address')
      .fill(`${'a'.repeat(39)}@example.com`);
    await dialog(page).getByRole('button', { name: 'Send Password' }).click();
    await expect(dialog(page).getByText('Only 50 characters please.')).toBeVisible();
    // Two refused submits have sent nothing, so the single entry expected further down belongs to
    // the valid address alone.
    expect(await standIn.journal('members/resetPassword')).toHaveLength(0);

    // Holding the answer for half a second keeps the first request running when the second click
    // of the double click arrives. With an immediate answer the dialog might already show step
    // two, and the test would say nothing about sending twice.
    await standIn.delay('members/resetPassword', 500, 1);
    await dialog(page).getByLabel('Email Address').fill('member@example.com');
    await dialog(page).getByRole('button', { name: 'Send Password' }).dblclick();
    await expect(dialog(page).getByRole('heading', { name: 'Enter New Password' })).toBeVisible();
    // Read after step two has appeared, when the first request has been answered: one entry for
    // two clicks.
    expect(await standIn.journal('members/resetPassword')).toHaveLength(1);
    const [mail] = await standIn.mail();
    expect(mail.to).toBe('member@example.com');

    await dialog(page).getByLabel('Password').fill('not-the-code');
    await dialog(page).getByRole('button', { name: 'Login' }).click();
    // Playwright collapses runs of blanks when it matches text, so the two blanks in the message
    // do not matter here.
    await expect(page.getByText('Invalid Security Code.  Please try again.')).toBeVisible();
    await expect(dialog(page).getByRole('heading', { name: 'Enter New Password' })).toBeVisible();

    // The code comes from the mail read before the wrong attempt, which shows that a failed try
    // neither uses the code up nor has a new one mailed first.
    await dialog(page).getByLabel('Password').fill(mail.code!);
    await dialog(page).getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/member\/courses$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a refused request shows the server message and stays on step one', async ({
    page,
    standIn,
  }) => {
    await standIn.fail('members/resetPassword', {
      status: 400,
      body: 'Please enter a valid e-mail address.',
    });
    await page.goto('/login');
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    // The address has no top-level domain but has to pass the form's own check: the message
    // expected below is the body of the 400 answer, so the request must really go out.
    await dialog(page).getByLabel('Email Address').fill('member@example');
    await dialog(page).getByLabel('Email Address').press('Enter');
    await expect(page.getByText('Please enter a valid e-mail address.')).toBeVisible();
    await expect(dialog(page).getByRole('heading', { name: 'Password Request' })).toBeVisible();
  });

  test('a refused request answered after Back still shows the server message', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    // A second `goto` would load a new document, and Back across documents would throw away the
    // held request together with the code waiting for it. Moving inside the running application
    // leaves an earlier entry that Back can reach without a load.
    await moveInApp(page, '/login');
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    await dialog(page).getByLabel('Email Address').fill('member@example');
    // Two seconds leave room for Back and for the check that the dialog is gone before the refusal
    // arrives.
    await standIn.delay('members/resetPassword', 2000, 1);
    await standIn.fail('members/resetPassword', {
      status: 400,
      body: 'Please enter a valid e-mail address.',
    });
    await dialog(page).getByRole('button', { name: 'Send Password' }).click();
    // Back may come only after the request has left. Without this wait the dialog could close
    // first, and no refusal would ever be due.
    await expect.poll(async () => (await standIn.journal('members/resetPassword')).length).toBe(1);
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The dialog that sent the request no longer exists, so the message has to be shown by
    // something that outlives it.
    await expect(page.getByText('Please enter a valid e-mail address.')).toBeVisible();
  });
});

test.describe('registration', () => {
  async function fill(page: Page, email: string) {
    await page.getByLabel('First Name').fill('Robin');
    await page.getByLabel('Last Name').fill('Newgolfer');
    await page.getByLabel('Phone').pressSequentially('5155550199');
    await page.getByLabel('Email Address').fill(email);
    await page.getByLabel('Password', { exact: true }).fill('secret-1');
  }

  test('without a game: sign-up, sign-in, profile and the course list; the phone is sent', async ({
    page,
    standIn,
  }) => {
    await page.goto('/register');
    await expect(page.getByLabel('Email Address')).toBeFocused();
    await fill(page, 'robin@example.com');
    // Showing the password changes the type of the same input; the value check makes sure the
    // typed text survives the switch.
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'text');
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('secret-1');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page).toHaveURL(/\/member\/courses$/);
    const [signup] = await standIn.journal('registrations/signup');
    // `toEqual` compares the whole body, so a missing phone or an extra field fails. The phone is
    // sent as ten bare digits, and without a game the welcome mail is asked for.
    expect(signup.body).toEqual({
      email: 'robin@example.com',
      password: 'secret-1',
      firstName: 'Robin',
      lastName: 'Newgolfer',
      phone: '5155550199',
      sendEmail: true,
    });
    expect(await standIn.journal('registrations/gameRegistration')).toHaveLength(0);
  });

  test('a phone cleared by select-all and Delete sends the ten digits typed next', async ({
    page,
    standIn,
  }) => {
    await page.goto('/register');
    await fill(page, 'robin@example.com');
    // Clearing by keyboard sends the formatted field the same events a user would, which `fill`
    // does not. The digits typed next are displayed as (610) 555-1234, while the body must hold
    // 6105551234 with no rest of the first number. `ControlOrMeta` is Command on macOS and Control
    // elsewhere.
    const phone = page.getByLabel('Phone');
    await phone.press('ControlOrMeta+A');
    await phone.press('Delete');
    await phone.pressSequentially('6105551234');
    await expect(phone).toHaveValue('(610) 555-1234');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page).toHaveURL(/\/member\/courses$/);
    const [signup] = await standIn.journal('registrations/signup');
    expect((signup.body as { phone: unknown }).phone).toBe('6105551234');
  });

  test('with a game: no welcome mail, the game registration from the profile, then the page asked for', async ({
    page,
    standIn,
  }) => {
    // `gameId` arrives as text in the address but must leave as the number 5: the `toEqual` on the
    // game registration would reject '5'. The encoded `redirectUrl` is /privacy, where the visitor
    // ends instead of on the course list.
    await page.goto('/register?gameId=5&redirectUrl=%2Fprivacy');
    await fill(page, 'gamer@example.com');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page).toHaveURL(/\/privacy$/);
    const [signup] = await standIn.journal('registrations/signup');
    expect((signup.body as { sendEmail: boolean }).sendEmail).toBe(false);
    const [game] = await standIn.journal('registrations/gameRegistration');
    expect(game.body).toEqual({
      email: 'gamer@example.com',
      firstName: 'Robin',
      lastName: 'Newgolfer',
      phone: '5155550199',
      gameId: 5,
    });
  });

  test('a used address is refused with its message and the form stays', async ({
    page,
    standIn,
  }) => {
    await page.goto('/register');
    await fill(page, 'member@example.com');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(
      page.getByText(
        'An error occurred during registration: An account with that e-mail address already exists.',
      ),
    ).toBeVisible();
    // The button has to work again and the typed values have to remain, so that the visitor can
    // correct the address and resend.
    await expect(page.getByRole('button', { name: 'Sign Up' })).toBeEnabled();
    await expect(page.getByLabel('First Name')).toHaveValue('Robin');
    // A token is asked for only after a successful sign-up; a refused one must not lead to a
    // sign-in attempt.
    expect(await standIn.journal('connect/getToken')).toHaveLength(0);
  });

  test('a failed game registration still ends on the page asked for, signed in', async ({
    page,
    standIn,
  }) => {
    // Only the second of the two registration calls fails. By then the account exists, so the
    // failure is reported but does not hold the visitor on the form.
    await standIn.fail('registrations/gameRegistration', {
      status: 500,
      body: 'The game is closed.',
    });
    await page.goto('/register?gameId=5&redirectUrl=%2Fprivacy');
    await fill(page, 'late@example.com');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(
      page.getByText('An error occurred during registration: The game is closed.'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/privacy$/);
  });

  test('field messages, and "Already a Member?" keeps the return address', async ({ page }) => {
    await page.goto('/register?redirectUrl=%2Fprivacy');
    // Three values miss their rule by one character: 'R' has 1 of 2, '515555019' has 9 of 10
    // digits and 'five5' has 5 of 6. 'robin' has no @ part. The message is looked for after the
    // field is left.
    for (const [label, value, message] of [
      ['First Name', 'R', 'At least 2 characters please.'],
      ['Phone', '515555019', 'Invalid phone number.'],
      ['Email Address', 'robin', 'A valid email is required.'],
      ['Password', 'five5', 'a minimum of 6 characters please.'],
    ]) {
      const field = page.getByLabel(label, { exact: true });
      await field.pressSequentially(value);
      await field.blur();
      await expect(page.getByText(message)).toBeVisible();
    }
    await page.getByRole('button', { name: 'Already a Member?' }).click();
    await expect(page).toHaveURL(/\/login\?redirectUrl=%2Fprivacy$/);
  });
});

test.describe('profile dialog', () => {
  // Needs a signed-in page. Both menu items open one dialog under the same heading, with a
  // different tab in front, and waiting for that heading means the profile has loaded before a
  // test touches the fields.
  async function open(page: Page, item: 'Edit Profile' | 'Change Password') {
    await page.goto('/privacy');
    await page.getByRole('button', { name: 'Account menu' }).click();
    await page.getByRole('menuitem', { name: item }).click();
    await expect(dialog(page).getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  }

  test('the account saves; the dialog closes when both tabs are clean', async ({
    page,
    standIn,
  }) => {
    await standIn.signInAs(page, 'member');
    await open(page, 'Edit Profile');
    const save = dialog(page).getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    await dialog(page).getByLabel('Phone').fill('515-555-0142');
    // A star marks a tab with unsaved edits. Save was disabled before the phone changed, so both
    // follow the same edit.
    await expect(dialog(page).getByRole('tab', { name: /Account/ })).toContainText('*');
    await save.click();
    await expect(page.getByText('Your account has been updated.')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const [update] = await standIn.journal('members/updateMember');
    // The whole profile is sent although one field changed, and the phone keeps the dashes as
    // typed, unlike the bare digits that registration sends.
    expect(update.body).toEqual({
      memberId: 2,
      emailAddress: 'member@example.com',
      firstName: 'Morgan',
      lastName: 'Member',
      phone: '515-555-0142',
    });
  });

  test('differing passwords send nothing; the Save rule follows the tab', async ({
    page,
    standIn,
  }) => {
    await standIn.signInAs(page, 'member');
    await open(page, 'Change Password');
    const save = dialog(page).getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    await dialog(page).locator('input[formcontrolname=password]').fill('new-secret');
    // The values differ only in the case of the last letter, so the comparison must respect case.
    // Save stays enabled for a mismatch, and the refusal comes on the click.
    await dialog(page).locator('input[formcontrolname=repassword]').fill('new-secreT');
    await save.click();
    await expect(page.getByText('The two passwords do not match.')).toBeVisible();
    expect(await standIn.journal('members/updatePassword')).toHaveLength(0);

    // Save looks at the open tab alone: Account is clean, so it is disabled although the Password
    // tab holds edits, and it is enabled again on return.
    await dialog(page).getByRole('tab', { name: 'Account' }).click();
    await expect(save).toBeDisabled();
    await dialog(page)
      .getByRole('tab', { name: /Password/ })
      .click();
    await expect(save).toBeEnabled();
    // Correcting the second field is enough, because the first kept its value across the tab
    // change. The repeated password is not part of the body.
    await dialog(page).locator('input[formcontrolname=repassword]').fill('new-secret');
    await save.click();
    await expect(page.getByText('Your password has been updated.')).toBeVisible();
    expect((await standIn.journal('members/updatePassword'))[0].body).toEqual({
      id: 2,
      password: 'new-secret',
    });
  });

  test('"Unsaved Data": Cancel keeps the edits, OK closes', async ({ page, standIn }) => {
    await standIn.signInAs(page, 'member');
    await open(page, 'Edit Profile');
    await dialog(page).getByLabel('First Name').fill('Morgana');
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    // The confirmation comes after the profile dialog in the page, so `last()` finds it while it
    // is open; once it closes, the same locator would mean the profile dialog.
    const confirm = page.getByRole('dialog').last();
    await expect(
      confirm.getByText(
        'There is unsaved data on this page.  Click OK to continue without saving.',
      ),
    ).toBeVisible();
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page).getByLabel('First Name')).toHaveValue('Morgana');
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await page.getByRole('dialog').last().getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await standIn.journal('members/updateMember')).toHaveLength(0);
  });

  test('a failed profile load opens nothing', async ({ page, standIn }) => {
    await standIn.signInAs(page, 'member');
    await page.goto('/privacy');
    // Waits until the page has asked for the profile by itself before the failure is set, so that
    // the failing lookup meets the opening of the dialog.
    await expect
      .poll(async () => (await standIn.journal('members/getMemberDetail')).length)
      .toBeGreaterThan(0);
    await standIn.fail('lookups/getRegions', { status: 500 });
    await page.getByRole('button', { name: 'Account menu' }).click();
    await page.getByRole('menuitem', { name: 'Edit Profile' }).click();
    await expect(
      page.getByText('There was an error fetching your account settings.'),
    ).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('at 414 px both dialogs fit the screen', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 414, height: 860 });
    await standIn.signInAs(page, 'member');
    await open(page, 'Edit Profile');
    // `boundingBox` gives null for an element that is not visible; `open` has already waited for
    // the heading, so the assertions on `box` hold. A dialog from 0 to 414 px just passes.
    const box = await dialog(page).boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(414);
    await expect(dialog(page).getByRole('button', { name: 'Save' })).toBeInViewport();
  });

  // Opened again from the page Back leads to, while the first save still runs.
  const profileOpenedAgain: FormOpenedAgain = {
    form: 'profile dialog',
    // Loads /privacy first and moves on inside the application, so that Back returns to /privacy
    // without a new document and the running save survives. `#primaryContent` is awaited because
    // the move needs a started application.
    open: async (page) => {
      await page.goto('/privacy');
      await page.locator('#primaryContent').waitFor();
      await moveInApp(page, '/member/courses');
      await page.getByRole('button', { name: 'Account menu' }).click();
      await page.getByRole('menuitem', { name: 'Edit Profile' }).click();
    },
    // Runs after Back. Both checks come before the menu is used, or `dialog` could still find the
    // first dialog while it closes.
    openAgain: async (page) => {
      await expect(page).toHaveURL(/\/privacy$/);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.getByRole('button', { name: 'Account menu' }).click();
      await page.getByRole('menuitem', { name: 'Edit Profile' }).click();
    },
    save: (page) => dialog(page).getByRole('button', { name: 'Save' }),
    action: 'members/updateMember',
    saved: { field: (page) => dialog(page).getByLabel('First Name'), typed: 'Morgana' },
    other: { field: (page) => dialog(page).getByLabel('Phone'), typed: '515-555-0142' },
    storedAlert: 'Your account has been updated.',
    // Picks the two typed values out of the body, in the order saved field, other field:
    // ['Morgana', '515-555-0142'] once both have been typed.
    sent: (body) => {
      const { firstName, phone } = body as Record<string, string>;
      return [firstName, phone];
    },
  };
  // The second field is typed once before the held answer and once after it; the stored profile
  // must be taken in both orders without losing that field.
  for (const typedBeforeAnswer of [false, true])
    test(`opened again while its save runs, it takes the stored profile beside a field typed ${typedBeforeAnswer ? 'before' : 'after'} the answer`, async ({
      page,
      standIn,
    }) => {
      await standIn.signInAs(page, 'member');
      await expectStoredAnswerTaken(page, standIn, profileOpenedAgain, typedBeforeAnswer);
    });
});

test('at 414 px the password request dialog fits the screen', async ({ page }) => {
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/login');
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  const box = await dialog(page).boundingBox();
  // The right edge covers the width; the button check covers the height, as a dialog taller than
  // the screen could push its submit out of view.
  expect(box!.x + box!.width).toBeLessThanOrEqual(414);
  await expect(dialog(page).getByRole('button', { name: 'Send Password' })).toBeInViewport();
});
