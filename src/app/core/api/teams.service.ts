import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet, apiPostBody } from './api-call';
import type { TeamSummary } from './records/list.records';
import type { DataReply, KeywordPageRequest, PagedResult } from './records/paged.records';
import type {
  TeamAddress,
  TeamDetail,
  TeamEventSave,
  TeamImage,
  TeamImageSaved,
  TeamMarketing,
  TeamMemberSave,
  TeamSave,
  TeamsReportRequest,
  TeamTourSave,
} from './records/team.records';
import { defineActions } from './client-actions';

defineActions('teams', {
  reads: ['getTeamDetail', 'getTeamMarketing', 'getTeams', 'getTeamsReport'],
  changes: [
    'saveTeam',
    'saveTeamAddress',
    'saveTeamEvent',
    'saveTeamImage',
    'saveTeamMember',
    'saveTeamTour',
  ],
});

/** Organizations with their addresses, members, tours, events and images. */
@Injectable({ providedIn: 'root' })
export class TeamsService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getTeamDetail(teamId: number): Observable<TeamDetail> {
    return apiGet(this.http, this.root, 'teams/getTeamDetail', { teamId });
  }

  getTeamMarketing(teamId: number, tourId?: number | null): Observable<TeamMarketing> {
    return apiGet(this.http, this.root, 'teams/getTeamMarketing', { teamId, tourId });
  }

  getTeams(request: KeywordPageRequest): Observable<PagedResult<TeamSummary>> {
    return apiGet(this.http, this.root, 'teams/getTeams', request);
  }

  getTeamsReport(request: TeamsReportRequest): Observable<DataReply<TeamSummary>> {
    return apiGet(this.http, this.root, 'teams/getTeamsReport', request);
  }

  /** Answers the organization's id. */
  saveTeam(team: TeamSave): Observable<number> {
    return apiPostBody(this.http, this.root, 'teams/saveTeam', team);
  }

  /** Answers the address's id; `isActive` false removes it. */
  saveTeamAddress(address: TeamAddress): Observable<number> {
    return apiPostBody(this.http, this.root, 'teams/saveTeamAddress', address);
  }

  saveTeamEvent(link: TeamEventSave): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'teams/saveTeamEvent', link);
  }

  saveTeamImage(image: TeamImage): Observable<TeamImageSaved> {
    return apiPostBody(this.http, this.root, 'teams/saveTeamImage', image);
  }

  saveTeamMember(link: TeamMemberSave): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'teams/saveTeamMember', link);
  }

  saveTeamTour(link: TeamTourSave): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'teams/saveTeamTour', link);
  }
}
