import type { MemberRole } from '../api/records/member.records';

/** The signed-in user carried by the ticket. */
export interface AuthUser {
  id?: number;
  userName?: string;
  roles?: MemberRole[];
  isSystemAdmin?: boolean;
  isCourseAdmin?: boolean;
  authToken?: string;
}

/** The token action's reply, held and stored whole. */
export interface Ticket {
  access_token: string;
  refresh_token?: string;
  expiration?: string;
  user?: AuthUser;
  [field: string]: unknown;
}

/** The failure of a token request as callers receive it. */
export interface TokenError {
  error: string;
  error_description: string;
}

export const UNKNOWN_TOKEN_ERROR: TokenError = {
  error: 'unknown_error',
  error_description: 'An unexpected error occurred.',
};
