/*
 * Checks the routed hole page against stubbed services: whether it opens the dialog or navigates
 * to the game page, and what follows when the dialog closes or cannot be opened. `create`
 * configures the injector, replaces navigation and page watching with recorders, and returns those
 * recordings to the test. The route data names game 602 throughout, so the `held` round passed in
 * decides which way the page goes.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import { HOLE_NOT_LOADED } from '../../holes/hole-dialog/hole-dialog-service-base';
import { ShownPageService } from '../../holes/hole-dialog/shown-page.service';
import type { OnePuttGameScore } from '../../core/api/records/game.records';
import { GameHoleDialogService } from '../game-hole-dialog.service';
import { GamePlayService } from '../game-play.service';
import { GameHoleComponent } from './game-hole.component';

describe('GameHoleComponent', () => {
  /** `notLoaded`: the dialog's code does not arrive; `before` runs just before the page is made. */
  function create(
    held: Partial<OnePuttGameScore> | null,
    notLoaded = false,
    before: () => void = () => undefined,
  ) {
    const opened: unknown[] = [];
    const alerts: string[] = [];
    const closing = new Subject<void>();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { parent: { snapshot: { data: { detail: { onePuttGameId: 602 } } } } },
        },
        { provide: GamePlayService, useValue: { scoreSnapshot: held, gameSnapshot: null } },
        { provide: UiService, useValue: { showErrorAlert: (text: string) => alerts.push(text) } },
        {
          provide: GameHoleDialogService,
          useValue: {
            open: (size: unknown) => {
              opened.push(size);
              if (notLoaded) return Promise.reject(new Error('chunk refused'));
              return Promise.resolve({ afterClosed: () => closing, close: () => undefined });
            },
          },
        },
      ],
    });
    const navigations: unknown[] = [];
    // Replaced on the instance before the component exists, because the page can navigate from its
    // constructor. Resolving to true stands for a navigation that succeeded.
    TestBed.inject(Router).navigateByUrl = ((url: unknown) => {
      navigations.push(url);
      return Promise.resolve(true);
    }) as Router['navigateByUrl'];
    const shownPages = TestBed.inject(ShownPageService);
    // The real method is bound before the spy takes its place; calling `shownPages.watch` inside
    // the mock would re-enter the mock without end.
    const watch = shownPages.watch.bind(shownPages);
    const watches = { open: 0 };
    vi.spyOn(shownPages, 'watch').mockImplementation(() => {
      const started = watch();
      watches.open++;
      // The comma expression lowers the count and still ends the real watch.
      return { end: () => (watches.open--, started.end()) };
    });
    // Services can be reached by now, but the constructor under test has not yet made its
    // decision.
    before();
    TestBed.createComponent(GameHoleComponent);
    return { opened, navigations, alerts, closing, watches };
  }

  it.each([
    ['no round', null],
    ["another game's round", { onePuttGameScoreId: 1, onePuttGameId: 603, greens: [] }],
  ])('with %s goes to the game page instead of opening the dialog', (_name, held) => {
    // The game page's round activation, still running, keeps its spinner.
    const { opened, navigations } = create(held, false, () =>
      TestBed.inject(ProgressService).showDialogSpinner(),
    );
    expect(opened).toEqual([]);
    expect(navigations).toEqual(['/games/602']);
    expect(TestBed.inject(ProgressService).dialogSpinner$.value).toBe(true);
  });

  it("opens the dialog for this game's round and returns to the game page when it closes", async () => {
    const { opened, navigations, closing } = create({
      onePuttGameScoreId: 1,
      onePuttGameId: 602,
      greens: [],
    });
    expect(opened).toHaveLength(1);
    // The timer lets pending promise callbacks run first, so the page is listening to
    // `afterClosed` before `closing` emits; a plain Subject does not replay to late subscribers.
    await new Promise((done) => setTimeout(done));
    expect(opened[0]).toMatchObject({ padding: 20 });
    closing.next();
    expect(navigations).toEqual(['/games/602']);
  });

  it("says so and goes back to the game page, watching nothing, when the dialog's code does not arrive", async () => {
    const round = { onePuttGameScoreId: 1, onePuttGameId: 602, greens: [] };
    const { navigations, alerts, watches } = create(round, true);
    await new Promise((done) => setTimeout(done));
    // The count is watches begun minus watches ended, so 0 holds when none was started as well as
    // when one was started and ended.
    expect({ navigations, alerts, watching: watches.open }).toEqual({
      navigations: ['/games/602'],
      alerts: [HOLE_NOT_LOADED],
      watching: 0,
    });
  });
});
