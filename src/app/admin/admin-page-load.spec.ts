/*
 * Checks loadAdminPage through loadAdminList, which wraps it: the progress flags, the resulting
 * list and the alerts for a read that answers, fails or is cut off by its page. The host component
 * starts its read on creation, and the test ends it through the component's Subject. A second
 * group of cases opens another page before the first read ends and expects the newer loader to
 * stay on.
 */
import { Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Subject } from 'rxjs';
import { PAGE_LOADER_DELAY_MS, ProgressService } from '../core/state/progress.service';
import { leavePage } from '../core/state/progress-testing';
import { UiService } from '../core/state/ui.service';
import { loadAdminList } from './admin-page-load';

@Component({ selector: 'test-admin-page', template: '' })
class TestPageComponent {
  /**
   * Must stand above the list field: initializers run in order, and loadAdminList subscribes to
   * this Subject at once.
   */
  readonly read = new Subject<string[]>();
  readonly list = loadAdminList(this.read, 'There was an error fetching the list.');
}

describe('loadAdminPage', () => {
  let alerts: string[];
  let progress: ProgressService;

  const open = () => TestBed.createComponent(TestPageComponent);
  const answer = (read: Subject<string[]>, rows: string[]) => (read.next(rows), read.complete());

  beforeEach(() => {
    vi.useFakeTimers();
    alerts = [];
    // The stub collects alert texts instead of showing them, so a test can compare the exact
    // messages, including that there are none.
    TestBed.configureTestingModule({
      providers: [{ provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m) } }],
    });
    progress = TestBed.inject(ProgressService);
  });
  afterEach(() => vi.useRealTimers());

  // Each row holds the title's ending, the way the read ends, the expected list and the expected
  // alerts. Failure and destruction both leave the list null, but only failure alerts, with the
  // server's "Down." after the page's own text.
  it.each<[string, (page: ComponentFixture<TestPageComponent>) => void, string[] | null, string[]]>([
    ['answers', (page) => answer(page.componentInstance.read, ['a']), ['a'], []],
    [
      'fails',
      (page) => page.componentInstance.read.error(new HttpErrorResponse({ status: 500, error: 'Down.' })),
      null,
      ['There was an error fetching the list. Down.'],
    ],
    ['is dropped with its page', (page) => page.destroy(), null, []],
  ])('the page\u2019s loader is on until its read %s', (_, end, list, alerted) => {
    const page = open();
    vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
    expect(progress.loader$.value).toBe(true);
    // The signal is taken before the page ends and stays readable after the component is
    // destroyed.
    const shown = page.componentInstance.list;
    end(page);
    // No time is advanced after the read ends, so both flags have to drop at once.
    expect([progress.progress$.value, progress.loader$.value]).toEqual([false, false]);
    expect(shown()).toEqual(list);
    expect(alerts).toEqual(alerted);
  });

  it.each<[string, (left: ComponentFixture<TestPageComponent>) => void]>([
    ['answers', (left) => answer(left.componentInstance.read, [])],
    ['fails', (left) => left.componentInstance.read.error(new HttpErrorResponse({ status: 500 }))],
    ['is dropped with its page', (left) => left.destroy()],
  ])('the read of a page left %s: the next page keeps its loader', (_, end) => {
    const left = open();
    leavePage(progress);
    const next = open();
    // Only the first page's read ends here; the second page's Subject stays open until its own
    // answer below turns both flags off.
    end(left);
    vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
    expect([progress.progress$.value, progress.loader$.value]).toEqual([true, true]);
    answer(next.componentInstance.read, ['b']);
    expect([progress.progress$.value, progress.loader$.value]).toEqual([false, false]);
  });
});
