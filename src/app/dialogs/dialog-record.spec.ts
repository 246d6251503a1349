/*
 * Checks when forRecord ends a picker flow and what survives that end. pickUntilSaved opens a
 * picker, links the chosen rows and opens again for those that failed; here the link of row 1
 * fails after the page has moved. Only the reopening may be cut off, while the links already sent
 * and the alert must still come through.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { UiService } from '../core/state/ui.service';
import { forRecord } from './dialog-record';
import { DialogSaveService } from './dialog-save.service';
import { pickUntilSaved } from './picker-save';

interface Row {
  id: number;
}

describe('forRecord', () => {
  let alerts: string[];

  beforeEach(() => {
    alerts = [];
    TestBed.configureTestingModule({
      providers: [{ provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m) } }],
    });
  });

  /**
   * A picker opened on record 501, whose link of row 1 fails after `move` has happened while it
   * ran (the id on show changes, or the page goes away).
   */
  function pickThenMove(move: (shown: BehaviorSubject<number>, page: EnvironmentInjector) => void) {
    // A BehaviorSubject gives 501 at once on subscribing. That equals the flow's own id, so it
    // must not end the flow.
    const shown = new BehaviorSubject(501);
    // Stands for the page: destroying this injector fires the DestroyRef handed to forRecord.
    const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const opened: unknown[] = [];
    const sent: number[] = [];
    const replies: Subject<unknown>[] = [];
    pickUntilSaved<Row, unknown>(TestBed.inject(DialogSaveService), { selectMultiple: true }, {
      open: (data) => {
        opened.push(data.selected);
        // Closed as opened: the whole choice first, then the rows not linked.
        return of((data.selected as Row[] | undefined) ?? [{ id: 1 }, { id: 2 }]);
      },
      save: (row) => {
        sent.push(row.id);
        // A Subject answers only when told to, which leaves room for the move while the link is
        // still running.
        const reply = new Subject<unknown>();
        replies.push(reply);
        return reply;
      },
      errorText: 'There was an error saving the link.',
    })
      .pipe(forRecord(501, shown, page.get(DestroyRef)))
      .subscribe();
    move(shown, page);
    // Has to be read before the replies are answered, because a Subject that has ended no longer
    // has observers.
    const stillSent = replies.every((reply) => reply.observed);
    // Row 1 fails and row 2 is stored, so a reopened picker starts with row 1 alone.
    replies[0].error(new HttpErrorResponse({ status: 500, error: 'Links are closed.' }));
    replies[1].next(true);
    replies[1].complete();
    return { opened, sent, stillSent };
  }

  it.each<[string, (shown: BehaviorSubject<number>, page: EnvironmentInjector) => void, number]>([
    ['the same record read again keeps the reopening', (shown) => shown.next(501), 2],
    ['another record shown ends the reopening', (shown) => shown.next(502), 1],
    ['the page left ends it as well', (_shown, page) => page.destroy(), 1],
  ])('%s; the links sent run to their end and the failure is alerted', (_name, move, opens) => {
    const { opened, sent, stillSent } = pickThenMove(move);
    expect(stillSent).toBe(true);
    expect(opened).toHaveLength(opens);
    // With a reopening, row 1 is sent a second time, giving 1, 2, 1. That third link is never
    // answered, so there is still just one alert.
    expect(sent).toEqual(opens === 2 ? [1, 2, 1] : [1, 2]);
    expect(alerts).toEqual(['There was an error saving the link. Links are closed.']);
  });
});
