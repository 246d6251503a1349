import { FormArray, FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { AppValidators, fillTemplate } from './app-validators';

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
  ])('%s', (_name, validator, value, name, expected) => {
    expect(firstMessage(validator, value, name)).toBe(expected);
  });

  it('keeps the check fields and the control name in the record', () => {
    const control = new FormControl('abcd', AppValidators.maxLength(3));
    new FormGroup({ notes: control });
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
    expect(list.at(0).errors?.['required'].errorMessage).toBe('Field is required.');
    expect(list.at(1).errors?.['required'].errorMessage).toBe('1 is required.');
  });

  it('a field of the check record called name wins over the control name', () => {
    const control = new FormControl(
      'x',
      AppValidators.custom(() => ({ taken: { name: 'That name' } }), '{name} is taken.'),
    );
    new FormGroup({ user: control });
    expect(control.errors?.['taken'].errorMessage).toBe('That name is taken.');
  });

  it('fills nested placeholders and leaves a missing one empty', () => {
    expect(fillTemplate('{a.b}-{missing.x}-{n}', { a: { b: 'B' }, n: 0 })).toBe('B--0');
  });
});

describe('control name and path', () => {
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
    expect(list.at(0).path).toBe('[0]');
    expect(new FormControl('').name).toBeNull();
  });
});
