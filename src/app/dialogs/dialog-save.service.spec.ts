/*
 * Tests openUntilSaved, which opens a dialog, saves what it closes with and, after a failure,
 * alerts and opens it again filled with what was typed. Most tests run through flow, which plays a
 * script: one queue says how each dialog closes, another how each save answers. What happened is
 * recorded in alerts, opened and sent, which are shared by all tests and emptied before each. The
 * groups cover the outcomes of a save, a caller that unsubscribes midway, and a failure that
 * arrives during a navigation.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Navigation, Router } from '@angular/router';
import { EMPTY, Observable, Subject, finalize, of, throwError } from 'rxjs';
import { UiService } from '../core/state/ui.service';
import { DialogSave, DialogSaveService } from './dialog-save.service';

interface Entry {
  text: string;
  isUnsaved?: boolean;
}

/**
 * A text as the body ends up behind the alert's own text; with null the alert is that text alone.
 */
const refused = (body: unknown) => new HttpErrorResponse({ status: 400, statusText: 'Bad Request', error: body });

describe('DialogSaveService', () => {
  let alerts: string[];
  let opened: Entry[];
  let sent: string[];

  beforeEach(() => {
    alerts = [];
    opened = [];
    sent = [];
    TestBed.configureTestingModule({
      providers: [{ provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m) } }],
    });
  });

  /** A dialog that closes with each given entry in turn (null: cancelled), a save answering each reply. */
  function flow(closes: (string | null)[], replies: (() => Observable<unknown>)[], extra: Partial<DialogSave<Entry, Entry, unknown>> = {}) {
    // The extra members are spread last, so they replace the defaults. An errorText given as
    // undefined replaces the text too, which is how a save that alerts by itself is tested.
    const steps: DialogSave<Entry, Entry, unknown> = {
      open: (data) => {
        opened.push(data);
        // A used-up queue gives undefined, which counts as cancelled, so a flow that reopens too
        // often ends instead of looping.
        const text = closes.shift();
        return of(text === null || text === undefined ? null : { text });
      },
      save: (result) => {
        sent.push(result.text);
        // Each save takes the next reply; with none left the call throws, but the text has already
        // been recorded in sent.
        return replies.shift()!();
      },
      reopenWith: (result) => ({ ...result, isUnsaved: true }),
      errorText: 'There was an error saving the note.',
      ...extra,
    };
    const answers: unknown[] = [];
    let done = false;
    const subscription = TestBed.inject(DialogSaveService)
      .openUntilSaved({ text: '' }, steps)
      .subscribe({ next: (a) => answers.push(a), complete: () => (done = true) });
    // done is handed out through a function because it can change after flow has returned.
    return { answers, isDone: () => done, subscription };
  }

  // Each row gives the closings, the replies, the replaced members, then the expected alerts and
  // answers. In the row with isStored, the answer 0 counts as a failure and reopens, and only the
  // 3 of the second save reaches the caller.
  it.each<[string, (string | null)[], (() => Observable<unknown>)[], Partial<DialogSave<Entry, Entry, unknown>>, string[], unknown[]]>([
    ['stored at once', ['First'], [() => of(7)], {}, [], [7]],
    ['a failure reopens as typed, the retry is stored', ['First', 'Second'], [() => throwError(() => refused('Too long.')), () => of(8)], {}, ['There was an error saving the note. Too long.'], [8]],
    ['a failure without a message alerts the text alone', ['First', null], [() => throwError(() => refused(null))], {}, ['There was an error saving the note.'], []],
    ['an answer that stored nothing reopens', ['First', 'Again'], [() => of(0), () => of(3)], { isStored: (a) => a !== 0 }, ['There was an error saving the note.'], [3]],
    ['a save ending without an answer reopens', ['First', null], [() => EMPTY], {}, ['There was an error saving the note.'], []],
    ['a whole line of its own', ['First', null], [() => throwError(() => refused('No printer.'))], { errorText: (e) => 'Failed: ' + (e as HttpErrorResponse).error }, ['Failed: No printer.'], []],
    ['a save that alerts itself adds no alert', ['First', null], [() => throwError(() => refused('x'))], { errorText: undefined }, [], []],
    ['cancelled at first sends nothing', [null], [], {}, [], []],
  ])('%s', (_name, closes, replies, extra, expectedAlerts, expectedAnswers) => {
    // Taken before flow runs, as flow empties the closes array. Cancelled closings drop out
    // because they send nothing.
    const typed = closes.filter((c) => c !== null);
    const { answers, isDone } = flow(closes, replies, extra);
    expect(sent).toEqual(typed);
    expect(alerts).toEqual(expectedAlerts);
    expect(answers).toEqual(expectedAnswers);
    // The flow completes after a cancelled dialog just as after a stored answer.
    expect(isDone()).toBe(true);
    // Every reopen is filled with what the dialog handed back before.
    expect(opened).toEqual([{ text: '' }, ...typed.slice(0, opened.length - 1).map((text) => ({ text, isUnsaved: true }))]);
  });

  describe('a page left while the save runs', () => {
    it.each<[string, (reply: Subject<unknown>) => void, string[]]>([
      ['a failure is alerted, the dialog not opened again', (reply) => reply.error(refused('Too late.')), ['There was an error saving the note. Too late.']],
      ['a stored answer is taken, nothing more is opened', (reply) => (reply.next(9), reply.complete()), []],
    ])('the save runs to its end: %s', (_name, answer, expectedAlerts) => {
      const reply = new Subject<unknown>();
      let ended = false;
      // finalize sets the flag when the reply ends or is unsubscribed.
      const { answers, subscription } = flow(['First', 'Second'], [() => reply.pipe(finalize(() => (ended = true)))]);
      // Stands for the page being left: the caller stops listening while the save has no answer
      // yet.
      subscription.unsubscribe();
      // Still sent and listened to: the helper behind it gets its answer.
      expect(reply.observed).toBe(true);
      answer(reply);
      expect(ended).toBe(true);
      expect(sent).toEqual(['First']);
      // Second is still waiting in the queue, so a reopening would show up here as another entry.
      expect(opened).toHaveLength(1);
      expect(alerts).toEqual(expectedAlerts);
      // The caller has unsubscribed, so even the stored answer 9 does not reach it.
      expect(answers).toEqual([]);
    });
  });

  it('a page left while the reopened dialog is open saves nothing from it', () => {
    const closed = new Subject<Entry | null>();
    let opens = 0;
    const subscription = TestBed.inject(DialogSaveService)
      .openUntilSaved<Entry, Entry, unknown>({ text: '' }, {
        // The first dialog closes at once with First; the second stays open until the test closes
        // it.
        open: () => (++opens === 1 ? of({ text: 'First' }) : closed),
        save: (result) => {
          sent.push(result.text);
          return throwError(() => refused('No.'));
        },
        reopenWith: (result) => result,
        errorText: 'There was an error saving the note.',
      })
      .subscribe();
    // The save fails synchronously and no navigation is running, so the second dialog is already
    // open here.
    expect(opens).toBe(2);
    subscription.unsubscribe();
    // Closing the dialog after the unsubscribe must not start another save.
    closed.next({ text: 'Second' });
    expect(sent).toEqual(['First']);
  });

  describe('a failure answered while a navigation is under way', () => {
    let navigation: ReturnType<typeof signal<Navigation | null>>;

    beforeEach(() => {
      // Any object other than null means that a navigation is running.
      navigation = signal<Navigation | null>({} as Navigation);
      // The override must come before flow injects the service, since TestBed refuses overrides
      // once its injector exists.
      TestBed.overrideProvider(Router, { useValue: { currentNavigation: navigation } });
    });

    // The first wait shows that nothing reopens while the navigation runs; the second gives the
    // service time to react to its end.
    const ended = async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(opened).toHaveLength(1);
      navigation.set(null);
      await new Promise((resolve) => setTimeout(resolve, 50));
    };

    it('opens the dialog again only once the navigation has ended', async () => {
      const { answers } = flow(['First', 'Second'], [() => throwError(() => refused('No.')), () => of(5)]);
      // The alert does not wait for the navigation; only the reopening does.
      expect(alerts).toEqual(['There was an error saving the note. No.']);
      expect(opened).toHaveLength(1);
      await ended();
      expect(opened).toEqual([{ text: '' }, { text: 'First', isUnsaved: true }]);
      expect(answers).toEqual([5]);
    });

    it('opens nothing when the navigation ended the flow (another record shown, the page left)', async () => {
      const { subscription } = flow(['First', 'Second'], [() => throwError(() => refused('No.'))]);
      // Unsubscribes in the gap between the alert and the reopening, so the end of the navigation
      // finds no flow left to continue.
      subscription.unsubscribe();
      await ended();
      expect(opened).toHaveLength(1);
      expect(sent).toEqual(['First']);
    });
  });
});
