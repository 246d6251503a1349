import { serverMessage } from '../../core/api/server-message';

/** The error alert of a failed load: the page's text, then the server's message after a blank. */
export function failureText(text: string, error: unknown): string {
  const message = serverMessage(error);
  return message ? `${text} ${message}` : text;
}

/** Under a list that asked for one page only and was told of more rows. */
export function firstRowsText(shown: number, total: number | null | undefined): string | null {
  return Number(total) > shown ? `Showing the first ${shown} of ${total}.` : null;
}
