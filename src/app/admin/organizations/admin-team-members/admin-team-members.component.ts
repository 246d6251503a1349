/*
 * Lists the members held on one organization record and unlinks one after a confirmation. The rows
 * are computed from the record signal, so nothing here edits the list directly. After the helper
 * answers a removal, the held record is read back into the signal and the rows follow.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { switchMap } from 'rxjs';
import type { TeamMemberEntry } from '../../../core/api/records/team.records';
import { TeamsHelperService } from '../../../core/entities/teams-helper.service';
import { ConfirmDialogService } from '../../../dialogs/confirm-dialog.service';
import { recordOfTab, takeHeld } from '../../shared/detail-tab-record';

/** The members linked to the organization, each with its unlink button. */
@Component({
  selector: 'admin-team-members',
  imports: [MatButtonModule, MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (member of members(); track member.memberId) {
      <div class="row">
        <div class="text">
          <span class="title">{{ member.name }}</span>
          <span class="detail"><em>{{ member.emailAddress }}</em></span>
        </div>
        <button type="button" mat-icon-button [attr.aria-label]="'Remove ' + member.name" (click)="clickRemoveMember(member)">
          <mat-icon svgIcon="delete"></mat-icon>
        </button>
      </div>
    }
  `,
  styleUrl: '../../admin-tab-rows.scss',
})
export class AdminTeamMembersComponent {
  private readonly teamsHelperService = inject(TeamsHelperService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly destroyRef = inject(DestroyRef);

  readonly team = recordOfTab(this.teamsHelperService, 'teamId');
  /**
   * A new array each time, so a member taken out of the same array in place still redraws the
   * list; a record without members gives an empty one.
   */
  readonly members = computed(() => [...(this.team().members ?? [])]);

  /**
   * The entry is passed to the helper as listed. switchMap delays the request until the
   * confirmation emits, and leaving the tab ends the subscription. On failure the record is not
   * re-read, so the row stays.
   */
  clickRemoveMember(member: TeamMemberEntry): void {
    this.confirmDialogService
      .confirmed({ title: 'Remove Member', message: 'Are you sure you want to remove this member?' })
      .pipe(
        switchMap(() => this.teamsHelperService.removeTeamMember(member)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: () => takeHeld(this.team, this.teamsHelperService, 'teamId'), error: () => undefined });
  }
}
