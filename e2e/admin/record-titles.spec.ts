import { expect, test } from '../support/stand-in';

// A name as a member may type it: an image the browser would fetch and a link out of the app.
const PROBE = 'http://127.0.0.1:5100/probe/x.png';
const NAME = `Pine <img src="${PROBE}"> <a href="https://example.org/">Club</a> &amp; Co`;

// Each page that names its record in the header, with the read that brings the name.
const pages = [
  { page: 'member', address: '/admin/members/2', action: 'members/getMemberDetail', title: NAME },
  {
    page: 'organization',
    address: '/admin/organizations/405',
    action: 'teams/getTeamDetail',
    title: `${NAME} (Men)`,
  },
  { page: 'course', address: '/admin/courses/101', action: 'courses/getCourseDetail', title: NAME },
  { page: 'event', address: '/admin/events/302', action: 'events/getEventDetail', title: NAME },
  { page: 'tour', address: '/admin/tours/515', action: 'tours/getTourDetail', title: NAME },
  { page: 'game', address: '/admin/games/602', action: 'games/getOnePuttGameDetail', title: NAME },
  {
    page: 'Garmin facility',
    address: '/admin/garmin/5001/info',
    action: 'garmin/getGarminGPSDetail',
    title: NAME,
  },
  {
    page: 'external source',
    address: '/admin/partners/sources/2/info',
    action: 'admin/getSourceDetail',
    title: NAME,
  },
  {
    page: 'Ondrak unit',
    address: '/admin/ondrak/702/info',
    action: 'ondrak/getOndrakDetail',
    title: NAME,
  },
  {
    page: 'public course',
    address: '/courses/pine-hollow-golf-club',
    action: 'courses/getCourseDetail',
    title: NAME,
  },
  { page: 'public event', address: '/events/301', action: 'events/getEventMarketing', title: NAME },
  { page: 'public game', address: '/games/603', action: 'games/getOnePuttGameDetail', title: NAME },
];

test.describe('record names in the header', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  for (const { page: where, address, action, title } of pages) {
    test(`the ${where} page shows a name holding markup as its text`, async ({ page }) => {
      await page.route(`**/api/${action}**`, async (route) => {
        const response = await route.fetch();
        const detail = (await response.json()) as Record<string, unknown>;
        await route.fulfill({ response, json: { ...detail, name: NAME } });
      });
      const probes: string[] = [];
      page.on('request', (request) => {
        if (request.url().startsWith(PROBE)) probes.push(request.url());
      });

      await page.goto(address);
      const header = page.locator('.page-title');
      await expect(header).toHaveText(title);
      await expect(header.locator('img, a')).toHaveCount(0);
      expect(probes).toEqual([]);
    });
  }
});
