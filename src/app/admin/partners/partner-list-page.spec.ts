/*
 * Drives the abstract list page through a small subclass whose reads and writes are subjects, so
 * each test decides when a call answers, fails or stays open. Opening the component starts the
 * first read, and a save that answers brings the next one. The tests watch the real
 * ProgressService while the alert and header services are stubs. Fake timers control the loader's
 * delay, and leavePage stands for the navigation away from a page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';
import { HeaderService } from '../../core/state/header.service';
import { PAGE_LOADER_DELAY_MS, ProgressService } from '../../core/state/progress.service';
import { leavePage } from '../../core/state/progress-testing';
import { UiService } from '../../core/state/ui.service';
import { PartnerListPage } from './partner-list-page';

interface Row {
  id: number;
}

/**
 * The base class looks up subTitleContent and passes it to the header service on opening, so even
 * this bare template declares it.
 */
@Component({
  selector: 'test-partner-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ng-template #subTitleContent />`,
})
class TestPartnerListComponent extends PartnerListPage<Row> {
  protected readonly readErrorText = 'There was an error fetching the rows.';
  /**
   * Calls are kept in the order they were made: reads[0] is the opening read and reads[1] the one
   * a save brought. Their number also shows whether a list was read again.
   */
  readonly reads: Subject<Row[]>[] = [];
  readonly writes: Subject<unknown>[] = [];

  protected readRows(): Observable<Row[]> {
    const read = new Subject<Row[]>();
    this.reads.push(read);
    return read;
  }

  protected writeRow(): Observable<unknown> {
    const write = new Subject<unknown>();
    this.writes.push(write);
    return write;
  }

  save(row: Row): void {
    this.saveRow(row, 'There was an error saving the row.');
  }

  /**
   * The dialog is answered at once with the data it was given, so the save starts within this
   * call, as it does for a plain row.
   */
  saveDialog(row: Row): void {
    this.saveFromDialog(row, (data) => of(data), (result) => result, 'There was an error saving the row.');
  }
}

/**
 * Completing matters as much as the value: the page turns its progress off in finalize, which a
 * value alone does not trigger.
 */
function answer<T>(call: Subject<T>, value: T): void {
  call.next(value);
  call.complete();
}

describe('partner list page progress', () => {
  let alerts: string[];
  let progress: ProgressService;
  let shown: boolean[];

  // The first detectChanges runs ngAfterContentInit, which sends the opening read; before it,
  // reads is empty.
  function open(): ComponentFixture<TestPartnerListComponent> {
    const fixture = TestBed.createComponent(TestPartnerListComponent);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    // Set before any service is created, so the loader's delay runs on the fake clock.
    vi.useFakeTimers();
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m), showInfoAlert: () => undefined } },
        { provide: HeaderService, useValue: { setSubTitleContent: () => undefined } },
      ],
    });
    progress = TestBed.inject(ProgressService);
    shown = [];
    // Subscribing reports the current state at once, so shown starts with a false that no call
    // caused.
    progress.progress$.subscribe((on) => shown.push(on));
  });
  afterEach(() => vi.useRealTimers());

  it('stays on from a save through the read it brings, and goes off with that read', () => {
    const page = open().componentInstance;
    answer(page.reads[0], [{ id: 1 }]);
    page.save({ id: 1 });
    answer(page.writes[0], {});
    expect(page.reads).toHaveLength(2);
    expect(progress.progress$.value).toBe(true);
    answer(page.reads[1], [{ id: 1 }, { id: 2 }]);
    // The false on subscribing, on and off for the opening read, then on at the save and off after
    // the second read. A false and true more in the middle would mean the indication blinked
    // between the save's answer and the read it brought.
    expect(shown).toEqual([false, true, false, true, false]);
    expect(page.rows()).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('keeps the page loader on from a long save into the read it brings', () => {
    const page = open().componentInstance;
    answer(page.reads[0], [{ id: 1 }]);
    page.save({ id: 1 });
    vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
    const loader: boolean[] = [];
    // Subscribed only once the delay has passed, so the first value is the loader already on; one
    // false after it means it never dropped out between the save and the read.
    progress.loader$.subscribe((on) => loader.push(on));
    answer(page.writes[0], {});
    answer(page.reads[1], [{ id: 1 }]);
    expect(loader).toEqual([true, false]);
  });

  it.each<[string, (page: TestPartnerListComponent) => void]>([
    ['a row', (page) => page.save({ id: 1 })],
    ['a dialog', (page) => page.saveDialog({ id: 1 })],
  ])('a save of %s still running when its page is left keeps the bar alone until it answers', (_, save) => {
    const fixture = open();
    const page = fixture.componentInstance;
    answer(page.reads[0], [{ id: 1 }]);
    save(page);
    // The navigation is announced while the page is still alive and the page is destroyed after
    // it. The write must outlast both, though it no longer holds the loader.
    leavePage(progress);
    fixture.destroy();
    vi.advanceTimersByTime(2500);
    expect([progress.progress$.value, progress.loader$.value]).toEqual([true, false]);
    answer(page.writes[0], {});
    expect(progress.progress$.value).toBe(false);
    // The reading again was the page's, and went with it.
    expect(page.reads).toHaveLength(1);
  });

  it.each<[string, (left: ComponentFixture<TestPartnerListComponent>) => void]>([
    ['answers', (left) => answer(left.componentInstance.reads[0], [])],
    ['fails', (left) => left.componentInstance.reads[0].error(new HttpErrorResponse({ status: 500 }))],
    ['is dropped with its page', (left) => left.destroy()],
  ])('the read of a page left %s: the next page keeps its loader', (_, end) => {
    // The left page is not destroyed here, so two reads are out at once. However the older one
    // ends, it may release only its own hold on the progress, not that of the page opened after
    // it.
    const left = open();
    leavePage(progress);
    const next = open();
    end(left);
    vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
    expect([progress.progress$.value, progress.loader$.value]).toEqual([true, true]);
    answer(next.componentInstance.reads[0], [{ id: 3 }]);
    expect([progress.progress$.value, progress.loader$.value]).toEqual([false, false]);
  });
});
