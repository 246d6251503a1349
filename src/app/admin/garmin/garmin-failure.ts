import { serverMessage } from '../../core/api/server-message';

/** The page's own words, then the message the back end wrote into the failed reply, if any. */
export function failureText(text: string, error: unknown): string {
  // A status text or a network failure is no message of the back end's.
  const body = (error as { error?: unknown } | null)?.error;
  const message = body === undefined || body === null ? '' : serverMessage({ error: body }).trim();
  return message ? `${text} ${message}` : text;
}
