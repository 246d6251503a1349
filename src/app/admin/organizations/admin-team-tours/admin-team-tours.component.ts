/*
 * Lists the tours held in the `team` record and offers three actions on each: open its events,
 * open its page, or unlink it. The template loops over `tours`, which is derived from `team`, so a
 * row changes only through what is set into that signal. Editing just navigates by `tourId`.
 * Removal runs in a fixed order: confirmation, then the helper's removal call, then `takeHeld`
 * with the same signal, helper and id key that `recordOfTab` was given.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DecimalPipe } from '@angular/common';
import { Router, RouterLink } from '@angular/router';
import { MatBadgeModule } from '@angular/material/badge';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { switchMap } from 'rxjs';
import type { TeamTourEntry } from '../../../core/api/records/team.records';
import { TeamsHelperService } from '../../../core/entities/teams-helper.service';
import { ConfirmDialogService } from '../../../dialogs/confirm-dialog.service';
import { ShortDatePipe } from '../../../shell/ui-kit/pipes/short-date.pipe';
import { badgedLabel, hasCount } from '../../../shell/ui-kit/badge-count';
import { recordOfTab, takeHeld } from '../../shared/detail-tab-record';

/** The tour series linked to the organization: each opens its events or its page, or is unlinked. */
@Component({
  selector: 'admin-team-tours',
  imports: [RouterLink, DecimalPipe, ShortDatePipe, MatBadgeModule, MatButtonModule, MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (tour of tours(); track tour.tourId) {
      <div class="row">
        <div class="text">
          <span class="title">{{ tour.name }}</span>
          <span class="detail"><em>{{ tour.startOn | shortDate }}</em></span>
        </div>
        <a mat-icon-button [routerLink]="['/admin/tours', tour.tourId, 'events']" [attr.aria-label]="badgedLabel('Events of ' + tour.name, tour.eventCount)">
          <mat-icon svgIcon="event" [matBadge]="tour.eventCount | number" [matBadgeHidden]="!hasCount(tour.eventCount)" matBadgeColor="accent"></mat-icon>
        </a>
        <button type="button" mat-icon-button [attr.aria-label]="'Edit ' + tour.name" (click)="clickEditTour(tour)">
          <mat-icon svgIcon="edit"></mat-icon>
        </button>
        <button type="button" mat-icon-button [attr.aria-label]="'Remove ' + tour.name" (click)="clickRemoveTour(tour)">
          <mat-icon svgIcon="delete"></mat-icon>
        </button>
      </div>
    }
  `,
  styleUrl: '../../admin-tab-rows.scss',
})
export class AdminTeamToursComponent {
  private readonly teamsHelperService = inject(TeamsHelperService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Template expressions resolve names on the component instance, so an imported function has to
   * be a field before the template can call it.
   */
  protected readonly hasCount = hasCount;
  protected readonly badgedLabel = badgedLabel;
  readonly team = recordOfTab(this.teamsHelperService, 'teamId');
  /**
   * A missing tour list becomes an empty one, so the loop renders no rows. The spread builds a new
   * array at each recomputation, because a computed signal compares by identity and would not
   * notify the view about a list changed in place. The cast adds the optional `eventCount` that
   * the badge reads.
   */
  readonly tours = computed(() => [...((this.team().tours ?? []) as (TeamTourEntry & { eventCount?: number })[])]);

  clickEditTour(tour: TeamTourEntry): void {
    void this.router.navigateByUrl(`/admin/tours/${tour.tourId}`);
  }

  clickRemoveTour(tour: TeamTourEntry): void {
    // `takeUntilDestroyed` stands last so that leaving the tab ends both the wait for the dialog
    // and the wait for the answer. It gets the `DestroyRef` explicitly because a click handler
    // runs outside an injection context. The empty error handler keeps a failed removal from
    // surfacing as an unhandled RxJS error, and `takeHeld` is then not run.
    this.confirmDialogService
      .confirmed({ title: 'Remove Tour', message: 'Are you sure you want to remove this tour?' })
      .pipe(
        switchMap(() => this.teamsHelperService.removeTeamTour(tour)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: () => takeHeld(this.team, this.teamsHelperService, 'teamId'), error: () => undefined });
  }
}
