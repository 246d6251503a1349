import { expect, test } from '../support/stand-in';

// The sibling site's page, served here beside the widget: its modal frames the app's facility
// pages with the partner's code.
test('the partner page frames a fresh facility page on each opening, with the code and no brand', async ({
  page,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.goto('/external/partner.html');

  const logo = page.getByRole('link', { name: 'Quorvane' });
  await expect(logo).toHaveAttribute('href', 'http://127.0.0.1:4302/facilities/books?aff=birdie');
  await expect(logo).toHaveAttribute('target', '_blank');

  const modal = page.locator('#qvModal');
  await expect(modal).toBeHidden();
  await expect(modal).toContainText('Loading...');

  const contact = page.getByRole('button', { name: 'CONTACT QUORVANE' });
  await contact.click();
  await expect(modal).toBeVisible();
  const frame = modal.locator('iframe');
  await expect(frame).toHaveAttribute('src', 'http://127.0.0.1:4302/facilities/?aff=birdie');
  const box = await frame.boundingBox();
  const viewport = page.viewportSize()!;
  expect(Math.round(box!.width)).toBe(Math.round(viewport.width * 0.8));
  // The framed app takes the partner's code and, with no brand in the address, stores none.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('app.affiliateCode')))
    .toBe(JSON.stringify('birdie'));
  expect(await page.evaluate(() => localStorage.getItem('app.brandIdentity'))).toBeNull();

  await frame.evaluate((element) => element.setAttribute('data-visited', 'yes'));
  await modal.getByRole('link', { name: 'X' }).click();
  await expect(modal).toBeHidden();
  expect(logged).toContain('close');
  // Closing only hides: the frame stays until the next opening replaces it.
  await expect(frame).toHaveCount(1);

  await contact.click();
  await expect(modal).toBeVisible();
  await expect(frame).toHaveCount(1);
  await expect(frame).not.toHaveAttribute('data-visited', 'yes');
  await expect(frame).toHaveAttribute('src', 'http://127.0.0.1:4302/facilities/?aff=birdie');
});
