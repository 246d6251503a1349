/*
 * Checks how adminOrderList drives the page progress when reads overlap or outlive their page. A
 * bare host component supplies the injection context and records a Subject per key, so a test
 * decides when and how each read ends. Fake timers step over the loader's delay, after which the
 * progress and loader flags are compared as a pair.
 */
import { Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Subject } from 'rxjs';
import type { BasketSummary } from '../core/api/records/order.records';
import type { PagedResult } from '../core/api/records/paged.records';
import { PAGE_LOADER_DELAY_MS, ProgressService } from '../core/state/progress.service';
import { leavePage } from '../core/state/progress-testing';
import { UiService } from '../core/state/ui.service';
import { BasketDialogService } from '../dialogs/basket-dialog.service';
import { adminOrderList } from './admin-order-list';

@Component({ selector: 'test-orders-tab', template: '' })
class TestOrdersComponent {
  readonly reads = new Map<number, Subject<PagedResult<BasketSummary>>>();
  /**
   * Runs in a field initializer because adminOrderList calls inject(). The callback runs only on a
   * load, and a second load of the same key would replace the stored Subject.
   */
  readonly orders = adminOrderList((key: number) => {
    const read = new Subject<PagedResult<BasketSummary>>();
    this.reads.set(key, read);
    return read;
  });
}

describe('adminOrderList progress', () => {
  let progress: ProgressService;

  const open = (key: number) => {
    const fixture = TestBed.createComponent(TestOrdersComponent);
    fixture.componentInstance.orders.load(key);
    return fixture;
  };
  // Emits one row and then completes, as an HTTP read does. A key that was never loaded gives
  // undefined, and the call then does nothing.
  const answer = (read: Subject<PagedResult<BasketSummary>> | undefined, basketId: number) => {
    read?.next({ data: [{ basketId } as BasketSummary], total: 1 });
    read?.complete();
  };
  const shown = () => [progress.progress$.value, progress.loader$.value];

  beforeEach(() => {
    // Installed before any component starts a read, so the loader's delay runs on the fake clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        { provide: UiService, useValue: { showErrorAlert: () => undefined } },
        { provide: BasketDialogService, useValue: {} },
      ],
    });
    progress = TestBed.inject(ProgressService);
  });
  afterEach(() => vi.useRealTimers());

  it('keeps the loader on through a newer read that replaces one still running', () => {
    const tab = open(1).componentInstance;
    tab.orders.load(2);
    vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
    expect(shown()).toEqual([true, true]);
    // switchMap has already unsubscribed from read 1, so its late answer changes neither the rows
    // nor the progress; only read 2's basket 20 arrives.
    answer(tab.reads.get(1), 10);
    expect(tab.orders.baskets()).toBeNull();
    answer(tab.reads.get(2), 20);
    expect(tab.orders.baskets()).toEqual([{ basketId: 20 }]);
    expect(shown()).toEqual([false, false]);
  });

  it.each<[string, (left: ComponentFixture<TestOrdersComponent>) => void]>([
    ['answers', (left) => answer(left.componentInstance.reads.get(1), 10)],
    ['fails', (left) => left.componentInstance.reads.get(1)?.error(new HttpErrorResponse({ status: 500 }))],
    ['is dropped with its page', (left) => left.destroy()],
  ])('the read of a page left %s: the next page keeps its loader', (_, end) => {
    const left = open(1);
    leavePage(progress);
    const next = open(2);
    // The old read ends while the new page's read is still out and before the loader delay has
    // passed. If that ending also switched off the new page's progress, the pair below would not
    // be true, true.
    end(left);
    vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
    expect(shown()).toEqual([true, true]);
    answer(next.componentInstance.reads.get(2), 20);
    expect(shown()).toEqual([false, false]);
  });
});
