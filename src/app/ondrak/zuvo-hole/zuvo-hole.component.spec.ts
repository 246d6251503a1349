/*
 * Runs the unit's hole view inside a small host, with a fake dialog service and a mocked back end,
 * and checks the box, the putt request, the send to the unit and the progress indicators. setUp
 * creates the view and returns it with the lists its alerts and messages land in and a queue of
 * answers for the confirm dialog. The sending tests follow one path: ask for the putt, flush its
 * answer, queue a confirmation, call saveOndrak and flush the send. The requests stay open until
 * flushed, which lets a test drag, destroy or look at the view in between.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { API_ROOT_URL } from '../../core/api/api-root';
import type { BoundryFile } from '../../core/api/records/geometry.records';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import { ConfirmDialogService } from '../../dialogs/confirm-dialog.service';
import { HoleDialogServiceBase } from '../../holes/hole-dialog/hole-dialog-service-base';
import { ZuvoHoleComponent } from './zuvo-hole.component';

/**
 * Ends in a slash because the paths below are appended without one.
 */
const ROOT = 'http://api/';
const PUTT = `${ROOT}putts/getPuttPath`;
const SEND = `${ROOT}ondrak/saveOndrakConfig`;

// 0.05 m a pixel; the green centre (0, 0) at pixel (200, 250).
function file(extra: Partial<BoundryFile> = {}): BoundryFile {
  // The edge is 20 m by 25 m, which at 0.05 m a pixel makes 400 × 500 px, the same size the fake
  // interface gives. The border is a 16 m square whose last point repeats the first to close it.
  return {
    greenId: 10118,
    pixelsToMetersRatio: 0.05,
    edge: { minX: -10, minY: -12.5, maxX: 10, maxY: 12.5 },
    approachAngle: 0,
    greenBorder: [
      { x: -8, y: -8 },
      { x: 8, y: -8 },
      { x: 8, y: 8 },
      { x: -8, y: 8 },
      { x: -8, y: -8 },
    ],
    holeLocation: { x: 0, y: 0 },
    ...extra,
  };
}

/**
 * The first hole lies 4 m from the back edge of a 6 m unit, so the front edge is 2 m past the hole
 * and the ball 4 − 2 = 2 m behind it.
 */
const unit = {
  ondrakId: 701,
  name: 'Studio',
  length: 6,
  holes: [{ offsetWidth: 2, offsetLength: 4 }],
};

@Component({
  imports: [ZuvoHoleComponent],
  template: `<zuvo-hole [greenId]="greenId()"></zuvo-hole>`,
})
class HostComponent {
  readonly greenId = signal(10118);
}

describe('ZuvoHoleComponent', () => {
  // The record is a function rather than a value, so a test can answer a second read differently
  // from the first.
  function setUp(record: () => Observable<BoundryFile> = () => of(file())) {
    const alerts: string[] = [];
    const infos: string[] = [];
    const dialogService = {
      GetInterface: () => ({ width: 400, height: 500, padding: 20, ondrak: unit }),
      GetMakePuttBoundries: () => record(),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: API_ROOT_URL, useValue: ROOT },
        { provide: HoleDialogServiceBase, useValue: dialogService },
        {
          provide: UiService,
          useValue: {
            showErrorAlert: (m: string) => alerts.push(m),
            showInfoAlert: (m: string) => infos.push(m),
          },
        },
      ],
    });
    const confirm = TestBed.inject(ConfirmDialogService);
    // Answers are taken from the front, one for each confirm dialog. An empty queue answers false,
    // so a test that expects a send must push true before calling saveOndrak.
    const answers: boolean[] = [];
    vi.spyOn(confirm, 'openConfirmDialog').mockImplementation(
      () => ({ afterClosed: () => of(answers.shift() ?? false) }) as never,
    );
    const fixture = TestBed.createComponent(HostComponent);
    // The first change detection starts the view. The default record emits synchronously, so the
    // green is already loaded when setUp returns.
    fixture.detectChanges();
    const view = fixture.debugElement.children[0].componentInstance as ZuvoHoleComponent;
    return { fixture, view, alerts, infos, answers, http: TestBed.inject(HttpTestingController) };
  }

  const validPutt = [
    {
      isValidPutt: true,
      message: '9 ft putt. Aim 1 ft right.',
      target: { x: 0.3, y: 0 },
      points: [{ location: { x: 0, y: -2 } }, { location: { x: 0, y: 0 } }],
    },
  ];

  it('lays the box at R 90 for a hole on the green centre and draws the border of an approach angle 0', () => {
    const { view } = setUp();
    expect(view.isLoaded()).toBe(true);
    expect(view.zuvobox()?.rotation).toBe(90);
    // The knob for R 90 stands at 24.5 + 90 × 310 ÷ 360 = 102.
    expect(view.rotationStart().x).toBeCloseTo(102, 9);
    expect(view.svgBorder()).toMatch(/^M .+ z$/);
    expect(view.isOnGreen()).toBe(true);
  });

  // Each missing part has its own fallback. Without a hole location the box takes R 360, which
  // puts the knob at 24.5 + 310 = 334.5. Without a border the box still lies at R 90, but there is
  // no outline and the hole does not count as on the green.
  it.each([
    ['no hole location', file({ holeLocation: null }), 360, 334.5],
    ['no border', file({ greenBorder: null }), 90, 102],
  ])('with %s the box and knob start from the centre bearing', (_what, record, rotation, knob) => {
    const { view } = setUp(() => of(record));
    expect(view.zuvobox()?.rotation).toBe(rotation);
    expect(view.rotationStart().x).toBeCloseTo(knob, 9);
    if (!record.greenBorder) {
      expect(view.svgBorder()).toBe('');
      expect(view.isOnGreen()).toBe(false);
    }
  });

  // isLoaded stays false after the failure, so a caller can tell a missing green from a drawn one.
  it('a failed green record alerts and draws nothing', () => {
    const { view, alerts } = setUp(() => throwError(() => new Error('down')));
    expect(alerts).toEqual(['There was an error getting the boundry file.']);
    expect(view.isLoaded()).toBe(false);
  });

  it('asks the putt from the unit ball, shows it, and sends the hole and the rotation shown', () => {
    const { view, http, answers, infos } = setUp();
    view.clickMakePutt();
    expect(view.isPuttRunning()).toBe(true);
    const req = http.expectOne(PUTT);
    // The ball is matched loosely here and checked on its own below, because it comes out of
    // trigonometry and may be off by a rounding error.
    expect(req.request.body).toEqual({
      greenId: 10118,
      stimp: 8.5,
      isMetric: false,
      approachAngle: 0,
      puttPaths: [{ firmness: 0, ballLocation: expect.anything(), holeLocation: { x: 0, y: 0 } }],
    });
    // At R 90 the unit points right, so the ball 2 m behind the hole at (0, 0) has x = −2.
    expect(req.request.body.puttPaths[0].ballLocation.x).toBeCloseTo(-2, 9);
    req.flush(validPutt);
    expect(view.makePutt()?.puttPath).toHaveLength(1);
    expect(view.puttInstruction()).toEqual({ lead: '9 ft putt. ', aim: 'Aim 1 ft right.' });

    // Queued before the call because the mocked afterClosed emits at once, inside saveOndrak.
    answers.push(true);
    view.saveOndrak();
    http.expectOne(SEND).flush(true);
    expect(infos).toEqual([
      'The Ondrak queue has been updated.  Please make sure your Ondrak is connected to the internet to receive updates.',
    ]);
  });

  it('drops a putt answer once the hole was dragged, so nothing stale can be sent', () => {
    const { view, http } = setUp();
    view.clickMakePutt();
    const req = http.expectOne(PUTT);
    // Carries just the element's rectangle, a 50 px square at (100, 100), which is enough for the
    // view to work out the new place.
    const drag = {
      source: {
        element: { nativeElement: { getBoundingClientRect: () => new DOMRect(100, 100, 50, 50) } },
      },
    };
    view.updateCursorLocation(drag as never, 1);
    // Cancelling the request is what keeps a late answer from filling makePutt with a putt for the
    // old hole position.
    expect(req.cancelled).toBe(true);
    expect(view.makePutt()).toBeNull();
    expect(view.isPuttRunning()).toBe(false);
    // A cancelled request calls neither the success nor the error handler, so the progress has to
    // be ended by another way than those two.
    expect(TestBed.inject(ProgressService).progress$.value).toBe(false);
    expect(view.transformView().isTransformed).toBe(false);
  });

  it.each([
    [401, 'Authorization error.'],
    [400, 'The ball is off the green.'],
  ])('a putt refused with %i alerts %j and shows no putt', (status, alert) => {
    // Both cases flush the same body, which shows that a 401 replaces the back end's text with a
    // fixed one while a 400 passes it on.
    const { view, http, alerts } = setUp();
    view.clickMakePutt();
    http.expectOne(PUTT).flush('The ball is off the green.', { status, statusText: 'No' });
    expect(alerts).toEqual([alert]);
    expect(view.makePutt()).toBeNull();
    expect(view.isPuttRunning()).toBe(false);
  });

  it('a failed send alerts with the back end’s text and keeps the putt for another send', () => {
    const { view, http, answers, alerts } = setUp();
    view.clickMakePutt();
    http.expectOne(PUTT).flush(validPutt);
    // Two answers, one for each saveOndrak call below.
    answers.push(true, true);
    view.saveOndrak();
    http.expectOne(SEND).flush('Unit offline', { status: 503, statusText: 'No' });
    expect(alerts).toEqual(['There was an error saving the Ondrak configuration: Unit offline']);
    // The putt must outlive the failure and isSending must fall back to false; otherwise the
    // second saveOndrak would have nothing to send or would be held up.
    expect(view.makePutt()).not.toBeNull();
    expect(view.isSending()).toBe(false);
    view.saveOndrak();
    // The box lies at R 90 and is sent as 90 + 270 = 360; exactly 360 is kept and not turned into
    // 0.
    expect(http.expectOne(SEND).request.body).toEqual({
      holeLocation: { x: 0, y: 0 },
      boxRotation: 360,
      greenId: 10118,
      ondrakId: 701,
      ondrakHoleIndex: 0,
    });
  });

  it('a send confirmed before the dialog closed still tells its answer and ends its progress', () => {
    const { fixture, view, http, answers, infos } = setUp();
    view.clickMakePutt();
    http.expectOne(PUTT).flush(validPutt);
    answers.push(true);
    view.saveOndrak();
    const send = http.expectOne(SEND);
    // Ends the view while the send is still open. Unlike a putt request after a drag, a confirmed
    // send must not be cancelled, since the user is still owed its result.
    fixture.destroy();
    expect(send.cancelled).toBe(false);
    send.flush(1);
    expect(infos).toEqual([
      'The Ondrak queue has been updated.  Please make sure your Ondrak is connected to the internet to receive updates.',
    ]);
    // The progress state is shared through a service, so it would stay on after the dialog is gone
    // if the late answer did not end it.
    expect(TestBed.inject(ProgressService).progress$.value).toBe(false);
  });

  // The picture's spinner is its own: only its load, its failure or the view's end take it down,
  // and a picture asked for again replaces it.
  it.each([
    ['its picture loads', (view: ZuvoHoleComponent) => view.onImageLoad()],
    ['its picture fails', (view: ZuvoHoleComponent) => view.onImageError()],
    ['the view ends', (_view: ZuvoHoleComponent, destroy: () => void) => destroy()],
    [
      'another picture is asked for and loads',
      (view: ZuvoHoleComponent) => (view.changeGreenType(1), view.onImageLoad()),
    ],
  ])('takes the dialog spinner of the green picture down when %s', (_, end) => {
    const { fixture, view } = setUp();
    const progress = TestBed.inject(ProgressService);
    // The wait is already up when setUp returns, because loading the green also asks for its
    // picture. This check keeps the final one from passing on a spinner that was never shown.
    expect(progress.dialogSpinner$.value).toBe(true);
    // In the last case two pictures are asked for but one load is reported, so waits must replace
    // each other and not add up.
    end(view, () => fixture.destroy());
    expect(progress.dialogSpinner$.value).toBe(false);
  });

  it.each([
    ['loaded', (view: ZuvoHoleComponent) => view.onImageLoad(), false],
    ['failed', (view: ZuvoHoleComponent) => view.onImageError(), true],
  ])('the same picture asked for again once it %s: a wait only to ask again', (_, end, waits) => {
    const { view } = setUp();
    end(view);
    // Passes the index already selected, so the picture asked for is the same one. After a load
    // there is nothing left to wait for; after a failure it is fetched again and the spinner
    // returns.
    view.changeGreenType(view.selectedGreenIndex());
    expect(TestBed.inject(ProgressService).dialogSpinner$.value).toBe(waits);
  });

  it('takes the wait of a picture still on its way down when the green read again fails', () => {
    let reads = 0;
    // The first read succeeds and starts a picture that never reports back; from the second read
    // on, the record fails. The failing read must clear that earlier wait, as no picture event
    // follows to do it.
    const { view } = setUp(() => (reads++ === 0 ? of(file()) : throwError(() => new Error('500'))));
    view.loadBoundryFile();
    expect(TestBed.inject(ProgressService).dialogSpinner$.value).toBe(false);
  });

  it('a declined confirmation sends nothing', () => {
    const { view, http, answers } = setUp();
    view.clickMakePutt();
    http.expectOne(PUTT).flush(validPutt);
    // The putt is valid and shown, so the declined answer is the one thing that holds the send
    // back.
    answers.push(false);
    view.saveOndrak();
    http.expectNone(SEND);
  });
});
