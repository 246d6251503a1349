/*
 * Shows the events of one tour series and lets the user open, fulfil or unlink each of them. The
 * series sits in the tour signal, and events is derived from it, so an action finishes by setting
 * tour again to redraw the rows. Removals and repeated reads go through the tours helper, while
 * book orders go through the fulfillment service, whose stored rows are also picked up when they
 * were saved elsewhere. An order needs a row with a tour event id, which fulfillableRow provides
 * before anything opens.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DecimalPipe } from '@angular/common';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { MatBadgeModule } from '@angular/material/badge';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { EMPTY, Observable, of, switchMap } from 'rxjs';
import type { TourEvent } from '../../../core/api/records/event.records';
import { isLoadError } from '../../../core/entities/entity-helper';
import { ToursHelperService } from '../../../core/entities/tours-helper.service';
import { ConfirmDialogService } from '../../../dialogs/confirm-dialog.service';
import { forRecord, routedIds } from '../../../dialogs/dialog-record';
import { ShortDatePipe } from '../../../shell/ui-kit/pipes/short-date.pipe';
import { takeStoredFulfillment } from '../../shared/tour-event-fulfillment';
import { TourEventFulfillmentService } from '../../shared/tour-event-fulfillment.service';
import { badgedLabel, hasCount } from '../../../shell/ui-kit/badge-count';
import { recordOfTab, takeHeld } from '../../shared/detail-tab-record';

/** The series' events: each opens its courses or its page, orders its books, or is unlinked. */
@Component({
  selector: 'admin-tour-events',
  imports: [RouterLink, DecimalPipe, ShortDatePipe, MatBadgeModule, MatButtonModule, MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (event of events(); track $index) {
      <div class="row">
        <div class="text">
          <span class="title">{{ event.name }}@if (event.location) { ({{ event.location }})}</span>
          <span class="detail"
            >{{ event.eventType }} - <em>{{ event.startOn | shortDate }}</em>
            @if (event.isActive !== true) {
              <span class="warn">Not Active</span>
            }
          </span>
        </div>
        <a mat-icon-button [routerLink]="['/admin/events', event.eventId, 'courses']" [attr.aria-label]="badgedLabel('Courses of ' + event.name, event.courseCount)">
          <mat-icon svgIcon="golf_course" [matBadge]="event.courseCount | number" [matBadgeHidden]="!hasCount(event.courseCount)" matBadgeColor="accent"></mat-icon>
        </a>
        <button type="button" mat-icon-button [attr.aria-label]="'Edit ' + event.name" (click)="clickEditEvent(event)">
          <mat-icon svgIcon="edit"></mat-icon>
        </button>
        <button type="button" mat-icon-button [attr.aria-label]="badgedLabel('Books for ' + event.name, event.quantity, '1.0-3')" (click)="clickFullfill(event)">
          <mat-icon svgIcon="shopping_cart" [matBadge]="event.quantity | number: '1.0-3'" [matBadgeHidden]="!hasCount(event.quantity)" matBadgeColor="accent"></mat-icon>
        </button>
        <button type="button" mat-icon-button [attr.aria-label]="'Remove ' + event.name" (click)="clickRemoveEvent(event)">
          <mat-icon svgIcon="delete"></mat-icon>
        </button>
      </div>
    }
  `,
  styleUrl: '../../admin-tab-rows.scss',
})
export class AdminTourEventsComponent {
  private readonly toursHelperService = inject(ToursHelperService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly tourEventFulfillmentService = inject(TourEventFulfillmentService);
  /**
   * Handed to forRecord with the series id taken at the click, so a late answer can be matched
   * with the series on show.
   */
  private readonly shownIds = routedIds(inject(ActivatedRoute).parent, 'tourId');
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Templates reach only members of the class, so the imported functions are exposed as fields.
   */
  protected readonly hasCount = hasCount;
  protected readonly badgedLabel = badgedLabel;
  readonly tour = recordOfTab(this.toursHelperService, 'tourId');
  /**
   * The copy matters: a computed that returned the same array again would count as unchanged and
   * the rows would not redraw. Only the array is new; the event objects are still those of the
   * record.
   */
  readonly events = computed(() => [...(this.tour().events ?? [])]);

  constructor() {
    // A fulfillment saved from a tab left before its answer shows on the one on show.
    this.tourEventFulfillmentService
      .storedRows()
      .pipe(takeUntilDestroyed())
      .subscribe((row) => {
        // The rows passed in are the record's own objects, so what is written to them is already
        // in the series. Setting tour to itself only announces the change, and needs a signal that
        // does not compare by identity, as the default would drop it.
        if (takeStoredFulfillment(this.events(), row)) this.tour.set(this.tour());
      });
  }

  clickEditEvent(event: TourEvent): void {
    void this.router.navigateByUrl(`/admin/events/${event.eventId}`);
  }

  /**
   * The removal is started only when the confirmation emits. A failure is swallowed here and
   * leaves the rows as they were. This runs from a click, outside the injection context, so
   * takeUntilDestroyed needs the stored destroyRef, unlike in the constructor.
   */
  clickRemoveEvent(event: TourEvent): void {
    this.confirmDialogService
      .confirmed({ title: 'Remove Event', message: 'Are you sure you want to remove this event?' })
      .pipe(
        switchMap(() => this.toursHelperService.removeTourEvent({ eventId: Number(event.eventId) })),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: () => this.takeSnapshot(), error: () => undefined });
  }

  clickFullfill(event: TourEvent): void {
    // Read before the dialog and any request, so the result is tied to the series the click was
    // made on.
    const tourId = this.tour().tourId;
    this.fulfillableRow(event)
      .pipe(
        switchMap((row) => this.tourEventFulfillmentService.clickFullfill(row)),
        forRecord(tourId, this.shownIds, this.destroyRef),
      )
      .subscribe(() => this.tour.set(this.tour()));
  }

  /**
   * An event linked during this visit has no tour event id yet: the series is read again and the
   * fetched row of the same event is used; without one nothing opens and nothing is sent.
   */
  private fulfillableRow(event: TourEvent): Observable<TourEvent> {
    // Undefined, null and 0 all fail this test and lead to the second read; an id of 31, say,
    // returns the clicked row at once with no request.
    if (Number(event.tourEventId) > 0) return of(event);
    const tourId = Number(this.tour().tourId);
    // EMPTY completes without a value, so the switchMap in clickFullfill never gets a row and no
    // order starts. A series with id 0 ends here.
    if (!(tourId > 0)) return EMPTY;
    return this.toursHelperService.getTourDetail(tourId, true).pipe(
      switchMap((reply) => {
        // A failed load arrives as an ordinary value, not as an error, so it has to be sorted out
        // before events is read.
        if (isLoadError(reply)) return EMPTY;
        // Matched by event id, since the tour event id is the very thing the clicked row lacks.
        // Number on both sides lets 12 match '12'.
        const row = (reply.events ?? []).find((e) => Number(e.eventId) === Number(event.eventId));
        return row && Number(row.tourEventId) > 0 ? of(row) : EMPTY;
      }),
    );
  }

  /**
   * The answer to a removal is not read for its content; the series is taken again from the helper
   * that carried it out.
   */
  private takeSnapshot(): void {
    takeHeld(this.tour, this.toursHelperService, 'tourId');
  }
}
