/*
 * Runs report requests from a small test component, with the real progress service and an alert
 * service reduced to an array. Subjects stand for the calls, so a test decides when and in which
 * order they answer, fail or are left open. The cases cover a request overtaken by a newer one, a
 * failed one, one whose page is destroyed, and one that ends while the next page is loading.
 */
import { Component, inject } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Subject, throwError } from 'rxjs';
import { PAGE_LOADER_DELAY_MS, ProgressService } from '../core/state/progress.service';
import { leavePage } from '../core/state/progress-testing';
import { UiService } from '../core/state/ui.service';
import { ReportRequest } from './report-request';

@Component({ selector: 'test-report-page', template: '' })
class TestReportPageComponent {
  readonly answers: string[] = [];
  failures = 0;
  /**
   * Created in a field initialiser, so it is built inside the component's injection context.
   */
  readonly request = new ReportRequest<string>(
    (answer) => this.answers.push(answer),
    () => (this.failures += 1),
  );
  readonly progress = inject(ProgressService);
}

describe('ReportRequest', () => {
  let alerts: string[];
  let progress: boolean[];

  function create() {
    alerts = [];
    progress = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m) } },
      ],
    });
    const fixture = TestBed.createComponent(TestReportPageComponent);
    // Records the switches of the progress as they come; the tests read only the last entry, so
    // earlier ones do not matter.
    fixture.componentInstance.progress.progress$.subscribe((on) => progress.push(on));
    return fixture;
  }

  it('shows only the latest request\u2019s answer and keeps the progress on until it comes', () => {
    const fixture = create();
    const page = fixture.componentInstance;
    const first = new Subject<string>();
    const second = new Subject<string>();
    page.request.run(first);
    page.request.run(second);
    // The overtaken request answers first: its 2020 is dropped, and loading stays on for the
    // second.
    first.next('2020');
    expect(page.answers).toEqual([]);
    expect(page.request.isLoading()).toBe(true);
    second.next('2021');
    second.complete();
    expect(page.answers).toEqual(['2021']);
    expect(page.request.isLoading()).toBe(false);
    expect(progress.at(-1)).toBe(false);
  });

  it('alerts with the server\u2019s message, switches the progress off and tells the page', () => {
    const fixture = create();
    const page = fixture.componentInstance;
    // Fails as soon as it is subscribed to, so everything can be checked right after `run`. The
    // message in the error body ends up behind the fixed text of the alert.
    page.request.run(
      throwError(() => new HttpErrorResponse({ status: 500, error: { message: 'Down.' } })),
    );
    expect(alerts).toEqual(['There was an error fetching the report. Down.']);
    expect(page.failures).toBe(1);
    expect(page.answers).toEqual([]);
    expect(progress.at(-1)).toBe(false);
  });

  it('switches the progress off when the page is left mid-call, and drops the late answer', () => {
    const fixture = create();
    const page = fixture.componentInstance;
    const call = new Subject<string>();
    page.request.run(call);
    expect(progress.at(-1)).toBe(true);
    fixture.destroy();
    expect(progress.at(-1)).toBe(false);
    // The call itself is still open after the page is gone; its answer must reach neither the page
    // nor an alert.
    call.next('late');
    expect(page.answers).toEqual([]);
    expect(alerts).toEqual([]);
  });

  describe('a request of a page left, ending while the next page\u2019s runs', () => {
    // The loader appears only after a delay, so the clock is moved by hand.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The first two cases end the call while the left component still exists; the third destroys
    // the component with its call open.
    it.each<[string, (call: Subject<string>, fixture: ComponentFixture<TestReportPageComponent>) => void]>([
      ['answers', (call) => call.next('2020')],
      ['fails', (call) => call.error(new HttpErrorResponse({ status: 500 }))],
      ['has its page destroyed', (_, fixture) => fixture.destroy()],
    ])('%s: the next page keeps its loader', (_, end) => {
      const left = create();
      const service = left.componentInstance.progress;
      const leftCall = new Subject<string>();
      left.componentInstance.request.run(leftCall);
      // Comes before the next page is created, so the first request belongs to a page already left
      // when the second starts.
      leavePage(service);
      const next = TestBed.createComponent(TestReportPageComponent);
      const nextCall = new Subject<string>();
      next.componentInstance.request.run(nextCall);
      end(leftCall, left);
      // Passing the full delay shows that the old request's end did not cancel the loader the next
      // page is waiting for.
      vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
      expect([service.progress$.value, service.loader$.value]).toEqual([true, true]);
      // The answer alone switches both off; the call has not completed.
      nextCall.next('2021');
      expect([service.progress$.value, service.loader$.value]).toEqual([false, false]);
      expect(next.componentInstance.answers).toEqual(['2021']);
    });
  });
});
