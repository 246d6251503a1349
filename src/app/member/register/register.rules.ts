import type { SignupRequest } from '../../core/api/records/member.records';

/** The game a visitor signs up for: a whole number above 0, else none (0). */
export function readGameId(text: string | null | undefined): number {
  const id = Number(text);
  return Number.isInteger(id) && id > 0 ? id : 0;
}

export interface RegisterValues {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  password: string;
}

/** The sign-up body: the phone's digits or null; no welcome e-mail when a game registration follows. */
export function signupBody(values: RegisterValues, gameId: number): SignupRequest {
  return {
    email: values.email,
    password: values.password,
    firstName: values.firstName,
    lastName: values.lastName,
    phone: values.phone ? values.phone : null,
    sendEmail: gameId === 0,
  };
}
