import type { Page } from '@playwright/test';
import { API, expect, test, type StandIn } from '../support/stand-in';

const PAGE = '/courses/101/ondrak';
const alerts = (page: Page) => page.locator('.mat-mdc-snack-bar-container');
const area = (page: Page) => page.locator('zuvo-hole .zuvoArea');

/**
 * The badge is matched as a whole, because plain text would match anywhere: 1 would also find
 * holes 10 to 18. Waiting for a path that starts with M means the box has been drawn, so callers
 * can measure or drag straight away.
 */
async function openGreen(page: Page, holeNumber: number) {
  await page.goto(PAGE);
  const card = page
    .locator('.holeCard')
    .filter({ has: page.locator('.pinBadge', { hasText: new RegExp(`^${holeNumber}$`) }) });
  await card.getByRole('button', { name: 'Load Green' }).click();
  await expect(page).toHaveURL(new RegExp(`/ondrak/hole/${holeNumber}$`));
  await expect(area(page)).toBeVisible();
  await expect(page.locator('zuvo-hole .zuvoBox')).toHaveAttribute('d', /^M /);
}

/** The box corners drawn, as numbers. */
async function boxCorners(page: Page): Promise<number[][]> {
  // A path of M 10 20, 30 20, 30 40 z becomes [[10, 20], [30, 20], [30, 40]]. A missing attribute
  // gives [[0]] and not an empty list, since Number of an empty text is 0.
  const d = (await page.locator('zuvo-hole .zuvoBox').getAttribute('d')) ?? '';
  return d
    .replace(/^M /, '')
    .replace(/ z$/, '')
    .split(', ')
    .map((p) => p.split(' ').map(Number));
}

async function dragHole(page: Page, dx: number, dy: number) {
  // boundingBox gives null for a hidden element, so the green must be open before this is called.
  const box = (await page.locator('zuvo-hole range-cursor').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Five even steps give the page a run of mousemove events; for dx 40 they land at 8, 16, 24, 32
  // and 40, so the last one is the full distance.
  for (let i = 1; i <= 5; i += 1) await page.mouse.move(x + (dx * i) / 5, y + (dy * i) / 5);
  await page.mouse.up();
}

/**
 * Goes to the API directly with an administrator's ticket, so it works before anybody is signed in
 * on the page. The partition header ties the change to the standIn of the running test.
 */
async function deactivateOwnUnit(standIn: StandIn, page: Page) {
  const admin = await standIn.ticket('admin');
  const res = await page.request.post(`${API}/api/ondrak/saveOndrak`, {
    headers: {
      Authorization: `Bearer ${admin.access_token}`,
      'x-test-partition': standIn.partition,
    },
    data: {
      ondrakId: 701,
      name: 'Studio Green',
      memberId: 2,
      isActive: false,
      length: 6,
      width: 4,
      jackCount: 12,
      minElevation: 0,
      maxElevation: 0.3,
      elevationMargin: 0.02,
    },
  });
  expect(res.ok()).toBeTruthy();
}

test.describe('the Ondrak course page', () => {
  test('a system administrator without the unit right is sent back to the course with one alert', async ({
    page,
    standIn,
  }) => {
    await standIn.signInAs(page, 'admin');
    // Puts an ordinary course page into the history first, so that goBack has somewhere to return
    // to after the refusal.
    await page.goto('/courses/101');
    await page.goto(PAGE);
    await expect(page).toHaveURL(/\/courses\/101(\/info)?$/);
    await expect(alerts(page)).toHaveCount(1);
    await expect(alerts(page)).toContainText('You do not have access to Ondrak.');
    await page.goBack();
    await expect(page).not.toHaveURL(/ondrak/);
  });

  test('the hole address of a system administrator without the unit right opens no dialog', async ({
    page,
    standIn,
  }) => {
    // The administrator owns a unit of his own, so only the right stands in the way.
    await standIn.signInAs(page, 'admin');
    await page.goto(`${PAGE}/hole/1`);
    await expect(page).toHaveURL(/\/courses\/101(\/info)?$/);
    await expect(alerts(page)).toContainText('You do not have access to Ondrak.');
    // Long enough for the dialog's code to arrive, had it been asked for.
    await page.waitForTimeout(2000);
    // An absent dialog satisfies this at once, which is why the wait has to come first.
    await expect(page.locator('ondrak-hole-dialog')).toHaveCount(0);
    expect(await standIn.journal('renders/getBoundryFile')).toHaveLength(0);
  });

  test('a member with the right but no unit is sent back with one alert', async ({
    page,
    standIn,
  }) => {
    // The unit is switched off before the first page load, so the page finds it inactive from the
    // start.
    await deactivateOwnUnit(standIn, page);
    await standIn.signInAs(page, 'member');
    await page.goto(PAGE);
    await expect(page).toHaveURL(/\/courses\/101(\/info)?$/);
    await expect(alerts(page)).toHaveCount(1);
    await expect(alerts(page)).toContainText('Your Ondrak is not setup.  Please contact support.');
  });

  test.describe('as the owner of unit 701', () => {
    test.beforeEach(async ({ page, standIn }) => {
      await standIn.signInAs(page, 'member');
    });

    test('Load Green asks the green record and shows the green image at its address', async ({
      page,
      standIn,
    }) => {
      await page.goto(PAGE);
      await expect(page.locator('.holeCard')).toHaveCount(18);
      await standIn.clearJournal();
      await page.locator('.holeCard').first().getByRole('button', { name: 'Load Green' }).click();
      await expect(page).toHaveURL(/\/courses\/101\/ondrak\/hole\/1$/);
      await expect(page.locator('ondrak-hole-dialog .holeDialogName')).toHaveText('Hole 1');
      const [boundary] = await standIn.journal('renders/getBoundryFile');
      expect(Object.fromEntries(boundary.query)).toMatchObject({
        greenId: '10101',
        isYardageBook: 'false',
        padding: '20',
        memberId: '2',
      });
      const img = page.locator('zuvo-hole hole-image img');
      // Width and height depend on the layout, so digits will do; the token has to be last and not
      // empty. The green, member and padding match those of the boundary request.
      await expect(img).toHaveAttribute(
        'src',
        /\/renders\/getGreenPng\?greenId=10101&width=\d+&height=\d+&printerId=10889&isHeatMap=false&memberId=2&svgPadding=20&token=[^&]+$/,
      );
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(page).toHaveURL(/\/courses\/101\/ondrak$/);
    });

    test('dragging the hole carries the box with it', async ({ page }) => {
      await openGreen(page, 1);
      const before = await boxCorners(page);
      await dragHole(page, 40, 20);
      const after = await boxCorners(page);
      // With precision 0 a difference under 0.5 passes: 39.7 counts as 40, 40.6 does not.
      // Comparing corner by corner shows that the box moved without turning or changing size.
      after.forEach(([x, y], i) => {
        expect(x - before[i][0]).toBeCloseTo(40, 0);
        expect(y - before[i][1]).toBeCloseTo(20, 0);
      });
    });

    test('Make Putt draws and zooms; Cancel sends nothing, OK sends the hole and rotation shown', async ({
      page,
      standIn,
    }) => {
      // The hole of this green sits on the green centre: the box starts at R 90, sent as 360.
      await openGreen(page, 18);
      await page.getByRole('button', { name: 'Make Putt' }).click();
      // Attached is asked, not visible: a level or upright line can have a box without height or
      // width, which Playwright takes for hidden.
      await expect(page.locator('zuvo-hole .puttSegment').first()).toBeAttached();
      await expect(page.locator('zuvo-hole .zoomLayer')).toHaveAttribute(
        'style',
        /transform: scale\(/,
      );
      await expect(page.locator('zuvo-hole .instruction b')).toHaveText(/^Aim /);
      await expect(page.getByRole('combobox', { name: 'Type of Green' })).toHaveAttribute(
        'aria-disabled',
        'true',
      );

      const send = page.getByRole('button', { name: 'Send to Ondrak' });
      await send.click();
      const confirm = page.locator('confirm-dialog');
      await expect(confirm).toContainText('Confirm Ondrak');
      await confirm.getByRole('button', { name: 'Cancel' }).click();
      // The dialog has to be gone before the journal is read, because the journal is looked at
      // once and not retried.
      await expect(confirm).toHaveCount(0);
      expect(await standIn.journal('ondrak/saveOndrakConfig')).toHaveLength(0);

      await send.click();
      await page.locator('confirm-dialog').getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText('The Ondrak queue has been updated.')).toBeVisible();
      const [sent] = await standIn.journal('ondrak/saveOndrakConfig');
      // The whole body is compared, so an extra field would fail. Green 10118 is hole 18 of course
      // 101, as 10101 was hole 1.
      expect(sent.body).toEqual({
        holeLocation: { x: 0, y: 0 },
        boxRotation: 360,
        greenId: 10118,
        ondrakId: 701,
        ondrakHoleIndex: 0,
      });
    });

    test('a putt answer that arrives after a drag is not shown', async ({ page, standIn }) => {
      await openGreen(page, 1);
      // Set before the click. The answer is held for 1500 ms, the drag happens meanwhile, and the
      // 2000 ms wait afterwards outlasts the delay, so the checks for absence run after the answer
      // has come in.
      await standIn.delay('putts/getPuttPath', 1500, 1);
      await page.getByRole('button', { name: 'Make Putt' }).click();
      await dragHole(page, -30, 10);
      await page.waitForTimeout(2000);
      expect(await standIn.journal('putts/getPuttPath')).toHaveLength(1);
      await expect(page.locator('zuvo-hole .instruction')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Send to Ondrak' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Make Putt' })).toBeEnabled();
    });

    test('a failed send keeps the hole, the box and the putt, and may be sent again', async ({
      page,
      standIn,
    }) => {
      await openGreen(page, 18);
      await page.getByRole('button', { name: 'Make Putt' }).click();
      await expect(page.locator('zuvo-hole .instruction')).toBeVisible();
      const corners = await boxCorners(page);
      // The failure is used up by one call: the second send goes through without a reset, and the
      // journal holds both attempts.
      await standIn.fail('ondrak/saveOndrakConfig', {
        status: 503,
        body: 'The unit queue is closed.',
      });
      const send = page.getByRole('button', { name: 'Send to Ondrak' });
      await send.click();
      await page.locator('confirm-dialog').getByRole('button', { name: 'OK' }).click();
      await expect(
        page.getByText(
          'There was an error saving the Ondrak configuration: The unit queue is closed.',
        ),
      ).toBeVisible();
      await expect(page.locator('.header-progress')).toHaveCount(0);
      await expect(page.locator('zuvo-hole .instruction')).toBeVisible();
      expect(await boxCorners(page)).toEqual(corners);
      await expect(send).toBeEnabled();
      await send.click();
      await page.locator('confirm-dialog').getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText('The Ondrak queue has been updated.')).toBeVisible();
      expect(await standIn.journal('ondrak/saveOndrakConfig')).toHaveLength(2);
    });

    // Prints times and sets no limit on them. A move that leaves the path untouched makes it fail,
    // as the promise then stays open until the test times out.
    test('benchmark: a drag move of the hole recomputed and redrawn', async ({ page }) => {
      await openGreen(page, 1);
      const cursor = (await page.locator('zuvo-hole range-cursor').boundingBox())!;
      const x = cursor.x + 25;
      const y = cursor.y + 25;
      await page.mouse.move(x, y);
      // One real move with the button held starts the drag; the scripted moves rely on it until
      // mouse.up.
      await page.mouse.down();
      await page.mouse.move(x + 10, y);
      const measure = () =>
        page.evaluate(
          async ([x0, y0]) => {
            const path = document.querySelector('zuvo-hole .zuvoBox')!;
            const times: number[] = [];
            for (let i = 0; i < 40; i += 1) {
              // The observer is set up before the event is sent, so a redraw done at once is still
              // seen. Reading the rectangle forces layout, which puts that cost into the measured
              // time.
              const done = new Promise<number>((resolve) => {
                const watch = new MutationObserver(() => {
                  watch.disconnect();
                  path.getBoundingClientRect();
                  resolve(performance.now());
                });
                watch.observe(path, { attributes: true });
              });
              const t0 = performance.now();
              // Neighbouring moves differ, so the path has something to change for: i = 19 gives
              // x0 + 69, y0 + 5 and i = 20 gives x0 + 12, y0 + 6.
              document.dispatchEvent(
                new MouseEvent('mousemove', {
                  clientX: x0 + 12 + (i % 20) * 3,
                  clientY: y0 + (i % 7),
                  bubbles: true,
                }),
              );
              times.push((await done) - t0);
              await new Promise((r) => requestAnimationFrame(() => r(null)));
            }
            times.sort((a, b) => a - b);
            return { median: times[20], max: times[39] };
          },
          [x, y],
        );
      const plain = await measure();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const slow = await measure();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.mouse.up();
      console.log(
        `hole drag move: median ${plain.median.toFixed(1)} ms, max ${plain.max.toFixed(1)} ms; ` +
          `4x CPU throttle: median ${slow.median.toFixed(1)} ms, max ${slow.max.toFixed(1)} ms`,
      );
    });
  });
});
