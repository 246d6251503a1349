import { expect, test } from '../support/stand-in';

test.describe('sign-in', () => {
  test('a guarded deep link goes to login and back after signing in', async ({ page, standIn }) => {
    await page.goto('/admin/courses/search?tab=2');
    // The whole target travels as one encoded value: %2F is "/", %3F is "?" and %3D is "=". Left
    // unencoded, `?tab=2` could be read as part of the login address.
    await expect(page).toHaveURL(/\/login\?redirectUrl=%2Fadmin%2Fcourses%2Fsearch%3Ftab%3D2$/);
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(page.getByText('Login with your email address to continue.')).toBeVisible();

    // The capitals matter: the stored name checked at the end is in lower case, so keeping the
    // typed spelling would fail.
    await page.getByLabel('Email Address').fill('ADMIN@example.com');
    // getByLabel matches part of a label in any case, so "Show password" can match as well;
    // first() keeps to one element, since fill fails on several.
    await page.getByLabel('Password').first().fill('admin-pass');
    await page.getByRole('button', { name: 'Log In' }).click();

    await expect(page).toHaveURL(/\/admin\/courses\/search\?tab=2$/);
    await expect(page.getByRole('searchbox', { name: 'Search Courses' })).toBeVisible();
    const [token] = await standIn.journal('connect/getToken');
    expect(token.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(token.headers['authorization']).toBeUndefined();
    // The name is remembered as the back end spells it.
    expect(await page.evaluate(() => localStorage.getItem('app.appUserName'))).toBe(
      '"admin@example.com"',
    );
  });

  test('empty fields show their messages and send nothing', async ({ page, standIn }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(page.getByText('Username is required.')).toBeVisible();
    await expect(page.getByText('Password is required.')).toBeVisible();
    // Read after both messages show, when the click has already been handled.
    expect(await standIn.journal('connect/getToken')).toHaveLength(0);
  });

  test('a refused sign-in shows the back end’s description and keeps the fields', async ({
    page,
  }) => {
    await page.goto('/login');
    await page.getByLabel('Email Address').fill('member@example.com');
    await page.getByLabel('Password').first().fill('wrong');
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(page.getByText('The user name or password is incorrect.')).toBeVisible();
    await expect(page.getByLabel('Email Address')).toHaveValue('member@example.com');
    // The button must be usable again after the refusal, so the user can correct the password and
    // retry.
    await expect(page.getByRole('button', { name: 'Log In' })).toBeEnabled();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the eye icon shows and hides the password', async ({ page }) => {
    await page.goto('/login');
    // Found by label and not by type, because the locator is looked up again at each use and the
    // type changes between `password` and `text`.
    const password = page.getByLabel('Password').first();
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('the remembered name fills the field; the password is never filled', async ({ page }) => {
    // Runs before the page's own scripts, so the name is there when the app starts. The inner
    // quotes belong to the value, which is stored as JSON.
    await page.addInitScript(() => localStorage.setItem('app.appUserName', '"member@example.com"'));
    await page.goto('/login');
    await expect(page.getByLabel('Email Address')).toHaveValue('member@example.com');
    await expect(page.getByLabel('Password').first()).toHaveValue('');
  });
});
