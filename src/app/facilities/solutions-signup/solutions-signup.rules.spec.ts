/*
 * Pins down the signup form's pure rules without rendering the component. Tables feed values
 * through the validators, the body builder, the affiliate code conversion and the reply test, and
 * compare the results. The validator cases go through messageOf, which picks out the one message a
 * user would see.
 */
import { FormControl } from '@angular/forms';
import {
  SIGNUP_RULES,
  affiliateCodeOf,
  isAccepted,
  registrationBody,
} from './solutions-signup.rules';

type Field = keyof typeof SIGNUP_RULES;

/** The message the field shows: that of its first failing rule. */
function messageOf(field: Field, value: string): string | null {
  // A FormControl validates its initial value on construction, so errors can be read at once
  // without touching or updating the control.
  const control = new FormControl(value, { validators: SIGNUP_RULES[field] });
  // Angular merges the validators' errors in list order, so the first key belongs to the earliest
  // failing rule.
  const first = control.errors ? Object.values(control.errors)[0] : null;
  return first ? (first as { errorMessage: string }).errorMessage : null;
}

/**
 * 60 + 1 + 36 + 4 makes 101 characters, one over the email limit while still shaped like an
 * address, so only the length rule fails.
 */
const wellFormed101 = 'a'.repeat(60) + '@' + 'b'.repeat(36) + '.com';
const malformed101 = 'a'.repeat(101);

describe('information request rules', () => {
  it('tests 101-character addresses', () => {
    expect([wellFormed101.length, malformed101.length]).toEqual([101, 101]);
  });

  // The 101-character pair proves the order of the email rules: the malformed one also breaks the
  // length limit, yet the format message wins. An empty phone passes, so that field is optional,
  // but a filled one must be ten bare digits without brackets or dashes.
  it.each<[Field, string, string | null]>([
    ['name', '', 'A name is required.'],
    ['name', 'A', 'At least 2 characters please.'],
    ['name', 'Al', null],
    ['name', 'x'.repeat(51), 'No more than 50 characters please.'],
    ['email', '', 'A valid email is required.'],
    ['email', 'pat.example.com', 'A valid email is required.'],
    ['email', wellFormed101, 'No more than 100 characters please.'],
    ['email', malformed101, 'A valid email is required.'],
    ['email', 'pat@example.com', null],
    ['phone', '', null],
    ['phone', '5550101', 'Invalid phone number.'],
    ['phone', '(555) 010-0142', 'Invalid phone number.'],
    ['phone', '5550100142', null],
    ['courseName', '', 'A course name is required.'],
    ['courseName', 'Harbor Links', null],
    ['notes', '', null],
    ['notes', 'n'.repeat(500), null],
    ['notes', 'n'.repeat(501), 'Please shorten the note field.'],
  ])('%s %j shows %j', (field, value, message) => {
    expect(messageOf(field, value)).toBe(message);
  });
});

describe('information request body', () => {
  const values = {
    name: ' Pat ',
    email: 'pat@example.com',
    phone: '5550100142',
    courseName: 'Harbor Links',
    notes: '',
    isBooks: true,
    isObrin: true,
  };

  it('keeps the field order and the values as typed', () => {
    const body = registrationBody(values, 'birdie');
    // The key list is compared on its own because toEqual and toMatchObject ignore the order of an
    // object's keys.
    expect(Object.keys(body)).toEqual([
      'emailAddress',
      'phone',
      'name',
      'courseName',
      'notes',
      'isBooks',
      'isObrin',
      'affiliateCode',
    ]);
    expect(body).toMatchObject({
      emailAddress: 'pat@example.com',
      name: ' Pat ',
      phone: '5550100142',
      affiliateCode: 'birdie',
    });
  });

  it.each([
    ['a stored code', 'birdie', 'birdie'],
    ['a stored number, as text', 42, '42'],
    ['no stored code', null, null],
    ['an empty code', '', null],
  ])('sends %s as %j', (_name, stored, code) => {
    expect(affiliateCodeOf(stored)).toBe(code);
  });

  // An empty object counts as kept: only false, 0, the empty string, null and undefined are
  // refusals.
  it.each([
    [true, true],
    [1, true],
    ['ok', true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('a reply of %j counts as kept: %s', (reply, kept) => {
    expect(isAccepted(reply)).toBe(kept);
  });
});
