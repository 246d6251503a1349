/*
 * Answers the map script's address with a tiny script that counts its own runs, then works the map
 * toggle three times. The run counter, the script element and the list of requested addresses must
 * each show a single load.
 */
import { expect, test } from '../support/stand-in';

test('the map script is added once, from the configured address, whichever map shows first', async ({
  page,
}) => {
  const asked: string[] = [];
  await page.route('http://127.0.0.1:5100/maps/api/js**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({
      contentType: 'text/javascript',
      body: 'window.__mapScriptRuns = (window.__mapScriptRuns || 0) + 1;',
    });
  });
  await page.goto('/_host/state');
  const toggle = page.getByRole('button', { name: 'Toggle map' });
  await toggle.click();
  // The script runs some time after the click, and the counter is undefined until then, hence the
  // poll.
  await expect
    .poll(() => page.evaluate(() => (window as { __mapScriptRuns?: number }).__mapScriptRuns))
    .toBe(1);
  await toggle.click();
  await toggle.click();

  await expect(page.locator('script#GoogleMapsAPI')).toHaveCount(1);
  expect(asked).toHaveLength(1);
  const url = new URL(asked[0]);
  expect(url.pathname).toBe('/maps/api/js');
  // The names are compared as an ordered list, so an extra, missing or repeated parameter fails;
  // the value of the key is not checked.
  expect([...url.searchParams.keys()]).toEqual(['v', 'key', 'libraries']);
  expect(url.searchParams.get('v')).toBe('3.37');
  expect(url.searchParams.get('libraries')).toBe('drawing,geometry');
});
