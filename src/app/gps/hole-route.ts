import type { ParamMap } from '@angular/router';
import type { PinsheetHole } from '../core/api/records/geometry.records';
import { greenOfHoleValue } from '../holes/hole-dialog/hole-walk';

/** Query keys of the GPS pages count only when exactly "true". */
export function isTrueKey(value: string | null | undefined): boolean {
  return value === 'true';
}

/** The green of a hole address; a hole number the pin sheet lacks is taken as a green id. */
export function greenIdOfHole(hole: number, holes: PinsheetHole[]): number {
  return greenOfHoleValue(hole, holes) ?? hole;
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
