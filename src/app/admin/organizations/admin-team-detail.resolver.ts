import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, of, switchMap, throwError } from 'rxjs';
import type { TeamDetail } from '../../core/api/records/team.records';
import { isLoadError } from '../../core/entities/entity-helper';
import { TeamsHelperService } from '../../core/entities/teams-helper.service';

export const TEAM_FETCH_ERROR = 'There was an error fetching the organization.';

/** The id of an organization address; anything that is not a whole number above 0 is a new one. */
export function teamRouteId(param: string | null | undefined): number {
  const id = Number(param);
  return Number.isInteger(id) && id > 0 ? id : 0;
}

/** A fresh record for each new-organization page; the helper's held organization is left alone. */
export function newTeam(): TeamDetail {
  return { teamId: 0, name: 'New Organization' };
}

/**
 * The organization of a detail address, from the helper's cache when it holds that id. The helper
 * shows the progress and its one alert; a failure abandons the navigation, so the page before stays.
 */
@Injectable()
export class AdminTeamDetailResolver implements Resolve<TeamDetail> {
  private readonly teamsHelperService = inject(TeamsHelperService);

  resolve(route: ActivatedRouteSnapshot): Observable<TeamDetail> {
    const id = teamRouteId(route.paramMap.get('id'));
    if (!id) return of(newTeam());
    return this.teamsHelperService
      .getTeamDetail(id)
      .pipe(switchMap((reply) => (isLoadError(reply) ? throwError(() => new Error(TEAM_FETCH_ERROR)) : of(reply))));
  }
}
