/*
 * Checks that the search of a page already left cannot take down the loader of the page opened
 * after it. A minimal subclass plays the queue page, the baskets service hands out subjects the
 * test ends by hand, and fake timers control the loader delay. Each case opens two pages, ends the
 * first one's search in its own way, then answers the second's.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { BasketsService } from '../../core/api/baskets.service';
import type { BasketShipmentItem } from '../../core/api/records/order.records';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { HeaderService } from '../../core/state/header.service';
import { PAGE_LOADER_DELAY_MS, ProgressService } from '../../core/state/progress.service';
import { leavePage } from '../../core/state/progress-testing';
import { UiService } from '../../core/state/ui.service';
import { BasketDialogService } from '../../dialogs/basket-dialog.service';
import { CoursePdfUploadService } from '../../dialogs/course-pdf-upload.service';
import { ShipmentQueueBase } from './shipment-queue-base';

/**
 * The template holds just the static `subTitleContent` query target, which the base passes to the
 * header stub.
 */
@Component({
  selector: 'test-shipment-queue',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ng-template #subTitleContent />`,
})
class TestQueueComponent extends ShipmentQueueBase<number> {
  protected readonly isQC = false;

  buildStats(rows: readonly BasketShipmentItem[]): number {
    return rows.length;
  }
}

describe('shipment queue progress', () => {
  let searches: Subject<BasketShipmentItem[]>[];
  let progress: ProgressService;

  function open(): ComponentFixture<TestQueueComponent> {
    const fixture = TestBed.createComponent(TestQueueComponent);
    // The first change detection runs `ngOnInit`, which submits the form at once, so opening a
    // page adds one subject to `searches`.
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    searches = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AuthenticationService, useValue: {} },
        { provide: BasketDialogService, useValue: {} },
        { provide: CoursePdfUploadService, useValue: {} },
        {
          provide: BasketsService,
          useValue: {
            getBasketItemsForShipment: () => {
              // A fresh subject per call keeps the searches apart: index 0 belongs to the page
              // left, index 1 to the next one.
              const search = new Subject<BasketShipmentItem[]>();
              searches.push(search);
              return search;
            },
          },
        },
        { provide: UiService, useValue: { showErrorAlert: () => undefined } },
        { provide: HeaderService, useValue: { setSubTitleContent: () => undefined } },
      ],
    });
    progress = TestBed.inject(ProgressService);
  });
  afterEach(() => vi.useRealTimers());

  // In the first two cases the old component is still alive when its search ends; in the third,
  // destroying it unsubscribes the search.
  it.each<[string, (left: ComponentFixture<TestQueueComponent>) => void]>([
    ['answers', () => (searches[0].next([]), searches[0].complete())],
    ['fails', () => searches[0].error(new HttpErrorResponse({ status: 500 }))],
    ['is dropped with its page', (left) => left.destroy()],
  ])('the search of a page left %s: the next page keeps its loader', (_, end) => {
    const left = open();
    leavePage(progress);
    const next = open();
    const nextSearch = searches[1];
    end(left);
    // The second search is still pending, so once the delay has passed both flags must be on,
    // whatever the first search's `finalize` did.
    vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
    expect([progress.progress$.value, progress.loader$.value]).toEqual([true, true]);
    nextSearch.next([]);
    nextSearch.complete();
    expect(next.componentInstance.isLoading()).toBe(false);
    expect([progress.progress$.value, progress.loader$.value]).toEqual([false, false]);
  });
});
