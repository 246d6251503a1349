/*
 * Drives the on/left/right row through input events and checks what reaches the hole's form. A
 * typed figure goes from yards to metres to a point; a point on the green is patched into the form
 * and announced through change, while one off the green, or unreadable text, leaves the form's
 * figures alone. The form variable is shared and render replaces it, so read it only after render.
 * Tests imitate unreadable text by overriding an input's validity, and that override stays until
 * it is deleted. The last block checks the entry helpers without rendering.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { PinsheetHole, Point } from '../../core/api/records/geometry.records';
import { createHoleform, type PinsheetHoleForm } from '../pinsheet-hole-form/pinsheet-hole-form';
import { PinsheetOlrComponent } from './pinsheet-olr.component';
import { applyTyped, typedNumber } from './olr-entry';

/** 40 m square, centred. */
const BORDER: Point[] = [
  { x: -20, y: -20 },
  { x: 20, y: -20 },
  { x: 20, y: 20 },
  { x: -20, y: 20 },
  { x: -20, y: -20 },
];

function sheetHole(border: Point[] | null = BORDER): PinsheetHole {
  // Left and right are both above zero, which typing into a side never produces, so a test can see
  // the other side being cleared. In yards the row starts at 22.97, 22.97 and 20.78 (21 m ×
  // 1.09361 = 22.96581).
  return {
    greenId: 10105,
    holeNumber: 5,
    approach: {},
    greenData: { greenDataId: 1, border, rotation: 0 },
    holeLocation: {
      holeLocationId: 4,
      location: { x: 1, y: 1, z: 0, rotation: 0 },
      onLeftRight: { on: 21, left: 21, right: 19 },
    },
  };
}

describe('PinsheetOlrComponent', () => {
  let form: PinsheetHoleForm;

  async function render(border: Point[] | null = BORDER) {
    form = createHoleform(sheetHole(border));
    const fixture = TestBed.createComponent(PinsheetOlrComponent);
    fixture.componentRef.setInput('holeForm', form);
    const changes: unknown[] = [];
    // Subscribed before the first draw, so an event sent merely by showing the figures would be
    // recorded and fail the tests that expect no changes.
    fixture.componentInstance.change.subscribe((c) => changes.push(c));
    fixture.detectChanges();
    await fixture.whenStable();
    const inputs = () =>
      Array.from(fixture.nativeElement.querySelectorAll('input')) as HTMLInputElement[];
    const type = async (field: 0 | 1 | 2, text: string) => {
      const input = inputs()[field];
      input.value = text;
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
      await fixture.whenStable();
    };
    const warning = () =>
      fixture.nativeElement.querySelector('.olrWarning')?.textContent?.trim() ?? null;
    return { type, inputs, warning, changes };
  }

  it('On 30 with no side places the hole 27.432 m above the front, midway across', async () => {
    const { type, changes, warning } = await render();
    // Emptying Left counts as 0 and also sets Right to 0; typing into On alone would keep the
    // 22.97 and 20.78 the row started with.
    await type(1, '');
    await type(0, '30');
    const v = form.getRawValue();
    expect(v.location.x).toBeCloseTo(0, 9);
    // 30 yd × 0.9144 = 27.432 m, measured from the front edge at y = -20, gives y = 7.432.
    expect(v.location.y).toBeCloseTo(-20 + 27.432, 9);
    expect(v.olre).toEqual({ on: 30, left: 0, right: 0 });
    expect(v.olr.on).toBeCloseTo(27.432, 9);
    expect(v.isChanged).toBe(true);
    expect(changes.at(-1)).toEqual({ greenId: 10105 });
    expect(warning()).toBeNull();
  });

  it('Left after Right sets Right to 0 and measures from the left edge', async () => {
    const { type, inputs } = await render();
    await type(2, '4');
    expect(inputs()[1].value).toBe('0');
    await type(1, '5');
    expect(inputs()[2].value).toBe('0');
    const v = form.getRawValue();
    expect(v.olre.right).toBe(0);
    expect(v.location.x).toBeCloseTo(-20 + 4.572, 9);
  });

  it.each([
    ['an On deeper than the green', '50'],
    ['a negative On', '-3'],
  ])(
    '%s is refused: the form keeps its location and figures, the field its text',
    async (_name, on) => {
      const { type, changes, warning, inputs } = await render();
      const before = form.getRawValue();
      // 50 yd is 45.72 m on a green 40 m deep, and -3 yd falls short of the front edge; the form
      // is patched only after the on-green check, so nothing is half written.
      await type(0, on);
      expect(form.getRawValue()).toEqual(before);
      expect(changes).toEqual([]);
      expect(warning()).toBe('Location is not on the green.');
      expect(inputs()[0].value).toBe(on);
      await type(0, '10');
      expect(warning()).toBeNull();
      expect(form.getRawValue().olre.on).toBe(10);
    },
  );

  it('a hole without a border refuses every entry', async () => {
    const { type, changes, warning } = await render(null);
    const before = form.getRawValue();
    // With no border there is nothing to convert against, so the point is null and even a
    // plausible 10 is refused.
    await type(0, '10');
    expect(form.getRawValue()).toEqual(before);
    expect(changes).toEqual([]);
    expect(warning()).toBe('Location is not on the green.');
  });

  it('applies every keystroke: 3 then 30, the second stands', async () => {
    const { type, changes } = await render();
    await type(0, '3');
    await type(0, '30');
    // 3 yd is a valid place in itself, so it is written and announced before 30 arrives; nothing
    // waits for typing to pause.
    expect(changes.length).toBe(2);
    expect(form.getRawValue().olre.on).toBe(30);
  });

  it('text that is no number ("1e") writes nothing and says so until a number is typed', async () => {
    const { type, inputs, changes } = await render();
    const before = form.getRawValue();
    // The test DOM drops such text without flagging it, as Chromium does.
    Object.defineProperty(inputs()[1], 'validity', { configurable: true, get: () => ({ badInput: true }) });
    // The value is empty, as for a cleared field; only the badInput flag tells the two apart, and
    // without it the entry would be stored as 0.
    await type(1, '');
    expect(form.getRawValue()).toEqual(before);
    expect(changes).toEqual([]);
    const alerts = () => Array.from(document.querySelectorAll('[role="alert"]')).map((a) => a.textContent?.trim());
    expect(alerts()).toEqual(['Left is not a number.']);
    delete (inputs()[1] as { validity?: unknown }).validity;
    await type(1, '3');
    expect(form.getRawValue().olre.left).toBe(3);
    expect(alerts()).toEqual([]);
  });

  describe('text that is no number after digits ("1" then "1e")', () => {
    const unreadable = (input: HTMLInputElement, on: boolean) =>
      on
        ? Object.defineProperty(input, 'validity', { configurable: true, get: () => ({ badInput: true }) })
        : delete (input as { validity?: unknown }).validity;

    // Leaves the form holding Left 1 from the first key while the field holds unreadable text, the
    // mismatch the numberParse error guards against.
    async function typedOneE() {
      const rendered = await render();
      await rendered.type(1, '1');
      expect(form.getRawValue().olre.left).toBe(1);
      // Chromium drops "1e" from the value and flags it.
      unreadable(rendered.inputs()[1], true);
      await rendered.type(1, '');
      return rendered;
    }

    it('keeps the hole form invalid while the field holds it, so its 1 yd is sent nowhere', async () => {
      const { type, inputs } = await typedOneE();
      expect(form.invalid).toBe(true);
      expect(form.hasError('numberParse')).toBe(true);
      // A keystroke elsewhere in the row keeps the refusal.
      await type(0, '12');
      expect(form.invalid).toBe(true);
      // Lifting the flag changes nothing by itself; the refusal is dropped when the next input
      // event is handled.
      unreadable(inputs()[1], false);
      await type(1, '12');
      expect(form.valid).toBe(true);
      expect(form.getRawValue().olre.left).toBe(12);
    });

    it.each([
      ['typing into the other side, which sets it to 0', 'right'],
      ['the host loading other figures', 'host'],
    ])('is replaced, and the form valid again, by %s', async (_name, how) => {
      const { type, inputs, warning } = await typedOneE();
      if (how === 'right') {
        await type(2, '4');
        expect(inputs()[1].value).toBe('0');
      } else {
        // Set from outside the row's own apply, so the olre subscription rewrites all three fields
        // and drops their refusals, even though Left is still 1.
        form.controls.olre.setValue({ on: 12, left: 1, right: 0 });
        TestBed.tick();
        expect(inputs().map((i) => i.value)).toEqual(['12', '1', '0']);
      }
      unreadable(inputs()[1], false);
      expect(form.valid).toBe(true);
      expect(warning()).toBeNull();
    });

    it('leaves the form valid once the row is gone', async () => {
      const fixture = TestBed.createComponent(PinsheetOlrComponent);
      form = createHoleform(sheetHole());
      fixture.componentRef.setInput('holeForm', form);
      fixture.detectChanges();
      const input = fixture.nativeElement.querySelectorAll('input')[0] as HTMLInputElement;
      unreadable(input, true);
      input.dispatchEvent(new Event('input'));
      expect(form.invalid).toBe(true);
      // The form outlives the row, so destroying the row has to remove its validator and
      // revalidate; otherwise the error would stay for a field nobody can correct.
      fixture.destroy();
      expect(form.valid).toBe(true);
    });
  });

  it.each([
    ['no number', true],
    ['nothing', false],
  ])(
    'a field holding %s keeps it when the page redraws after keys typed faster than it draws',
    async (_name, isUnreadable) => {
      const { inputs, warning } = await render();
      const left = inputs()[1];
      // Cleared (21 yd to 0 in the form), then more keys before the page draws again.
      left.value = '';
      left.dispatchEvent(new Event('input'));
      if (isUnreadable)
        Object.defineProperty(left, 'validity', {
          configurable: true,
          get: () => ({ badInput: true }),
        });
      // Second event with no draw in between. The form already holds Left 0 from the first, so a
      // redraw that copied figures into the fields would put 0 here.
      left.dispatchEvent(new Event('input'));
      await TestBed.inject(ApplicationRef).whenStable();
      // A 0 written over "--" would make the "1" typed next read as 01.
      expect(left.value).toBe('');
      expect(warning()).toBe(isUnreadable ? 'Left is not a number.' : null);
      expect(form.hasError('numberParse')).toBe(isUnreadable);
    },
  );

  // The form field raises its label only once it learns that its input holds a figure; a label
  // left over the figure also takes the clicks aimed at the field.
  describe('every field holding a figure has its label raised', () => {
    async function raisedLabels(how: string) {
      const rendered = await render();
      if (how === 'host') {
        form.controls.olre.setValue({ on: 12, left: 0, right: 7 });
        await TestBed.inject(ApplicationRef).whenStable();
      } else if (how === 'other side') {
        await rendered.type(2, '4');
      }
      // Pairs each field's text with whether its label floats; the Material class is the sign that
      // the form field noticed a value set from code.
      return rendered.inputs().map((input) => [
        input.value,
        input
          .closest('mat-form-field')!
          .querySelector('label')!
          .classList.contains('mdc-floating-label--float-above'),
      ]);
    }

    it.each([
      ['at first showing', 'first', ['22.97', '22.97', '20.78']],
      ['after the host loads figures', 'host', ['12', '0', '7']],
      ['after typing into the other side, which sets it to 0', 'other side', ['22.97', '0', '4']],
    ])('%s', async (_name, how, figures) => {
      expect(await raisedLabels(how)).toEqual(figures.map((f) => [f, true]));
    });
  });

  it('shows figures the host loads into the form', async () => {
    const { inputs } = await render();
    form.controls.olre.setValue({ on: 12, left: 0, right: 7 });
    TestBed.tick();
    expect(inputs().map((i) => i.value)).toEqual(['12', '0', '7']);
  });
});

describe('typed entries', () => {
  // Zero here covers both empty and unreadable text, so typedNumber cannot report a bad entry; the
  // component has to refuse it before calling.
  it.each([
    ['', 0],
    ['  ', 0],
    ['7.5', 7.5],
    ['abc', 0],
  ])('%j reads as %d', (text, value) => expect(typedNumber(text)).toBe(value));

  it.each([
    ['on', { on: 9, left: 3, right: 0 }],
    ['left', { on: 10, left: 9, right: 0 }],
    ['right', { on: 10, left: 0, right: 9 }],
  ] as const)('typing into %s', (field, expected) => {
    // Starts from Left 3, so the right row shows it reset to 0 and the on row shows it kept.
    expect(applyTyped({ on: 10, left: 3, right: 0 }, field, 9)).toEqual(expected);
  });
});
