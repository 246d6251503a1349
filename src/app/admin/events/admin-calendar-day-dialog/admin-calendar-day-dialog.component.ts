/*
 * Shows one calendar day in a dialog, with a row for each event, its counters, and its teams
 * beneath. The data injected at opening is read once into a title and a list, and the template
 * draws from those without a request of its own. An event with an id links to its admin page and a
 * team with an id can be opened for editing; either way the dialog closes as the navigation
 * starts. closeDialog passes null, so the opener learns that the dialog closed but gets no choice
 * back.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DecimalPipe } from '@angular/common';
import { Router, RouterLink } from '@angular/router';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatBadgeModule } from '@angular/material/badge';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { photoUrl } from '../../../core/api/file-urls';
import type { EventReportRow, EventReportTeam } from '../../../core/api/records/event.records';
import type { EventSummary } from '../../../core/api/records/list.records';
import { EventRowContentView } from '../../../shell/ui-kit/event-list/event-row-content.view';
import { FallbackImageDirective } from '../../../shell/ui-kit/fallback-image/fallback-image.directive';
import { SplitWordsPipe } from '../../../shell/ui-kit/pipes/split-words.pipe';
import { PlaceholderRowView } from '../../../shell/ui-kit/shell-views/placeholder-row.view';
import { badgedLabel, hasCount } from '../../../shell/ui-kit/badge-count';
import { calendarDayTitle } from '../admin-events-calendar/calendar-rules';
import type { CalendarDayDialogData } from './calendar-day-dialog-data';

/** The events of one calendar day, exactly as the calendar received them. */
@Component({
  selector: 'admin-calendar-day-dialog',
  imports: [
    MatDialogModule,
    MatBadgeModule,
    MatButtonModule,
    MatIconModule,
    RouterLink,
    DecimalPipe,
    SplitWordsPipe,
    EventRowContentView,
    PlaceholderRowView,
    FallbackImageDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>
      <span>{{ pageTitle }}</span>
      <button mat-icon-button type="button" aria-label="Close" (click)="closeDialog()">
        <mat-icon svgIcon="close"></mat-icon>
      </button>
    </h2>
    <mat-dialog-content>
      @for (event of events; track $index) {
        <div class="event">
          <a class="event-row" [routerLink]="event.eventId ? '/admin/events/' + event.eventId : null" (click)="closeDialog()">
            <img class="picture" [src]="picture(event)" appFallback alt="" />
            @if (event.eventId) {
              <event-row-content-view class="text" [row]="summary(event)" />
            } @else {
              <placeholder-row-view class="text" />
            }
            <span class="counts">
              <mat-icon svgIcon="date_range" aria-hidden="false" [attr.aria-label]="badgedLabel('Tours', event.tourCount)"
                [matBadge]="event.tourCount | number" [matBadgeHidden]="!hasCount(event.tourCount)" matBadgeColor="accent"></mat-icon>
              <mat-icon svgIcon="golf_course" aria-hidden="false" [attr.aria-label]="badgedLabel('Courses', event.courseCount)"
                [matBadge]="event.courseCount | number" [matBadgeHidden]="!hasCount(event.courseCount)" matBadgeColor="accent"></mat-icon>
              <mat-icon svgIcon="picture_as_pdf" aria-hidden="false" [attr.aria-label]="badgedLabel('PDFs', event.pdfCount)"
                [matBadge]="event.pdfCount | number" [matBadgeHidden]="!hasCount(event.pdfCount)" matBadgeColor="accent"></mat-icon>
            </span>
          </a>
          @for (team of event.teams ?? []; track $index) {
            <div class="team">
              <span class="picture"></span>
              <span class="text">
                <span class="line">{{ team.name }} ({{ team.teamType }})</span>
                <span class="line detail"
                  >{{ team.coach }}
                  @if (team.pdfType) {
                    - {{ team.pdfType | splitWords }}
                  }
                </span>
              </span>
              <button type="button" mat-icon-button [attr.aria-label]="'Edit ' + team.name" [disabled]="!team.teamId" (click)="clickEditTeam(team)">
                <mat-icon svgIcon="edit"></mat-icon>
              </button>
              <button type="button" mat-icon-button disabled [attr.aria-label]="badgedLabel('Books', team.quantity)">
                <mat-icon svgIcon="shopping_cart" [matBadge]="team.quantity | number" [matBadgeHidden]="!hasCount(team.quantity)" matBadgeColor="accent"></mat-icon>
              </button>
            </div>
          }
        </div>
      }
    </mat-dialog-content>
  `,
  styles: `
    .mat-mdc-dialog-title {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .event {
      border-bottom: 1px solid var(--mat-sys-outline-variant);
    }
    .event-row,
    .team {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 54px;
      padding: 4px 16px;
      box-sizing: border-box;
      color: inherit;
      text-decoration: none;
    }
    .team {
      border-top: 1px solid var(--mat-sys-outline-variant);
    }
    .picture {
      flex: none;
      width: 40px;
      height: 40px;
      border-radius: 50%;
      object-fit: cover;
    }
    .text {
      flex: 1;
      min-width: 0;
      display: flex;
      flex-direction: column;
    }
    .line {
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .detail {
      font-size: 13px;
      color: var(--mat-sys-on-surface-variant);
    }
    .counts {
      display: flex;
      gap: 16px;
      padding-right: 8px;
    }
  `,
})
export class AdminCalendarDayDialogComponent {
  /**
   * Has to stay declared above pageTitle and events: field initialisers run from top to bottom,
   * and both read it.
   */
  readonly dialogData = inject<CalendarDayDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<AdminCalendarDayDialogComponent, null>>(MatDialogRef);
  private readonly router = inject(Router);

  /**
   * Worked out once at creation, not on each check of the view.
   */
  readonly pageTitle = calendarDayTitle(this.dialogData.date);
  /**
   * A missing list becomes an empty one, so the template's loop can run and the dialog then shows
   * its title alone.
   */
  readonly events: EventReportRow[] = this.dialogData.events ?? [];
  /**
   * Templates reach only members of the component, so the two imported helpers are exposed as
   * fields. They have to agree with the number pipe on the badge: 1234 gives the name "Tours:
   * 1,234" and the badge "1,234", 0 still shows as "Tours: 0" with a badge of "0", and a missing
   * count leaves "Tours" with the badge hidden.
   */
  protected readonly hasCount = hasCount;
  protected readonly badgedLabel = badgedLabel;

  /**
   * Called from the template for each event, so it runs again whenever the view is checked and has
   * to stay cheap and free of side effects.
   */
  protected picture(event: EventReportRow): string {
    return photoUrl(event.photo);
  }

  /**
   * Changes the type alone: the row view receives the same object, with nothing copied or checked
   * at run time. The template calls it just for events with an id, and the others get the
   * placeholder row instead.
   */
  protected summary(event: EventReportRow): EventSummary {
    return event as EventSummary;
  }

  /**
   * Serves the close button, the event link and clickEditTeam. On the event link the click closes
   * the dialog while routerLink does the navigating. An event without an id has a null link, so
   * its click closes the dialog and goes nowhere.
   */
  closeDialog(): void {
    this.dialogRef.close(null);
  }

  clickEditTeam(team: EventReportTeam): void {
    // Repeats the rule behind the button's disabled state. A team whose id is missing or 0 leaves
    // the dialog open, and no address is built from it.
    if (!team.teamId) return;
    this.closeDialog();
    // The team's id is used as the id in the organization address, so team 401 opens
    // /admin/organizations/401. Nothing here waits for the navigation, hence the void.
    void this.router.navigateByUrl(`/admin/organizations/${team.teamId}`);
  }
}
