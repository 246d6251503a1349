import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { AppValidators } from './app-validators';
import { phoneDigits } from './phone-digits';
import { showRefusedAtOpen } from './refused-at-open';

const phone = (value: string) =>
  new FormControl(value, [AppValidators.required('A phone is required.'), phoneDigits()]);
const codes = (value: string[]) =>
  new FormControl(value, AppValidators.required('A code is required.'));

describe('showRefusedAtOpen', () => {
  it.each<[string, FormControl, boolean]>([
    ['a stored seven-digit phone', phone('5550101'), true],
    ['a stored ten-digit phone', phone('5550101000'), false],
    ['an empty required phone of a new record', phone(''), false],
    ['a null required value', new FormControl(null, AppValidators.required()), false],
    ['an empty required list', codes([]), false],
    ['a zero past its minimum', new FormControl(0, AppValidators.min(1)), true],
  ])('%s: touched %s', (_name, control, touched) => {
    showRefusedAtOpen(new FormGroup({ control }));
    expect(control.touched).toBe(touched);
  });

  it('reaches controls inside nested groups and lists, and leaves the valid ones alone', () => {
    const refused = phone('5550101');
    const kept = phone('5550101000');
    const form = new FormGroup({
      billing: new FormGroup({ phones: new FormArray([kept, refused]) }),
    });
    showRefusedAtOpen(form);
    expect([refused.touched, kept.touched]).toEqual([true, false]);
  });
});
