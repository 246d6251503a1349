/*
 * Exercises the game page against stubbed sign-in, profile and round services, with the real
 * ProgressService. The variables at the top of the suite are the stubs' state: a test sets them,
 * calls create, then drives the page through its click methods or through the subjects that stand
 * for pending replies. Assertions read the page's signals, the rendered buttons, the recorded
 * navigations and the counters of calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { BehaviorSubject, Subject, of } from 'rxjs';
import type { OnePuttGame, OnePuttGameScore } from '../../core/api/records/game.records';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { ProgressService } from '../../core/state/progress.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { UiService } from '../../core/state/ui.service';
import { GamePlayService } from '../game-play.service';
import { GameDetailComponent } from './game-detail.component';

/**
 * Two greens are enough for the three states of a round: none played, under way and finished.
 */
const game: OnePuttGame = {
  onePuttGameId: 603,
  name: 'Desert Springs',
  isActive: true,
  courseId: 103,
  allowMultiScore: false,
  onePuttGameScoringType: 'Distance',
  greens: [1, 2].map((i) => ({
    onePuttGameGreenId: i,
    onePuttGameId: 603,
    greenId: i,
    greenData: { greenDataId: i, rotation: 0, border: [{ x: 0, y: 0 }] },
  })),
};

/**
 * Builds a round in which the listed greens are played. round([1]) gives green 1 the score id 71
 * and a score of 1, leaves green 2 with nulls, and totals 1.
 */
const round = (stored: number[]): OnePuttGameScore => ({
  onePuttGameScoreId: 7,
  onePuttGameId: 603,
  score: stored.length,
  greens: [1, 2].map((i) => ({
    onePuttGameGreenId: i,
    onePuttGameScoreGreenId: stored.includes(i) ? 70 + i : null,
    score: stored.includes(i) ? 1 : null,
    isMake: false,
  })),
});

describe('GameDetailComponent', () => {
  // Read through a getter by the round stub, so a test can change it after create and the page
  // sees the new round on its next look.
  let held: OnePuttGameScore | null;
  let starts: number;
  let startReply: Subject<OnePuttGameScore>;
  let alerts: string[];
  let signedIn: { id: number; roles: { roleId: number }[] } | null;
  let profile: object | null;
  let signOuts: number;
  let routeGame: OnePuttGame;
  // Null lets the sign-in answer at once; a Subject here keeps it pending until the test ends it.
  let signInReply: Subject<null> | null;

  // Set signedIn, profile and routeGame before calling this: the stubs copy them while the
  // providers are built, and later changes would go unseen.
  function create() {
    const refresh = new Subject<void>();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { data: new BehaviorSubject({ detail: routeGame }) } },
        { provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m) } },
        {
          provide: AuthenticationService,
          useValue: {
            userSnapshot: signedIn,
            signOut: () => signOuts++,
            signIn: () => signInReply ?? of(null),
          },
        },
        {
          provide: ProfileHelperService,
          useValue: {
            snapshot: profile,
            isTemporaryRegistration: !!signedIn?.roles.some((r) => r.roleId === 202),
            // Never emits, so no test here goes through the page's reaction to a profile refresh.
            onRefreshData: () => new Subject<void>(),
          },
        },
        {
          provide: GamePlayService,
          useValue: {
            get scoreSnapshot() {
              return held;
            },
            gameSnapshot: game,
            onRefreshData: () => refresh,
            // Counts activations and leaves the answer to the test. The returned subject does not
            // change held, so a test that wants a round in place sets it itself.
            startGame: () => {
              starts++;
              return startReply;
            },
            // The number of stored greens serves as the index of the next one. With round([1])
            // that is greens[1], the second green; with round([1, 2]) the index is 2, past the
            // end, and the undefined result marks the round as finished.
            getCurrentGreen: () => {
              const at = held ? held.greens.filter((g) => g.onePuttGameScoreGreenId).length : 0;
              return game.greens?.[at];
            },
            unitsToFeet: (m: number) => `${m}ft`,
            expectRegistration: () => undefined,
          },
        },
      ],
    });
    const navigations: unknown[] = [];
    const router = TestBed.inject(Router);
    // Replaced before the component is created, so nothing really navigates and a call made from
    // the constructor would be recorded too.
    router.navigate = ((commands: unknown[]) => {
      navigations.push(commands);
      return Promise.resolve(true);
    }) as Router['navigate'];
    // The route data is a BehaviorSubject, so the constructor has already processed the game when
    // this returns. Tests that read only signals need no detectChanges.
    const fixture = TestBed.createComponent(GameDetailComponent);
    const page = fixture.componentInstance;
    return { page, refresh, navigations, fixture };
  }

  // A fresh startReply matters in particular, because a subject that has errored or completed in
  // one test would end at once in the next.
  beforeEach(() => {
    held = null;
    starts = 0;
    startReply = new Subject();
    alerts = [];
    signedIn = null;
    profile = null;
    signOuts = 0;
    routeGame = game;
    signInReply = null;
  });

  it.each([
    ['a visitor', null, false, false, ['Play', 'Leaders']],
    ['a round with no green played', [], false, false, ['Play', 'Leaders']],
    ['a round under way', [1], false, false, ['Continue', 'Leaders']],
    ['a finished round of a game played again', [1, 2], true, false, ['Play Again', 'Leaders']],
    ['a finished round of a game played once', [1, 2], false, false, ['Score Posted*', 'Leaders']],
    ['a temporary account under way', [1], false, true, ['Continue', 'Leaders', 'Register']],
    ['a temporary account finished', [1, 2], false, true, ['Score Posted*', 'Leaders', 'Register']],
  ] as const)('shows %s its buttons (* disabled)', (_, stored, multi, temporary, buttons) => {
    // An empty list is truthy and means a signed-in player whose round has no green played,
    // whereas null means a visitor with no round at all.
    if (stored) {
      signedIn = { id: temporary ? 5 : 2, roles: temporary ? [{ roleId: 202 }] : [] };
      profile = { memberId: signedIn.id };
      // The table is declared as const, so its lists are readonly; the spread gives round the
      // mutable array it asks for.
      held = round([...stored]);
    }
    routeGame = { ...game, allowMultiScore: multi };
    const { fixture } = create();
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // The star carries the disabled state into the text, so one comparison covers label, order and
    // whether the button can be clicked.
    const shown = [...host.querySelectorAll('.buttons button')].map(
      (b) => b.textContent!.trim() + ((b as HTMLButtonElement).disabled ? '*' : ''),
    );
    expect(shown).toEqual(buttons);
    expect(host.textContent).toContain(
      temporary ? 'Registration is required to post your score to the leaderboard.' : 'Leaders',
    );
    if (!temporary) expect(host.textContent).not.toContain('Registration is required');
    // Even a round without a played green shows the scorecard; only the visitor, who has no round,
    // gets none.
    expect(!!host.querySelector('table[aria-label="Scorecard"]')).toBe(!!stored);
  });

  it('shows a visitor the rules and Play at once, without asking for a round', () => {
    const { page } = create();
    expect(page.isLoaded()).toBe(true);
    expect(page.canPlayGame()).toBe(false);
    expect(starts).toBe(0);
  });

  it('continues a held round of this game without a new activation', () => {
    signedIn = { id: 2, roles: [] };
    profile = { memberId: 2 };
    held = round([1]);
    const { page } = create();
    expect(starts).toBe(0);
    expect(page.holesPlayed()).toBe(1);
    expect(page.isComplete()).toBe(false);
    // The first green's 1 goes through the stubbed unitsToFeet and becomes 1ft; the second has no
    // score and shows the dashes.
    expect(page.lines().map((l) => l.remain)).toEqual(['1ft', '--']);
  });

  it('shows Score Posted for a finished round when one score is allowed', () => {
    signedIn = { id: 2, roles: [] };
    profile = { memberId: 2 };
    held = round([1, 2]);
    const { page } = create();
    expect(page.isComplete()).toBe(true);
  });

  it('activates a signed-in member’s round and shows the content only after the reply', () => {
    signedIn = { id: 2, roles: [] };
    profile = { memberId: 2 };
    const { page, refresh } = create();
    expect(starts).toBe(1);
    expect(page.isLoaded()).toBe(false);
    // The round has to be in place before the refresh signal, since the page reads the service's
    // snapshot when the signal arrives and would otherwise find nothing to take.
    held = round([]);
    refresh.next();
    expect(page.isLoaded()).toBe(true);
    expect(page.canPlayGame()).toBe(true);
  });

  it('alerts a failed activation and shows the page', () => {
    signedIn = { id: 2, roles: [] };
    profile = { memberId: 2 };
    // A subject that has already errored passes the error to later subscribers, so the activation
    // started inside create fails immediately.
    startReply.error({ error: 'The game is closed.' });
    const { page } = create();
    expect(alerts).toEqual(['The game is closed.']);
    expect(page.isLoaded()).toBe(true);
  });

  it('lets a signed-in member play their own round instead of signing them out', () => {
    // The profile stays null, so the page does not activate a round by itself and the single start
    // counted below comes from the click.
    signedIn = { id: 2, roles: [] };
    const { page, navigations } = create();
    page.clickAnonymous();
    expect(signOuts).toBe(0);
    expect(starts).toBe(1);
    // No round is held here, so the page finds nothing to take, yet it still opens the play page.
    startReply.next(round([]));
    expect(navigations).toEqual([['./play']]);
  });

  it('signs a visitor in with the shared game account', () => {
    startReply = new Subject();
    const { page } = create();
    page.clickAnonymous();
    // With no pending subject the sign-in answers synchronously, which is why the round has
    // already been started on the next line.
    expect(signOuts).toBe(1);
    expect(starts).toBe(1);
  });

  // Completing without a value is a case of its own: neither the next nor the error handler runs,
  // so the loader has to come down through the end of the stream and no round may start.
  it.each([
    ['answers', (reply: Subject<null>) => (reply.next(null), reply.complete()), 1],
    ['fails', (reply: Subject<null>) => reply.error({ error_description: 'Refused.' }), 0],
    ['is cut short by a newer sign-in', (reply: Subject<null>) => reply.complete(), 0],
  ])('a game account sign-in that %s takes its loader down', (_, end, started) => {
    signInReply = new Subject();
    const { page } = create();
    const progress = TestBed.inject(ProgressService);
    page.clickAnonymous();
    expect(progress.progress$.value).toBe(true);
    end(signInReply);
    expect({ bar: progress.progress$.value, starts }).toEqual({ bar: false, starts: started });
    // The round started from the answer shows its own wait.
    expect(progress.dialogSpinner$.value).toBe(started === 1);
  });

  it('sends the registration the game page and the game id', () => {
    const { page, navigations } = create();
    const router = TestBed.inject(Router);
    const extras: unknown[] = [];
    // Replaces the recorder made by create, which drops the second argument, so that the query
    // parameters can be checked as well.
    router.navigate = ((commands: unknown[], options: unknown) => {
      navigations.push(commands);
      extras.push(options);
      return Promise.resolve(true);
    }) as Router['navigate'];
    page.clickSignup();
    expect(navigations).toEqual([['/register']]);
    expect(extras).toEqual([{ queryParams: { redirectUrl: '/games/603', gameId: 603 } }]);
  });
});
