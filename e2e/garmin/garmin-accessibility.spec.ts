/*
 * Scans five admin pages with axe as a signed-in admin, one test per page, and fails on serious or
 * critical findings; milder ones are dropped. The findings double as the failure message, printed
 * as JSON.
 */
import { axeViolations } from '../support/axe';
import { expect, test } from '../support/stand-in';

const PAGES = [
  '/admin/garmin/search',
  '/admin/garmin/export',
  '/admin/garmin/qvmatch',
  '/admin/garmin/5001/info',
  '/admin/garmin/5001/baskets',
];

test.describe('Garmin area accessibility', () => {
  for (const path of PAGES) {
    test(`${path} has no serious or critical accessibility violation`, async ({
      page,
      standIn,
    }) => {
      await standIn.signInAs(page, 'admin');
      const violations = await axeViolations(page, path);
      const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      expect(grave, JSON.stringify(grave, null, 2)).toEqual([]);
    });
  }
});
