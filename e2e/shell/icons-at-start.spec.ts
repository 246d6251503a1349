import type { Page } from '@playwright/test';
import { expect, test, type Who } from '../support/stand-in';

// Docked: the drawer and its icons are drawn at once.
test.use({ viewport: { width: 1280, height: 800 } });

// A call of the registry's resolver hook, as the icon chunk makes it: minifiers keep property
// names, so only the spacing and the way the property is reached may change; the registry's own
// definition of the method is no call.
const REGISTERS_ICONS =
  /(?:\??\.\s*addSvgIconResolver|\[\s*["'`]addSvgIconResolver["'`]\s*\])\s*\(/;

/**
 * Holds back the chunk that registers the named icons, so every other piece arrives first.
 * Returns the addresses held, so a test can tell that it held the chunk at all.
 */
async function lateIconChunk(page: Page, ms: number): Promise<string[]> {
  const held: string[] = [];
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (REGISTERS_ICONS.test(body)) {
      held.push(route.request().url());
      await new Promise((done) => setTimeout(done, ms));
    }
    await route.fulfill({ response, body });
  });
  return held;
}

function iconErrors(page: Page) {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /icon/i.test(message.text())) seen.push(message.text());
  });
  page.on('pageerror', (error) => {
    if (/icon/i.test(error.message)) seen.push(error.message);
  });
  return seen;
}

const drawn = (page: Page, scope: string, name: string) =>
  page.locator(`${scope} mat-icon[data-mat-icon-name="${name}"] svg`);

test.describe('icons asked for before their chunk has arrived', () => {
  for (const [who, path, scope, icons] of [
    [null, '/courses', '.app-sidenav', ['golf_course', 'security', 'outlined_flag']],
    ['member', '/member', '.app-sidenav', ['face', 'golf_course', 'outlined_flag']],
    ['admin', '/admin/courses/search', '.app-sidenav', ['face', 'golf_course', 'security']],
    [null, '/courses', '#subHeaderContent', ['golf_course', 'language', 'search']],
  ] as [Who | null, string, string, string[]][]) {
    test(`${path} opened directly${who ? ` by the ${who}` : ''} draws ${icons.join(', ')} in ${scope}`, async ({
      page,
      standIn,
    }) => {
      if (who) await standIn.signInAs(page, who);
      const held = await lateIconChunk(page, 1500);
      const errors = iconErrors(page);
      await page.goto(path);
      for (const name of icons) await expect(drawn(page, scope, name).first()).toBeAttached();
      expect(errors).toEqual([]);
      expect(held.length, 'the icon chunk was held back').toBeGreaterThanOrEqual(1);
    });
  }

  test('an alert at start draws its icon', async ({ page, standIn }) => {
    await standIn.fail('lookups/getFaqs');
    const held = await lateIconChunk(page, 1500);
    const errors = iconErrors(page);
    await page.goto('/support');
    const alert = page.locator('info-snackbar');
    await expect(alert).toContainText('There was an error fetching FAQs.');
    await expect(drawn(page, 'info-snackbar', 'cancel')).toBeAttached();
    expect(errors).toEqual([]);
    expect(held.length, 'the icon chunk was held back').toBeGreaterThanOrEqual(1);
  });
});
