import { Injectable } from '@angular/core';

/** Yards in one metre. */
const YARDS_PER_METRE = 1.09361;

/** Moves the decimal point of `value` by `places` without binary multiplication error. */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * Rounds to `decimals` places, halves away from zero, as a person would read the figure:
 * arithmetic noise beyond 15 significant digits is dropped first and the decimal point is moved
 * in the number's text, so 1.005 reads 1.01 and 3 × 1.15 (3.4499999…) reads 3.5.
 */
export function roundHalfAway(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const shifted = shiftDecimal(Number(Math.abs(value).toPrecision(15)), decimals);
  const rounded = shiftDecimal(Math.round(shifted), -decimals);
  // No negative zero: a value that rounds to nothing reads 0 whatever its sign.
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** Unit conversion and the one rounding every geometry helper uses. */
@Injectable({ providedIn: 'root' })
export class MathHelperService {
  DegreesToRadians(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  /** See `roundHalfAway`. */
  Round(value: number, decimals: number): number {
    return roundHalfAway(value, decimals);
  }

  /** A length in metres as yards (or, with the metric flag, as metres), rounded to `decimals` places. */
  ComputeUnits(metres: number, decimals: number, isMetric: boolean): number {
    return this.Round(isMetric ? metres : metres * YARDS_PER_METRE, decimals);
  }
}
