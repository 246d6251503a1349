/*
 * Checks the shot option lists as plain data, then drives the shot dialog through Material
 * harnesses as a user would. Each dialog test opens it by way of `ShotDialogService`, acts on its
 * selects and buttons, and reads what the ref closes with. The recurring point is the index:
 * records hold it from 0, the select shows it from 1. The tests also pin down that the caller's
 * own object comes back, not a copy.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatErrorHarness } from '@angular/material/form-field/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { resultOf, setUpDialogTests } from '../dialogs-test-kit';
import { ShotDialogService } from '../shot-dialog.service';
import type { ShotDialogData } from './shot-dialog-data';
import { CLUB_KEYS, SURFACE_KEYS, shotIndexOptions } from './shot-options';

describe('shot options', () => {
  // Order matters as well as content, since the lists come straight from the enums' keys:
  // reordering or adding an enum member changes what the selects offer and fails here.
  it('lists the 36 clubs and 8 surfaces in declared order', () => {
    expect(CLUB_KEYS).toHaveLength(36);
    expect(CLUB_KEYS.slice(0, 2)).toEqual(['Driver', 'TwoWood']);
    expect(CLUB_KEYS.at(-1)).toBe('Wedge');
    expect(SURFACE_KEYS).toEqual([
      'Tee',
      'Fairway',
      'ShortGrass',
      'Green',
      'Rough',
      'DeepRough',
      'Sand',
      'PenaltyArea',
    ]);
  });

  // The largest index is itself a choice, so max 3 gives four values, 0 to 3. A max of 0 gives
  // none rather than the single value 0, the same as null and undefined.
  it.each<[number | null | undefined, number[]]>([
    [3, [0, 1, 2, 3]],
    [1, [0, 1]],
    [0, []],
    [null, []],
    [undefined, []],
  ])('index options for max %s', (max, options) => {
    expect(shotIndexOptions(max)).toEqual(options);
  });
});

describe('ShotDialogComponent', () => {
  // Opens the dialog and returns handles to it. The loader starts at the document root because
  // Material renders dialogs in an overlay outside the fixture's element. `button` and `selects`
  // are functions so that each call queries the dialog as it stands at that moment.
  async function open(data: ShotDialogData) {
    const { fixture } = setUpDialogTests();
    const ref = TestBed.inject(ShotDialogService).openDialog(data);
    const loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    const dialog = await loader.getHarness(MatDialogHarness);
    const button = (text: string) => dialog.getHarness(MatButtonHarness.with({ text }));
    const selects = () => dialog.getAllHarnesses(MatSelectHarness);
    // The result is awaited from here on, before a test clicks anything, so the value the dialog
    // closes with is not missed.
    return { ref, dialog, button, selects, result: resultOf(ref) };
  }

  // Shared by the tests, so each spreads it into a fresh object: Save and Delete write into the
  // record they were given, and passing this one directly would leak changes into the next test.
  const stored: ShotDialogData = {
    equipmentClubType: 'PitchingWedge',
    surfaceType: 'ShortGrass',
    maxShotIndex: 3,
    canEditIndex: true,
    currentIndex: 2,
    gpsTrackerPointId: 55,
  };

  // The selects come in document order: club, surface, index. A stored `currentIndex` of 2 reads
  // as 3, and `maxShotIndex` 3 gives the values 0 to 3, shown as 1 to 4.
  it('shows the words of the keys and the index options 1…max+1 with the current one chosen', async () => {
    const { dialog, selects } = await open({ ...stored });
    const [club, surface, index] = await selects();
    expect(await dialog.getTitleText()).toContain('Shot Picker');
    expect(await club.getValueText()).toBe('Pitching Wedge');
    expect(await surface.getValueText()).toBe('Short Grass');
    expect(await index.getValueText()).toBe('3');
    await index.open();
    const options = await index.getOptions();
    expect(await Promise.all(options.map((o) => o.getText()))).toEqual(['1', '2', '3', '4']);
  });

  // Option 1 stands for index 0, a falsy value that must survive the trip through the form. `toBe`
  // checks identity: the dialog closes with the very object passed in, with the fields it does not
  // edit still on it.
  it('Save returns the same record with the chosen index', async () => {
    const data = { ...stored };
    const { selects, button, result } = await open(data);
    const index = (await selects())[2];
    await index.open();
    await index.clickOptions({ text: '1' });
    await (await button('Save')).click();
    const back = await result;
    expect(back).toBe(data);
    expect(back).toMatchObject({
      currentIndex: 0,
      isActive: true,
      maxShotIndex: 3,
      gpsTrackerPointId: 55,
    });
  });

  // Option 4 puts 3 into the form, yet the record still says 2, because `delete()` writes club and
  // surface but not the index.
  it('Delete keeps the index the record came with', async () => {
    const data = { ...stored };
    const { selects, button, result } = await open(data);
    const index = (await selects())[2];
    await index.open();
    await index.clickOptions({ text: '4' });
    await (await button('Delete')).click();
    expect(await result).toMatchObject({ currentIndex: 2, isActive: false });
  });

  // With `canEditIndex` false the index select is absent, leaving club first and surface second.
  // Both are required, so Save turns on only after the second choice.
  it('without club and surface keeps Save off until both are chosen, ', async () => {
    const { selects, button } = await open({ maxShotIndex: 0, canEditIndex: false });
    const all = await selects();
    expect(all).toHaveLength(2);
    expect(await (await button('Save')).isDisabled()).toBe(true);
    await all[0].open();
    await all[0].clickOptions({ text: 'Driver' });
    await all[1].open();
    await all[1].clickOptions({ text: 'Tee' });
    expect(await (await button('Save')).isDisabled()).toBe(false);
  });

  // Both records lack a club; only the point id differs. Id 55 marks a stored shot, whose error
  // shows without any touch, while id 0 counts as new and shows nothing yet.
  it.each([
    ['a stored shot without its club says so', 55, ['Club is required.']],
    ['a new shot stays quiet', 0, []],
  ])('as it opens, %s', async (_name, gpsTrackerPointId, words) => {
    const { dialog } = await open({ ...stored, equipmentClubType: null, gpsTrackerPointId });
    const errors = await dialog.getAllHarnesses(MatErrorHarness);
    expect(await Promise.all(errors.map((e) => e.getText()))).toEqual(words);
  });

  // Zero is treated like a missing id: with no stored point there is nothing to delete.
  it.each([0, null, undefined])('hides Delete for point id %s', async (id) => {
    const { dialog } = await open({ ...stored, gpsTrackerPointId: id });
    expect(await dialog.getAllHarnesses(MatButtonHarness.with({ text: 'Delete' }))).toHaveLength(0);
  });

  // Closing this way must leave no trace, which holds because choices stay in the form until
  // `submit()` or `delete()` copies them to the record.
  it('the close button returns null and leaves the record alone', async () => {
    const data = { ...stored };
    const { dialog, result } = await open(data);
    await (
      await dialog.getHarness(MatButtonHarness.with({ selector: '[aria-label="Close"]' }))
    ).click();
    expect(await result).toBeNull();
    expect(data).toEqual(stored);
  });
});
