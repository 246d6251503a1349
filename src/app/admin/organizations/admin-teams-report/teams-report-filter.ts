import { TeamOrganizationTypeEnum } from '../../../core/api/enums';
import type { TeamsReportRequest } from '../../../core/api/records/team.records';
import { LETTER_RANGES } from '../../../core/config/filter-options';

/** The summary report's filter, stored whole; `force` plays no part in the request. */
export interface TeamsReportFilter {
  keyword?: string | null;
  teamOrganizationType?: string | null;
  force?: boolean;
}

export const TEAMS_REPORT_STORAGE_KEY = 'teams_report_filter';
export const TEAMS_REPORT_ROWS = 250;

export function defaultTeamsReportFilter(): TeamsReportFilter {
  return { teamOrganizationType: TeamOrganizationTypeEnum.NCAATeam, keyword: LETTER_RANGES[0].value, force: true };
}

/** The request in its order; a missing keyword goes as null (left out), a missing type not at all. */
export function teamsReportRequest(filter: TeamsReportFilter): TeamsReportRequest {
  const request: Record<string, unknown> = { keyword: filter.keyword ?? null, teamType: null };
  if (filter.teamOrganizationType !== undefined && filter.teamOrganizationType !== null) {
    request['teamOrganizationType'] = filter.teamOrganizationType;
  }
  request['offset'] = 0;
  request['rows'] = TEAMS_REPORT_ROWS;
  return request as unknown as TeamsReportRequest;
}
