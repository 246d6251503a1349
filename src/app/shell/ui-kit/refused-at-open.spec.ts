import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { AppValidators } from './app-validators';
import { phoneDigits } from './phone-digits';
import { openedOn, showRefusedAtOpen, type OpenedOn } from './refused-at-open';

const phone = (value: string) =>
  new FormControl(value, [AppValidators.required('A phone is required.'), phoneDigits()]);
const codes = (value: string[]) =>
  new FormControl(value, AppValidators.required('A code is required.'));

describe('showRefusedAtOpen', () => {
  // What a new record opens with stays quiet when empty; a stored record says every refusal.
  it.each<[string, () => FormControl, boolean, boolean]>([
    ['a seven-digit phone', () => phone('5550101'), true, true],
    ['a ten-digit phone', () => phone('5550101000'), false, false],
    ['an empty required phone', () => phone(''), false, true],
    ['a null required value', () => new FormControl(null, AppValidators.required()), false, true],
    ['an empty required list', () => codes([]), false, true],
    ['a zero past its minimum', () => new FormControl(0, AppValidators.min(1)), true, true],
    ['an empty optional value', () => new FormControl('', AppValidators.min(1)), false, false],
  ])('%s: touched on a new record %s, on a stored one %s', (_name, make, onNew, onStored) => {
    for (const [opened, touched] of [
      ['new', onNew],
      ['stored', onStored],
    ] as [OpenedOn, boolean][]) {
      const control = make();
      showRefusedAtOpen(new FormGroup({ control }), opened);
      expect(control.touched, opened).toBe(touched);
    }
  });

  it('reaches controls inside nested groups and lists, and leaves the valid ones alone', () => {
    const refused = phone('5550101');
    const empty = phone('');
    const kept = phone('5550101000');
    const form = new FormGroup({
      billing: new FormGroup({ phones: new FormArray([kept, refused, empty]) }),
    });
    showRefusedAtOpen(form, 'stored');
    expect([refused.touched, empty.touched, kept.touched]).toEqual([true, true, false]);
  });

  it.each([
    [501, 'stored'],
    ['7', 'stored'],
    [0, 'new'],
    [-3, 'new'],
    [null, 'new'],
    [undefined, 'new'],
  ] as const)('a record id %j is %s', (id, opened) => expect(openedOn(id)).toBe(opened));
});
