/*
 * Exercises the putting view without drawing it: placing the hole and ball, pulling the cursor,
 * sending a putt, storing its score and cleaning up on a green change or on destruction. The
 * boundary record, putt answer and score reply are subjects, so each test chooses the moment and
 * order in which they arrive. Fake timers drive the countdown and the ball's run. Outputs are
 * collected as text in one list, which lets a test check both their values and their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Subject } from 'rxjs';
import type { OnePuttGame } from '../../core/api/records/game.records';
import type { BoundryFile } from '../../core/api/records/geometry.records';
import type { PuttPath, PuttPathRequest } from '../../core/api/records/putt.records';
import { PuttsService } from '../../core/api/putts.service';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import { GameHoleDialogService } from '../game-hole-dialog.service';
import { GamePlayService } from '../game-play.service';
import { GameHolePuttComponent } from './game-hole-putt.component';

/**
 * The edge spans 20 units on each axis, so a 400 pixel drawing gives 20 pixels per unit with the
 * origin at (200, 200) and y pointing up.
 */
const file = (greenId: number): BoundryFile => ({
  greenId,
  pixelsToMetersRatio: 0.05,
  edge: { minX: -10, minY: -10, maxX: 10, maxY: 10 },
  approachAngle: 0,
  greenBorder: [
    { x: -5, y: -5 },
    { x: 5, y: -5 },
    { x: 5, y: 5 },
  ],
});

/**
 * Three points make two segments, of 4 and 2 units, ending at the origin short of the hole at y 4.
 */
const valid = (made: boolean, remaining: number): PuttPath => ({
  isValidPutt: true,
  isPuttMade: made,
  message: 'msg',
  target: { x: 0.5, y: 4 },
  points: [
    { location: { x: 0, y: -6 }, speed: 2 },
    { location: { x: 0, y: -2 }, speed: 1 },
    { location: { x: 0, y: 0 }, speed: 0 },
  ],
  instructions: { result: '3 ft short' },
  remainingDistance: remaining,
});

describe('GameHolePuttComponent', () => {
  // One subject per green id, so an answer for an earlier green can be sent after a later one was
  // asked for.
  let boundaries: Record<number, Subject<BoundryFile>>;
  let answers: Subject<PuttPath[]>;
  let requests: PuttPathRequest[];
  // Each score post gets its own reply subject, which lets a test leave it open, answer it or fail
  // it.
  let saves: { greenId: number; putt: PuttPath; reply: Subject<boolean> }[];
  let alerts: string[];
  let game: OnePuttGame;
  let flags: string[];

  // Settings in extra are spread last and so override the defaults, for example to make it a
  // practice game.
  function create(
    scoring: 'Distance' | 'PuttCount' = 'Distance',
    extra: Partial<OnePuttGame> = {},
  ) {
    game = {
      onePuttGameId: 603,
      name: 'G',
      isActive: true,
      courseId: 1,
      stimp: 10.25,
      holeSize: 4.5,
      powerFactor: 2,
      maxTimeAllowed: 3,
      onePuttGameScoringType: scoring,
      greens: [1, 2].map((greenId) => ({
        onePuttGameGreenId: greenId * 10,
        onePuttGameId: 603,
        greenId,
        holeNumber: greenId,
        holeLocation: { x: 0, y: 4 },
        ballLocation: { x: 0, y: -6 },
      })),
      ...extra,
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m) } },
        { provide: AuthenticationService, useValue: { ticket: { access_token: 'tk' } } },
        { provide: ProfileHelperService, useValue: { snapshot: { memberId: 900 } } },
        {
          provide: GameHoleDialogService,
          useValue: {
            GetInterface: () => ({ width: 400, height: 400, padding: 20 }),
            // A repeated request for a green gets the same subject, so create need not prepare any
            // in advance.
            GetMakePuttBoundries: (id: number) => (boundaries[id] ??= new Subject<BoundryFile>()),
          },
        },
        {
          provide: PuttsService,
          useValue: {
            getPuttPath: (r: PuttPathRequest) => {
              requests.push(r);
              // All putt requests share one subject; an error put into it beforehand reaches a
              // later subscriber at once.
              return answers;
            },
          },
        },
        {
          provide: GamePlayService,
          useValue: {
            gameSnapshot: game,
            getGreen: (id: number) => game.greens?.find((g) => g.greenId === id),
            unitsToFeet: (m: number) => `${m}`,
            savePuttResults: (greenId: number, putt: PuttPath) => {
              const reply = new Subject<boolean>();
              saves.push({ greenId, putt, reply });
              return reply;
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(GameHolePuttComponent);
    const view = fixture.componentInstance;
    // The outputs are joined in one list because their order matters, not just their values.
    view.canPutt.subscribe((v) => flags.push(`canPutt ${v}`));
    view.canNext.subscribe((v) => flags.push(`canNext ${v}`));
    view.canTryAgain.subscribe((v) => flags.push(`canTryAgain ${v}`));
    view.nextHole.subscribe(() => flags.push('nextHole'));
    return view;
  }

  // Brings a green to the state in which a player can putt: record applied, picture loaded,
  // countdown running.
  function loaded(view: GameHolePuttComponent, greenId = 1) {
    view.greenId = greenId;
    boundaries[greenId].next(file(greenId));
    view.onImageLoad();
    // Drops the canPutt true sent on picture load, so tests see only what follows.
    flags.length = 0;
    return view;
  }

  beforeEach(() => {
    // Must come before the view is created, so that its countdown and delayed steps use the fake
    // clock.
    vi.useFakeTimers();
    boundaries = {};
    answers = new Subject<PuttPath[]>();
    requests = [];
    saves = [];
    alerts = [];
    flags = [];
  });
  afterEach(() => vi.useRealTimers());

  it('places hole and ball from the game green and asks for the slope picture with the token', () => {
    const view = create();
    view.greenId = 1;
    boundaries[1].next(file(1));
    expect(view.isLoaded()).toBe(true);
    // (0, 4) lies 80 pixels above the centre, giving y 200 - 80 = 120; the ball at (0, -6) lies
    // 120 below it, giving 320.
    expect(view.hole()).toEqual({ x: 200, y: 120 });
    expect(view.ball()).toEqual({ x: 200, y: 320 });
    expect(view.puttStart()).toEqual({ x: 200, y: 320 });
    expect(view.svgBorder()).toMatch(/^M [\d.]+ [\d.]+, .* z$/);
    expect(view.imageSrc()).toContain(
      'renders/getGreenPng?greenId=1&width=400&height=400&printerId=37186',
    );
    expect(view.imageSrc()).toMatch(/svgPadding=20&token=tk$/);
    // This flag follows a 100 ms delay and not the picture's load event, which has not been sent
    // here.
    expect(view.imageLoaded()).toBe(false);
    vi.advanceTimersByTime(100);
    expect(view.imageLoaded()).toBe(true);
    expect(view.stimpText()).toBe('10.3');
  });

  it('drops a boundary answer that arrives after the next green was asked for', () => {
    const view = create();
    view.greenId = 1;
    view.greenId = 2;
    // The differing ratio marks this record as the late one; had it been applied, the view would
    // already count as loaded.
    boundaries[1].next({ ...file(1), pixelsToMetersRatio: 1 });
    expect(view.isLoaded()).toBe(false);
    boundaries[2].next(file(2));
    expect(view.isLoaded()).toBe(true);
    expect(view.hole()).toEqual({ x: 200, y: 120 });
  });

  it('sends an unpulled putt aimed a twentieth towards the hole, and a pulled one mirrored by the power factor', () => {
    const view = loaded(create());
    view.clickMakePutt();
    expect(flags).toEqual(['canPutt false']);
    expect(requests[0]).toMatchObject({
      greenId: 1,
      stimp: 10.25,
      isMetric: false,
      approachAngle: 0,
      gameId: 603,
    });
    expect(requests[0].puttPaths[0]).toMatchObject({
      firmness: 0,
      ballLocation: { x: 0, y: -6 },
      holeLocation: { x: 0, y: 4 },
    });
    // The ball is 10 units from the hole, so a twentieth is 0.5 and the aim moves from y -6 to
    // -5.5.
    expect(requests[0].puttPaths[0].aimLocation?.y).toBeCloseTo(-5.5, 9);
    expect(view.transformView().isTransformed).toBe(true);

    view.clickReset();
    view.updateCursorLocation({ x: 200, y: 340 }, 'putt');
    // The cursor is 20 pixels below the ball; mirrored with factor 2, the aim lies 40 pixels above
    // it, 320 - 40 = 280.
    expect(view.aim()).toEqual({ x: 200, y: 280 });
    // The aim is 40 pixels from the ball and the hole 200, which makes 20 percent.
    expect(view.distance().power).toBeCloseTo(20, 6);
    view.clickMakePutt();
    // Pixel y 280 is 80 below the centre, hence -4 in green units.
    expect(requests[1].puttPaths[0].aimLocation).toEqual({ x: 0, y: -4 });
  });

  it('offers Next Hole for a Distance putt only once the score is stored, and zooms on a near finish', () => {
    const view = loaded(create());
    view.clickMakePutt();
    answers.next([valid(false, 1.5)]);
    expect(view.puttInstruction()).toBe('<b>3 ft short</b>');
    // The drawn ball sits at (0, 0) between the answer and the first step of its run.
    expect(view.svgBall()).toMatchObject({ cx: 0, cy: 0 });
    // The answer alone offers nothing; the player can go on only after the score reply on the next
    // line.
    expect(flags).toEqual(['canPutt false']);
    saves[0].reply.next(true);
    expect(flags).toEqual(['canPutt false', 'canNext true']);

    // The run, the finish zoom and the fireworks all wait for this half second.
    vi.advanceTimersByTime(500);
    expect(view.isZoomPutt()).toBe(true);
    expect(view.showFireworks()).toBe(false);
    // Segment times 2 s and 2 s: the ball ends each segment on time and finishes on the last point.
    vi.advanceTimersByTime(2000);
    // The first segment ends at (0, -2), which is 40 pixels below the centre.
    expect(view.svgBall()).toMatchObject({ cx: 200, cy: 240 });
    vi.advanceTimersByTime(2000);
    expect(view.svgBall()).toMatchObject({ cx: 200, cy: 200 });
  });

  // Only a missed putt in PuttCount keeps the player on the green; Distance takes one putt, and a
  // made putt ends the green in either scoring.
  it.each([
    ['PuttCount', false, 'canTryAgain true'],
    ['PuttCount', true, 'canNext true'],
    ['Distance', true, 'canNext true'],
  ] as const)('%s with a putt made %s offers %s', (scoring, made, flag) => {
    const view = loaded(create(scoring));
    view.clickMakePutt();
    answers.next([valid(made, made ? 0 : 3)]);
    saves[0].reply.next(true);
    // The first entry is the canPutt false sent when the putt was made.
    expect(flags.slice(1)).toEqual([flag]);
    if (made) {
      expect(view.puttInstruction()).toBe('You made the putt!');
      vi.advanceTimersByTime(500);
      expect(view.showFireworks()).toBe(true);
    }
  });

  it('offers Try Again instead of Next Hole when the score could not be stored', () => {
    const view = loaded(create());
    view.clickMakePutt();
    answers.next([valid(false, 1)]);
    // A failed post must leave a way on, so the green is offered for another putt.
    saves[0].reply.error(new Error('offline'));
    expect(flags.slice(1)).toEqual(['canTryAgain true']);
  });

  it('refuses an invalid putt without scoring it', () => {
    const view = loaded(create());
    view.clickMakePutt();
    answers.next([{ isValidPutt: false }]);
    expect(alerts).toEqual(['Invalid putt.  Try again.']);
    expect(flags.slice(1)).toEqual(['canTryAgain true']);
    // An invalid putt must never reach the score post.
    expect(saves).toHaveLength(0);
    expect(view.makePutt()).toBeNull();
  });

  // An authorization failure shows one alert and offers no retry. Other failures are handled as an
  // invalid putt, whose alert comes first and the server's own text second.
  it.each([
    [401, ['Authorization error.'], []],
    [500, ['Invalid putt.  Try again.', 'The path service is down.'], ['canTryAgain true']],
  ])('a putt call failing with %i alerts %o and offers %o', (status, shown, offered) => {
    const view = loaded(create());
    // The subject has already failed when the putt subscribes, so the error arrives within
    // clickMakePutt.
    answers.error(new HttpErrorResponse({ status, error: 'The path service is down.' }));
    view.clickMakePutt();
    expect(alerts).toEqual(shown);
    expect(flags.slice(1)).toEqual(offered);
    expect(saves).toHaveLength(0);
  });

  it('putts by itself in the tick that shows 0, and Try Again starts the time again', () => {
    const view = loaded(create('PuttCount'));
    // Two of the three allowed seconds pass, leaving 1 and no putt yet.
    vi.advanceTimersByTime(2000);
    expect(view.countDown()).toBe(1);
    expect(requests).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    expect(view.countDown()).toBe(0);
    // The putt goes out in the same tick that reaches 0, not a second later.
    expect(requests).toHaveLength(1);
    answers.next([valid(false, 3)]);
    saves[0].reply.next(true);
    view.clickReset();
    expect(view.countDown()).toBe(3);
    expect(view.isTimer()).toBe(true);
    // Outside practice a reset puts the aim back on the ball.
    expect(view.aim()).toEqual(view.ball());
  });

  it('drops a putt answer and timed steps of a green left meanwhile', () => {
    const view = loaded(create());
    view.clickMakePutt();
    answers.next([valid(true, 0)]);
    saves[0].reply.next(true);
    // Leaving the green falls within the half second before the run, so neither fireworks nor ball
    // steps may appear on the new one.
    view.greenId = 2;
    vi.advanceTimersByTime(5000);
    expect(view.showFireworks()).toBe(false);
    expect(view.makePutt()).toBeNull();
  });

  // A putt already made has to be stored even though the player has moved on or closed the view.
  it.each([
    ['the next green is asked for', (view: GameHolePuttComponent) => (view.greenId = 2)],
    ['the view ends', (view: GameHolePuttComponent) => view.ngOnDestroy()],
  ])('keeps the score post running when %s, dropping only its effects', (_, leave) => {
    const view = loaded(create());
    view.clickMakePutt();
    answers.next([valid(false, 1)]);
    leave(view);
    // An observed subject proves that the view did not unsubscribe from the post.
    expect(saves[0].reply.observed).toBe(true);
    saves[0].reply.next(true);
    // No canNext follows, because that flag would belong to a green no longer shown.
    expect(flags).toEqual(['canPutt false']);
  });

  it('moves no cursor once the putt is sent: a drag under way ends and no new one starts', () => {
    const view = loaded(create('Distance', { isPractice: true }));
    // Offset and client coordinates carry the same numbers, and the null currentTarget skips the
    // pointer capture.
    const pointer = (x: number, y: number) =>
      ({
        pointerId: 1,
        offsetX: x,
        offsetY: y,
        clientX: x,
        clientY: y,
        currentTarget: null,
        preventDefault: () => undefined,
      }) as unknown as PointerEvent;
    // Taken exactly at the cursor's centre, so later pointer positions equal the cursor's centre.
    view.onCursorDown(pointer(200, 320), 'putt');
    view.onPointerMove(pointer(200, 330));
    const aim = view.aim();
    const zoom = () => view.transformView();
    view.clickMakePutt();
    const zoomed = zoom();
    view.onPointerMove(pointer(200, 360));
    // Practice would normally let the hole be dragged; here it is refused because the putt has no
    // answer yet.
    view.onCursorDown(pointer(200, 120), 'hole');
    view.onPointerMove(pointer(100, 100));
    expect(view.aim()).toEqual(aim);
    expect(view.hole()).toEqual({ x: 200, y: 120 });
    // Compared by identity: any cursor move would have replaced the zoomed view with the plain
    // one.
    expect(zoom()).toBe(zoomed);
    expect(zoomed.isTransformed).toBe(true);
  });

  it('turns a putt result on display into the next green on Make Putt', () => {
    const view = loaded(create());
    view.clickMakePutt();
    answers.next([valid(false, 9)]);
    // With a result on display, the same call sends no putt but clears the result and asks for the
    // next green.
    view.clickMakePutt();
    expect(flags).toContain('nextHole');
    expect(view.makePutt()).toBeNull();
  });

  describe('the dialog spinner', () => {
    // Reads the real progress service, so these tests cover the interplay of several waits on one
    // spinner.
    const spinner = () => TestBed.inject(ProgressService).dialogSpinner$.value;
    type End = (view: GameHolePuttComponent, post: Subject<boolean>) => void;

    // Each of the three endings has to release the picture's wait; a missed one would leave the
    // spinner over the dialog.
    it.each<[string, End]>([
      ['its picture loads', (view) => view.onImageLoad()],
      ['its picture fails', (view) => view.onImageError()],
      ['the view ends', (view) => view.ngOnDestroy()],
    ])('of a green picture goes when %s', (_, end) => {
      const view = create();
      view.greenId = 1;
      boundaries[1].next(file(1));
      expect(spinner()).toBe(true);
      end(view, new Subject());
      expect(spinner()).toBe(false);
    });

    // The old picture can no longer report a load after the green changes, and the new record may
    // never bring another picture, so the change itself has to end the wait.
    it.each<[string, (next: Subject<BoundryFile>) => void]>([
      ['never comes', () => undefined],
      ['fails', (next) => next.error(new Error('500'))],
    ])(
      'of a green picture still on its way goes when the next green is asked for and its record %s',
      (_, answer) => {
        const view = create();
        view.greenId = 1;
        boundaries[1].next(file(1));
        view.greenId = 2;
        answer(boundaries[2]);
        expect(spinner()).toBe(false);
      },
    );

    // The post's spinner goes when the post completes or fails, which is why the first case
    // completes the subject after its value. Leaving the green or the view ends it as well, though
    // the post runs on.
    it.each<[string, End]>([
      ['the post answers', (_view, post) => (post.next(true), post.complete())],
      ['the post fails', (_view, post) => post.error(new Error('offline'))],
      ['the next green is asked for, whose record never comes', (view) => (view.greenId = 2)],
      ['the view ends', (view) => view.ngOnDestroy()],
    ])('of a score post goes when %s', (_, end) => {
      const view = loaded(create());
      view.clickMakePutt();
      answers.next([valid(false, 1)]);
      expect(spinner()).toBe(true);
      end(view, saves[0].reply);
      expect(spinner()).toBe(false);
    });

    it("of the next green's picture stays when a post of the green before answers", () => {
      const view = loaded(create());
      view.clickMakePutt();
      answers.next([valid(false, 1)]);
      view.greenId = 2;
      boundaries[2].next(file(2));
      // The old post's wait was already ended by the green change and is ended again when the post
      // completes; the second ending must not take away the new picture's spinner.
      saves[0].reply.next(true);
      saves[0].reply.complete();
      expect(spinner()).toBe(true);
      view.onImageLoad();
      expect(spinner()).toBe(false);
    });
  });

  it('keeps the pull and the aim in place on Try Again in a practice game', () => {
    const view = loaded(create('Distance', { isPractice: true }));
    view.updateCursorLocation({ x: 210, y: 340 }, 'putt');
    view.updateCursorLocation({ x: 100, y: 100 }, 'hole');
    expect(view.hole()).toEqual({ x: 100, y: 100 });
    // In practice the player compares putts from the same setup, so a reset restarts the clock
    // without moving the hole, the pull or the aim.
    view.clickReset();
    expect(view.puttStart()).toEqual({ x: 210, y: 340 });
    expect(view.isPuttMoved()).toBe(true);
  });
});
