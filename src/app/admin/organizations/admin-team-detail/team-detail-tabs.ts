import type { TeamDetail } from '../../../core/api/records/team.records';
import type { PageTab } from '../../../shell/ui-kit/page-tabs/page-tabs.component';

/** Info alone for an organization not saved yet; then the five lists, three with their counts. */
export function teamDetailTabs(team: TeamDetail): PageTab[] {
  const info: PageTab = { path: 'info', icon: 'info', label: 'Info' };
  if (!(Number(team.teamId) > 0)) return [info];
  return [
    info,
    { path: 'tours', icon: 'date_range', label: 'Tours', badge: team.tourCount },
    { path: 'members', icon: 'person', label: 'Members', badge: team.memberCount },
    { path: 'notes', icon: 'notes', label: 'Notes', badge: team.noteCount },
    { path: 'shipments', icon: 'local_shipping', label: 'Shipments' },
    { path: 'images', icon: 'photo', label: 'Images' },
  ];
}

/** "Tigers (Women)", or the name alone for a record without a type. */
export function teamTitle(team: Pick<TeamDetail, 'name' | 'teamType'>): string {
  return team.teamType ? `${team.name} (${team.teamType})` : (team.name ?? '');
}
