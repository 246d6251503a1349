/*
 * Tests the validation of the unit information form: what opens valid, which values are refused
 * and with which message, and which are just allowed. Most tests start from the valid SAVED record
 * and change one control, so the outcome can be put down to that change.
 */
import { createInfoForm } from './admin-ondrak-info.component';

/**
 * The tables rely on this record being valid, and the elevation cases on its range of 0 to 0.3.
 */
const SAVED = {
  ondrakId: 701,
  name: 'Studio Green',
  memberId: 2,
  memberName: 'Morgan Member',
  isActive: true,
  length: 6,
  width: 4,
  jackCount: 12,
  minElevation: 0,
  maxElevation: 0.3,
  elevationMargin: 0.02,
};

/**
 * Collects messages per control and leaves valid controls out. Errors on the form group are not
 * read, so the elevation message has to sit on minElevation itself.
 */
function messages(form: ReturnType<typeof createInfoForm>): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [name, control] of Object.entries(form.controls)) {
    const errors = control.errors ?? {};
    const texts = Object.values(errors).map((e) => (e as { errorMessage: string }).errorMessage);
    if (texts.length) out[name] = texts;
  }
  return out;
}

describe('the unit information form', () => {
  it('opens a saved unit valid, and the new unit invalid until its values are given', () => {
    expect(createInfoForm(SAVED).valid).toBe(true);
    // Only the name is given, so it is missing from the expected list. Both lists are sorted,
    // which keeps the order of the controls out of the comparison.
    const fresh = createInfoForm({ ondrakId: 0, name: 'New Ondrak' });
    expect(fresh.controls.name.value).toBe('New Ondrak');
    expect(Object.keys(messages(fresh)).sort()).toEqual(
      [
        'elevationMargin',
        'jackCount',
        'length',
        'maxElevation',
        'memberId',
        'minElevation',
        'width',
      ].sort(),
    );
  });

  // Each value must raise exactly one message: a width of 0 counts as too low, not also as
  // missing.
  it.each([
    ['width', 0, 'Enter a value above 0.'],
    ['width', -1, 'Enter a value above 0.'],
    ['length', 0, 'Enter a value above 0.'],
    ['jackCount', 0, 'Enter a whole number of at least 1.'],
    ['jackCount', 2.5, 'Enter a whole number of at least 1.'],
    ['jackCount', -3, 'Enter a whole number of at least 1.'],
    ['minElevation', 0.5, 'The min elevation cannot be above the max elevation.'],
    ['name', '', 'A name is required.'],
    ['name', 'x'.repeat(51), 'Only 50 characters please.'],
    ['length', null, 'A length is required.'],
  ] as const)('refuses %s = %j with %j', (name, value, message) => {
    const form = createInfoForm(SAVED);
    form.controls[name].setValue(value as never);
    expect(form.valid).toBe(false);
    expect(messages(form)[name]).toEqual([message]);
  });

  // These are values at or near the limits: a minimum of 0.3 may equal the maximum, and 0 counts
  // as given.
  it.each([
    ['width', 0.1],
    ['jackCount', 1],
    ['minElevation', 0.3],
    ['name', 'x'.repeat(50)],
    ['minElevation', 0],
  ] as const)('takes %s = %j', (name, value) => {
    const form = createInfoForm(SAVED);
    form.controls[name].setValue(value as never);
    expect(form.valid).toBe(true);
  });

  // Angular rechecks only the changed control and its parents, so the form must recheck
  // minElevation itself when the maximum moves. With the minimum at 0, a maximum of -0.1 brings
  // the error and 1 clears it.
  it('checks the min elevation again when the max elevation moves below it', () => {
    const form = createInfoForm(SAVED);
    form.controls.maxElevation.setValue(-0.1);
    expect(messages(form)['minElevation']).toEqual([
      'The min elevation cannot be above the max elevation.',
    ]);
    form.controls.maxElevation.setValue(1);
    expect(form.valid).toBe(true);
  });
});
