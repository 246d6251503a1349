/** What an alert shows: the message as plain text, and which of the two forms it takes. */
export interface AlertData {
  message: string;
  isError: boolean;
}
