import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl, toHttpParams } from './api-root';
import type { TeamDetail, TeamImage } from './records/admin.records';
import type { TeamSummary } from './records/list.records';
import type { TeamAddress } from './records/note.records';
import type { PagedRequest, PagedResult } from './records/paged.records';

@Injectable({ providedIn: 'root' })
export class TeamsService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  private url(path: string): string {
    return joinUrl(this.root, path);
  }

  getTeamDetail(teamId: number): Observable<TeamDetail> {
    return this.http.get<TeamDetail>(this.url('teams/getTeamDetail'), { params: toHttpParams({ teamId }) });
  }

  getTeams(request: PagedRequest): Observable<PagedResult<TeamSummary>> {
    return this.http.get<PagedResult<TeamSummary>>(this.url('teams/getTeams'), { params: toHttpParams(request) });
  }

  saveTeam(team: TeamDetail): Observable<number> {
    return this.http.post<number>(this.url('teams/saveTeam'), team);
  }

  saveTeamEvent(link: { teamId: number; eventId: number; isActive: boolean }): Observable<unknown> {
    return this.http.post<unknown>(this.url('teams/saveTeamEvent'), link);
  }

  saveTeamTour(link: { teamId: number; tourId: number; isActive: boolean }): Observable<unknown> {
    return this.http.post<unknown>(this.url('teams/saveTeamTour'), link);
  }

  saveTeamMember(link: { teamId: number; memberId: number; isActive: boolean }): Observable<unknown> {
    return this.http.post<unknown>(this.url('teams/saveTeamMember'), link);
  }

  saveTeamAddress(address: TeamAddress): Observable<number> {
    return this.http.post<number>(this.url('teams/saveTeamAddress'), address);
  }

  saveTeamImage(image: TeamImage): Observable<TeamImage> {
    return this.http.post<TeamImage>(this.url('teams/saveTeamImage'), image);
  }
}
