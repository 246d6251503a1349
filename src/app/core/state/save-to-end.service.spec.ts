/*
 * Checks that a save runs to its end, with its alerts, keeper steps and progress bar, whether or
 * not its subscriber is still there when the reply comes. The request is mostly a subject the test
 * answers by hand, and the outcome is read from arrays that fakes and steps push into. Further
 * cases cover when the request is sent, which text is alerted, and what happens when a step throws
 * after the save was stored.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Subject, defer, of } from 'rxjs';
import { ProgressService } from './progress.service';
import { NotStoredError, SaveToEndService, type SaveSteps } from './save-to-end.service';
import { UiService } from './ui.service';

/**
 * The alert service and error handler are replaced by recorders before anything is injected, while
 * the progress service is the real one. `isStored` takes ids above 0, so a reply of 7 is stored
 * and 0 is not.
 */
function fixture() {
  const alerts: string[] = [];
  const infos: string[] = [];
  const faults: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => faults.push(error) } },
      {
        provide: UiService,
        useValue: {
          showErrorAlert: (text: string) => alerts.push(text),
          showInfoAlert: (text: string) => infos.push(text),
        },
      },
    ],
  });
  const service = TestBed.inject(SaveToEndService);
  const progress = TestBed.inject(ProgressService);
  const kept: number[] = [];
  const putBack: string[] = [];
  const steps: SaveSteps<number> = {
    progressBar: true,
    isStored: (id) => id > 0,
    kept: (id) => kept.push(id),
    notKept: () => putBack.push('put back'),
    storedAlert: (id) => `Saved as ${id}.`,
    failedAlert: 'There was an error saving the club.',
    notStoredAlert: 'The club was not stored.',
  };
  return { service, progress, alerts, infos, faults, kept, putBack, steps };
}

/**
 * The two errors differ in their body: `refused` carries words that get appended to the failure
 * text, `silent` has none and leaves that text alone.
 */
const refused = new HttpErrorResponse({ status: 400, error: 'The name is taken.' });
const silent = new HttpErrorResponse({ status: 500, statusText: 'Internal Server Error' });

describe('SaveToEndService', () => {
  // Each outcome as a listener that stays hears it, and as one that left before the answer.
  it.each([
    {
      outcome: 'a stored reply',
      answer: (r: Subject<number>) => [r.next(7), r.complete()],
      heard: 'stored 7',
      alerts: [],
      infos: ['Saved as 7.'],
      kept: [7],
      putBack: [],
    },
    {
      outcome: 'a reply that stored nothing',
      answer: (r: Subject<number>) => [r.next(0), r.complete()],
      heard: 'not stored 0',
      alerts: ['The club was not stored.'],
      infos: [],
      kept: [],
      putBack: ['put back'],
    },
    {
      outcome: 'a refusal with words',
      answer: (r: Subject<number>) => r.error(refused),
      heard: 'failed',
      alerts: ['There was an error saving the club. The name is taken.'],
      infos: [],
      kept: [],
      putBack: ['put back'],
    },
    {
      outcome: 'a failure without words',
      answer: (r: Subject<number>) => r.error(silent),
      heard: 'failed',
      alerts: ['There was an error saving the club.'],
      infos: [],
      kept: [],
      putBack: ['put back'],
    },
  ])('$outcome: alerts, keeper and progress run whether the listener stays or leaves', (row) => {
    for (const leaves of [false, true]) {
      // Both passes configure the test bed, which has to be reset before it can be configured
      // again; the recorders start empty each time as well.
      TestBed.resetTestingModule();
      const { service, progress, alerts, infos, kept, putBack, steps } = fixture();
      const request = new Subject<number>();
      const heard: string[] = [];
      const listening = service.run(request, steps).subscribe({
        next: (id) => heard.push(`stored ${id}`),
        error: (error: unknown) =>
          heard.push(
            error instanceof NotStoredError ? `not stored ${error.reply as number}` : 'failed',
          ),
      });
      expect(progress.progress$.value).toBe(true);
      // Leaving comes after the request is under way and before the answer. The expected alerts,
      // kept ids and progress are the same for both passes; just `heard` differs, being empty for
      // the one that left.
      if (leaves) listening.unsubscribe();
      row.answer(request);
      expect({ alerts, infos, kept, putBack, progress: progress.progress$.value }).toEqual({
        alerts: row.alerts,
        infos: row.infos,
        kept: row.kept,
        putBack: row.putBack,
        progress: false,
      });
      expect(heard).toEqual(leaves ? [] : [row.heard]);
    }
  });

  it('sends the request at each subscription, not before', () => {
    const { service } = fixture();
    let sent = 0;
    // `defer` counts subscriptions to the request: 0 after `run` alone, 2 after two subscriptions,
    // so subscribing twice saves twice.
    const save = service.run(
      defer(() => {
        sent++;
        return of(1);
      }),
    );
    expect(sent).toBe(0);
    save.subscribe();
    save.subscribe();
    expect(sent).toBe(2);
  });

  it('a failure text made from the error stands as it is; without any text nothing is alerted', () => {
    const { service, alerts } = fixture();
    const first = new Subject<number>();
    // A function's text is used whole, so the alert reads "Line: 400" without the reply's own
    // words. The second save counts as not stored but has no text for it, which leaves one alert
    // in the list.
    service
      .run(first, { failedAlert: (error) => `Line: ${(error as HttpErrorResponse).status}` })
      .subscribe({ error: () => undefined });
    first.error(refused);
    const second = new Subject<number>();
    service.run(second, { isStored: () => false }).subscribe({ error: () => undefined });
    second.next(1);
    expect(alerts).toEqual(['Line: 400']);
  });

  // The card payment's keeper starts a new basket: a throw there must not put the paid one back.
  it.each([
    {
      step: 'what the keeper takes',
      throwing: {
        kept: () => {
          throw new Error('keeper broke');
        },
      },
      infos: ['Saved as 7.'],
    },
    {
      step: 'the stored alert',
      throwing: {
        storedAlert: (): string => {
          throw new Error('keeper broke');
        },
      },
      infos: [],
    },
  ])('a stored save whose step after it throws ($step) is still reported stored', (row) => {
    const { service, alerts, infos, faults, putBack, steps } = fixture();
    const heard: string[] = [];
    // The row's throwing step overrides the working one. A throwing `kept` still leaves the info
    // alert, while a throwing `storedAlert` yields no text to show. In both rows the subscriber
    // hears `stored 7` and `notKept` is not run, because the save itself succeeded.
    service.run(of(7), { ...steps, ...row.throwing }).subscribe({
      next: (id) => heard.push(`stored ${id}`),
      error: () => heard.push('failed'),
    });
    expect({ heard, alerts, infos, putBack }).toEqual({
      heard: ['stored 7'],
      alerts: [],
      infos: row.infos,
      putBack: [],
    });
    // The thrown error goes to the error handler once, instead of reaching the subscriber as a
    // failed save.
    expect(faults).toEqual([new Error('keeper broke')]);
  });
});
