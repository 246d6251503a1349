import { expect, test } from '../support/stand-in';

test.describe('premium green view', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'member');
  });

  test('remembers the green type, asks for its picture and shows its legend', async ({
    page,
    standIn,
  }) => {
    await page.goto('/_host/hole?courseId=101&greenId=10101&putt=true');
    await expect(page.locator('#holeCursor')).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Stimp' })).toContainText('9');
    await page.getByRole('combobox', { name: 'Type of Green' }).click();
    await page.getByRole('option', { name: 'Slope', exact: true }).click();
    await expect(page.locator('.greenLegend')).toHaveAttribute(
      'src',
      './assets/putt/colorbar-scheme-original.png',
    );
    // The journal may also hold pictures asked for before the type was changed, so the new type's
    // printerId only has to be among them.
    await expect
      .poll(async () =>
        (await standIn.journal('renders/getGreenPng')).map(
          (e) => e.query.find(([k]) => k === 'printerId')?.[1],
        ),
      )
      .toContain('37186');

    // Closing and opening again shows that the choice outlives the dialog; the reload further down
    // shows that it outlives the page as well.
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('button', { name: 'Open hole' }).click();
    await expect(page.getByRole('combobox', { name: 'Type of Green' })).toContainText('Slope');

    await page.getByRole('combobox', { name: 'Type of Green' }).click();
    await page.getByRole('option', { name: 'Popular Pins' }).click();
    await expect(page.locator('.greenLegend')).toHaveCount(0);
    await page.reload();
    await expect(page.getByRole('combobox', { name: 'Type of Green' })).toContainText(
      'Popular Pins',
    );
    // The picture after the reload asks for the remembered type.
    await expect
      .poll(async () =>
        (await standIn.journal('renders/getGreenPng'))
          .at(-1)
          ?.query.filter(([k]) => k === 'printerId' || k === 'isHeatMap'),
      )
      .toEqual([
        ['printerId', '10889'],
        ['isHeatMap', 'true'],
      ]);
  });

  test('a failed picture is hidden and the green stays drawn', async ({ page, standIn }) => {
    await standIn.fail('renders/getGreenPng', { times: 10 });
    await page.goto('/_host/hole?courseId=101&greenId=10101&putt=true');
    await expect(page.locator('#holeCursor')).toBeVisible();
    const img = page.locator('img.greenImage');
    // While the picture loads, the expression is false, which toBe(0) doesn't accept, so the poll
    // goes on. A load that failed leaves complete true and naturalWidth 0.
    await expect
      .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
      .toBe(0);
    await expect(img).toHaveCSS('opacity', '0');
  });

  test('a hole drag moves the read-outs and drops the fall lines', async ({ page }) => {
    await page.goto('/_host/hole?courseId=101&greenId=10101&putt=true');
    const hole = page.locator('#holeCursor');
    await expect(hole).toBeVisible();
    await page.getByRole('button', { name: 'Fall Lines' }).click();
    await expect(page.locator('line.fallLine').first()).toBeAttached();
    const label = page.locator('on-left-right-label-view');
    const before = await label.textContent();
    const box = (await hole.boundingBox())!;
    // The cursor is gripped 25 px inside its box and let go 20 px to the right and 35 px further
    // down.
    await page.mouse.move(box.x + 25, box.y + 25);
    await page.mouse.down();
    await page.mouse.move(box.x + 45, box.y + 60, { steps: 5 });
    await page.mouse.up();
    await expect(page.locator('line.fallLine')).toHaveCount(0);
    await expect(label).not.toHaveText(before ?? '');
    // In the drawing's corner, off the green, the label says so.
    const moved = (await hole.boundingBox())!;
    await page.mouse.move(moved.x + 25, moved.y + 25);
    await page.mouse.down();
    // These are window coordinates, not an offset from the cursor.
    await page.mouse.move(1, 1, { steps: 8 });
    await page.mouse.up();
    // toContainText evens out white space, so the exact blanks are checked on the raw textContent
    // below.
    await expect(label).toContainText('Off Green');
    // Written with plain blanks, as the pin sheet writes it.
    expect(await label.locator('.offGreen').textContent()).toBe(' Off Green ');
  });
});
