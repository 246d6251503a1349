// Typed quantities and amounts are checked before they are sent; a text that does not read cleanly
// is refused rather than sent as NaN or a negative figure.

export const WHOLE_NUMBER_REQUIRED = 'Enter a whole number of 0 or more.';
export const AMOUNT_REQUIRED = 'Enter an amount of 0 or more.';

/** A typed quantity: a whole number of 0 or more, else null. */
export function readQuantity(text: string | null | undefined): number | null {
  const trimmed = String(text ?? '').trim();
  if (!/^\d+$/.test(trimmed)) return null;
  return Number(trimmed);
}

/** A typed amount: 0 or more with at most two decimals, else null. */
export function readAmount(text: string | number | null | undefined): number | null {
  const trimmed = String(text ?? '').trim();
  if (!/^(\d+(\.\d{0,2})?|\.\d{1,2})$/.test(trimmed)) return null;
  return Number(trimmed);
}
