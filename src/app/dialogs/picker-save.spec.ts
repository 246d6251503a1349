import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { UiService } from '../core/state/ui.service';
import type { PickerDialogData } from './dialog-data';
import { DialogSaveService } from './dialog-save.service';
import { pickUntilSaved } from './picker-save';

interface Row {
  id: number;
}

/**
 * Passed to throwError as a factory, so each subscription gets its own error.
 */
const refused = () => new HttpErrorResponse({ status: 500, error: 'Links are closed.' });
/**
 * Like fails, it returns a function, so a reply's observable is created only when its row is
 * saved.
 */
const ok = (id: number) => () => of({ linked: id });
const fails = () => () => throwError(refused);

describe('pickUntilSaved', () => {
  let alerts: string[];

  beforeEach(() => {
    alerts = [];
    TestBed.configureTestingModule({
      providers: [{ provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m) } }],
    });
  });

  /** A picker closing with each given choice in turn; each row's save answers its next reply. */
  function pick(choices: (number[] | null)[], replies: Record<number, (() => Observable<unknown>)[]>, isStored?: (a: unknown) => boolean) {
    const opened: (readonly object[] | undefined)[] = [];
    const sent: number[][] = [];
    const answers: unknown[] = [];
    let round: number[] = [];
    // The tests read the records as soon as pick returns, so the scripted observables have to
    // answer synchronously.
    pickUntilSaved<Row, unknown>(TestBed.inject(DialogSaveService), { selectMultiple: true }, {
      open: (data: PickerDialogData) => {
        opened.push(data.selected);
        const ids = choices.shift();
        // A fresh array for each opening groups the sent ids by round.
        round = [];
        sent.push(round);
        return of(ids?.map((id) => ({ id })) ?? null);
      },
      save: (row) => {
        round.push(row.id);
        // Replies are used up in order, so the table needs one for each time a row is sent.
        return replies[row.id].shift()!();
      },
      isStored,
      errorText: 'There was an error saving the link.',
    }).subscribe((answer) => answers.push(answer));
    // Rounds that sent nothing are dropped, so a cancel leaves no empty entry.
    return { opened, sent: sent.filter((ids) => ids.length), answers };
  }

  // The columns after the name are choices, replies, openings, sent ids and answers. In the second
  // case rows 1 and 2 are sent and 2 fails, so the picker reopens with row 2 alone; once that is
  // stored, only the last round's answer, linked 2, is emitted.
  it.each<[string, (number[] | null)[], Record<number, (() => Observable<unknown>)[]>, unknown[], number[][], unknown[]]>([
    ['all stored: opened once, every answer handed on', [[1, 2]], { 1: [ok(1)], 2: [ok(2)] }, [undefined], [[1, 2]], [[{ linked: 1 }, { linked: 2 }]]],
    ['one fails: the other is kept, the picker comes back with the failed row alone', [[1, 2], [2]], { 1: [ok(1)], 2: [fails(), ok(2)] }, [undefined, [{ id: 2 }]], [[1, 2], [2]], [[{ linked: 2 }]]],
    ['all fail: the picker comes back with the whole choice', [[1, 2], null], { 1: [fails()], 2: [fails()] }, [undefined, [{ id: 1 }, { id: 2 }]], [[1, 2]], []],
    ['a save ending without an answer counts as failed', [[3], null], { 3: [() => EMPTY] }, [undefined, [{ id: 3 }]], [[3]], []],
    ['closing with nothing chosen is a cancel and saves nothing', [[]], {}, [undefined], [], []],
  ])('%s', (_name, choices, replies, opened, sent, answers) => {
    const flow = pick(choices, replies);
    expect(flow.opened).toEqual(opened);
    expect(flow.sent).toEqual(sent);
    expect(flow.answers).toEqual(answers);
  });

  it('alerts a failure once, with the server message', () => {
    pick([[1, 2], null], { 1: [fails()], 2: [fails()] });
    // Both rows fail, but pickUntilSaved throws only the first error it finds, hence a single
    // alert.
    expect(alerts).toEqual(['There was an error saving the link. Links are closed.']);
  });

  it('an answer that stored nothing alerts the text and reopens with that row', () => {
    // A null reply is no error, yet isStored turns it down; with no server message to add, the
    // alert is the bare text.
    const flow = pick([[4], null], { 4: [() => of(null)] }, (answer) => !!answer);
    expect(alerts).toEqual(['There was an error saving the link.']);
    expect(flow.opened).toEqual([undefined, [{ id: 4 }]]);
  });
});
