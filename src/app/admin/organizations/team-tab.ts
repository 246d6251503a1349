import { WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { TeamDetail } from '../../core/api/records/team.records';
import { TeamsHelperService } from '../../core/entities/teams-helper.service';

/**
 * The organization a detail tab shows, from the frame's route, called in the tab's injection
 * context. With `followChanges` the tab takes the helper's record at each announcement. The
 * helper changes the record in place, so every set counts as a change.
 */
export function teamOfTab(followChanges: boolean): WritableSignal<TeamDetail> {
  const team = signal<TeamDetail>({ teamId: 0, name: '' }, { equal: () => false });
  const helper = inject(TeamsHelperService);
  inject(ActivatedRoute)
    .parent!.data.pipe(takeUntilDestroyed())
    .subscribe((data) => team.set(data['detail'] as TeamDetail));
  if (followChanges) {
    helper
      .onRefreshTeamData()
      .pipe(takeUntilDestroyed())
      .subscribe(() => team.set(helper.teamSnapshot ?? team()));
  }
  return team;
}

/** The helper's record after the tab's own change, when it is the organization on show. */
export function takeTeamSnapshot(team: WritableSignal<TeamDetail>, helper: TeamsHelperService): void {
  const snapshot = helper.teamSnapshot;
  if (snapshot && Number(snapshot.teamId) === Number(team().teamId)) team.set(snapshot);
}
