import { HttpErrorResponse } from '@angular/common/http';

/** The server's message of a failed call: its reply body, or the body's message. */
export function serverMessage(error: unknown): string {
  const body =
    error instanceof HttpErrorResponse ? error.error : (error as { error?: unknown } | null)?.error;
  if (typeof body === 'string' && body.trim()) return body;
  if (body && typeof body === 'object') {
    const record = body as Record<string, unknown>;
    for (const key of ['message', 'Message', 'error_description', 'error']) {
      if (typeof record[key] === 'string' && record[key]) return record[key] as string;
    }
  }
  if (error instanceof HttpErrorResponse) return error.statusText || error.message;
  return error instanceof Error ? error.message : '';
}

/** The message the failed answer's body carries, or the empty text (no status line, no transport text). */
export function answerMessage(error: unknown): string {
  const body =
    error instanceof HttpErrorResponse ? error.error : (error as { error?: unknown } | null)?.error;
  if (typeof body === 'string') return body.trim();
  if (body && typeof body === 'object') {
    const record = body as Record<string, unknown>;
    for (const key of ['message', 'Message', 'error_description']) {
      if (typeof record[key] === 'string' && (record[key] as string).trim())
        return (record[key] as string).trim();
    }
  }
  return '';
}

/** A page's failure text, then a blank and the server's message when the answer carries one. */
export function withServerMessage(text: string, error: unknown): string {
  const message = answerMessage(error);
  return message ? text + ' ' + message : text;
}
