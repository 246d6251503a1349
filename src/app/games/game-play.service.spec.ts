/*
 * Exercises the scoring helpers directly and `GamePlayService` against a mocked HTTP back end. The
 * helper cases describe rounds by short letter codes; the service cases start a game, answer the
 * request by hand and then inspect the held round, the current green, the alerts or the progress
 * bar. `setUp` has to come before `start`, as it provides the user subject the service follows,
 * and saving a putt needs a round already held. Replies are flushed synchronously, so results are
 * checked without waiting.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { OnePuttGame, OnePuttGameScore } from '../core/api/records/game.records';
import type { PuttPath } from '../core/api/records/putt.records';
import { AuthenticationService, type AuthUser } from '../core/signin/authentication.service';
import { ProgressService } from '../core/state/progress.service';
import { ROOT, serverError, setUpHelperTest } from '../core/entities/helper-testing';
import { MathHelperService } from '../holes/geometry/math-helper.service';
import { GamePlayService } from './game-play.service';
import { currentGreenIndex, holesPlayed, yardsToFeetText } from './game-scoring';

/**
 * Ids count upward with the index, so a green can be named by arithmetic: index 1 has game green
 * 60302, green 10102 and hole 2.
 */
function game(scoring: 'Distance' | 'PuttCount', greens = 5): OnePuttGame {
  return {
    onePuttGameId: 603,
    name: 'G',
    isActive: true,
    courseId: 101,
    onePuttGameScoringType: scoring,
    greens: Array.from({ length: greens }, (_, i) => ({
      onePuttGameGreenId: 60301 + i,
      onePuttGameId: 603,
      greenId: 10101 + i,
      holeNumber: i + 1,
    })),
  };
}

/** A round whose greens are described by letters: s stored miss, m stored make, - open. */
function round(code: string): OnePuttGameScore {
  // Position i carries the same `onePuttGameGreenId`, 60301 + i, as in `game`, which ties the two
  // records together: in 's----' the miss belongs to green 10101. A null `onePuttGameScoreGreenId`
  // marks a green with nothing stored.
  return {
    onePuttGameScoreId: 77,
    onePuttGameId: 603,
    score: 0,
    greens: [...code].map((c, i) => ({
      onePuttGameGreenId: 60301 + i,
      onePuttGameScoreGreenId: c === '-' ? null : 900 + i,
      score: c === 's' ? 1.5 : c === 'm' ? 1 : null,
      isMake: c === 'm',
    })),
  };
}

/**
 * The fixed target reappears in the posted query, where x is checked as '1'.
 */
const putt = (made: boolean, remaining: number): PuttPath => ({
  isValidPutt: true,
  isPuttMade: made,
  remainingDistance: remaining,
  target: { x: 1, y: 2 },
});

describe('the current green', () => {
  // In a Distance game play resumes after the last stored green, so '--s--' gives 3 even though
  // greens 0 and 1 are open. In a PuttCount game only a make moves play on: 'ss---' stays at 0 and
  // '-m---' gives 2. A finished round gives 5, one past the last index.
  it.each([
    ['Distance', '-----', 0],
    ['Distance', '--s--', 3],
    ['Distance', 's-s--', 3],
    ['Distance', 'sssss', 5],
    ['PuttCount', 'ss---', 0],
    ['PuttCount', 'mms--', 2],
    ['PuttCount', '-m---', 2],
    ['PuttCount', 'mmmmm', 5],
  ] as const)('%s round %s plays green index %i', (scoring, code, index) => {
    expect(currentGreenIndex(game(scoring), round(code))).toBe(index);
  });

  it('counts greens holed or with a score as played', () => {
    expect(holesPlayed(round('mms--'))).toBe(3);
    expect(holesPlayed(round('-----'))).toBe(0);
  });
});

describe('feet and inches', () => {
  const math = new MathHelperService();
  // Inches are rounded and must carry into feet: 1.317 yards is 3.951 feet, whose 11.4 inches read
  // 11, while 1.322 yards is 3.966 feet, whose 11.6 inches round to 12 and so read 4' 0" instead
  // of 3' 12".
  it.each([
    [0, `0' 0"`],
    [0.25, `0' 9"`],
    [1.094, `3' 3"`],
    [1.317, `3' 11"`],
    [1.322, `4' 0"`],
    [2, `6' 0"`],
  ])('%f yards read %s', (yards, text) => {
    expect(yardsToFeetText(yards, (v, d) => math.Round(v, d))).toBe(text);
  });
});

describe('GamePlayService', () => {
  const { http, alerts } = setUpHelperTest();
  let user$: BehaviorSubject<AuthUser | null>;
  // Role 202 is what makes the service regard this user as temporary, the precondition for handing
  // a round over.
  const guest: AuthUser = { id: 900, userName: 'guest', roles: [{ roleId: 202 }] } as AuthUser;
  const member: AuthUser = { id: 2, userName: 'member', roles: [] } as unknown as AuthUser;

  function setUp(user: AuthUser | null = member): GamePlayService {
    user$ = new BehaviorSubject<AuthUser | null>(user);
    TestBed.configureTestingModule({
      providers: [
        GamePlayService,
        {
          provide: AuthenticationService,
          useValue: {
            user: user$,
            // A getter, so that the service records whoever is signed in when a reply arrives, not
            // the user at set-up.
            get userSnapshot() {
              return user$.value;
            },
          },
        },
      ],
    });
    return TestBed.inject(GamePlayService);
  }

  // Leaves the service holding `reply` on return, because `flush` answers synchronously. The match
  // is on `url` alone, which does not include the query parameters.
  function start(service: GamePlayService, g: OnePuttGame, reply: OnePuttGameScore): void {
    service.startGame(g).subscribe();
    http()
      .expectOne((r) => r.url === `${ROOT}games/activateOnePuttGameScore`)
      .flush(reply);
  }

  function expectPost() {
    return http().expectOne((r) => r.url === `${ROOT}games/saveOnePuttGameScore`);
  }

  it('activates once for two starts of one game in flight, and announces the round', () => {
    const service = setUp();
    let announced = 0;
    // Subscribed before the start, since the refresh subject does not replay an announcement
    // already made.
    service.onRefreshData().subscribe(() => announced++);
    const got: number[] = [];
    service.startGame(game('Distance')).subscribe((r) => got.push(r.onePuttGameScoreId));
    service.startGame(game('Distance')).subscribe((r) => got.push(r.onePuttGameScoreId));
    // `expectOne` fails on a second matching request, so this also proves that the second start
    // joined the first.
    http()
      .expectOne(`${ROOT}games/activateOnePuttGameScore?onePuttGameId=603`)
      .flush(round('-----'));
    expect(got).toEqual([77, 77]);
    expect(announced).toBe(1);
    expect(service.scoreSnapshot?.onePuttGameScoreId).toBe(77);
  });

  // The game page or the putt dialog is left before the answer: the round still holds it.
  it.each([
    {
      what: 'an activation',
      send: (service: GamePlayService): Observable<unknown> => service.startGame(game('Distance')),
      answer: () =>
        http()
          .expectOne((r) => r.url === `${ROOT}games/activateOnePuttGameScore`)
          .flush(round('-----')),
      held: 0,
    },
    {
      what: 'a putt',
      send: (service: GamePlayService): Observable<unknown> => {
        start(service, game('Distance'), round('-----'));
        return service.savePuttResults(10101, putt(false, 1));
      },
      answer: () => {
        const stored = round('s----');
        // The helper builds rounds with a total of 0, so the total is set to 1.5 here to show that
        // this reply replaced the round from the activation.
        expectPost().flush({ ...stored, score: 1.5 });
      },
      held: 1.5,
    },
  ])('$what answered after its listener left is held', ({ send, answer, held }) => {
    const service = setUp();
    // Leaves while the request is still open. If that cancelled it, the later `flush` would throw,
    // so the answer step itself proves the request outlived its listener.
    send(service).subscribe().unsubscribe();
    answer();
    expect(service.scoreSnapshot?.onePuttGameScoreId).toBe(77);
    expect(service.scoreSnapshot?.score).toBe(held);
  });

  it('refuses a second Distance putt on a stored green and sends nothing', () => {
    const service = setUp();
    start(service, game('Distance'), round('s----'));
    let result: boolean | undefined;
    // No request is involved, so the stream delivers false during `subscribe` and the check below
    // needs no flush.
    service.savePuttResults(10101, putt(false, 1)).subscribe((r) => (result = r));
    expect(result).toBe(false);
    expect(alerts).toEqual(['This green already has a score posted.']);
    expect(service.scoreSnapshot?.greens[0].score).toBe(1.5);
  });

  it('yields false and sends nothing for a green that is not in the game', () => {
    const service = setUp();
    start(service, game('Distance'), round('-----'));
    let result: boolean | undefined;
    // An unknown green is turned down before any post is built.
    service.savePuttResults(99999, putt(false, 1)).subscribe((r) => (result = r));
    expect(result).toBe(false);
  });

  it('posts PuttCount attempts 1, 2 and 3 and moves on only after the make', () => {
    const service = setUp();
    start(service, game('PuttCount'), round('-----'));
    expect(service.getCurrentGreen()?.greenId).toBe(10101);
    const attempts: [boolean, number][] = [
      [false, 2],
      [false, 1],
      [true, 0],
    ];
    // The attempts depend on one another: the next number is worked out from the held round, so
    // each reply must be flushed before the following putt is saved.
    attempts.forEach(([made, remaining], i) => {
      service.savePuttResults(10101, putt(made, remaining)).subscribe();
      const post = expectPost();
      const query = Object.fromEntries(
        post.request.params.keys().map((k) => [k, post.request.params.get(k)]),
      );
      expect(query).toMatchObject({
        'greens[0].score': String(i + 1),
        'greens[0].isMake': String(made),
        'greens[0].targetLocation.x': '1',
      });
      const stored = round(made ? 'm----' : '-----');
      // A miss is stored too, with an id and the attempt number, yet `isMake` false keeps the
      // green current. After attempts 1 and 2 the current green is still 10101; after the make it
      // is 10102.
      stored.greens[0] = {
        ...stored.greens[0],
        score: i + 1,
        isMake: made,
        onePuttGameScoreGreenId: 900,
      };
      post.flush({ ...stored, score: i + 1 });
      expect(service.scoreSnapshot?.score).toBe(i + 1);
      expect(service.getCurrentGreen()?.greenId).toBe(made ? 10102 : 10101);
    });
  });

  it('keeps the held round as it was when the post fails, and alerts the server message', () => {
    const service = setUp();
    start(service, game('Distance'), round('-----'));
    let failed = false;
    // The failure is both alerted and passed on, so the subscriber needs an error handler or RxJS
    // would report it as unhandled.
    service.savePuttResults(10101, putt(false, 2.5)).subscribe({ error: () => (failed = true) });
    expectPost().flush('The round is closed.', { status: 400, statusText: 'Bad Request' });
    expect(failed).toBe(true);
    expect(alerts).toEqual(['The round is closed.']);
    expect(service.scoreSnapshot?.score).toBe(0);
    // Null shows that the putt was scored on a copy; writing to the held green in place would have
    // left 2.5 or another score behind.
    expect(service.scoreSnapshot?.greens[0].score).toBeNull();
    expect(service.getCurrentGreen()?.greenId).toBe(10101);
  });

  it('hides the progress bar after a failed activation and keeps the earlier round', () => {
    const service = setUp();
    start(service, game('Distance'), round('s----'));
    let failed = false;
    service.startGame(game('Distance')).subscribe({ error: () => (failed = true) });
    http()
      .expectOne((r) => r.url.includes('activateOnePuttGameScore'))
      .flush(null, serverError);
    expect(failed).toBe(true);
    // A failed activation delivers no value to hold, so the round from the first start stays.
    expect(service.scoreSnapshot?.greens[0].score).toBe(1.5);
  });

  it.each([
    ['answer', round('-----'), {}],
    ['failure', null, serverError],
  ])(
    'shows the bar while an activation runs, left and joined by callers, until its %s',
    (_, reply, status) => {
      const service = setUp();
      const progress = TestBed.inject(ProgressService);
      service.startGame(game('Distance')).subscribe().unsubscribe();
      // Joins the request the first caller has already left, so a single one is expected and the
      // bar must stay up for it. The empty error handler absorbs the failure case.
      service.startGame(game('Distance')).subscribe({ error: () => undefined });
      expect(progress.progress$.value).toBe(true);
      http()
        .expectOne((r) => r.url.includes('activateOnePuttGameScore'))
        .flush(reply, status);
      expect(progress.progress$.value).toBe(false);
    },
  );

  it('steps along the greens and stops at either end', () => {
    const service = setUp();
    start(service, game('Distance', 3), round('---'));
    // Asking for the current green also sets the index that the steps below move from, here 0.
    expect(service.getCurrentGreen()?.holeNumber).toBe(1);
    expect(service.getPreviousGreen()).toBeUndefined();
    expect(service.getNextGreen()?.holeNumber).toBe(2);
    expect(service.getNextGreen()?.holeNumber).toBe(3);
    // Index 3 is past the last of three greens. The refused step leaves the index at 2, which is
    // why the step back lands on hole 2.
    expect(service.getNextGreen()).toBeUndefined();
    expect(service.getPreviousGreen()?.holeNumber).toBe(2);
    // An id outside the game falls back to the first green here, whereas `savePuttResults` turns
    // such an id down.
    expect(service.getGreen(424242)?.holeNumber).toBe(1);
  });

  it('drops the round when the player signs out or another member signs in', () => {
    const service = setUp(member);
    start(service, game('Distance'), round('s----'));
    // Only the id differs from the member who played the round, and that is enough to drop it.
    user$.next({ ...member, id: 3 } as AuthUser);
    expect(service.scoreSnapshot).toBeNull();
    start(service, game('Distance'), round('s----'));
    user$.next(null);
    expect(service.scoreSnapshot).toBeNull();
  });

  it("hands the shared account's round to the member who registers from the game page only", () => {
    const service = setUp(guest);
    start(service, game('Distance'), round('s----'));
    // No registration was announced, so even a change from the temporary user to a member drops
    // the round.
    user$.next(member);
    expect(service.scoreSnapshot).toBeNull();

    user$.next(guest);
    start(service, game('Distance'), round('s----'));
    // Both the temporary user and this matching game id are needed for the round to survive the
    // next sign-in.
    service.expectRegistration(603);
    user$.next({ ...member, id: 1001 } as AuthUser);
    expect(service.scoreSnapshot?.onePuttGameScoreId).toBe(77);
    // The handover works once: the round now belongs to member 1001, who is not temporary, so the
    // change to member 2 drops it.
    user$.next(member);
    expect(service.scoreSnapshot).toBeNull();
  });
});
