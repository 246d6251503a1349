/*
 * Exercises the shared behaviour of the administration lists through a small test component:
 * remembering filter and offset, debouncing the search text, and handling the spinner and alerts.
 * The component records each page request and leaves it open until the test answers or fails it,
 * while a fake clock drives the delays. Most tests call setUp with a scroll memory, step the clock
 * 400 ms to let the first request out, then end that request. The last block checks the pure
 * memory rules by table, without a component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { ActivatedRoute, provideRouter } from '@angular/router';
import type { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Observable, Subject } from 'rxjs';
import type { PagedRequest, PagedResult } from '../../core/api/records/paged.records';
import { HeaderService } from '../../core/state/header.service';
import { ProgressService } from '../../core/state/progress.service';
import { leavePage } from '../../core/state/progress-testing';
import type { ScrollInterface } from '../../core/state/scroll-interface';
import { ScrollMemoryService } from '../../core/state/scroll-memory.service';
import { UiService } from '../../core/state/ui.service';
import { AdminListBase } from './admin-list-base';
import { AdminListView } from './admin-list.view';
import { AdminSearchBarView } from './admin-search-bar.view';
import type { ListMemoryRule } from './list-memory';
import { isEmptyFilter, rememberFilter, sameFilter, startFilter } from './list-memory';

interface Row {
  id: number;
  name: string;
}

/**
 * Shared by the whole file because the component reads it in listOptions; a test must set it
 * before calling setUp, and beforeEach puts it back to nonEmpty.
 */
let rule: ListMemoryRule = 'nonEmpty';

@Component({
  selector: 'test-admin-list',
  imports: [AdminListView, AdminSearchBarView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<admin-list-view [dataSource]="results" [rowHeight]="40">
      <ng-template let-row><button class="row" type="button">{{ row.name }}</button></ng-template>
    </admin-list-view>
    <ng-template #subTitleContent>
      <admin-search-bar-view [text]="restoredFilter()" (searchText)="search$.next($event)" />
    </ng-template>`,
})
class TestListComponent extends AdminListBase<Row> {
  /**
   * Requests in the order they were made, each with its still open reply, so a test can end them
   * late, out of order or with an error.
   */
  readonly asked: { request: PagedRequest<string>; reply: Subject<PagedResult<Row>> }[] = [];

  protected listOptions() {
    return { errorText: 'There was an error fetching the rows.', memory: rule };
  }

  loadPage(request: PagedRequest<string>): Observable<PagedResult<Row>> {
    const reply = new Subject<PagedResult<Row>>();
    this.asked.push({ request, reply });
    return reply;
  }

  /**
   * Answers the latest request only. With a total of 300, offset 0 and limit 100 give rows 1 to
   * 100; a total of 120 at offset 100 gives 20 rows, and an offset past the total gives none.
   */
  answer(total = 300): void {
    const { request, reply } = this.asked.at(-1)!;
    const count = Math.max(0, Math.min(request.limit, total - request.offset));
    reply.next({
      data: Array.from({ length: count }, (_, i) => ({ id: request.offset + i + 1, name: `Row ${request.offset + i + 1}` })),
      total,
    });
    reply.complete();
  }
}

const PAGE_ID = '//admin/test/search';

/**
 * Opens the list page with the given memory supplied through the route data, as the component's
 * scrollInterface. A test that calls this a second time must reset TestBed in between.
 */
function setUp(memory: ScrollInterface) {
  const alerts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { data: { scrollInterface: memory }, pathFromRoot: [] } } },
      { provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m) } },
    ],
  });
  // The two viewport spies replace real scrolling: each requested offset is logged in order, and
  // the last one is what the list then measures.
  const scrolled: number[] = [];
  let offset = 0;
  vi.spyOn(CdkVirtualScrollViewport.prototype, 'scrollToOffset').mockImplementation((value: number) => {
    scrolled.push(value);
    offset = value;
  });
  vi.spyOn(CdkVirtualScrollViewport.prototype, 'measureScrollOffset').mockImplementation(() => offset);
  const fixture = TestBed.createComponent(TestListComponent);
  fixture.detectChanges();
  const list = fixture.componentInstance;
  // Moves the clock first and renders after, so that what the timers changed is on the page when
  // the test looks.
  const step = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };
  return { fixture, list, alerts, scrolled, step };
}

/** Lives one page with a fresh memory, typing the texts in turn, and answers the stored memory. */
function firstVisit(texts: string[]): ScrollInterface {
  const { list, step, fixture } = setUp({ pageId: PAGE_ID, scrollTo: 0 });
  step(400);
  list.answer();
  for (const text of texts) {
    list.search$.next(text);
    step(400);
    list.answer();
  }
  const memoryService = TestBed.inject(ScrollMemoryService);
  // As a scroll would: the offset of the last list shown.
  list.scrollInterface.scrollTo = 2400;
  memoryService.setScrollInterface(list.scrollInterface);
  fixture.destroy();
  // Set before the memory is read, so that the read happens as it would on a Back navigation.
  memoryService.setPopState(true);
  const back = memoryService.getScrollInterface(PAGE_ID);
  // Lets the caller configure a second page; only the returned memory carries over from the first.
  TestBed.resetTestingModule();
  return back;
}

describe('admin list base', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    rule = 'nonEmpty';
  });
  afterEach(() => {
    vi.useRealTimers();
    // The viewport spies sit on the prototype, so without this they would outlast their test.
    vi.restoreAllMocks();
  });

  describe('memory', () => {
    it('a fresh visit asks the whole list, writes no text and keeps the top', () => {
      const { list, step, scrolled } = setUp({ pageId: PAGE_ID, scrollTo: 0 });
      step(400);
      expect(list.asked.map((a) => a.request)).toEqual([{ offset: 0, limit: 100, sort: null, filter: null }]);
      list.answer();
      step(1000);
      expect(list.restoredFilter()).toBeNull();
      expect(scrolled).toEqual([]);
    });

    it('Back with a text and an offset asks with the text, puts it back 200 ms after start and restores the offset once', () => {
      const { list, step, scrolled, fixture } = setUp({ pageId: PAGE_ID, scrollTo: 1200, filter: 'oak' });
      // The steps stop on both sides of the 200 ms mark and then reach 400 ms in total, by which
      // time the first request has gone out with the remembered text.
      step(199);
      expect(list.restoredFilter()).toBeNull();
      step(1);
      expect(list.restoredFilter()).toBe('oak');
      step(200);
      expect(list.asked[0].request.filter).toBe('oak');
      expect(scrolled).toEqual([]);
      list.answer();
      step(0);
      expect(scrolled).toEqual([1200]);
      // The field is in the header's subtitle template; the page's own view renders the bar here.
      const header = TestBed.inject(HeaderService);
      step(1);
      expect(header.pageSubTitle$.value).toBe(list.subTitleContent);
      // A reload answers with rows once more, yet the log still holds the single 1200: the offset
      // is used up by the first answer.
      list.reload();
      step(0);
      list.answer();
      step(100);
      expect(scrolled).toEqual([1200]);
      fixture.destroy();
    });

    // Under nonEmpty a cleared or blank text never replaces the remembered one, so oak, elm and
    // then spaces come back as elm. Under keepCleared the clearing itself is remembered, and Back
    // lists everything.
    it.each<[ListMemoryRule, string[], string | null, number]>([
      ['nonEmpty', ['oak'], 'oak', 2400],
      ['nonEmpty', ['oak', ''], 'oak', 2400],
      ['nonEmpty', ['oak', 'elm', '  '], 'elm', 2400],
      ['keepCleared', ['oak'], 'oak', 2400],
      ['keepCleared', ['oak', ''], null, 2400],
    ])('under %s, Back after typing %j lists with %j at offset %d', (memoryRule, texts, filter, offset) => {
      rule = memoryRule;
      const back = firstVisit(texts);
      const { list, step, scrolled } = setUp(back);
      step(400);
      // An empty text and null both ask for the whole list, so they are folded into one before
      // comparing.
      expect(list.asked[0].request.filter || null).toBe(filter);
      list.answer();
      step(0);
      expect(scrolled).toEqual([offset]);
      expect(list.restoredFilter()).toBe(filter);
    });
  });

  describe('filter', () => {
    it('debounces typing into one request and asks nothing for the same text again', () => {
      const { list, step } = setUp({ pageId: PAGE_ID, scrollTo: 0 });
      step(400);
      list.answer();
      list.search$.next('o');
      step(100);
      list.search$.next('oa');
      step(100);
      list.search$.next('oak');
      // The wait restarts with each text: o and oa are dropped, and 399 ms after oak there is
      // still only the first request.
      step(399);
      expect(list.asked).toHaveLength(1);
      step(1);
      step(1);
      expect(list.asked.map((a) => a.request.filter)).toEqual([null, 'oak']);
      list.answer();
      list.search$.next('oak');
      step(400);
      // Typing away from oak and back within one wait ends on the text already listed, so no third
      // request goes out.
      list.search$.next('oa');
      list.search$.next('oak');
      step(400);
      expect(list.asked).toHaveLength(2);
    });

    it('a new filter goes back to the top and is stored at once', () => {
      const { list, step, scrolled } = setUp({ pageId: PAGE_ID, scrollTo: 0 });
      step(400);
      list.answer();
      // Called directly and without moving the clock, which shows that scrolling up and storing
      // wait for no timer.
      list.applyFilter('elm');
      expect(scrolled).toEqual([0]);
      expect(TestBed.inject(ScrollMemoryService)['records'].get(PAGE_ID)).toMatchObject({ filter: 'elm', scrollTo: 0 });
    });
  });

  describe('progress and failures', () => {
    it('keeps the spinner on while any page runs and alerts a failed page with the server text', () => {
      const { list, step, alerts } = setUp({ pageId: PAGE_ID, scrollTo: 0 });
      const spinner = TestBed.inject(ProgressService).spinner$;
      step(400);
      expect(spinner.value).toBe(true);
      // The server's text is appended to the list's own error text; the failure with status 0
      // further down carries none, so the error text stands alone.
      list.asked[0].reply.error(new HttpErrorResponse({ status: 500, error: 'Database offline' }));
      expect(spinner.value).toBe(false);
      expect(alerts).toEqual(['There was an error fetching the rows. Database offline']);
      list.search$.next('oak');
      step(400);
      step(1);
      expect(list.asked).toHaveLength(2);
      list.asked[1].reply.error(new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }));
      expect(alerts.at(-1)).toBe('There was an error fetching the rows.');
    });

    it('keeps the spinner on until the last of two overlapping pages ends', () => {
      const { list, step } = setUp({ pageId: PAGE_ID, scrollTo: 0 });
      const spinner = TestBed.inject(ProgressService).spinner$;
      const viewChange = new Subject<ListRange>();
      const viewer = list.results.connect({ viewChange }).subscribe();
      // A second viewer whose range crosses row 100 needs two pages of 100 rows, offsets 0 and
      // 100, which puts two requests in flight together.
      viewChange.next({ start: 90, end: 110 });
      step(400);
      expect(list.asked.map((a) => a.request.offset)).toEqual(expect.arrayContaining([0, 100]));
      // Reversed, the newest request comes first and is held back while the others complete. It
      // then ends with an error, so a failure must release the spinner just as an answer does.
      const [last, ...others] = [...list.asked].reverse();
      for (const { reply } of others) {
        reply.next({ data: [], total: 0 });
        reply.complete();
      }
      expect([spinner.value, list.isBusy()]).toEqual([true, true]);
      last.reply.error(new HttpErrorResponse({ status: 500 }));
      expect([spinner.value, list.isBusy()]).toEqual([false, false]);
      viewer.unsubscribe();
    });

    it('takes the spinner down when the page is left while a page runs', () => {
      const { step, fixture } = setUp({ pageId: PAGE_ID, scrollTo: 0 });
      const spinner = TestBed.inject(ProgressService).spinner$;
      step(400);
      expect(spinner.value).toBe(true);
      fixture.destroy();
      expect(spinner.value).toBe(false);
    });

    it.each<[string, (left: TestListComponent, fixture: ComponentFixture<TestListComponent>) => void]>([
      ['answers', (left) => left.answer()],
      ['fails', (left) => left.asked[0].reply.error(new HttpErrorResponse({ status: 500 }))],
      ['is destroyed', (_, fixture) => fixture.destroy()],
    ])('the list of a page left that %s leaves the next page\u2019s spinner on', (_, end) => {
      const { fixture, step } = setUp({ pageId: PAGE_ID, scrollTo: 0 });
      const progress = TestBed.inject(ProgressService);
      step(400);
      // The first page is left but not destroyed, so its list and the next page's list are alive
      // together and share one ProgressService.
      leavePage(progress);
      const next = TestBed.createComponent(TestListComponent);
      next.detectChanges();
      // The clock is moved directly because step would render the first fixture, not this one.
      vi.advanceTimersByTime(400);
      expect(next.componentInstance.asked).toHaveLength(1);
      // However the old list ends, the spinner now belongs to the next page's request, and only
      // that request's answer takes it down.
      end(fixture.componentInstance, fixture);
      expect(progress.spinner$.value).toBe(true);
      next.componentInstance.answer();
      expect(progress.spinner$.value).toBe(false);
    });
  });
});

describe('list memory rules', () => {
  // Both rules take a new text. They differ on an empty one: nonEmpty keeps what was remembered,
  // even undefined, while keepCleared stores an empty string, also when it is given null.
  it.each([
    ['nonEmpty', 'oak', 'elm', 'elm'],
    ['nonEmpty', 'oak', '', 'oak'],
    ['nonEmpty', 'oak', null, 'oak'],
    ['nonEmpty', undefined, '', undefined],
    ['keepCleared', 'oak', '', ''],
    ['keepCleared', 'oak', null, ''],
    ['keepCleared', 'oak', 'elm', 'elm'],
  ] as const)('%s: remembered %j, then %j, keeps %j', (memoryRule, remembered, next, kept) => {
    expect(rememberFilter(memoryRule, remembered, next)).toBe(kept);
  });

  // Only null and blank text count as empty here; false and 0 are real filter values, so a plain
  // falsy test would be wrong.
  it.each([
    [null, true],
    ['', true],
    ['  ', true],
    ['a', false],
    [false, false],
    [0, false],
  ])('%j counts as empty: %s', (filter, empty) => {
    expect(isEmptyFilter(filter)).toBe(empty);
  });

  // Filters are compared by what they ask for: objects by content, and an empty text equal to
  // null. Case matters, and false stays distinct from null.
  it.each([
    ['oak', 'oak', true],
    ['', null, true],
    ['oak', 'Oak', false],
    [{ keyword: 'a', isLinked: true }, { keyword: 'a', isLinked: true }, true],
    [{ keyword: 'a', isLinked: true }, { keyword: 'a', isLinked: false }, false],
    [false, null, false],
  ])('%j and %j ask the same list: %s', (a, b, same) => {
    expect(sameFilter(a, b)).toBe(same);
  });

  // A remembered empty text wins over the first filter, because it records a cleared field; the
  // first filter applies only when the memory holds no filter or there is no memory.
  it.each([
    [{ pageId: 'p', scrollTo: 0 }, 'start', 'start'],
    [{ pageId: 'p', scrollTo: 0, filter: '' }, 'start', ''],
    [{ pageId: 'p', scrollTo: 0, filter: 'oak' }, null, 'oak'],
    [null, null, null],
  ])('memory %j with a first filter %j starts with %j', (memory, initial, filter) => {
    expect(startFilter(memory, initial)).toBe(filter);
  });
});
