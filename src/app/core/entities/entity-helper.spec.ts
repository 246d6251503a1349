/*
 * Tests the shared base of the record helpers through CrewHelper, a small subclass whose reads are
 * answered by hand. A read adds an entry to asked, and the test settles its Subject when and in
 * whatever order it likes, which is how overlapping, failed and abandoned reads are staged. Writes
 * take their reply as an argument, so a test can move to another crew between sending and
 * answering. The groups cover reads, reads started by a save, newly created records, saves sent
 * past the helper, writes and failed writes. Most start from crew 8 held through asked[0].
 */
import { leavePage } from '../state/progress-testing';
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { PAGE_LOADER_DELAY_MS, ProgressService } from '../state/progress.service';
import { SaveToEndService } from '../state/save-to-end.service';
import { EntityHelper, type LoadErrorMarker, isLoadError } from './entity-helper';
import { setUpHelperTest } from './helper-testing';

interface Crew {
  crewId: number;
  name: string;
}

/** A helper over the base whose reads answer when the test says so. */
@Injectable()
class CrewHelper extends EntityHelper<Crew> {
  protected readonly idField = 'crewId';
  /**
   * One entry for each read in the order sent, with the Subject that answers it. Tests address
   * reads by index, so a read added to the setup shifts those numbers.
   */
  readonly asked: { id: number; reply: Subject<Crew | null> }[] = [];
  /**
   * The id and name of each rename, noted when it is called and not when it is answered.
   */
  readonly sent: unknown[] = [];

  get snapshot(): Crew | null {
    return this.record;
  }

  get(id: number, force = false): Observable<Crew | LoadErrorMarker> {
    return this.loadDetail(
      id,
      force,
      () => {
        // A Subject of its own for each read lets two run at once and be answered in the opposite
        // order.
        const reply = new Subject<Crew | null>();
        // Noted inside the function given to loadDetail, so a request answered from memory leaves
        // no entry.
        this.asked.push({ id, reply });
        return reply as Observable<Crew>;
      },
      'There was an error fetching the crew.',
    );
  }

  /** A save stores only when answered with something. */
  rename(name: string, reply: Observable<unknown> = of(true), crewId = this.keptId): Observable<unknown> {
    // The default crewId is keptId at the moment of the call, so this entry shows which id the
    // helper would save under.
    this.sent.push({ crewId, name });
    return this.write(
      reply,
      crewId,
      (kept) => {
        if (kept) kept.name = name;
      },
      'There was an error saving the crew: ',
      { stored: (answer) => !!answer },
    );
  }

  /** A new crew, sent for id 0: the stored answer is the crew held from then on. */
  create(reply: Observable<Crew | null>): Observable<Crew | null> {
    return this.write(
      reply,
      0,
      (_kept, answer) => {
        // The patch puts the answer in place of the held crew instead of changing it, so the
        // record it is handed goes unused.
        this.keep(answer);
        return false;
      },
      'There was an error saving the crew: ',
      { stored: (answer) => !!answer },
    );
  }

  /** A removal whose alert never carries the server's words. */
  dismiss(reply: Observable<unknown>): Observable<unknown> {
    // The text has its own full stop and no colon, because nothing is added after it.
    return this.write(reply, this.keptId, () => undefined, 'There was an error removing the crew.', {
      withServerMessage: false,
    });
  }

  /** A save whose patch throws. */
  breakingSave(reply: Observable<unknown>): Observable<unknown> {
    return this.write(
      reply,
      this.keptId,
      () => {
        // The fault comes after the reply, when the write has already been stored.
        throw new Error('patch broke');
      },
      'There was an error saving the crew: ',
    );
  }

  onChange(): Observable<void> {
    return this.changes.asObservable();
  }

  /** A save past the helper stored: the crew is read again while it is the one held. */
  readAgain(id: number): void {
    // Force is needed, as a held id would otherwise be answered from memory and nothing would be
    // read.
    if (this.holdsStored(id)) this.get(id, true).subscribe();
  }
}

describe('EntityHelper detail reads', () => {
  const bed = setUpHelperTest();
  let helper: CrewHelper;
  let shown: Crew;

  // One value and then completion, as an HTTP answer behaves.
  function answer(index: number, record: Crew | null): void {
    helper.asked[index].reply.next(record);
    helper.asked[index].reply.complete();
  }

  function fail(index: number): void {
    helper.asked[index].reply.error(new Error('down'));
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [CrewHelper] });
    helper = TestBed.inject(CrewHelper);
    // Crew 8 is held through asked[0], so the first read a test sends is number 1.
    helper.get(8).subscribe();
    answer(0, { crewId: 8, name: 'Eight' });
    // Kept as the object itself, so that later checks can tell it from an equal copy.
    shown = helper.snapshot!;
  });

  it('keeps the record and its id while a forced read of it runs', () => {
    helper.get(8, true).subscribe();
    // The record must not vanish during the read, or the page showing it would go blank.
    expect(helper.snapshot).toBe(shown);
    helper.rename('Renamed').subscribe();
    // The rename finds 8 as the held id although a read is still running.
    expect(helper.sent).toEqual([{ crewId: 8, name: 'Renamed' }]);
    answer(1, { crewId: 8, name: 'Renamed' });
    expect(helper.snapshot).toEqual({ crewId: 8, name: 'Renamed' });
  });

  // Each row is a read that ends without a usable record, followed by the id it asked for and the
  // alerts expected. Giving a read up raises no alert, while an answer that names no crew is
  // treated like a failure. Those bad answers run twice, against the held id 8 and against another
  // id, 9.
  it.each<[string, () => void, number, string[]]>([
    [
      'a forced read that fails',
      () => (helper.get(8, true).subscribe(), fail(1)),
      8,
      ['There was an error fetching the crew.'],
    ],
    [
      'a forced read given up before its answer',
      () => helper.get(8, true).subscribe().unsubscribe(),
      8,
      [],
    ],
    [
      'a forced read overtaken by one that fails',
      () => {
        // Read 2 replaces read 1 and fails first. The late answer of read 1 must then be ignored,
        // or "Overtaken" would take the place of the record shown.
        helper.get(8, true).subscribe();
        helper.get(8, true).subscribe();
        fail(2);
        answer(1, { crewId: 8, name: 'Overtaken' });
      },
      8,
      ['There was an error fetching the crew.'],
    ],
    ...[
      ['an empty body', null],
      ['empty text', ''],
      ['a record without its id', { name: 'Nameless' }],
      ['a record with id 0', { crewId: 0, name: 'Zero' }],
    ].flatMap(([what, reply]): [string, () => void, number, string[]][] => [
      [
        `a forced read answered with ${what}`,
        () => (helper.get(8, true).subscribe(), answer(1, reply as Crew)),
        8,
        ['There was an error fetching the crew.'],
      ],
      [
        `a read of another id answered with ${what}`,
        () => (helper.get(9).subscribe(), answer(1, reply as Crew)),
        9,
        ['There was an error fetching the crew.'],
      ],
    ]),
    [
      'a read of another id that fails',
      () => (helper.get(9).subscribe(), fail(1)),
      9,
      ['There was an error fetching the crew.'],
    ],
    [
      'a read of another id given up before its answer',
      () => helper.get(9).subscribe().unsubscribe(),
      9,
      [],
    ],
  ])(
    'after %s the record shown stays held under its id and the id read is asked again',
    (_name, act, readId, alerts) => {
      act();
      expect(bed.alerts).toEqual(alerts);
      expect(helper.snapshot).toBe(shown);

      let changes = 0;
      helper.onChange().subscribe(() => (changes += 1));
      // The rename serves as a probe: it has to be sent for 8, change the record shown and be
      // announced once.
      helper.rename('Renamed').subscribe();
      expect(helper.sent).toEqual([{ crewId: 8, name: 'Renamed' }]);
      expect(helper.snapshot).toEqual({ crewId: 8, name: 'Renamed' });
      expect(changes).toBe(1);

      const asked = helper.asked.length;
      let got: unknown;
      helper.get(readId).subscribe((reply) => (got = reply));
      // Exactly one more read goes out, even for id 8, whose record is still held: after a read in
      // vain, memory no longer answers for that id.
      expect(helper.asked.length).toBe(asked + 1);
      expect(helper.asked[asked].id).toBe(readId);
      answer(asked, { crewId: readId, name: 'Fresh' });
      expect(got).toEqual({ crewId: readId, name: 'Fresh' });
      expect(helper.snapshot).toEqual({ crewId: readId, name: 'Fresh' });
    },
  );

  // Each row settles the move to crew 9 in its own way and gives the id that must be held
  // afterwards.
  it.each<[string, (moveRead: number) => void, number]>([
    ['answered first', (moveRead) => answer(moveRead, { crewId: 9, name: 'Nine' }), 9],
    // The move failed: the record shown before is held again, and its id is read afresh.
    ['failing', (moveRead) => fail(moveRead), 8],
  ])(
    "a reread of the record shown before, sent while a move's read runs, leaves that read the one kept, %s",
    (_name, endMove, held) => {
      helper.get(9).subscribe();
      let reread: unknown;
      // This reread is asked[2] and the move is asked[1], so the two are answered against the
      // order in which they were sent.
      helper.get(8, true).subscribe((reply) => (reread = reply));
      expect(helper.asked.map((entry) => entry.id)).toEqual([8, 9, 8]);
      answer(2, { crewId: 8, name: 'Eight again' });
      // The reread still reaches its own subscriber; it only may not end the move that is under
      // way.
      expect(reread).toEqual({ crewId: 8, name: 'Eight again' });
      endMove(1);
      expect(helper.snapshot?.crewId).toBe(held);
      helper.rename('Renamed').subscribe();
      // The id used for sending and the record changed have to agree, or crew 9 would be saved
      // with the data of crew 8.
      expect(helper.sent).toEqual([{ crewId: held, name: 'Renamed' }]);
      expect(helper.snapshot).toEqual({ crewId: held, name: 'Renamed' });
    },
  );

  it('never hands out the record of one id as another whose read failed', () => {
    helper.get(9).subscribe();
    fail(1);
    let got: unknown;
    helper.get(9).subscribe((reply) => (got = reply));
    // The second read of 9 is unanswered, so anything heard here would be crew 8 handed out under
    // the wrong id.
    expect(got).toBeUndefined();
    expect(helper.asked.map((entry) => entry.id)).toEqual([8, 9, 9]);
  });

  it('asks nothing for the held id once a read of it has answered', () => {
    helper.get(8, true).subscribe();
    fail(1);
    helper.get(8).subscribe();
    // After the failure the plain request had to be sent, as asked[2]. Its answer makes memory
    // good for id 8 again.
    answer(2, { crewId: 8, name: 'Eight' });
    let got: unknown;
    helper.get(8).subscribe((reply) => (got = reply));
    expect(got).toBe(helper.snapshot);
    // The three reads are the first load, the failed one and the one after it; the last request
    // added none.
    expect(helper.asked.length).toBe(3);
  });
});

describe("EntityHelper reads sent by a save's own step", () => {
  setUpHelperTest();
  let helper: CrewHelper;
  let progress: ProgressService;
  let saved: Subject<number>;

  beforeEach(() => {
    // Fake timers go in before anything is read, so that the loader's delay runs on them.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [CrewHelper] });
    helper = TestBed.inject(CrewHelper);
    progress = TestBed.inject(ProgressService);
    helper.get(8).subscribe();
    helper.asked[0].reply.next({ crewId: 8, name: 'Eight' });
    helper.asked[0].reply.complete();
    saved = new Subject<number>();
    // Sent from the page shown now; its keeper reads the crew again once stored.
    TestBed.inject(SaveToEndService)
      .run(saved, { kept: () => helper.readAgain(8) })
      .subscribe();
  });

  // Real timers are put back so that later groups do not wait on a clock that stands still.
  afterEach(() => vi.useRealTimers());

  // Each read again runs (unanswered) past the loader's delay.
  it.each<[string, () => void, { read: boolean; bar: boolean; loader: boolean }]>([
    ['answered on the page it was sent from', () => saved.next(1), { read: true, bar: true, loader: true }],
    [
      'answered after its page was left',
      () => (leavePage(progress), saved.next(1)),
      { read: true, bar: true, loader: false },
    ],
    [
      "answered after its page was left, with the next page's own read running",
      () => (leavePage(progress), helper.get(8, true).subscribe(), saved.next(1)),
      { read: true, bar: true, loader: true },
    ],
    [
      "answered after its page was left, the next page's own read sent after",
      () => (leavePage(progress), saved.next(1), helper.get(8, true).subscribe()),
      { read: true, bar: true, loader: true },
    ],
    [
      'answered after a move to another crew',
      () => (leavePage(progress), helper.get(9).subscribe(), saved.next(1)),
      { read: false, bar: true, loader: true },
    ],
  ])('%s', (_name, act, expected) => {
    // Reads sent by the setup are left out, so only those the row itself causes are looked at.
    const asked = helper.asked.length;
    act();
    // No read in these rows is answered, so what is running still runs when the delay is over.
    vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
    expect(helper.asked.slice(asked).some((entry) => entry.id === 8)).toBe(expected.read);
    // The bar follows whatever is running, but the loader belongs to the page now shown. A reread
    // for a page already left moves the bar alone; the loader comes on only when the new page has
    // a read of its own, whichever of the two was sent first.
    expect({ bar: progress.progress$.value, loader: progress.loader$.value }).toEqual({
      bar: expected.bar,
      loader: expected.loader,
    });
  });
});

describe('EntityHelper opening a record just created', () => {
  const bed = setUpHelperTest();
  let helper: CrewHelper;
  const created: Crew = { crewId: 12, name: 'Twelve' };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [CrewHelper] });
    helper = TestBed.inject(CrewHelper);
    helper.get(8).subscribe();
    helper.asked[0].reply.next({ crewId: 8, name: 'Eight' });
    // Crew 12 is handed over as just saved while 8 stays held. It is a fallback for the next read
    // of 12, which still goes to the back end.
    helper.keepCreated(created);
  });

  // Requests a crew, settles the newest read and returns what the subscriber heard. It fits only
  // requests that really send a read; one answered from memory would settle an older entry.
  function open(id: number, answer: (reply: Subject<Crew | null>) => void): unknown {
    let got: unknown;
    helper.get(id).subscribe((reply) => (got = reply));
    answer(helper.asked.at(-1)!.reply);
    return got;
  }

  const fails = (reply: Subject<Crew | null>) => reply.error(new Error('down'));

  // Each row gives how the read ends, the crew opened and the alerts. The alert is raised even
  // where the saved copy steps in, so the failure is not hidden.
  it.each<[string, (reply: Subject<Crew | null>) => void, Crew, string[]]>([
    [
      'its read answers',
      (reply) => (reply.next({ crewId: 12, name: 'Fresh' }), reply.complete()),
      { crewId: 12, name: 'Fresh' },
      [],
    ],
    ['its read fails', fails, created, ['There was an error fetching the crew.']],
    [
      'its read answers no record',
      (reply) => (reply.next(null), reply.complete()),
      created,
      ['There was an error fetching the crew.'],
    ],
  ])('opens as the back end has it, or as saved when %s', (_case, answer, opened, alerts) => {
    expect(open(12, answer)).toEqual(opened);
    expect(helper.snapshot).toEqual(opened);
    expect(bed.alerts).toEqual(alerts);
    // Its next request asks the back end once more.
    const asked = helper.asked.length;
    helper.get(12).subscribe();
    // A crew opened from the back end's answer is then served from memory. One opened from the
    // saved copy was not confirmed, so it is read again; a row with an alert is such a row.
    expect(helper.asked.length).toBe(asked + (alerts.length ? 1 : 0));
  });

  // Both steps use up the saved copy: the first by reading another crew, the second by falling
  // back on it once.
  it.each<[string, () => void]>([
    ['another record is read first', () => open(9, fails)],
    ['a first read of it that failed', () => open(12, fails)],
  ])('is answered by the next read only: a failed read of it after %s fails', (_case, before) => {
    before();
    // Taken after the step, because the second row leaves the saved crew 12 held while the first
    // leaves crew 8.
    const held = helper.snapshot;
    // A failed read reaches the subscriber as a marker value and not as an error, so callers have
    // to test for it.
    expect(open(12, fails)).toSatisfy(isLoadError);
    expect(helper.snapshot).toBe(held);
  });
});

describe('EntityHelper keeping a save sent past it', () => {
  setUpHelperTest();
  let helper: CrewHelper;
  let notices: number;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [CrewHelper] });
    helper = TestBed.inject(CrewHelper);
    helper.get(8).subscribe();
    helper.asked[0].reply.next({ crewId: 8, name: 'Eight' });
    notices = 0;
    helper.onChange().subscribe(() => (notices += 1));
  });

  it('puts the saved values into the held record and announces them', () => {
    const held = helper.snapshot;
    helper.keepSaved({ crewId: 8, name: 'Renamed' });
    // The values are copied into the object already held, so pages that refer to it see the new
    // name.
    expect(helper.snapshot).toBe(held);
    expect(helper.snapshot).toEqual({ crewId: 8, name: 'Renamed' });
    expect(notices).toBe(1);
  });

  // In the first row the id differs from the held one. In the second the id matches the read under
  // way, but its record has not arrived, so there is nothing to update.
  it.each<[string, () => void, Crew]>([
    ['another record was saved', () => undefined, { crewId: 7, name: 'Seven' }],
    [
      'the record being read is saved before its answer',
      () => helper.get(9).subscribe(),
      { crewId: 9, name: 'Nine' },
    ],
  ])('leaves the held record alone when %s', (_case, before, saved) => {
    before();
    helper.keepSaved(saved);
    expect(notices).toBe(0);
    expect(helper.snapshot?.name).not.toBe(saved.name);
  });
});

describe('EntityHelper writes', () => {
  const bed = setUpHelperTest();
  let helper: CrewHelper;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [CrewHelper] });
    helper = TestBed.inject(CrewHelper);
    helper.get(8).subscribe();
    helper.asked[0].reply.next({ crewId: 8, name: 'Eight' });
  });

  function answerRead(index: number, crew: Crew): void {
    helper.asked[index].reply.next(crew);
    helper.asked[index].reply.complete();
  }

  // Each row gives the step between sending and answering, the reply, the record held at the end
  // and the number of announcements. rename treats a falsy reply as nothing stored, hence both
  // null and 0.
  it.each<[string, () => void, unknown, Crew, number]>([
    ['a stored reply for the held record', () => undefined, 7, { crewId: 8, name: 'Renamed' }, 1],
    ['a reply that stored nothing', () => undefined, null, { crewId: 8, name: 'Eight' }, 0],
    ['a reply that stored nothing (0)', () => undefined, 0, { crewId: 8, name: 'Eight' }, 0],
    [
      'a reply after a move to another record',
      () => (helper.get(9).subscribe(), answerRead(1, { crewId: 9, name: 'Nine' })),
      7,
      { crewId: 9, name: 'Nine' },
      0,
    ],
    [
      'a reply while another record loads',
      () => helper.get(9).subscribe(),
      7,
      { crewId: 9, name: 'Nine' },
      0,
    ],
  ])('after %s the held record and the announcements follow only what was stored for it', (_case, between, answer, held, notices) => {
    const reply = new Subject<unknown>();
    const heard: unknown[] = [];
    // The save is sent before the step in between, so it belongs to crew 8 in each row.
    helper.rename('Renamed', reply).subscribe((value) => heard.push(value));
    between();
    let announced = 0;
    // Counting starts after that step and stops before a remaining read is answered, so only the
    // save's own announcement is counted.
    const watch = helper.onChange().subscribe(() => (announced += 1));
    reply.next(answer);
    reply.complete();
    watch.unsubscribe();
    // A read still running ends as it would.
    if (helper.asked.length > 1 && !helper.asked[1].reply.closed) answerRead(1, { crewId: 9, name: 'Nine' });
    expect(helper.snapshot).toEqual(held);
    // The caller hears the reply as it came, even when it stored nothing or the page has moved on.
    expect(heard).toEqual([answer]);
    expect(announced).toBe(notices);
    expect(bed.alerts).toEqual([]);
  });

  // Crew 8 comes back when the read of 9 fails. A save stored in the meantime must already be in
  // it, or the old name would return; a refused one must not be.
  it.each<[string, Crew]>([
    ['stored', { crewId: 8, name: 'Renamed' }],
    ['refused', { crewId: 8, name: 'Eight' }],
  ])('a reply %s while a move\'s read runs is on the record left, should that read fail', (outcome, held) => {
    const reply = new Subject<unknown>();
    helper.rename('Renamed', reply).subscribe();
    helper.get(9).subscribe();
    // The stored test of rename takes 7 as stored and 0 as refused.
    reply.next(outcome === 'stored' ? 7 : 0);
    reply.complete();
    helper.asked[1].reply.error(new Error('down'));
    expect(helper.snapshot).toEqual(held);
  });

  it('leaves the held record alone when the write was sent for another id', () => {
    // The id is given outright, so the write belongs to crew 7 while 8 is held.
    helper.rename('Seven', of(true), 7).subscribe();
    expect(helper.snapshot).toEqual({ crewId: 8, name: 'Eight' });
  });

  it.each<[string, () => void]>([
    ['another record is held', () => undefined],
    ['the record held was last read in vain', () => (helper.get(8, true).subscribe(), helper.asked[1].reply.error(new Error('down')))],
  ])('holds a new record from its save\'s answer when %s, and opens it without a read', (_case, before) => {
    before();
    // The second row raises an alert in its own setup, which must not count against the creation.
    bed.alerts.length = 0;
    helper.create(of({ crewId: 12, name: 'Twelve' })).subscribe();
    expect(helper.snapshot).toEqual({ crewId: 12, name: 'Twelve' });
    const asked = helper.asked.length;
    let opened: unknown;
    helper.get(12).subscribe((crew) => (opened = crew));
    // The answer of the save is held as a full record, so opening it needs no read, unlike a crew
    // passed to keepCreated.
    expect(helper.asked.length).toBe(asked);
    expect(opened).toBe(helper.snapshot);
    expect(bed.alerts).toEqual([]);
  });

  it('a new record whose save stored nothing leaves the record held', () => {
    // The stored test fails on null, so the patch that would replace the held crew does not take
    // effect.
    helper.create(of(null)).subscribe();
    expect(helper.snapshot).toEqual({ crewId: 8, name: 'Eight' });
  });

  it('a write sent for id 0 is given no record of another id to change', () => {
    // Id 0 stands for a record not yet created, so it must not be taken to mean whichever crew is
    // held.
    helper.rename('Nobody', of(true), 0).subscribe();
    expect(helper.snapshot).toEqual({ crewId: 8, name: 'Eight' });
  });

  it('a stored write whose patch throws is heard as stored, its fault handed to the error handler', () => {
    const faults: unknown[] = [];
    // The spy collects the fault, so the test can show that it was reported and not swallowed.
    vi.spyOn(TestBed.inject(ErrorHandler), 'handleError').mockImplementation((e) => faults.push(e));
    const heard: string[] = [];
    helper.breakingSave(of(7)).subscribe({
      next: () => heard.push('stored'),
      error: () => heard.push('failed'),
    });
    // The write has been stored by then. Reporting a failure to the caller would invite a second
    // save of the same data.
    expect({ heard, alerts: bed.alerts, faults }).toEqual({
      heard: ['stored'],
      alerts: [],
      faults: [new Error('patch broke')],
    });
  });
});

describe('EntityHelper failed writes', () => {
  const bed = setUpHelperTest();
  let helper: CrewHelper;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [CrewHelper] });
    // No crew is loaded here, so the alerts are shown to depend on the failure alone.
    helper = TestBed.inject(CrewHelper);
  });

  // Builds a failed answer; status 0 is how Angular reports that no response arrived.
  const failure = (status: number, error: unknown, statusText = 'Internal Server Error') =>
    throwError(() => new HttpErrorResponse({ status, statusText, error }));

  // Where the answer has words, they follow the text after the colon. Where it has none, or only
  // blanks, the colon and space give way to a full stop: "There was an error saving the crew: " is
  // shown as "There was an error saving the crew."
  it.each<[string, Observable<unknown>, string]>([
    ['the answer\'s text', failure(400, 'The name is taken.'), 'There was an error saving the crew: The name is taken.'],
    ['the answer\'s message', failure(400, { message: 'The name is taken.' }), 'There was an error saving the crew: The name is taken.'],
    ['an empty answer', failure(500, ''), 'There was an error saving the crew.'],
    ['blank text', failure(500, '  '), 'There was an error saving the crew.'],
    ['no answer (the transport gave up)', failure(0, null, 'Unknown Error'), 'There was an error saving the crew.'],
    ['a body without words', failure(500, { code: 7 }), 'There was an error saving the crew.'],
    ['a failure that is no answer', throwError(() => new Error('socket closed')), 'There was an error saving the crew.'],
  ])('a save failing with %s alerts its words, or the text alone as a sentence', (_case, reply, alert) => {
    let failed = false;
    helper.rename('Renamed', reply).subscribe({ error: () => (failed = true) });
    // One alert and no more, though the failure is also passed on to the caller.
    expect(bed.alerts).toEqual([alert]);
    expect(failed).toBe(true);
  });

  it('a write whose alert leaves the server out shows its text as it is', () => {
    // The answer does have words, "Locked.", so their absence from the alert is due to
    // withServerMessage being false.
    helper.dismiss(failure(400, 'Locked.')).subscribe({ error: () => undefined });
    expect(bed.alerts).toEqual(['There was an error removing the crew.']);
  });
});
