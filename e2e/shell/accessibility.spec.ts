/*
 * Loads each listed page at a phone and a desktop width and fails when `axeViolations` returns
 * anything of serious or critical impact. Public pages are checked as a visitor, member pages
 * after signing in.
 */
import { expect, test } from '../support/stand-in';
import { MEMBER_PAGES, PUBLIC_PAGES, axeViolations } from '../support/axe';

for (const viewport of [
  { width: 414, height: 896 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    for (const path of PUBLIC_PAGES) {
      test(`${path} has no serious or critical accessibility violation`, async ({ page }) => {
        const violations = await axeViolations(page, path);
        const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
        // The violations go into the message as JSON, so a failed run shows what was found and not
        // just a length mismatch.
        expect(grave, JSON.stringify(grave, null, 1)).toEqual([]);
      });
    }

    for (const path of MEMBER_PAGES) {
      test(`${path} has no serious or critical accessibility violation for its member`, async ({
        page,
        standIn,
      }) => {
        await standIn.signInAs(page, 'member');
        const violations = await axeViolations(page, path);
        const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
        expect(grave, JSON.stringify(grave, null, 1)).toEqual([]);
      });
    }
  });
}
