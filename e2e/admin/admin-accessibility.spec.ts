import { ADMIN_DIALOGS, ADMIN_PAGES, axeViolations } from '../support/axe';
import { expect, test } from '../support/stand-in';

const grave = (impact: string | null) => impact === 'serious' || impact === 'critical';

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 768, height: 1024 },
]) {
  test.describe(`back office at ${viewport.width} px`, () => {
    test.use({ viewport });

    for (const path of ADMIN_PAGES) {
      // Besides the grave ones, no content outside a landmark: the frame around every page
      // (header, sub-header, content) is the same, so one stray part shows on all of them.
      test(`${path} has no serious or critical accessibility violation, nor content outside a landmark`, async ({
        page,
        standIn,
      }) => {
        await standIn.signInAs(page, 'admin');
        const violations = await axeViolations(page, path);
        const found = violations.filter((v) => grave(v.impact) || v.id === 'region');
        expect(found, JSON.stringify(found, null, 1)).toEqual([]);
      });
    }

    for (const { name, path, open } of ADMIN_DIALOGS) {
      test(`${path} with the ${name} open has no serious or critical accessibility violation`, async ({
        page,
        standIn,
      }) => {
        await standIn.signInAs(page, 'admin');
        const found = (await axeViolations(page, path, open)).filter((v) => grave(v.impact));
        expect(found, JSON.stringify(found, null, 1)).toEqual([]);
      });
    }
  });
}
