/*
 * Slows the reads behind a page, records frames while the app moves to it, and checks the
 * recording for breaks in the loader. Each test settles on a starting page first, then sets the
 * delays, starts the recording and navigates, in that order. The frames are read back once the
 * loader has left the page, so they cover its whole showing.
 */
import { moveInApp } from '../support/host-page';
import { framesSeen, loaderBreaks, recordFrames } from '../support/frames';
import { expect, test } from '../support/stand-in';

test.use({ viewport: { width: 1280, height: 900 } });

// Once on, the loader stays over the page until the page is drawn: it neither goes between two
// reads of one page nor before the page's code has drawn it.
test.describe('the loader through one page', () => {
  test("Back to a course's pin sheets: on from the course read through the pin sheet's", async ({
    page,
    standIn,
  }) => {
    await standIn.signInAs(page, 'member');
    await page.goto('/courses/101/pinsheets');
    await expect(page.getByText('Front Nine').first()).toBeVisible();
    await moveInApp(page, '/member/courses');
    await expect(page.getByText('Harbor Links').first()).toBeVisible();
    // The delays are set after the first visit has shown the pin sheets, so they slow the return
    // and not the setup.
    for (const action of [
      'courses/getCourseDetail',
      'courses/getCourseMarketing',
      'pinsheets/getPinsheet',
    ])
      await standIn.delay(action, 1500, 1);
    // Recording has to start before the move, or the first frames of the loader would be missed.
    await recordFrames(page, 'Front Nine');
    await page.goBack();
    // Three delays of 1500 ms add up to 4500 ms if the reads run one after another, which 8000 ms
    // still covers.
    await expect(page.getByText('Front Nine').first()).toBeVisible({ timeout: 8000 });
    await expect(page.locator('.app-page-loader')).toHaveCount(0);
    expect(loaderBreaks(await framesSeen(page))).toEqual([]);
    await expect(page).toHaveURL(/\/courses\/101\/pinsheets$/);
  });

  test('a course opened from the search: on until the course page is drawn', async ({
    page,
    standIn,
  }) => {
    await standIn.signInAs(page, 'admin');
    await page.goto('/courses/search');
    await expect(page.getByText('Harbor Links').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await standIn.delay('courses/getCourseDetail', 1500, 1);
    await recordFrames(page, 'Hardcopy Options');
    await page.getByText('Harbor Links').first().click();
    await expect(page).toHaveURL(/\/courses\/102\/info$/, { timeout: 8000 });
    await expect(page.locator('.app-page-loader')).toHaveCount(0);
    const frames = await framesSeen(page);
    expect(loaderBreaks(frames)).toEqual([]);
    // The search list never shows again once the loader is up.
    const on = frames.findIndex((frame) => frame.loader);
    // Frames before the loader came up are cut off, since the list rightly shows there: with the
    // loader first on in frame 5, frames 5 to the last are searched.
    expect(
      frames.slice(on).filter((frame) => !frame.loader && frame.url === '/courses/search'),
    ).toEqual([]);
  });
});
