import { TestBed } from '@angular/core/testing';
import { ProgressService } from './progress.service';

type Step = [
  atMs: number,
  // `step…`: the same call run as a later step of a call sent from the first page.
  call:
    | 'show'
    | 'step'
    | 'showSpinner'
    | 'stepSpinner'
    | 'showDialogSpinner'
    | 'stepDialogSpinner'
    | 'pageLeft',
  on: boolean,
];

describe('ProgressService', () => {
  let service: ProgressService;

  beforeEach(() => {
    vi.useFakeTimers();
    service = TestBed.inject(ProgressService);
  });

  afterEach(() => vi.useRealTimers());

  function play(
    steps: Step[],
    untilMs: number,
  ): { progress: boolean; loader: boolean; loaderFrom?: number } {
    let now = 0;
    const ofFirstPage = service.ofPageShown();
    let loaderFrom: number | undefined;
    service.loader$.subscribe((on) => {
      if (on && loaderFrom === undefined) loaderFrom = now;
    });
    for (const [at, call, on] of steps) {
      while (now < at) {
        now++;
        vi.advanceTimersByTime(1);
      }
      if (call === 'pageLeft') service.pageLeft();
      else if (call === 'step') ofFirstPage(() => service.show(on));
      else if (call === 'stepSpinner') ofFirstPage(() => service.showSpinner(on));
      else if (call === 'stepDialogSpinner') ofFirstPage(() => service.showDialogSpinner(on));
      else service[call](on);
    }
    while (now < untilMs) {
      now++;
      vi.advanceTimersByTime(1);
    }
    return { progress: service.progress$.value, loader: service.loader$.value, loaderFrom };
  }

  it.each<[string, Step[], number, { progress: boolean; loader: boolean; loaderFrom?: number }]>([
    [
      'a short call: the bar only',
      [
        [0, 'show', true],
        [200, 'show', false],
      ],
      1000,
      { progress: false, loader: false },
    ],
    [
      'a long call: the loader from 300 ms',
      [[0, 'show', true]],
      1000,
      { progress: true, loader: true, loaderFrom: 300 },
    ],
    [
      'the first timer is never cancelled',
      [
        [0, 'show', true],
        [100, 'show', false],
        [200, 'show', true],
      ],
      400,
      { progress: true, loader: true, loaderFrom: 300 },
    ],
    [
      'a spinner switched off in time prevents the loader',
      [
        [0, 'show', true],
        [100, 'showSpinner', false],
      ],
      1000,
      { progress: true, loader: false },
    ],
    [
      'a dialog spinner switched off in time prevents the loader',
      [
        [0, 'show', true],
        [299, 'showDialogSpinner', false],
      ],
      1000,
      { progress: true, loader: false },
    ],
    [
      'a spinner switched on after the bar went off still lets the loader come',
      [
        [0, 'show', true],
        [100, 'show', false],
        [200, 'showSpinner', true],
      ],
      1000,
      { progress: false, loader: true, loaderFrom: 300 },
    ],
    // A save runs on after its page is left: the loader belongs to the page shown.
    [
      'a page left while its call runs takes its loader off and keeps the bar',
      [
        [0, 'show', true],
        [400, 'pageLeft', false],
      ],
      1000,
      { progress: true, loader: false, loaderFrom: 300 },
    ],
    [
      "a page left before the loader came: the earlier page's timer never shows it",
      [
        [0, 'show', true],
        [100, 'pageLeft', false],
      ],
      1000,
      { progress: true, loader: false },
    ],
    [
      "the next page's own call shows the loader again",
      [
        [0, 'show', true],
        [100, 'pageLeft', false],
        [200, 'show', true],
      ],
      1000,
      { progress: true, loader: true, loaderFrom: 500 },
    ],
    // A save's own step (its record read again) may run after its page has gone.
    [
      'a step on its own page shows the loader as its calls do',
      [[0, 'step', true]],
      1000,
      { progress: true, loader: true, loaderFrom: 300 },
    ],
    [
      'a step of a page left shows the bar alone',
      [
        [0, 'pageLeft', false],
        [100, 'step', true],
      ],
      1000,
      { progress: true, loader: false },
    ],
    [
      "a step of a page left brings back no loader of the next page's call that ended",
      [
        [0, 'pageLeft', false],
        [100, 'show', true],
        [150, 'show', false],
        [200, 'step', true],
      ],
      1000,
      { progress: true, loader: false },
    ],
    [
      "the next page's call running beside a step of a page left keeps its loader",
      [
        [0, 'pageLeft', false],
        [100, 'show', true],
        [200, 'step', true],
      ],
      1000,
      { progress: true, loader: true, loaderFrom: 400 },
    ],
    [
      "the next page's call sent after a step of a page left shows the loader",
      [
        [0, 'pageLeft', false],
        [100, 'step', true],
        [200, 'show', true],
      ],
      1000,
      { progress: true, loader: true, loaderFrom: 500 },
    ],
    // Nor does such a step switch the page shown's loader off, or a spinner of it switch it on.
    ...(['step', 'stepSpinner', 'stepDialogSpinner'] as const).flatMap(
      (
        call,
      ): [
        string,
        Step[],
        number,
        { progress: boolean; loader: boolean; loaderFrom?: number },
      ][] => [
        [
          `${call} off of a page left keeps the loader of the next page's call still running`,
          [
            [0, 'show', true],
            [50, 'pageLeft', false],
            [100, 'show', true],
            [200, call, false],
          ],
          1000,
          { progress: true, loader: true, loaderFrom: 400 },
        ],
        [
          `${call} on of a page left brings back no loader of the next page's call that ended`,
          [
            [0, 'pageLeft', false],
            [100, 'show', true],
            [150, 'show', false],
            [200, call, true],
          ],
          1000,
          { progress: true, loader: false },
        ],
      ],
    ),
    [
      "a step of a page left ending leaves the bar to the next page's call still running",
      [
        [0, 'pageLeft', false],
        [100, 'show', true],
        [120, 'step', true],
        [200, 'step', false],
      ],
      1000,
      { progress: true, loader: true, loaderFrom: 400 },
    ],
    [
      "a step's end takes the bar down",
      [
        [0, 'pageLeft', false],
        [100, 'step', true],
        [200, 'show', false],
      ],
      1000,
      { progress: false, loader: false },
    ],
  ])('%s', (_label, steps, untilMs, expected) => {
    const result = play(steps, untilMs);
    expect({ progress: result.progress, loader: result.loader }).toEqual({
      progress: expected.progress,
      loader: expected.loader,
    });
    expect(result.loaderFrom).toBe(expected.loaderFrom);
  });

  it('shows the bar at once and removes bar and loader together', () => {
    service.show(true);
    expect(service.progress$.value).toBe(true);
    vi.advanceTimersByTime(299);
    expect(service.loader$.value).toBe(false);
    vi.advanceTimersByTime(1);
    expect(service.loader$.value).toBe(true);
    service.show(false);
    expect([service.progress$.value, service.loader$.value]).toEqual([false, false]);
  });

  it("takes a page left's spinner down without touching the page shown's loader", () => {
    const ofFirstPage = service.ofPageShown();
    service.showSpinner(true);
    service.showDialogSpinner(true);
    service.pageLeft();
    service.show(true);
    ofFirstPage(() => service.showSpinner(false));
    ofFirstPage(() => service.showDialogSpinner(false));
    vi.advanceTimersByTime(300);
    expect([service.spinner$.value, service.dialogSpinner$.value]).toEqual([false, false]);
    expect(service.loader$.value).toBe(true);
  });

  it("binds a step's own later calls to the step's page", () => {
    const ofFirstPage = service.ofPageShown();
    service.pageLeft();
    const ofNested = ofFirstPage(() => service.ofPageShown());
    service.show(true);
    ofNested(() => service.show(false));
    vi.advanceTimersByTime(300);
    expect(service.loader$.value).toBe(true);
  });

  it('leaves a shown loader in place when only a spinner goes off', () => {
    service.show(true);
    vi.advanceTimersByTime(300);
    service.showSpinner(false);
    expect(service.loader$.value).toBe(true);
  });

  it('announces each percentage', () => {
    const seen: number[] = [];
    service.progressValue$.subscribe((value) => seen.push(value));
    [10, 55, 100].forEach((value) => service.showProgressValue(value));
    expect(seen).toEqual([0, 10, 55, 100]);
  });
});
