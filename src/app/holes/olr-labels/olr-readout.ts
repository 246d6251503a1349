import type { OnLeftRight, Point } from '../../core/api/records/geometry.records';

/** The side a read-out names: the nearer edge, or the centre when both are equal. */
export type OlrSide = 'R' | 'L' | 'C';

export interface OlrReadout {
  on: number;
  side: OlrSide;
  /** The nearer edge's distance; 0 for the centre. */
  value: number;
}

/** "R" when right is non-zero and nearer (or left is 0), "L" likewise, else "C". */
export function olrSide(olre: OnLeftRight): OlrSide {
  const { left, right } = olre;
  if (right > 0 && (right < left || left === 0)) return 'R';
  if (left > 0 && (left < right || right === 0)) return 'L';
  return 'C';
}

export function olrReadout(olre: OnLeftRight): OlrReadout {
  const side = olrSide(olre);
  return { on: olre.on, side, value: side === 'R' ? olre.right : side === 'L' ? olre.left : 0 };
}

/** A closed vector path through the pixel points: "M x y, x y, … z"; empty without points. */
export function outlinePath(pixels: readonly Point[]): string {
  if (!pixels.length) return '';
  return `M ${pixels.map((p) => `${p.x} ${p.y}`).join(', ')} z`;
}
