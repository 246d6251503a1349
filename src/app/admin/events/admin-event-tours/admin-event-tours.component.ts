/*
 * Lists the tours an event is linked to and lets the user open a tour, order its books or unlink
 * it. Removals and orders go through a service, after which the tab's record is refreshed from the
 * events helper and the rows are recomputed. Ordering needs a tour event id, so a row without one
 * is first looked up by reading the event again. The tab also listens for fulfillments stored
 * elsewhere and refreshes if one applies to its rows.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DecimalPipe } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { MatBadgeModule } from '@angular/material/badge';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { EMPTY, Observable, of, switchMap } from 'rxjs';
import type { TourEvent } from '../../../core/api/records/event.records';
import { isLoadError } from '../../../core/entities/entity-helper';
import { EventsHelperService } from '../../../core/entities/events-helper.service';
import { ConfirmDialogService } from '../../../dialogs/confirm-dialog.service';
import { forRecord, routedIds } from '../../../dialogs/dialog-record';
import { takeStoredFulfillment } from '../../shared/tour-event-fulfillment';
import { TourEventFulfillmentService } from '../../shared/tour-event-fulfillment.service';
import { recordOfTab, takeHeld } from '../../shared/detail-tab-record';
import { badgedLabel } from '../../../shell/ui-kit/badge-count';

/**
 * Zero counts as a quantity and shows a badge of 0; only null and undefined hide it. A plain truth
 * test would hide the 0 as well.
 */
function hasQuantity(row: TourEvent): boolean {
  return row.quantity !== null && row.quantity !== undefined;
}

/** The tours the event belongs to: each opens its tour, orders its books, or is unlinked. */
@Component({
  selector: 'admin-event-tours',
  imports: [DecimalPipe, MatBadgeModule, MatButtonModule, MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (tour of tours(); track $index) {
      <div class="row">
        <div class="text">
          <span class="title">{{ tour.name }}</span>
          <span class="detail">{{ tour.teamName }}</span>
        </div>
        <button type="button" mat-icon-button [attr.aria-label]="'Edit ' + tour.name" (click)="clickEditTour(tour)">
          <mat-icon svgIcon="edit"></mat-icon>
        </button>
        <button
          type="button"
          mat-icon-button
          class="count"
          [attr.aria-label]="badgedLabel('Books for ' + tour.name, tour.quantity)"
          (click)="clickFullfill(tour)"
        >
          <mat-icon
            svgIcon="shopping_cart"
            [matBadge]="tour.quantity | number"
            [matBadgeHidden]="!hasQuantity(tour)"
            matBadgeColor="accent"
          ></mat-icon>
        </button>
        <button type="button" mat-icon-button [attr.aria-label]="'Remove ' + tour.name" (click)="clickRemoveTour(tour)">
          <mat-icon svgIcon="delete"></mat-icon>
        </button>
      </div>
    }
  `,
  styleUrl: '../event-list-tab.scss',
})
export class AdminEventToursComponent {
  private readonly eventsHelperService = inject(EventsHelperService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly tourEventFulfillmentService = inject(TourEventFulfillmentService);
  private readonly shownIds = routedIds(inject(ActivatedRoute).parent, 'eventId');
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Module functions are out of a template's reach, so they are exposed as members.
   */
  protected readonly hasQuantity = hasQuantity;
  protected readonly badgedLabel = badgedLabel;
  readonly event = recordOfTab(this.eventsHelperService, 'eventId');
  /**
   * A fresh array on each recompute, so rows changed in place inside the record still count as a
   * change and are redrawn.
   */
  readonly tours = computed(() => [...(this.event()?.tours ?? [])]);

  constructor() {
    // A fulfillment saved from a tab left before its answer shows on the one on show.
    this.tourEventFulfillmentService
      .storedRows()
      .pipe(takeUntilDestroyed())
      .subscribe((row) => {
        // `tours()` is a new array but holds the record's own row objects. The refresh runs only
        // when the stored row was taken for one of them; otherwise the tab stays as it is.
        if (takeStoredFulfillment(this.tours(), row)) this.takeSnapshot();
      });
  }

  clickEditTour(tour: TourEvent): void {
    void this.router.navigateByUrl(`/admin/tours/${tour.tourId}`);
  }

  /**
   * Only the tour id is sent; the event is not named in the call. Leaving the tab ends the dialog
   * wait and the request alike, and a failed removal leaves the list unchanged.
   */
  clickRemoveTour(tour: TourEvent): void {
    this.confirmDialogService
      .confirmed({ title: 'Remove Tour', message: 'Are you sure you want to remove this tour?' })
      .pipe(
        switchMap(() => this.eventsHelperService.removeEventTour({ tourId: Number(tour.tourId) })),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: () => this.takeSnapshot(), error: () => undefined });
  }

  clickFullfill(tour: TourEvent): void {
    // Captured before any waiting starts, because looking up the row and filling in the order both
    // take time. `forRecord` then compares this id with the routed one.
    const eventId = this.event().eventId;
    // If no usable row is found this stream is empty, so neither the dialog nor the refresh below
    // runs.
    this.fulfillableRow(tour)
      .pipe(
        switchMap((row) => this.tourEventFulfillmentService.clickFullfill(row)),
        forRecord(eventId, this.shownIds, this.destroyRef),
      )
      .subscribe(() => this.takeSnapshot());
  }

  /**
   * A tour linked during this visit has no tour event id yet: the event is read again and the
   * fetched row of the same tour is used; without one nothing opens.
   */
  private fulfillableRow(tour: TourEvent): Observable<TourEvent> {
    // A row with tour event id 31 is used as it is, without a request. A missing id becomes NaN,
    // fails the comparison and leads to the lookup.
    if (Number(tour.tourEventId) > 0) return of(tour);
    const eventId = Number(this.event()?.eventId);
    // Written as a negated comparison so that NaN, from a missing event id, stops here too;
    // `eventId <= 0` would let it through.
    if (!(eventId > 0)) return EMPTY;
    return this.eventsHelperService.getEventDetail(eventId, true).pipe(
      switchMap((reply) => {
        // A failed load arrives as a value and not as a stream error, so it has to be sorted out
        // before `tours` is read.
        if (isLoadError(reply)) return EMPTY;
        // Matched by tour id, since the tour event id is exactly what the clicked row lacks.
        const row = (reply.tours ?? []).find((t) => Number(t.tourId) === Number(tour.tourId));
        // The fetched row may still have no tour event id, and an order cannot be opened without
        // one.
        return row && Number(row.tourEventId) > 0 ? of(row) : EMPTY;
      }),
    );
  }

  private takeSnapshot(): void {
    takeHeld(this.event, this.eventsHelperService, 'eventId');
  }
}
