/*
 * Tests the preset rules as plain functions first, then the dialog as staff use it, with a test
 * HTTP controller in place of the server. The rule tests fix which jacks are sent and which
 * elevations are accepted. The dialog tests follow edits through validation, fresh stored values,
 * saving, failing and closing. Tests that save must answer the pending request themselves, and the
 * order of that answer and the closing is part of what they check.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HttpTestingController } from '@angular/common/http/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatErrorHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSlideToggleHarness } from '@angular/material/slide-toggle/testing';
import { type Observable, Subject, of } from 'rxjs';
import type { OndrakPreset } from '../../core/api/records/ondrak.records';
import { UiService } from '../../core/state/ui.service';
import { ConfirmDialogService } from '../confirm-dialog.service';
import type { OndrakPresetStored } from '../dialog-data';
import { resultOf, setUpDialogTests } from '../dialogs-test-kit';
import { OndrakPresetDialogService } from '../ondrak-preset-dialog.service';
import { elevationRangeError, presetBody } from './ondrak-preset-rules';

const SAVE = 'http://api/ondrak/saveOndrakPreset';

/**
 * Builds a new record at each call, so a test may change it freely. An id of 0 stands for a preset
 * not stored yet and has no name; any other id gets the name 'Flat'. Both jacks start at 0.1.
 */
function preset(ondrakPresetId: number): OndrakPreset {
  return {
    ondrakPresetId,
    ondrakId: 701,
    name: ondrakPresetId ? 'Flat' : null,
    description: null,
    isActive: true,
    jacks: [
      { ondrakJackId: 11, jackIndex: 0, elevation: 0.1 },
      { ondrakJackId: 12, jackIndex: 1, elevation: 0.1 },
    ],
  };
}

describe('preset body and elevation range', () => {
  // Makes a form value with one jack per flag, so [false, true] means jack 11 untouched and jack
  // 12 edited. All the elevations are 0.2, unlike the record's 0.1, which shows that the body
  // takes them from the form.
  const value = (changed: boolean[]) => ({
    name: 'N',
    description: null,
    isActive: false,
    jacks: changed.map((isChanged, i) => ({
      ondrakJackId: 11 + i,
      jackIndex: i,
      isChanged,
      elevation: 0.2,
    })),
  });

  // An existing preset sends just its edited jacks: flags [false, true] leave only jack 12, and no
  // edits leave an empty list. A preset with id 0 sends every jack, whatever the flags say.
  it.each([
    ['an existing preset', 21, [false, true], [{ ondrakJackId: 12, elevation: 0.2 }]],
    ['an existing preset with no edits', 21, [false, false], []],
    [
      'a new preset, edited or not',
      0,
      [false, false],
      [
        { ondrakJackId: 11, elevation: 0.2 },
        { ondrakJackId: 12, elevation: 0.2 },
      ],
    ],
  ])('%s sends these jacks, numbers without jackIndex', (_what, id, changed, jacks) => {
    const body = presetBody(preset(id), value(changed));
    expect(body).toEqual({
      name: 'N',
      ondrakId: 701,
      ondrakPresetId: id,
      description: null,
      isActive: false,
      jacks,
    });
    // toEqual ignores both the order of keys and keys that are undefined, so the exact names and
    // their order are checked separately.
    expect(Object.keys(body)).toEqual([
      'name',
      'ondrakId',
      'ondrakPresetId',
      'description',
      'isActive',
      'jacks',
    ]);
  });

  // Both limits count as inside: 0 and 0.3 pass, while 0.31 and -1 do not. An empty elevation
  // gives no range message, since being required is a separate rule, and without limits even 5
  // passes.
  it.each([
    [0.1, 0, 0.3, null],
    [0, 0, 0.3, null],
    [0.3, 0, 0.3, null],
    [0.31, 0, 0.3, 'Between 0 and 0.3 please.'],
    [-1, 0, 0.3, 'Between 0 and 0.3 please.'],
    [null, 0, 0.3, null],
    [5, undefined, undefined, null],
  ])('elevation %j within [%j, %j] gives %j', (elevation, min, max, message) => {
    expect(elevationRangeError(elevation, min, max)).toBe(message);
  });
});

describe('OndrakPresetDialogComponent', () => {
  // The opener loads the dialog's code on first use; load it once here, outside the tests' time.
  beforeAll(() => import('./ondrak-preset-dialog.component'));

  // Opens the dialog through its service with the range 0 to 0.3 and returns the harnesses, the
  // alerts and the HTTP controller. The optional kept callback and stored stream are passed on as
  // given, so most tests run without them.
  async function open(
    record: OndrakPreset,
    kept?: () => void,
    stored?: Observable<OndrakPresetStored>,
  ) {
    const { fixture, alerts } = setUpDialogTests();
    // The service returns null when the code fails to load; the assertion relies on beforeAll
    // having loaded it already.
    const ref = (await TestBed.inject(OndrakPresetDialogService).openDialog({
      ondrakPreset: record,
      minElevation: 0,
      maxElevation: 0.3,
      kept,
      stored,
    }))!;
    const loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    const dialog = await loader.getHarness(MatDialogHarness);
    const save = await dialog.getHarness(MatButtonHarness.with({ text: 'Save' }));
    return { fixture, alerts, ref, dialog, save, http: TestBed.inject(HttpTestingController) };
  }

  it('keeps Save disabled until a change, then sends the edited jack as a number', async () => {
    const { ref, dialog, save, http } = await open(preset(21));
    expect(await save.isDisabled()).toBe(true);
    const inputs = await dialog.getAllHarnesses(
      MatInputHarness.with({ selector: '[type=number]' }),
    );
    // The field takes text, yet the body checked below must hold the number 0.25. Only the second
    // jack is edited, so jack 11 must not be sent.
    await inputs[1].setValue('0.25');
    expect(await save.isDisabled()).toBe(false);
    const result = resultOf(ref);
    await save.click();
    // A second press while the save runs sends nothing more.
    expect(await save.isDisabled()).toBe(true);
    const req = http.expectOne(SAVE);
    expect(req.request.body.jacks).toEqual([{ ondrakJackId: 12, elevation: 0.25 }]);
    // The dialog closes only once the answer is in, so the result can be awaited after this flush
    // but not before it.
    req.flush(true);
    expect(await result).toBe(true);
  });

  // Jack 11 is typed to 0.25, then a stored version arrives with a new name, a new description,
  // 0.2 for jack 12 and a maximum of 0.22. The untouched fields must take the new values and the
  // typed one must stay, even though it is now out of range.
  it('the unit read again fills what staff left alone, within its new limits; what they typed stays and is sent', async () => {
    const stored = new Subject<OndrakPresetStored>();
    const { dialog, save, http, fixture } = await open(preset(21), undefined, stored);
    const elevations = () =>
      dialog.getAllHarnesses(MatInputHarness.with({ selector: '[type=number]' }));
    await (await elevations())[0].setValue('0.25');
    const renamed = { ...preset(21), name: 'Tilt', description: 'Left side up' };
    // Only the second jack differs in the stored version; the first still says 0.1, which must not
    // replace the typed 0.25.
    renamed.jacks = [renamed.jacks[0], { ...renamed.jacks[1], elevation: 0.2 }];
    stored.next({ ondrakPreset: renamed, minElevation: 0, maxElevation: 0.22 });
    fixture.detectChanges();
    // Inputs without a type attribute are the name and the description, in that order.
    const texts = await dialog.getAllHarnesses(MatInputHarness.with({ selector: ':not([type])' }));
    expect(await Promise.all(texts.map((input) => input.getValue()))).toEqual(['Tilt', 'Left side up']);
    expect(await Promise.all((await elevations()).map((input) => input.getValue()))).toEqual(['0.25', '0.2']);
    // The typed elevation is now past the unit's maximum.
    expect(await dialog.getText()).toContain('Between 0 and 0.22 please.');
    expect(await save.isDisabled()).toBe(true);
    // 0.15 lies within the narrowed range, so Save opens again. Jack 12 is missing from the body
    // below because its 0.2 came from the store and was not typed here.
    await (await elevations())[0].setValue('0.15');
    await save.click();
    expect(http.expectOne(SAVE).request.body).toEqual({
      name: 'Tilt',
      ondrakId: 701,
      ondrakPresetId: 21,
      description: 'Left side up',
      isActive: true,
      jacks: [{ ondrakJackId: 11, elevation: 0.15 }],
    });
  });

  // The messages must show without the user touching a field. A stored 0.5 is past 0.3 and a
  // missing elevation is named as required, but a new preset's empty elevation stays silent. Save
  // is off in each row, with or without a message.
  it.each<[string, number, (number | null)[], string[]]>([
    [
      'a stored elevation past the range narrowed since',
      21,
      [0.5, 0.1],
      ['Between 0 and 0.3 please.'],
    ],
    ['a stored elevation left empty', 21, [null, 0.1], ['Elevation is required.']],
    ["a new preset's empty elevation", 0, [null, 0.1], []],
  ])('%s (preset %i) opens with its words and Save off', async (_name, id, elevations, words) => {
    const record = preset(id);
    // A back end may answer a jack without its elevation.
    record.jacks = record.jacks!.map((jack, i) => ({
      ...jack,
      elevation: elevations[i] as number,
    }));
    const { dialog, save } = await open(record);
    const errors = await dialog.getAllHarnesses(MatErrorHarness);
    expect(await Promise.all(errors.map((e) => e.getText()))).toEqual(words);
    expect(await save.isDisabled()).toBe(true);
  });

  // Both values start from a stored preset that was valid, so the refusal comes from the typed
  // text alone. Nothing may reach the server in either case.
  it.each([
    ['', 'Elevation is required.'],
    ['0.5', 'Between 0 and 0.3 please.'],
  ])('refuses the elevation %j with its message and sends nothing', async (typed, message) => {
    const { dialog, save, http } = await open(preset(21));
    const inputs = await dialog.getAllHarnesses(
      MatInputHarness.with({ selector: '[type=number]' }),
    );
    await inputs[0].setValue(typed);
    await inputs[0].blur();
    expect(await dialog.getText()).toContain(message);
    expect(await save.isDisabled()).toBe(true);
    http.expectNone(SAVE);
  });

  // A success status is not enough: the save counts only when the answer is truthy. One server
  // error and four falsy answers therefore give five alerts, the dialog stays open throughout, and
  // the single edit made at the start can be sent each time.
  it('a failed save, or one answered with nothing, 0, false or "", alerts and keeps the dialog open with its edits', async () => {
    const { alerts, ref, dialog, save, http } = await open(preset(21));
    // Watched from before the first save, so a closing after any of the five answers would be
    // caught.
    let closed = false;
    ref.afterClosed().subscribe(() => (closed = true));
    await (await dialog.getHarness(MatSlideToggleHarness)).toggle();
    await save.click();
    http.expectOne(SAVE).flush('down', { status: 500, statusText: 'Server Error' });
    expect(alerts).toEqual(['There was an error saving the preset.']);
    expect(await save.isDisabled()).toBe(false);
    for (const answer of [null, 0, false, '']) {
      // Offered again after each failure.
      expect(await save.isDisabled()).toBe(false);
      await save.click();
      http.expectOne(SAVE).flush(answer);
    }
    expect(alerts).toEqual(Array(5).fill('There was an error saving the preset.'));
    expect(closed).toBe(false);
  });

  // Without a change the dialog closes unasked. With one, the answer decides: false keeps it open
  // and true closes it.
  it.each([
    [false, undefined, false],
    [true, false, true],
    [true, true, false],
  ])(
    'closing (changed %s, confirm answers %j) leaves it open: %s',
    async (change, answer, stays) => {
      const { ref, dialog } = await open(preset(21));
      const confirm = TestBed.inject(ConfirmDialogService);
      const asked: unknown[] = [];
      // The confirm dialog is replaced by one that answers at once, so only the question's data
      // and the reaction to the answer are tested.
      vi.spyOn(confirm, 'openConfirmDialog').mockImplementation((data) => {
        asked.push(data);
        return { afterClosed: () => of(answer) } as never;
      });
      // The starting word tells a dialog that never closed apart from one closed with false or
      // with no value.
      let result: unknown = 'open';
      ref.afterClosed().subscribe((r) => (result = r));
      // The typed name equals the stored 'Flat', and the question is still expected: typing counts
      // as a change even when the value ends up the same.
      if (change)
        await (
          await dialog.getHarness(MatInputHarness.with({ selector: 'input:not([type])' }))
        ).setValue('Flat');
      await (
        await dialog.getHarness(MatButtonHarness.with({ selector: '[aria-label=Close]' }))
      ).click();
      expect(asked.length).toBe(change ? 1 : 0);
      if (change) expect(asked[0]).toMatchObject({ title: 'Close without Saving?' });
      // Leaving without a save must give false, the opposite of the true returned after a
      // successful one.
      expect(result).toBe(stays ? 'open' : false);
    },
  );

  // The request outlives the dialog: its answer arrives after the closing and must still be
  // reported. The kept callback runs once for a stored preset and not at all for an empty answer.
  it.each([
    { outcome: 'stored', answer: true, kept: 1, alert: 'The Preset has been saved' },
    {
      outcome: 'answered with nothing',
      answer: null,
      kept: 0,
      alert: 'There was an error saving the preset.',
    },
  ])(
    'a save $outcome after a page move closed the dialog still alerts and hands the unit its keeper',
    async ({ answer, kept, alert }) => {
      let keeps = 0;
      const { ref, dialog, save, http, fixture, alerts } = await open(preset(0), () => keeps++);
      // Success messages are added to the same list as the error alerts, so one comparison proves
      // both which message came and that no other did.
      vi.spyOn(TestBed.inject(UiService), 'showInfoAlert').mockImplementation((m) =>
        alerts.push(m),
      );
      await (await dialog.getHarness(MatSlideToggleHarness)).toggle();
      await save.click();
      // Closes from outside the component, without its question about unsaved changes. Waiting for
      // stability lets the closing finish before the answer is given, which is the order under
      // test.
      ref.close();
      await fixture.whenStable();
      http.expectOne(SAVE).flush(answer);
      expect(alerts).toEqual([alert]);
      expect(keeps).toBe(kept);
    },
  );
});
