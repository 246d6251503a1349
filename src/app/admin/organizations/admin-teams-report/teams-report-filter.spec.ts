/*
 * Pins down where the report's filter comes from and what request it turns into. The first table
 * and the identity test run `chooseReportFilter` with this report's default; the second table
 * checks `teamsReportRequest` on its own.
 */
import { chooseReportFilter } from '../../admin-report-page/report-filter';
import { defaultTeamsReportFilter, teamsReportRequest } from './teams-report-filter';

describe('organization summary filter', () => {
  // The remembered, stored and default records differ in both keyword and type, so a result shows
  // which source won.
  const remembered = { keyword: 'K-O', teamOrganizationType: 'GolfClub', force: true };
  const stored = { keyword: 'F-J', teamOrganizationType: 'USGA', force: true };

  it.each([
    ['the scroll memory after Back', remembered, stored, remembered],
    ['else the stored record', undefined, stored, stored],
    ['else the default', undefined, undefined, { teamOrganizationType: 'NCAATeam', keyword: 'A-E', force: true }],
    ['a stored value that is no record counts as absent', undefined, 'A-E', { teamOrganizationType: 'NCAATeam', keyword: 'A-E', force: true }],
  ])('%s', (_case, memory, storage, expected) => {
    expect(chooseReportFilter(memory, storage, defaultTeamsReportFilter)).toEqual(expected);
  });

  it('keeps the remembered record itself, so the page and the memory share it', () => {
    // `toBe` checks identity; `toEqual` would also pass for a copy, and edits to a copy would not
    // reach the memory.
    expect(chooseReportFilter(remembered, stored, defaultTeamsReportFilter)).toBe(remembered);
  });

  it.each([
    ['the default', defaultTeamsReportFilter(), { keyword: 'A-E', teamType: null, teamOrganizationType: 'NCAATeam', offset: 0, rows: 250 }],
    ['a record without keyword or type', { force: true }, { keyword: null, teamType: null, offset: 0, rows: 250 }],
  ])('asks for %s in order, without the force flag', (_case, filter, expected) => {
    const request = teamsReportRequest(filter);
    expect(request).toEqual(expected);
    // `toEqual` ignores key order and keys set to undefined, so the key lists are compared as
    // well. That catches a reordered request, and a missing type sent as an undefined key.
    expect(Object.keys(request)).toEqual(Object.keys(expected));
  });
});
