import type { ParamMap } from '@angular/router';
import type { PinsheetHole } from '../core/api/records/geometry.records';

/** Query keys of the GPS pages count only when exactly "true". */
export function isTrueKey(value: string | null | undefined): boolean {
  return value === 'true';
}

/** Below 28 a hole number, looked up among the pin sheet's holes; anything else is a green id. */
export function greenIdOfHole(hole: number, holes: PinsheetHole[]): number {
  if (hole >= 28) return hole;
  return holes.find((h) => h.holeNumber === hole)?.greenId ?? hole;
}

export interface HoleQuery {
  putt: boolean;
  isTournament: boolean;
  hideNavigation: boolean;
  gpsTrackerId: number;
}

export function holeQuery(query: ParamMap): HoleQuery {
  const trackerId = Number(query.get('gpsTrackerId'));
  return {
    putt: isTrueKey(query.get('putt')),
    isTournament: isTrueKey(query.get('isTournament')),
    hideNavigation: isTrueKey(query.get('hideNavigation')),
    gpsTrackerId: Number.isFinite(trackerId) ? trackerId : 0,
  };
}
