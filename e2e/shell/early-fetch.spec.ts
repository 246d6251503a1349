/*
 * Checks when the store's code is fetched: early on a course address, even before the setup call
 * is answered, and not at all on `/privacy`. `scriptBodies` collects script responses as they
 * arrive, so it has to be called before `goto`. `holdsStoreCode` then searches the collected texts
 * for a heading of the store.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';

test.use({ viewport: { width: 414, height: 896 } });

/** The bodies of the scripts the page fetches, by address. */
function scriptBodies(page: Page): Map<string, Promise<string>> {
  const bodies = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      // A script still arriving when the test ends has no body to read.
      bodies.set(new URL(response.url()).pathname, response.text().catch(() => ''));
  });
  return bodies;
}

async function holdsStoreCode(bodies: Map<string, Promise<string>>): Promise<boolean> {
  // The map holds promises, so the bodies still being read are awaited before the search.
  const texts = await Promise.all(bodies.values());
  return texts.some((text) => text.includes('Own The Green'));
}

test.describe('the code of the opened page', () => {
  test('the store arrives while the start-up call is still unanswered', async ({
    page,
    standIn,
  }) => {
    // Four seconds hold the setup answer back long enough for the store heading to show first; the
    // flag below proves that order.
    await standIn.delay('lookups/getAppSetup', 4000);
    let setupAnswered = false;
    page.on('response', (response) => {
      if (response.url().includes('/api/lookups/getAppSetup')) setupAnswered = true;
    });
    const bodies = scriptBodies(page);
    await page.goto('/courses');
    await expect(page.getByRole('heading', { name: 'Own The Green' })).toBeVisible();
    expect(setupAnswered).toBe(false);
    expect(await holdsStoreCode(bodies)).toBe(true);
  });

  test('opening /privacy fetches no code of the course area', async ({ page }) => {
    const bodies = scriptBodies(page);
    await page.goto('/privacy');
    await expect(page.locator('#headerContainer')).toContainText('Privacy & Terms of Use');
    await page.waitForLoadState('networkidle');
    // Without at least one recorded script, the next check would pass on an empty map and prove
    // nothing.
    expect(bodies.size).toBeGreaterThan(0);
    expect(await holdsStoreCode(bodies)).toBe(false);
  });
});
