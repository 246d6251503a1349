/*
 * Turns the route's id into a request for an organization's marketing record and leaves progress,
 * empty replies and failures to the inherited load.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable } from 'rxjs';
import { TeamsService } from '../core/api/teams.service';
import type { TeamMarketing } from '../core/api/records/team.records';
import { MarketingResolver } from './marketing-resolver';

export const TEAM_ERROR = 'There was an error fetching the organization.';

@Injectable({ providedIn: 'root' })
export class TeamMarketingResolver
  extends MarketingResolver<TeamMarketing>
  implements Resolve<TeamMarketing>
{
  private readonly teamsService = inject(TeamsService);
  /**
   * Shown when a failure brings no message from the back end, and when the reply is empty.
   */
  protected readonly errorText = TEAM_ERROR;

  resolve(route: ActivatedRouteSnapshot): Observable<TeamMarketing> {
    return this.load(this.teamsService.getTeamMarketing(Number(route.paramMap.get('id'))));
  }
}
