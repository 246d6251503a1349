/*
 * Tests PuttHoleComponent through a small host that binds its green and template ids, with a fake
 * dialog service whose records arrive only when a test sends them. That lets the tests order
 * events freely: a record coming late, a green changed meanwhile, two views waiting side by side.
 * PuttHoleService and ProgressService are the real ones, and putts and fall lines go through the
 * HTTP testing backend, where a request nobody expected fails the test at its end. Positions are
 * checked twice over, in metres round the green's centre and in pixels of the drawing.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Subject, of } from 'rxjs';
import { API_ROOT_URL } from '../../core/api/api-root';
import type { BoundryFile, Point } from '../../core/api/records/geometry.records';
import type { PuttPath } from '../../core/api/records/putt.records';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import { GreenCursorType } from '../green/green-cursor-type';
import { HoleDialogServiceBase } from '../hole-dialog/hole-dialog-service-base';
import { PuttHoleService } from '../hole-dialog/putt-hole.service';
import { PuttHoleComponent } from './putt-hole.component';

const ROOT = 'http://127.0.0.1:5100/api/';

// A 400 × 400 drawing, 0.1 m a pixel, centred on the green's centre.
const border: Point[] = [
  { x: -10, y: -8 },
  { x: 10, y: -8 },
  { x: 10, y: 8 },
  { x: -10, y: 8 },
  { x: -10, y: -8 },
];
/**
 * With these edges and this ratio, metres become pixels as x = 200 + 10 × metres and y = 200 − 10
 * × metres, because y points up on the green and down in the drawing. The hole at (2, 3) thus
 * lands on (220, 170).
 */
function file(greenId: number, extra: Partial<BoundryFile> = {}): BoundryFile {
  return {
    greenId,
    pixelsToMetersRatio: 0.1,
    edge: { minX: -20, maxX: 20, minY: -20, maxY: 20 },
    approachAngle: 0,
    greenBorder: border,
    holeLocation: { x: 2, y: 3, z: 0 },
    ...extra,
  };
}

class FakeDialogService {
  /**
   * Holds the latest reply for each green. A second read of the same green replaces the entry, so
   * a test that has caused a new read must fetch the subject again.
   */
  replies = new Map<number, Subject<BoundryFile>>();
  template: Point | null = null;
  GetInterface() {
    return { width: 400, height: 400, padding: 20, stimp: 9 };
  }
  GetMakePuttBoundries(greenId: number) {
    // A plain Subject keeps nothing for late subscribers, so a record has to be sent after the
    // view has subscribed.
    const reply = new Subject<BoundryFile>();
    this.replies.set(greenId, reply);
    return reply;
  }
  GetPinsheetTemplateHoleLocation() {
    return this.template;
  }
}

@Component({
  imports: [PuttHoleComponent],
  template: `<putt-hole [greenId]="greenId()" [templateId]="templateId()" />`,
})
class HostComponent {
  readonly greenId = signal(10101);
  readonly templateId = signal(0);
}

/** A drag report whose cursor has moved by the offset from its placed position. */
const drag = (x: number, y: number) =>
  ({ source: { getFreeDragPosition: () => ({ x, y }) } }) as never;

describe('PuttHoleComponent', () => {
  let dialog: FakeDialogService;
  let http: HttpTestingController;
  let alerts: string[];
  let puttHole: PuttHoleService;

  function create() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const view = fixture.debugElement.children[0].componentInstance as PuttHoleComponent;
    return { fixture, view };
  }

  // Brings a view to the state after its record has come. Its picture is then still on its way
  // until the test calls onImageLoad or onImageError.
  function loaded(extra: Partial<BoundryFile> = {}) {
    const made = create();
    dialog.replies.get(10101)!.next(file(10101, extra));
    made.fixture.detectChanges();
    return made;
  }

  beforeEach(() => {
    // The chosen green type is remembered in local storage and would otherwise leak from one test
    // into the next.
    localStorage.clear();
    dialog = new FakeDialogService();
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ROOT_URL, useValue: ROOT },
        { provide: HoleDialogServiceBase, useValue: dialog },
        { provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    puttHole = TestBed.inject(PuttHoleService);
  });

  // Every request must have been taken up by its test, so this also proves that turning a result
  // off sends nothing.
  afterEach(() => http.verify());

  it('places the hole on the record, the ball on the centre and starts with the dialog stimp', () => {
    const { view } = loaded();
    expect(view.isLoaded()).toBe(true);
    expect(view.hole()).toEqual({ x: 220, y: 170 });
    expect(view.ball()).toEqual({ x: 200, y: 200 });
    expect(view.stimp()).toBe(9);
    // The hole is (2, 3) metres from the ball on the centre: √13 ≈ 3.606 m, or 11.83 ft, shown as
    // 11.8.
    expect(view.puttFeet()).toBe(11.8);
    // The border's first corner (-10, -8) becomes (100, 280).
    expect(view.svgBorder()).toBe('M 100 280, 300 280, 300 120, 100 120, 100 280 z');
    expect(puttHole.greenId).toBe(10101);
    expect(puttHole.holeLocation).toEqual({ x: 2, y: 3, z: 0 });
  });

  it('draws the background stripes beneath the turning drawing layer', () => {
    const { fixture } = loaded();
    const container = (fixture.nativeElement as HTMLElement).querySelector('.greenContainer')!;
    const layers = Array.from(container.children).map((e) => e.tagName.toLowerCase());
    // Order in the document decides what is painted on top here, so the stripes must be the first
    // child. They also stay outside the drawing layer, or they would turn along with it.
    expect(layers.indexOf('hole-background-stripe')).toBe(0);
    expect(container.querySelectorAll('hole-background-stripe .stripe').length).toBe(9);
    expect(container.querySelector('.drawingLayer hole-background-stripe')).toBeNull();
  });

  // A template's location wins over the record's. With neither, the hole goes to (0, 5), so it
  // does not lie on the ball at the centre.
  it.each([
    ['the record', null, { x: 2, y: 3, z: 0 }, { x: 2, y: 3, z: 0 }],
    ['a template', { x: -4, y: 1, z: 0.2 }, { x: 2, y: 3, z: 0 }, { x: -4, y: 1, z: 0.2 }],
    ['no location', null, null, { x: 0, y: 5 }],
  ])('puts the hole on %s', (_name, template, recordHole, expected) => {
    dialog.template = template;
    const made = create();
    // A changed template id makes the view read the green again, so the reply is fetched from the
    // map only after this step.
    made.fixture.componentInstance.templateId.set(template ? 7 : 0);
    made.fixture.detectChanges();
    dialog.replies.get(10101)!.next(file(10101, { holeLocation: recordHole }));
    expect(made.view.holeLocation).toEqual(expected);
  });

  // The border runs from -10 to 10 in x, so x = 2 lies on the green and x = 15 beside it.
  it.each([
    // hole location, on the green
    [{ x: 2, y: 3 }, true],
    [{ x: 15, y: 3 }, false],
  ])('reads the on-green flag of a loaded hole at %j from its location: %s', (holeLocation, on) => {
    const { view } = loaded({ holeLocation });
    expect(view.isOnGreen()).toBe(on);
  });

  // Guards against a plain truthiness test on the angle, which would treat 0 like a missing one
  // and lose all five border points.
  it('takes an approach angle of 0 as a real angle; only a missing one means no border', () => {
    expect(loaded({ approachAngle: 0 }).view.border.length).toBe(5);
  });

  it('draws no border without an approach angle', () => {
    const { view } = loaded({ approachAngle: null });
    expect(view.svgBorder()).toBe('');
    // The hole is still at (2, 3), but without a border there is nothing for it to lie inside.
    expect(view.isOnGreen()).toBe(false);
  });

  it('applies only the record of the green now shown', () => {
    const { fixture, view } = create();
    const first = dialog.replies.get(10101)!;
    fixture.componentInstance.greenId.set(10102);
    fixture.detectChanges();
    // The late record of the first green must neither show nor move anything. The view stays
    // unloaded until the record of 10102 comes.
    first.next(file(10101, { holeLocation: { x: 9, y: 9 } }));
    expect(view.isLoaded()).toBe(false);
    dialog.replies.get(10102)!.next(file(10102));
    expect(view.isLoaded()).toBe(true);
    expect(view.boundryAnchors?.greenId).toBe(10102);
  });

  it('shows the boundary error and stays blank when the record fails', () => {
    const { view } = create();
    dialog.replies.get(10101)!.error(new Error('down'));
    expect(alerts).toEqual(['There was an error getting the boundry file.']);
    expect(view.isLoaded()).toBe(false);
  });

  // A read can be left behind without ever answering, so the bar has to come down on leaving as
  // well as on an answer.
  it.each([
    ['the view closes', (made: ReturnType<typeof create>) => made.fixture.destroy()],
    [
      'another green is asked for',
      (made: ReturnType<typeof create>) => {
        made.fixture.componentInstance.greenId.set(10102);
        made.fixture.detectChanges();
        dialog.replies.get(10102)!.next(file(10102));
      },
    ],
  ])('takes the progress bar down when %s before the record came', (_name, leave) => {
    const progress = TestBed.inject(ProgressService);
    const made = create();
    expect(progress.progress$.value).toBe(true);
    leave(made);
    expect(progress.progress$.value).toBe(false);
  });

  /** Two views side by side: however a wait of one ends, the other's stays up. */
  describe('the waits of one view', () => {
    type Made = ReturnType<typeof create>;
    const putt = () => http.expectOne(`${ROOT}putts/getPuttPath`);
    // The rows are built before the set-up has run, so each ending is a function that looks up the
    // dialog and the requests only when called.
    const rows: [string, 'read' | 'picture' | 'putt', (one: Made) => void][] = [
      ['gets its record', 'read', () => dialog.replies.get(10101)!.next(file(10101))],
      ['has its record fail', 'read', () => dialog.replies.get(10101)!.error(new Error('500'))],
      ['is closed', 'read', (one) => one.fixture.destroy()],
      ['gets its picture', 'picture', (one) => one.view.onImageLoad()],
      ['has its picture fail', 'picture', (one) => one.view.onImageError()],
      ['is closed', 'picture', (one) => one.fixture.destroy()],
      ['gets its putt', 'putt', () => putt().flush([])],
      ['has its putt fail', 'putt', () => putt().flush('no', { status: 500, statusText: 'X' })],
    ];

    describe.each(rows)('when one %s while its %s is on its way', (_end, wait, end) => {
      it.each(['read', 'picture'])("leaves the other's %s wait up", (otherWait) => {
        const progress = TestBed.inject(ProgressService);
        const one = create();
        const other = TestBed.createComponent(HostComponent);
        other.componentInstance.greenId.set(10102);
        other.detectChanges();
        // Sending the other view's record ends its read wait and starts its picture wait. The
        // first view is brought along to the wait its row names in the same manner.
        if (otherWait === 'picture') dialog.replies.get(10102)!.next(file(10102));
        if (wait !== 'read') dialog.replies.get(10101)!.next(file(10101));
        if (wait === 'putt') one.view.clickMakePutt();
        end(one);
        // Reads show in the progress bar and pictures in the dialog spinner, so the one to check
        // depends on what the other view is waiting for.
        const shown = otherWait === 'read' ? progress.progress$ : progress.dialogSpinner$;
        expect(shown.value).toBe(true);
        other.destroy();
        one.fixture.destroy();
        // Once both views are gone nothing may stay up, which also catches a wait that was opened
        // twice and ended once.
        expect([progress.progress$.value, progress.dialogSpinner$.value]).toEqual([false, false]);
      });
    });
  });

  // A browser fires no second load event for an address that has not changed, so a wait opened for
  // it would never be taken down.
  describe('the picture asked for again at the address it has', () => {
    type Made = ReturnType<typeof create>;
    const sameType = ({ view }: Made) => view.changeGreenType(view.selectedGreenIndex());
    const readAgain = ({ fixture }: Made) => {
      // Another template of the same green: the record is read again, the picture is the same.
      fixture.componentInstance.templateId.set(4);
      fixture.detectChanges();
      dialog.replies.get(10101)!.next(file(10101));
      fixture.detectChanges();
    };

    it.each([
      ['the same type is picked again', sameType],
      ['the green is read again', readAgain],
    ])('opens no wait once the picture has loaded, and keeps it: %s', (_name, again) => {
      // Fake timers let the test pass 100 ms at once, so that timers due by then have run before
      // the picture is reported as loaded.
      vi.useFakeTimers();
      try {
        const made = loaded();
        vi.advanceTimersByTime(100);
        made.view.onImageLoad();
        const src = made.view.imageSrc();
        again(made);
        const progress = TestBed.inject(ProgressService);
        expect(progress.dialogSpinner$.value).toBe(false);
        // The picture must keep both its address and its loaded state, or it would be hidden with
        // no load event to bring it back.
        expect([made.view.imageSrc(), made.view.imageLoaded()]).toEqual([src, true]);
      } finally {
        vi.useRealTimers();
      }
    });

    // Picking the type again before the load must not add a second wait, since the single load
    // that follows takes down just one.
    it('keeps the one wait of a picture still on its way, taken down by its load', () => {
      const made = loaded();
      sameType(made);
      const progress = TestBed.inject(ProgressService);
      expect(progress.dialogSpinner$.value).toBe(true);
      made.view.onImageLoad();
      expect(progress.dialogSpinner$.value).toBe(false);
    });

    it('takes the wait of a picture still on its way down when the green read again fails', () => {
      const { fixture } = loaded();
      fixture.componentInstance.templateId.set(4);
      fixture.detectChanges();
      // The failed read leaves no picture to wait for, so the spinner of the earlier one has to go
      // too.
      dialog.replies.get(10101)!.error(new Error('500'));
      fixture.detectChanges();
      expect(TestBed.inject(ProgressService).dialogSpinner$.value).toBe(false);
    });

    // A failed picture differs from a loaded one: asking again at the same address is a real
    // retry, so it clears the failure and opens a new wait.
    it('asks again for a picture that failed, with its wait', () => {
      const made = loaded();
      made.view.onImageError();
      sameType(made);
      expect(TestBed.inject(ProgressService).dialogSpinner$.value).toBe(true);
      expect([made.view.imageFailed(), made.view.imageLoaded()]).toEqual([false, false]);
    });
  });

  it('follows a hole drag: location, flag, putt distance and the page', () => {
    const { view } = loaded();
    const announced: number[] = [];
    puttHole.onRefreshData().subscribe(() => announced.push(puttHole.greenId));
    // A shift of 100 pixels is 10 m, which takes the hole from x = 2 to x = 12, past the border at
    // 10. The dragged location carries no height.
    view.updateCursorLocation(drag(100, 0), GreenCursorType.hole);
    expect(view.hole()).toEqual({ x: 320, y: 170 });
    expect(view.holeLocation).toEqual({ x: 12, y: 3 });
    expect(view.isOnGreen()).toBe(false);
    // The page is told once for the drag. The subscription starts after loading, so nothing
    // announced earlier is counted.
    expect(announced).toEqual([10101]);
    view.updateCursorLocation(drag(-50, 0), GreenCursorType.hole);
    expect(view.isOnGreen()).toBe(true);
  });

  describe('Make Putt', () => {
    const reply: PuttPath = {
      isValidPutt: true,
      message: 'Nice',
      target: { x: 1, y: 3 },
      points: [
        { location: { x: 0, y: 0 } },
        { location: { x: 1, y: 1.5 } },
        { location: { x: 2, y: 3 } },
      ],
      instructions: { toHole: '12 ft', elevation: 'up 1 in', aim: '1 cup right', weight: '13 ft' },
    };

    it('sends the putt, zooms at once and draws the answer', () => {
      const { view } = loaded();
      view.clickMakePutt();
      // The zoom is checked before any answer is given, as it must not wait for the server.
      expect(view.transformView().isTransformed).toBe(true);
      const req = http.expectOne(`${ROOT}putts/getPuttPath`);
      expect(req.request.body).toEqual({
        greenId: 10101,
        stimp: 9,
        isMetric: false,
        approachAngle: 0,
        puttPaths: [
          { firmness: 0, ballLocation: { x: 0, y: 0 }, holeLocation: { x: 2, y: 3, z: 0 } },
        ],
      });
      // toEqual ignores the order of keys, so their order in the body is checked separately.
      expect(Object.keys(req.request.body)).toEqual([
        'greenId',
        'stimp',
        'isMetric',
        'approachAngle',
        'puttPaths',
      ]);
      req.flush([reply]);
      // Three points make two segments, each starting where the last one ended. The middle point
      // (1, 1.5) becomes (210, 185), and the aim (1, 3) becomes (210, 170).
      expect(view.makePutt()).toEqual({
        isPutt: true,
        isValid: true,
        instruction: 'Nice',
        aim: { x: 210, y: 170 },
        puttPath: [
          { p1: { x: 200, y: 200 }, p2: { x: 210, y: 185 } },
          { p1: { x: 210, y: 185 }, p2: { x: 220, y: 170 } },
        ],
      });
      expect(view.puttInstruction()).toContain('<b>AIM: 1 cup right</b>');
      // With a result on show, the same button clears it and zooms out again without sending a
      // request.
      view.clickMakePutt();
      expect(view.makePutt()).toBeNull();
      expect(view.transformView().isTransformed).toBe(false);
      expect(view.puttInstruction()).toBe('');
    });

    // Both replies carry the same body. A 500 shows it, while a 401 is replaced by a fixed text.
    it.each([
      [401, 'Authorization error.'],
      [500, 'The putt could not be computed.'],
    ])('shows a %i failure as %s and stays zoomed without a result', (status, text) => {
      const { view } = loaded();
      view.clickMakePutt();
      http
        .expectOne(`${ROOT}putts/getPuttPath`)
        .flush('The putt could not be computed.', { status, statusText: 'x' });
      expect(alerts).toEqual([text]);
      expect(view.makePutt()).toBeNull();
      expect(view.transformView().isTransformed).toBe(true);
    });

    it('drops an answer asked before a cursor moved', () => {
      const { view } = loaded();
      view.clickMakePutt();
      view.updateCursorLocation(drag(0, 10), GreenCursorType.ball);
      expect(view.transformView().isTransformed).toBe(false);
      // The testing backend refuses to flush a cancelled request, so the request is still open
      // here and its answer is discarded on arrival.
      http.expectOne(`${ROOT}putts/getPuttPath`).flush([reply]);
      expect(view.makePutt()).toBeNull();
    });

    it('ends with the later answer of two presses', () => {
      const { view } = loaded();
      view.clickMakePutt();
      // No result is there yet, so the second press asks again and does not clear. The answers are
      // then given in reverse order, and the first request's answer must not overwrite the newer
      // one.
      view.clickMakePutt();
      const [first, second] = http.match(`${ROOT}putts/getPuttPath`);
      second.flush([{ ...reply, message: 'later' }]);
      first.flush([{ ...reply, message: 'earlier' }]);
      expect(view.makePutt()?.instruction).toBe('later');
    });

    it('shows the message of an invalid putt with no aim or path', () => {
      const { view } = loaded();
      view.clickMakePutt();
      http
        .expectOne(`${ROOT}putts/getPuttPath`)
        .flush([{ isValidPutt: false, message: 'Off the green.' }]);
      // There is no aim or puttPath key, and the instruction is the bare message without the
      // putt's figures.
      expect(view.makePutt()).toEqual({
        isPutt: true,
        isValid: false,
        instruction: 'Off the green.',
      });
      expect(view.puttInstruction()).toBe('Off the green.');
    });
  });

  describe('Fall Lines', () => {
    // Only two of the four should be drawn: the third is marked invalid, and the first lies on the
    // hole itself, where a line would have no length.
    const list = [
      { x: 2, y: 3, isValid: true, isDownhill: false },
      { x: 5, y: 3, isValid: true, isDownhill: true },
      { x: 9, y: 9, isValid: false, isDownhill: true },
      { x: -1, y: 3, isValid: true, isDownhill: false },
    ];

    it('asks round the hole, draws the valid ones and turns off without a request', () => {
      const { view } = loaded();
      view.clickFallLines();
      const req = http.expectOne(`${ROOT}putts/getFallLines`);
      expect(Object.keys(req.request.body)).toEqual([
        'fallLineLength',
        'greenId',
        'stimp',
        'approachAngle',
        'isMetric',
        'holeLocation',
      ]);
      expect(req.request.body.fallLineLength).toBe(10);
      req.flush(list);
      // A metre is 10 pixels, so x = 5 gives 250 and x = -1 gives 190, both at the hole's height
      // of 170.
      expect(view.makeFallLines()?.fallLines).toEqual([
        { p1: { x: 250, y: 170 }, isDownhill: true },
        { p1: { x: 190, y: 170 }, isDownhill: false },
      ]);
      view.clickFallLines();
      expect(view.makeFallLines()).toBeNull();
    });

    // Fall lines are asked for round the hole, so moving the ball leaves them true, while moving
    // the hole makes both the drawn lines and a pending answer stale.
    it('clears them on a hole drag, not on a ball drag, and drops a late answer after a hole drag', () => {
      const { view } = loaded();
      view.clickFallLines();
      http.expectOne(`${ROOT}putts/getFallLines`).flush(list);
      view.updateCursorLocation(drag(0, 5), GreenCursorType.ball);
      expect(view.makeFallLines()).not.toBeNull();
      view.updateCursorLocation(drag(5, 0), GreenCursorType.hole);
      expect(view.makeFallLines()).toBeNull();
      view.clickFallLines();
      view.updateCursorLocation(drag(6, 0), GreenCursorType.hole);
      http.expectOne(`${ROOT}putts/getFallLines`).flush(list);
      expect(view.makeFallLines()).toBeNull();
    });

    // Unlike Make Putt, which puts a fixed text in place of a 401, fall lines pass the server's
    // body through.
    it('shows the body of a 401 as it came', () => {
      const { view } = loaded();
      view.clickFallLines();
      http
        .expectOne(`${ROOT}putts/getFallLines`)
        .flush('Authorization has been denied for this request.', { status: 401, statusText: 'x' });
      expect(alerts).toEqual(['Authorization has been denied for this request.']);
    });
  });

  it('remembers the chosen green type and asks for its picture', () => {
    // The stored index 9 is not taken over: the view starts with type 0.
    localStorage.setItem('app.GreenImageIndex', '9');
    const { view } = loaded();
    expect(view.selectedGreenIndex()).toBe(0);
    view.changeGreenType(5);
    expect(localStorage.getItem('app.GreenImageIndex')).toBe('5');
    expect(view.imageSrc()).toContain(
      'renders/getGreenPng?greenId=10101&width=400&height=400&printerId=10889&isHeatMap=true&memberId=0&svgPadding=20',
    );
    // A second view reads the stored choice when it is created, so the type outlives the view that
    // set it.
    const again = loaded();
    expect(again.view.selectedGreenIndex()).toBe(5);
  });

  it('uses the kept record synchronously when the service has it', () => {
    // of() emits during the subscription itself, so the view must cope with a record that arrives
    // before the loading call has returned.
    dialog.GetMakePuttBoundries = () => of(file(10101)) as never;
    const { view } = create();
    expect(view.isLoaded()).toBe(true);
  });
});
