/*
 * Checks that a run of steps goes to its end with or without a listener. The tests hold the
 * requests open as subjects and answer them by hand, so that the listener can leave, or the page
 * change, at a chosen moment. What the run did is then read from the alerts, the progress state,
 * the closing reads and what the listener heard. Later groups follow the page loader once the page
 * is left, and the closing read through an entity helper.
 */
import { leavePage } from './progress-testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Subject, defer } from 'rxjs';
import { CoursesHelperService } from '../entities/courses-helper.service';
import { ROOT, setUpHelperTest } from '../entities/helper-testing';
import { PAGE_LOADER_DELAY_MS, ProgressService } from './progress.service';
import { type RunStep, StepsToEndService } from './steps-to-end.service';
import { UiService } from './ui.service';

/** Three steps the test answers one by one; `sent` lists each as it goes out. */
function steps(endsRun = false) {
  const sent: number[] = [];
  const answers: Subject<unknown>[] = [];
  const run: RunStep[] = [0, 1, 2].map((index) => ({
    request: defer(() => {
      // Runs at subscription, so the index is noted when the step is sent, not when the run is put
      // together. The subject exists from then on; answering a step that was not sent would throw.
      sent.push(index);
      return (answers[index] = new Subject<unknown>());
    }),
    // A function's text is shown as it stands, while a plain string would go through
    // withServerMessage first.
    failedAlert: () => `Hole at index: ${index} failed.`,
    endsRun,
  }));
  const answer = (index: number, outcome: 'ok' | 'fails') => {
    if (outcome === 'fails') answers[index].error(new HttpErrorResponse({ status: 500 }));
    else {
      // The run drops the value itself; the completion is what lets the next step go.
      answers[index].next(true);
      answers[index].complete();
    }
  };
  return { sent, run, answer };
}

describe('StepsToEndService', () => {
  let alerts: string[];
  let progress: ProgressService;
  let percents: number[];

  beforeEach(() => {
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ErrorHandler, useValue: { handleError: () => undefined } },
        {
          provide: UiService,
          useValue: {
            showErrorAlert: (text: string) => alerts.push(text),
            showInfoAlert: () => undefined,
          },
        },
      ],
    });
    progress = TestBed.inject(ProgressService);
    percents = [];
    progress.progressValue$.subscribe((value) => percents.push(value));
    // Drops in place whatever came on subscribing, since the subscriber goes on pushing to this
    // same array.
    percents.length = 0;
  });

  // Each step is answered in turn; the listener may leave once a step has gone out or answered.
  it.each<{
    run: string;
    endsRun: boolean;
    outcomes: ('ok' | 'fails')[];
    /**
     * With 'sent' the listener leaves before the step's answer, with 'answered' once that answer
     * has been dealt with; left out, it stays to the end.
     */
    leaves?: { after: 'sent' | 'answered'; step: number };
    sent: number[];
    alerts: string[];
    reloads: number;
    heard: string[];
    /**
     * The percentages displayed, closing with 0 as the display is taken down. After one of three
     * steps Math.round(1 / 3 * 100) gives 33, then come 67 and 100; a failed step that leaves the
     * run going counts too. If the listener goes before the first answer, none is ever set.
     */
    percents: number[];
  }>([
    {
      run: 'every step goes out after the listener left, and the record is read again',
      endsRun: false,
      outcomes: ['ok', 'ok', 'ok'],
      leaves: { after: 'sent', step: 0 },
      sent: [0, 1, 2],
      alerts: [],
      reloads: 1,
      heard: [],
      percents: [],
    },
    {
      run: 'a failed step alerts and the run goes on',
      endsRun: false,
      outcomes: ['ok', 'fails', 'ok'],
      sent: [0, 1, 2],
      alerts: ['Hole at index: 1 failed.'],
      reloads: 1,
      heard: ['0 ok', '1 failed', '2 ok', 'complete'],
      percents: [33, 67, 100, 0],
    },
    {
      run: 'a failed step after the listener left still alerts; its percentage went with it',
      endsRun: false,
      outcomes: ['ok', 'fails', 'ok'],
      leaves: { after: 'answered', step: 0 },
      sent: [0, 1, 2],
      alerts: ['Hole at index: 1 failed.'],
      reloads: 1,
      heard: ['0 ok'],
      percents: [33, 0],
    },
    {
      run: 'a failure that ends the run sends nothing more and reads nothing',
      endsRun: true,
      outcomes: ['ok', 'fails'],
      sent: [0, 1],
      alerts: ['Hole at index: 1 failed.'],
      reloads: 0,
      heard: ['0 ok', 'ended'],
      percents: [33, 0],
    },
    {
      run: 'a failure that ends the run after the listener left',
      endsRun: true,
      outcomes: ['ok', 'fails'],
      leaves: { after: 'sent', step: 0 },
      sent: [0, 1],
      alerts: ['Hole at index: 1 failed.'],
      reloads: 0,
      heard: [],
      percents: [],
    },
  ])('$run', (row) => {
    const { sent, run, answer } = steps(row.endsRun);
    let reloads = 0;
    const heard: string[] = [];
    const listening = TestBed.inject(StepsToEndService)
      .run({
        steps: run,
        percent: (done, total) => Math.round((done / total) * 100),
        reload: () => reloads++,
      })
      .subscribe({
        next: ({ index, failed }) => heard.push(`${index} ${failed ? 'failed' : 'ok'}`),
        error: () => heard.push('ended'),
        complete: () => heard.push('complete'),
      });
    row.outcomes.forEach((outcome, index) => {
      // One request at a time: the next goes out only once this one has ended.
      expect(sent).toHaveLength(index + 1);
      expect(progress.progress$.value).toBe(true);
      if (row.leaves?.after === 'sent' && row.leaves.step === index) listening.unsubscribe();
      // The answer is handled synchronously: on return the next step has been sent or the run has
      // ended.
      answer(index, outcome);
      if (row.leaves?.after === 'answered' && row.leaves.step === index) listening.unsubscribe();
    });
    expect({ sent, alerts, reloads, heard, percents }).toEqual({
      sent: row.sent,
      alerts: row.alerts,
      reloads: row.reloads,
      heard: row.heard,
      percents: row.percents,
    });
    expect(progress.progress$.value).toBe(false);
  });

  // With no steps the concatenation completes before subscribe returns, and that completion turns
  // the bar off and sends the closing read, so the three values can be checked at once.
  it('a run without steps ends at once and reads the record again', () => {
    let reloads = 0;
    let ended = false;
    TestBed.inject(StepsToEndService)
      .run({ steps: [], reload: () => reloads++ })
      .subscribe({ complete: () => (ended = true) });
    expect({ reloads, ended, bar: progress.progress$.value }).toEqual({
      reloads: 1,
      ended: true,
      bar: false,
    });
  });

  describe('once its page is left', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Each step and the closing read run past the loader's delay; the read is the keeper's,
    // which switches progress on as it is sent.
    it.each([
      { page: 'on the page it was started from', leaves: false, loader: [true, true, true] },
      { page: 'after Back while its first step runs', leaves: true, loader: [false, false, false] },
    ])('$page: the loader at each later step and the closing read', ({ leaves, loader }) => {
      const { run, answer } = steps();
      const seen: boolean[] = [];
      // Crosses the loader's delay within the step or closing read now running, then notes whether
      // the loader shows.
      const wait = () => {
        vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
        seen.push(progress.loader$.value);
      };
      // The closing read here switches progress on and never ends it, which is why the bar is
      // still on in the last check.
      TestBed.inject(StepsToEndService)
        .run({ steps: run, reload: () => progress.show() })
        .subscribe();
      vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
      // Left while the first step is unanswered, so the rest of the run belongs to a page no
      // longer shown.
      if (leaves) leavePage(progress);
      answer(0, 'ok');
      wait();
      answer(1, 'ok');
      wait();
      answer(2, 'ok');
      wait();
      expect(seen).toEqual(loader);
      expect(progress.progress$.value).toBe(true);
    });
  });
});

describe('StepsToEndService closing read', () => {
  const bed = setUpHelperTest();
  const detail = `${ROOT}courses/getCourseDetail`;

  // The run's one step answers after staff stayed on course 101, or moved on to course 102.
  it.each([
    { staff: 'stay on course 101', moves: false, read: ['101'], held: 'Read again' },
    { staff: 'move on to course 102', moves: true, read: [], held: 'Course 102' },
  ])('staff $staff: the closing read refreshes only the course held', ({ moves, read, held }) => {
    const helper = TestBed.inject(CoursesHelperService);
    // Reads a course to its end, which makes it the one the helper holds.
    const open = (courseId: number) => {
      helper.getCourseDetail(courseId).subscribe();
      bed
        .http()
        .expectOne((r) => r.url === detail)
        .flush({ courseId, name: `Course ${courseId}` });
    };
    open(101);
    const step = new Subject<unknown>();
    // Unsubscribing at once plays the page being left. The run has its own subscription and has
    // already taken up the step, so the subject's later answer still reaches it.
    TestBed.inject(StepsToEndService)
      .run({ steps: [{ request: step }], reload: () => helper.readAgain(101) })
      .subscribe()
      .unsubscribe();
    if (moves) open(102);
    step.next(true);
    step.complete();
    // Unlike expectOne, match accepts no request as well as one, so both rows can share the checks
    // below.
    const reads = bed.http().match((r) => r.url === detail);
    expect(reads.map((r) => r.request.params.get('courseId'))).toEqual(read);
    for (const r of reads) r.flush({ courseId: 101, name: 'Read again' });
    expect(helper.courseSnapshot?.name).toBe(held);
  });
});
