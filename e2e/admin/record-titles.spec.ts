/*
 * Checks the header of pages that name their record. The first group puts a name holding markup
 * into the detail answer on its way to the browser and expects it to be shown as plain text. The
 * second leaves the answers as they are, builds the expected title from them, and follows it
 * through an in-app move to another record and, where the table gives one, a rename saved on Info.
 * In both, routes and listeners are set up before the navigation that triggers the read.
 */
import { moveInApp } from '../support/host-page';
import { expect, test } from '../support/stand-in';

// A name as a member may type it: an image the browser would fetch and a link out of the app.
const PROBE = 'http://127.0.0.1:5100/probe/x.png';
/**
 * The header has to show this string character for character. The entity is part of the test: were
 * the name parsed as HTML, "&amp;" would show as "&" and the tags would vanish from the text.
 */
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

  // The table's page label is renamed because the test's own page fixture uses that name.
  for (const { page: where, address, action, title } of pages) {
    test(`the ${where} page shows a name holding markup as its text`, async ({ page }) => {
      // The trailing wildcard lets the pattern match an address with a query string. The real
      // answer is fetched and only its name replaced, so the rest of the page gets the data it
      // expects.
      await page.route(`**/api/${action}**`, async (route) => {
        const response = await route.fetch();
        const detail = (await response.json()) as Record<string, unknown>;
        await route.fulfill({ response, json: { ...detail, name: NAME } });
      });
      // Collected from before the page opens, so that an image requested during the first
      // rendering is counted as well.
      const probes: string[] = [];
      page.on('request', (request) => {
        if (request.url().startsWith(PROBE)) probes.push(request.url());
      });

      await page.goto(address);
      const header = page.locator('.page-title');
      await expect(header).toHaveText(title);
      // Looks for the elements themselves: neither the image nor the link of the name may exist
      // inside the header.
      await expect(header.locator('img, a')).toHaveCount(0);
      expect(probes).toEqual([]);
    });
  }
});

type Detail = Record<string, unknown>;

const named = (record: Detail) => String(record['name']);
/**
 * For records whose title is the name alone; the new title therefore ignores the record passed in.
 */
const renamed = (label: string) => ({ label, value: 'Renamed Record', title: () => 'Renamed Record' });
/**
 * A record named Pine with the type Men gives "Pine (Men)"; without a type the name stands alone.
 */
const teamNamed = (record: Detail) => (record['teamType'] ? `${named(record)} (${String(record['teamType'])})` : named(record));

// Each frame opened on one record and moved in-app to another of its kind; some rename it on Info.
const frames: {
  frame: string;
  from: string;
  to: string;
  action: string;
  title: (record: Detail) => string;
  /**
   * Left out, the test ends after the move. The title function gets the record as read before the
   * rename, so parts that were not edited, such as a member's last name, still come from it.
   */
  rename?: { label: string; value: string; title: (record: Detail) => string };
}[] = [
  {
    frame: 'member',
    from: '/admin/members/2/info',
    to: '/admin/members/3/info',
    action: 'members/getMemberDetail',
    title: named,
    rename: { label: 'First Name', value: 'Rilee', title: (r) => `Rilee ${String(r['lastName'])}` },
  },
  {
    frame: 'organization',
    from: '/admin/organizations/405/info',
    to: '/admin/organizations/401/info',
    action: 'teams/getTeamDetail',
    title: teamNamed,
    rename: { label: 'Organization Name', value: 'Harbor Juniors', title: (r) => teamNamed({ ...r, name: 'Harbor Juniors' }) },
  },
  { frame: 'course', from: '/admin/courses/101/info', to: '/admin/courses/102/info', action: 'courses/getCourseDetail', title: named, rename: renamed('Course Name') },
  { frame: 'event', from: '/admin/events/302/info', to: '/admin/events/301/info', action: 'events/getEventDetail', title: named, rename: renamed('Event Name') },
  { frame: 'tour', from: '/admin/tours/513/info', to: '/admin/tours/514/info', action: 'tours/getTourDetail', title: named, rename: renamed('Name') },
  { frame: 'game', from: '/admin/games/602/info', to: '/admin/games/603/info', action: 'games/getOnePuttGameDetail', title: named, rename: renamed('Name') },
  { frame: 'Garmin facility', from: '/admin/garmin/5001/info', to: '/admin/garmin/5002/info', action: 'garmin/getGarminGPSDetail', title: named },
  { frame: 'external source', from: '/admin/partners/sources/2/info', to: '/admin/partners/sources/1/info', action: 'admin/getSourceDetail', title: named, rename: renamed('Source Name') },
  { frame: 'Ondrak unit', from: '/admin/ondrak/702/info', to: '/admin/ondrak/701/info', action: 'ondrak/getOndrakDetail', title: named, rename: renamed('Name') },
  { frame: 'public course', from: '/courses/pine-hollow-golf-club', to: '/courses/harbor-links', action: 'courses/getCourseDetail', title: named },
  { frame: 'public event', from: '/events/301/info', to: '/events/302/info', action: 'events/getEventMarketing', title: named },
];

test.describe('the header follows the record its frame shows', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  for (const { frame, from, to, action, title, rename } of frames) {
    test(`the ${frame} frame names the record opened in it${rename ? ' and a name saved on Info' : ''}`, async ({ page }) => {
      // The read of the record an address names (not, say, the signed-in member's own profile).
      const read = (address: string) => {
        // The last part of the address other than "info" is the record's key:
        // "/admin/members/2/info" gives "2" and "/courses/harbor-links" gives "harbor-links". The
        // filter also drops the empty part before the first slash.
        const key = address.split('/').filter((part) => part && part !== 'info').pop();
        // The key must be the whole value of some query parameter, whatever its name. For key 2,
        // "?a=1&id=2" matches, while "?id=25" does not, because the value has to end at "&" or at
        // the end of the address.
        const ofRecord = new RegExp(`/api/${action}\\?(.*&)?[^=&]+=${key}(&|$)`);
        // This starts waiting when it is called, so it has to be called before the navigation that
        // causes the read and awaited after it.
        return page.waitForResponse((r) => ofRecord.test(r.url()) && r.ok()).then((r) => r.json() as Promise<Detail>);
      };
      const header = page.locator('.page-title');
      const first = read(from);
      await page.goto(from);
      const firstTitle = title(await first);
      await expect(header).toHaveText(firstTitle);

      // A mark on the window survives routing inside the app but is lost when the document is
      // loaded again; it is read back after the move.
      await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
      const second = read(to);
      await moveInApp(page, to);
      const record = await second;
      // If both records had the same title, the header check that follows would pass even with the
      // old title still showing.
      expect(title(record)).not.toBe(firstTitle);
      await expect(header).toHaveText(title(record));
      // The frame was reused: the page was not loaded again.
      expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);

      if (rename) {
        await page.getByLabel(rename.label, { exact: true }).fill(rename.value);
        await page.getByRole('button', { name: 'Save' }).click();
        // The expected title combines the record read after the move with the new name: for a
        // member, "Rilee" followed by the last name from that answer.
        await expect(header).toHaveText(rename.title(record));
      }
    });
  }
});
