import { ValidatorFn } from '@angular/forms';
import type { AffiliateRegistration } from '../../core/api/records/partner.records';
import { AppValidators } from '../../shell/ui-kit/app-validators';

export const REGISTRATION_ERROR = 'An error occurred during registration: ';
export const NOT_ACCEPTED = 'The request was not accepted.';
export const THANK_YOU = 'Thank you for requesting more information.  We will contact you soon.';

/** Each field's rules in the order they are tested; the first failing one's message shows. */
export const SIGNUP_RULES: Record<
  'name' | 'email' | 'phone' | 'courseName' | 'notes',
  ValidatorFn[]
> = {
  name: [
    AppValidators.required('A name is required.'),
    AppValidators.minLength(2, 'At least 2 characters please.'),
    AppValidators.maxLength(50, 'No more than 50 characters please.'),
  ],
  email: [
    AppValidators.required('A valid email is required.'),
    AppValidators.email('A valid email is required.'),
    AppValidators.maxLength(100, 'No more than 100 characters please.'),
  ],
  phone: [AppValidators.pattern(/^\d{10}$/, 'Invalid phone number.')],
  courseName: [AppValidators.required('A course name is required.')],
  notes: [AppValidators.maxLength(500, 'Please shorten the note field.')],
};

export interface SignupValues {
  name: string;
  email: string;
  phone: string;
  courseName: string;
  notes: string;
  isBooks: boolean;
  isObrin: boolean;
}

/** The stored partner code as text; none or an empty one is null. */
export function affiliateCodeOf(stored: unknown): string | null {
  if (stored === null || stored === undefined) return null;
  const code = String(stored);
  return code ? code : null;
}

/** The request body in its field order, values as typed. */
export function registrationBody(values: SignupValues, storedCode: unknown): AffiliateRegistration {
  return {
    emailAddress: values.email,
    phone: values.phone ?? '',
    name: values.name,
    courseName: values.courseName,
    notes: values.notes,
    isBooks: !!values.isBooks,
    isObrin: !!values.isObrin,
    affiliateCode: affiliateCodeOf(storedCode),
  };
}

/** Only a reply that counts as true says the request was kept. */
export function isAccepted(reply: unknown): boolean {
  return !(reply === false || reply === 0 || reply === '' || reply === null || reply === undefined);
}
