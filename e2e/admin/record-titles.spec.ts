import { expect, test } from '../support/stand-in';

// A name as a member may type it: an image the browser would fetch and a link out of the app.
const PROBE = 'http://127.0.0.1:5100/probe/x.png';
const MARKUP_NAME = `Pine <img src="${PROBE}"> <a href="https://example.org/">Club</a> &amp; Co`;

const pages = [
  {
    record: 'member',
    address: '/admin/members/2',
    action: 'members/getMemberDetail',
    title: MARKUP_NAME,
  },
  {
    record: 'organization',
    address: '/admin/organizations/405',
    action: 'teams/getTeamDetail',
    title: `${MARKUP_NAME} (Men)`,
  },
  {
    record: 'course',
    address: '/admin/courses/101',
    action: 'courses/getCourseDetail',
    title: MARKUP_NAME,
  },
  {
    record: 'event',
    address: '/admin/events/302',
    action: 'events/getEventDetail',
    title: MARKUP_NAME,
  },
  {
    record: 'tour',
    address: '/admin/tours/515',
    action: 'tours/getTourDetail',
    title: MARKUP_NAME,
  },
  {
    record: 'game',
    address: '/admin/games/602',
    action: 'games/getOnePuttGameDetail',
    title: MARKUP_NAME,
  },
];

test.describe('record names in the header', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  for (const { record, address, action, title } of pages) {
    test(`a ${record} name holding markup shows as its text`, async ({ page }) => {
      await page.route(`**/api/${action}**`, async (route) => {
        const response = await route.fetch();
        const detail = (await response.json()) as Record<string, unknown>;
        await route.fulfill({ response, json: { ...detail, name: MARKUP_NAME } });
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
