/*
 * Sends calls through the interceptor to Angular's fake back end and reads two flags of the
 * progress service, the loader and the progress. The cases send calls with `call`, answer them by
 * address in a chosen order and read the flags between the steps. The order of `call` and
 * `leavePage` matters: the interceptor binds a call to its page as the call is sent, not as it is
 * answered.
 */
import { leavePage } from '../core/state/progress-testing';
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PAGE_LOADER_DELAY_MS, ProgressService } from '../core/state/progress.service';
import { pageOfCallInterceptor } from './page-of-call.interceptor';

describe('pageOfCallInterceptor', () => {
  let http: HttpClient;
  let backEnd: HttpTestingController;
  let progress: ProgressService;

  beforeEach(() => {
    // Faked before any call is sent, so the loader's delay passes through `advanceTimersByTime`
    // and not by waiting.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([pageOfCallInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpClient);
    backEnd = TestBed.inject(HttpTestingController);
    progress = TestBed.inject(ProgressService);
  });

  afterEach(() => vi.useRealTimers());

  /** A call that shows the progress while it runs, as the pages' calls do. */
  function call(url: string, then?: () => void): void {
    http
      .get(url)
      .pipe(progress.during())
      .subscribe({ next: then, error: () => undefined });
  }

  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['answered', (request) => request.flush({})],
    ['failed', (request) => request.flush('', { status: 500, statusText: 'Error' })],
  ])(
    "a call of a page left, %s, leaves the loader of the page shown's call running",
    (_label, answer) => {
      call('/left');
      leavePage(progress);
      call('/shown');
      // Only `/left` is answered here. `/shown` stays open past the delay, so both flags must be
      // true until its own answer.
      answer(backEnd.expectOne('/left'));
      vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
      expect([progress.loader$.value, progress.progress$.value]).toEqual([true, true]);
      backEnd.expectOne('/shown').flush({});
      expect([progress.loader$.value, progress.progress$.value]).toEqual([false, false]);
    },
  );

  it('binds a read sent by the answer of a page left to that page: the bar alone', () => {
    // `/read-again` is sent from inside the answer to `/save`, after the page was left. The
    // interceptor runs that answer as a step of the old page, so the loader stays false even after
    // the full delay.
    call('/save', () => call('/read-again'));
    leavePage(progress);
    backEnd.expectOne('/save').flush({});
    vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
    expect(progress.loader$.value).toBe(false);
    backEnd.expectOne('/read-again').flush({});
    expect([progress.loader$.value, progress.progress$.value]).toEqual([false, false]);
  });

  it("an answer on the page it was sent from ends the page's loader", () => {
    call('/own');
    vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
    expect(progress.loader$.value).toBe(true);
    backEnd.expectOne('/own').flush({});
    expect(progress.loader$.value).toBe(false);
  });
});
