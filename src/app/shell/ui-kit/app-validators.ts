import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { controlName } from './control-name';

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

/** Checks whose failures carry a ready-made message naming the field. */
export class AppValidators {
  static min(min: number, message = '{name} must be greater than or equal to {min}.'): ValidatorFn {
    return withMessages(Validators.min(min), message);
  }

  static max(max: number, message = '{name} must be less than or equal to {max}.'): ValidatorFn {
    return withMessages(Validators.max(max), message);
  }

  static required(message = '{name} is required.'): ValidatorFn {
    return withMessages(Validators.required, message);
  }

  static requiredTrue(message = '{name} must be checked.'): ValidatorFn {
    return withMessages(Validators.requiredTrue, message);
  }

  static email(message = '{name} is not a valid e-mail address.'): ValidatorFn {
    return withMessages(Validators.email, message);
  }

  static minLength(
    length: number,
    message = '{name} has a minimum length of {requiredLength}.',
  ): ValidatorFn {
    return withMessages(Validators.minLength(length), message);
  }

  static maxLength(
    length: number,
    message = '{name} has a maximum length of {requiredLength}.',
  ): ValidatorFn {
    return withMessages(Validators.maxLength(length), message);
  }

  static pattern(
    pattern: string | RegExp,
    message = "{name} must match the regular expression '{requiredPattern}'.",
  ): ValidatorFn {
    return withMessages(Validators.pattern(pattern), message);
  }

  static custom(check: ValidatorFn, message = '{name} is invalid.'): ValidatorFn {
    return withMessages(check, message);
  }

  static minDate(
    bound: Date | string | number | null | undefined,
    message = '{name} must be greater than or equal to {minDate.toISOString}.',
  ): ValidatorFn {
    return AppValidators.custom(dateBound('minDate', bound), message);
  }

  static maxDate(
    bound: Date | string | number | null | undefined,
    message = '{name} must be less than or equal to {maxDate.toISOString}.',
  ): ValidatorFn {
    return AppValidators.custom(dateBound('maxDate', bound), message);
  }
}
