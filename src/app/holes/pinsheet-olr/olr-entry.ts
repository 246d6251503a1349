import type { OnLeftRight } from '../../core/api/records/geometry.records';

export type OlrField = 'on' | 'left' | 'right';

/** The error a hole's form carries while one of its typed fields holds text that is no number. */
export const UNREADABLE_ENTRY = 'numberParse';

/** Whether some hole's row holds text that is no number: nothing of the sheet may be sent then. */
export function holdsUnreadableEntry(holes: { controls: { hasError(code: string): boolean }[] }): boolean {
  return holes.controls.some((hole) => hole.hasError(UNREADABLE_ENTRY));
}

/** A typed field as a number: empty (or unreadable) counts as 0. */
export function typedNumber(text: string | number | null | undefined): number {
  if (text === null || text === undefined || String(text).trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** The yards after a keystroke in one field; left and right exclude each other. */
export function applyTyped(olre: OnLeftRight, field: OlrField, value: number): OnLeftRight {
  switch (field) {
    case 'on':
      return { ...olre, on: value };
    case 'left':
      return { on: olre.on, left: value, right: 0 };
    case 'right':
      return { on: olre.on, left: 0, right: value };
  }
}

/** Yards to metres, not rounded. */
export function olreToMetres(olre: OnLeftRight, y2m: number): OnLeftRight {
  return { on: olre.on * y2m, left: olre.left * y2m, right: olre.right * y2m };
}
