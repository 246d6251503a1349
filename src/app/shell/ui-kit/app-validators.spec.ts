/*
 * Covers the validators whose failures carry their own wording, the fallback wording for failures
 * without any, and the names and paths of controls. Most cases are table rows that run one
 * validator on one value and compare the finished message. A control is first checked when it is
 * constructed, before a group holds it, so many tests depend on the name being looked up only when
 * the message is read. The date order tests add a second control and recheckOnChange, because that
 * rule reads a sibling.
 */
import { FormArray, FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { AppValidators, errorText, fillTemplate, recheckOnChange } from './app-validators';

/**
 * Runs one validator through a real control and returns the message of its first failure, or null
 * when the value passes. The validator runs while the control is still alone; putting it in a
 * group afterwards gives it the name that the message picks up when it is read. Passing null as
 * the name leaves the control without a parent, so the message falls back to Field.
 */
function firstMessage(
  validator: ValidatorFn,
  value: unknown,
  name: string | null = 'field',
): string | null {
  const control = new FormControl(value, validator);
  if (name !== null) new FormGroup({ [name]: control });
  const errors = control.errors;
  if (!errors) return null;
  return (Object.values(errors)[0] as { errorMessage: string }).errorMessage;
}

describe('AppValidators', () => {
  // Columns are the case, the validator, the value, the control name and the expected message,
  // where null means the value passes. Month numbers count from 0, so Date.UTC(2021, 2, 1) is 1
  // March 2021. Bounds are inclusive: 50 characters pass a limit of 50 and 51 fail.
  it.each<[string, ValidatorFn, unknown, string | null, string | null]>([
    ['required, default message', AppValidators.required(), '', 'email', 'email is required.'],
    ['required on a lone control', AppValidators.required(), null, null, 'Field is required.'],
    [
      'required, own message',
      AppValidators.required('Username is required.'),
      '',
      'x',
      'Username is required.',
    ],
    ['minLength lets empty pass', AppValidators.minLength(1), '', 'x', null],
    ['minLength', AppValidators.minLength(3), 'ab', 'code', 'code has a minimum length of 3.'],
    [
      'maxLength',
      AppValidators.maxLength(50),
      'x'.repeat(51),
      'notes',
      'notes has a maximum length of 50.',
    ],
    ['maxLength at the bound', AppValidators.maxLength(50), 'x'.repeat(50), 'notes', null],
    [
      'pattern text is anchored',
      AppValidators.pattern('\\d{10}'),
      '12345678901',
      'phone',
      "phone must match the regular expression '^\\d{10}$'.",
    ],
    [
      'pattern regex shows its written form',
      AppValidators.pattern(/^a+$/i),
      'b',
      'p',
      "p must match the regular expression '/^a+$/i'.",
    ],
    ['min', AppValidators.min(5), '4', 'qty', 'qty must be greater than or equal to 5.'],
    ['min passes empty', AppValidators.min(5), '', 'qty', null],
    ['max', AppValidators.max(5), 6, 'qty', 'qty must be less than or equal to 5.'],
    [
      'email',
      AppValidators.email(),
      'not-an-address',
      'mail',
      'mail is not a valid e-mail address.',
    ],
    ['email accepts an address', AppValidators.email(), 'a@b.com', 'mail', null],
    ['requiredTrue', AppValidators.requiredTrue(), false, 'terms', 'terms must be checked.'],
    [
      'custom with a bare flag',
      AppValidators.custom(() => ({ bad: true })),
      'x',
      'thing',
      'thing is invalid.',
    ],
    [
      'minDate fails before the bound',
      AppValidators.minDate(new Date(Date.UTC(2021, 2, 1))),
      '2021-02-28T00:00:00Z',
      'on',
      'on must be greater than or equal to 2021-03-01T00:00:00.000Z.',
    ],
    ['minDate passes empty', AppValidators.minDate(new Date(Date.UTC(2021, 2, 1))), '', 'on', null],
    [
      'minDate passes a non-date',
      AppValidators.minDate(new Date(Date.UTC(2021, 2, 1))),
      'soon',
      'on',
      null,
    ],
    [
      'maxDate fails after the bound',
      AppValidators.maxDate(new Date(Date.UTC(2021, 2, 1))),
      Date.UTC(2021, 2, 2),
      'on',
      'on must be less than or equal to 2021-03-01T00:00:00.000Z.',
    ],
    [
      'characterLimit over',
      AppValidators.characterLimit(50),
      'x'.repeat(51),
      'name',
      'No more than 50 characters please.',
    ],
    ['characterLimit at the bound', AppValidators.characterLimit(50), 'x'.repeat(50), 'name', null],
    ['notNegative below 0', AppValidators.notNegative('No.'), -0.01, 'qty', 'No.'],
    ['notNegative typed text below 0', AppValidators.notNegative('No.'), '-5', 'qty', 'No.'],
    ['notNegative at 0', AppValidators.notNegative('No.'), 0, 'qty', null],
    ['notNegative far above', AppValidators.notNegative('No.'), 1e9, 'qty', null],
    ['notNegative passes empty', AppValidators.notNegative('No.'), null, 'qty', null],
    ['noSpaces inside', AppValidators.noSpaces('No blanks.'), 'SAVE 20', 'code', 'No blanks.'],
    ['noSpaces at the end', AppValidators.noSpaces('No blanks.'), 'SAVE20 ', 'code', 'No blanks.'],
    ['noSpaces a tab', AppValidators.noSpaces('No blanks.'), 'SAVE\t20', 'code', 'No blanks.'],
    ['noSpaces passes one word', AppValidators.noSpaces('No blanks.'), 'SAVE20', 'code', null],
    ['noSpaces passes empty', AppValidators.noSpaces('No blanks.'), '', 'code', null],
  ])('%s', (_name, validator, value, name, expected) => {
    expect(firstMessage(validator, value, name)).toBe(expected);
  });

  describe('notBefore', () => {
    // Builds the pair as a form would. At construction the end control has no parent, so notBefore
    // finds no start and passes; recheckOnChange then checks it again inside the group.
    const form = (startOn: unknown, endOn: unknown) => {
      const group = new FormGroup({
        startOn: new FormControl(startOn),
        endOn: new FormControl(endOn, AppValidators.notBefore('startOn', 'Ends before it starts.')),
      });
      recheckOnChange(group.controls.startOn, group.controls.endOn);
      return group;
    };
    // Reads the wording of the date order failure only, giving null when the rule passes.
    const message = (group: ReturnType<typeof form>) =>
      group.controls.endOn.errors?.['dateOrder']?.errorMessage ?? null;

    // Whole days are compared as year, month and day in one number. 9 June against 10 June 2026 is
    // 20260609 < 20260610 and fails, while 08:00 against 18:00 on 10 June gives 20260610 twice and
    // passes. A missing date on either side also passes.
    it.each<[string, unknown, unknown, string | null]>([
      [
        'an end before the start',
        new Date(2026, 5, 10),
        new Date(2026, 5, 9),
        'Ends before it starts.',
      ],
      [
        'an end on the start day, earlier in it',
        new Date(2026, 5, 10, 18),
        new Date(2026, 5, 10, 8),
        null,
      ],
      ['an end after the start', new Date(2026, 5, 10), new Date(2026, 6, 1), null],
      [
        'stored texts in the wrong order',
        '2026-06-10T00:00:00',
        '2026-06-01T00:00:00',
        'Ends before it starts.',
      ],
      ['no start', null, new Date(2026, 5, 9), null],
      ['no end', new Date(2026, 5, 10), null, null],
    ])('%s', (_name, startOn, endOn, expected) => {
      const group = form(startOn, endOn);
      expect(message(group)).toBe(expected);
      // A wrong order found at the start shows at once.
      expect(group.controls.endOn.touched).toBe(expected !== null);
    });

    it('leaves the empty required end of a new record quiet at the start', () => {
      // Two rules on one control: the missing end fails the required rule, while the order rule
      // passes because there is no day to compare.
      const group = new FormGroup({
        startOn: new FormControl(null),
        endOn: new FormControl(null, [
          AppValidators.required('An end date is required.'),
          AppValidators.notBefore('startOn', 'Ends before it starts.'),
        ]),
      });
      recheckOnChange(group.controls.startOn, group.controls.endOn);
      expect(group.controls.endOn.invalid).toBe(true);
      // Invalid but untouched: the form cannot be sent, yet a new record does not open with an
      // error on a field nobody has filled in.
      expect(group.controls.endOn.touched).toBe(false);
    });

    it('follows a change of the start both ways', () => {
      const group = form(new Date(2026, 5, 1), new Date(2026, 5, 5));
      // Only the start changes, yet the end control must fail: 20260605 is now below 20260606.
      // Without the subscription its earlier valid result would stand.
      group.controls.startOn.setValue(new Date(2026, 5, 6));
      expect(message(group)).toBe('Ends before it starts.');
      // The dependent control's new result must also reach the group, since a form decides by its
      // own status whether it may be submitted.
      expect(group.invalid).toBe(true);
      // Moving the start back to the day of the end clears the failure, because equal days pass.
      group.controls.startOn.setValue(new Date(2026, 5, 5));
      expect(message(group)).toBeNull();
      expect(group.valid).toBe(true);
    });
  });

  it('keeps the check fields and the control name in the record', () => {
    const control = new FormControl('abcd', AppValidators.maxLength(3));
    new FormGroup({ notes: control });
    // The name and message are computed on reading, but they are enumerable and so compare like
    // ordinary fields beside the original lengths.
    expect(control.errors).toEqual({
      maxlength: {
        name: 'notes',
        requiredLength: 3,
        actualLength: 4,
        errorMessage: 'notes has a maximum length of 3.',
      },
    });
  });

  it('a list member at index 0 counts as nameless', () => {
    const list = new FormArray([
      new FormControl('', AppValidators.required()),
      new FormControl('', AppValidators.required()),
    ]);
    list.controls.forEach((c) => c.updateValueAndValidity());
    // A list member's name is its index, and 0 is falsy, so the fallback Field takes its place;
    // index 1 is used as the name.
    expect(list.at(0).errors?.['required'].errorMessage).toBe('Field is required.');
    expect(list.at(1).errors?.['required'].errorMessage).toBe('1 is required.');
  });

  it('a field of the check record called name wins over the control name', () => {
    // The check supplies its own name field, so the control name user is not put in its place and
    // the template prints That name.
    const control = new FormControl(
      'x',
      AppValidators.custom(() => ({ taken: { name: 'That name' } }), '{name} is taken.'),
    );
    new FormGroup({ user: control });
    expect(control.errors?.['taken'].errorMessage).toBe('That name is taken.');
  });

  // Columns are the failure key, the control name, the failure itself and the expected words. The
  // key selects the default template and an unknown key gets the general one. An empty
  // errorMessage counts as missing, while one with text is used unchanged. The date picker rows
  // use toLocaleDateString, so their expected form depends on a US English locale at run time.
  it.each<[string, string, unknown, string]>([
    [
      'maxlength',
      'name',
      { requiredLength: 50, actualLength: 51 },
      'name has a maximum length of 50.',
    ],
    [
      'minlength',
      'code',
      { requiredLength: 4, actualLength: 3 },
      'code has a minimum length of 4.',
    ],
    ['min', 'teamSize', { min: 0, actual: -1 }, 'teamSize must be greater than or equal to 0.'],
    ['max', 'teamSize', { max: 255, actual: 1e9 }, 'teamSize must be less than or equal to 255.'],
    ['required', 'city', true, 'city is required.'],
    ['email', 'email', true, 'email is not a valid e-mail address.'],
    [
      'pattern',
      'code',
      { requiredPattern: '^\\S*$' },
      "code must match the regular expression '^\\S*$'.",
    ],
    [
      'matDatepickerParse',
      'printByDate',
      { text: '02/30/2026' },
      '02/30/2026 is not a valid date.',
    ],
    [
      'matDatepickerMin',
      'printByDate',
      { min: new Date(2026, 11, 28) },
      'The date cannot be before 12/28/2026.',
    ],
    [
      'matDatepickerMax',
      'printByDate',
      { max: new Date(2026, 0, 5) },
      'The date cannot be after 1/5/2026.',
    ],
    ['someCheck', 'thing', {}, 'thing is invalid.'],
    [
      'maxlength',
      'name',
      { requiredLength: 50, errorMessage: '' },
      'name has a maximum length of 50.',
    ],
    [
      'maxlength',
      'name',
      { errorMessage: 'No more than 50 characters please.' },
      'No more than 50 characters please.',
    ],
  ])('a %s failure of %s without words of its own reads %j', (key, name, error, expected) => {
    const control = new FormControl('');
    // The group only provides the name; no validator runs here, and the failure is passed to
    // errorText by hand.
    new FormGroup({ [name]: control });
    expect(errorText(control, key, error)).toBe(expected);
  });

  it('fills nested placeholders and leaves a missing one empty', () => {
    // A path that breaks off at undefined gives an empty text, so nothing stands between the two
    // dashes. The 0 is printed because only null and undefined count as missing.
    expect(fillTemplate('{a.b}-{missing.x}-{n}', { a: { b: 'B' }, n: 0 })).toBe('B--0');
  });
});

describe('control name and path', () => {
  // Each row gives a way to pick a control, then its expected name and path. A list item is named
  // by its numeric index, and the path writes that index in brackets, although form.get takes it
  // after a dot.
  it.each([
    [
      'a group member under the root',
      (f: FormGroup) => f.get('address.city'),
      'city',
      'address.city',
    ],
    [
      'a member of a group in a list',
      (f: FormGroup) => f.get('addresses.2.postalCode'),
      'postalCode',
      'addresses[2].postalCode',
    ],
    ['a list item', (f: FormGroup) => f.get('addresses.1'), 1, 'addresses[1]'],
  ])('%s', (_name, pick, name, path) => {
    // A function rather than one shared group, because a control has a single parent and each list
    // position needs its own.
    const group = () => new FormGroup({ postalCode: new FormControl('') });
    const form = new FormGroup({
      address: new FormGroup({ city: new FormControl('') }),
      addresses: new FormArray([group(), group(), group()]),
    });
    const control = pick(form)!;
    expect(control.name).toBe(name);
    expect(control.path).toBe(path);
  });

  it('the first member of a root list has the path [0]', () => {
    const list = new FormArray([new FormControl('')]);
    // The root list has no name, so the path starts directly with the bracketed index.
    expect(list.at(0).path).toBe('[0]');
    // A control without a parent has no name at all, which is the case where messages fall back to
    // Field.
    expect(new FormControl('').name).toBeNull();
  });
});
