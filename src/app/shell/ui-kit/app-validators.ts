import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import type { Subscription } from 'rxjs';
import { controlName } from './control-name';
import { showRefusedAtOpen } from './refused-at-open';

export type ErrorRecord = Record<string, unknown> & { name: string | number; errorMessage: string };

/** Fills every {path} placeholder from the record; a trailing operation (toISOString) is called. */
export function fillTemplate(template: string, record: Record<string, unknown>): string {
  return template.replace(/\{([^{}]+)\}/g, (_all, path: string) => {
    let owner: unknown = undefined;
    let value: unknown = record;
    for (const piece of path.split('.')) {
      if (value === null || value === undefined) return '';
      owner = value;
      value = (value as Record<string, unknown>)[piece];
    }
    if (typeof value === 'function') value = (value as () => unknown).call(owner);
    return value === null || value === undefined ? '' : String(value);
  });
}

function withMessages(check: ValidatorFn, template: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const errors = check(control);
    if (!errors) return null;
    const result: ValidationErrors = {};
    for (const [key, entry] of Object.entries(errors)) {
      const own =
        typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
      result[key] = errorRecord(control, own, template);
    }
    return result;
  };
}

// The name is read when the message is read: a control is first checked before its group holds it.
function errorRecord(
  control: AbstractControl,
  own: Record<string, unknown>,
  template: string,
): ErrorRecord {
  const record: Record<string, unknown> = { ...own };
  if (!('name' in own)) {
    Object.defineProperty(record, 'name', {
      enumerable: true,
      get: () => controlName(control) || 'Field',
    });
  }
  Object.defineProperty(record, 'errorMessage', {
    enumerable: true,
    get: () => fillTemplate(template, { ...own, name: record['name'] }),
  });
  return record as ErrorRecord;
}

function isEmpty(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    ((typeof value === 'string' || Array.isArray(value)) && value.length === 0)
  );
}

function readDate(value: unknown): Date | null {
  const date =
    value instanceof Date
      ? value
      : typeof value === 'string' || typeof value === 'number'
        ? new Date(value)
        : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

function dateBound(
  kind: 'minDate' | 'maxDate',
  bound: Date | string | number | null | undefined,
): ValidatorFn {
  return (control) => {
    if (isEmpty(control.value) || isEmpty(bound)) return null;
    const value = readDate(control.value);
    const limit = readDate(bound);
    if (!value || !limit) return null;
    const fails = kind === 'minDate' ? value < limit : value > limit;
    return fails ? { [kind]: { [kind]: limit, actualValue: control.value } } : null;
  };
}

/**
 * The words of a failure whose check carries none: the checks the platform adds from an input's
 * own attributes or from a date picker. The error display fills them for any such failure.
 */
export const DEFAULT_MESSAGES: Readonly<Record<string, string>> = {
  required: '{name} is required.',
  requiredTrue: '{name} must be checked.',
  email: '{name} is not a valid e-mail address.',
  min: '{name} must be greater than or equal to {min}.',
  max: '{name} must be less than or equal to {max}.',
  minlength: '{name} has a minimum length of {requiredLength}.',
  maxlength: '{name} has a maximum length of {requiredLength}.',
  pattern: "{name} must match the regular expression '{requiredPattern}'.",
  minDate: '{name} must be greater than or equal to {minDate.toISOString}.',
  maxDate: '{name} must be less than or equal to {maxDate.toISOString}.',
  matDatepickerParse: '{text} is not a valid date.',
  numberParse: '{name} is not a number.',
  matDatepickerMin: 'The date cannot be before {min.toLocaleDateString}.',
  matDatepickerMax: 'The date cannot be after {max.toLocaleDateString}.',
  matDatepickerFilter: 'This date cannot be chosen.',
};

const OTHERWISE = '{name} is invalid.';

/** The words of one failure: its own message, else the default of its key, never empty. */
export function errorText(control: AbstractControl | null, key: string, error: unknown): string {
  const own = typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const message = own['errorMessage'];
  if (typeof message === 'string' && message.trim()) return message;
  const name = 'name' in own ? own['name'] : (control && controlName(control)) || 'Field';
  return fillTemplate(DEFAULT_MESSAGES[key] ?? OTHERWISE, { ...own, name });
}

/** The calendar day of a date value as a comparable number; null when it holds no date. */
function dayNumber(value: unknown): number | null {
  const date = readDate(value);
  return date ? date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate() : null;
}

/** Checks whose failures carry a ready-made message naming the field. */
export class AppValidators {
  static min(min: number, message = DEFAULT_MESSAGES['min']): ValidatorFn {
    return withMessages(Validators.min(min), message);
  }

  static max(max: number, message = DEFAULT_MESSAGES['max']): ValidatorFn {
    return withMessages(Validators.max(max), message);
  }

  static required(message = DEFAULT_MESSAGES['required']): ValidatorFn {
    return withMessages(Validators.required, message);
  }

  static requiredTrue(message = DEFAULT_MESSAGES['requiredTrue']): ValidatorFn {
    return withMessages(Validators.requiredTrue, message);
  }

  static email(message = DEFAULT_MESSAGES['email']): ValidatorFn {
    return withMessages(Validators.email, message);
  }

  static minLength(length: number, message = DEFAULT_MESSAGES['minlength']): ValidatorFn {
    return withMessages(Validators.minLength(length), message);
  }

  static maxLength(length: number, message = DEFAULT_MESSAGES['maxlength']): ValidatorFn {
    return withMessages(Validators.maxLength(length), message);
  }

  /** An input's own character limit as a rule, in the words of the back office's forms. */
  static characterLimit(length: number): ValidatorFn {
    return AppValidators.maxLength(length, `No more than ${length} characters please.`);
  }

  static pattern(pattern: string | RegExp, message = DEFAULT_MESSAGES['pattern']): ValidatorFn {
    return withMessages(Validators.pattern(pattern), message);
  }

  /** Fails with `noSpaces` on any blank in the text; an empty value passes. */
  static noSpaces(message: string): ValidatorFn {
    return AppValidators.custom(
      (control) =>
        typeof control.value === 'string' && /\s/.test(control.value) ? { noSpaces: {} } : null,
      message,
    );
  }

  /** Fails with `negative` on a number below 0; an empty value passes. */
  static notNegative(message: string): ValidatorFn {
    return AppValidators.custom((control) => {
      const value = control.value;
      if (isEmpty(value)) return null;
      return Number(value) < 0 ? { negative: { actual: value } } : null;
    }, message);
  }

  /**
   * Fails with `dateOrder` when the day held is before the day of the sibling control named
   * `earlier` (the same day passes). The form re-checks it when that sibling changes: see
   * `recheckOnChange`.
   */
  static notBefore(earlier: string, message: string): ValidatorFn {
    return AppValidators.custom((control) => {
      const end = dayNumber(control.value);
      const start = dayNumber(control.parent?.get(earlier)?.value);
      return end !== null && start !== null && end < start ? { dateOrder: {} } : null;
    }, message);
  }

  static custom(check: ValidatorFn, message = OTHERWISE): ValidatorFn {
    return withMessages(check, message);
  }

  static minDate(
    bound: Date | string | number | null | undefined,
    message = DEFAULT_MESSAGES['minDate'],
  ): ValidatorFn {
    return AppValidators.custom(dateBound('minDate', bound), message);
  }

  static maxDate(
    bound: Date | string | number | null | undefined,
    message = DEFAULT_MESSAGES['maxDate'],
  ): ValidatorFn {
    return AppValidators.custom(dateBound('maxDate', bound), message);
  }
}

/**
 * A rule of `dependent` that reads `source` (such as an end date after a start date) is checked
 * again on every change of `source`, and once now that both sit in their form. A given value
 * found failing now shows at once; an empty one stays quiet.
 */
export function recheckOnChange(source: AbstractControl, dependent: AbstractControl): Subscription {
  dependent.updateValueAndValidity({ emitEvent: false });
  // The form's own opening says the words of an empty one where its record is stored.
  showRefusedAtOpen(dependent, 'new');
  return source.valueChanges.subscribe(() => {
    dependent.updateValueAndValidity({ emitEvent: false });
    dependent.markAsTouched();
  });
}
