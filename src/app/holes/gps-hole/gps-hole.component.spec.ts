/*
 * Drives GpsHoleComponent through loading, drawing, reloading, failing and being destroyed, and
 * checks which of its two waits is up at each point. The component's record requests go to a fake
 * dialog service that queues them in the order asked, so a test answers a request by its index. An
 * answer ends the progress bar and, when the picture's address is new, raises the dialog spinner,
 * which stays until the picture's load or error event, a failed reload or destruction. Both waits
 * are read from the injected ProgressService, shared by all views of one test. Template changes
 * show only after detectChanges, while the waits change at once.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, type Observable } from 'rxjs';
import type { BoundryFile } from '../../core/api/records/geometry.records';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import { HoleDialogServiceBase } from '../hole-dialog/hole-dialog-service-base';
import { BOUNDRY_FILE_ERROR, GpsHoleComponent } from './gps-hole.component';

/**
 * At ratio 1 a metre is one pixel. The edge puts hole point (0, -150) at pixel x = 0 + 100 = 100
 * and y = 150 + 50 = 200; the green centre lands on (100, 50) and the default tee on (100, 350),
 * all inside the 200 by 400 picture.
 */
const fileOf = (greenId: number, teeY = -300): BoundryFile => ({
  greenId,
  pixelsToMetersRatio: 1,
  edge: { minX: -100, minY: -50, maxX: 100, maxY: 400 },
  greenCenter: { x: 0, y: 0 },
  teeBack: { x: 0, y: teeY },
  approach: { x: 0, y: -150 },
});

/** A dialog service whose answers the test hands out one by one. */
class FakeDialogService {
  /**
   * Requests stay in the order they were made and are never removed, so index 0 is the first
   * view's first request and a repeated one gets the next index.
   */
  readonly asks: { greenId: number; answer: Subject<BoundryFile> }[] = [];
  GetInterface() {
    return { width: 200, height: 400, padding: 20 };
  }
  /**
   * Par 4 keeps the tee side drawn; par 3 would make hidesTee true.
   */
  GetHoleInfo(greenId: number) {
    return { greenId, par: 4 };
  }
  GetRangeFinderBoundries(greenId: number): Observable<BoundryFile> {
    // A Subject emits nothing until the test tells it to, which holds the component in its loading
    // state, and its observed flag shows whether the component is still subscribed.
    const answer = new Subject<BoundryFile>();
    this.asks.push({ greenId, answer });
    return answer;
  }
}

describe('GpsHoleComponent', () => {
  // Set afresh by render, so callbacks in the describe.each table, which is built before any test
  // runs, must read it when called and not capture it earlier.
  let service: FakeDialogService;
  let alerts: string[];
  /** The progress bar (a record's read) and the dialog spinner (its picture) as shown now. */
  const shows = () => {
    const progress = TestBed.inject(ProgressService);
    return { bar: progress.progress$.value, spinner: progress.dialogSpinner$.value };
  };

  function render(greenId: number) {
    service = new FakeDialogService();
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m) } },
        { provide: AuthenticationService, useValue: { ticket: { access_token: 'T' } } },
        { provide: ProfileHelperService, useValue: { snapshot: null } },
      ],
    });
    // The fake is provided on the component itself, and this must happen before the component is
    // created.
    TestBed.overrideComponent(GpsHoleComponent, {
      add: { providers: [{ provide: HoleDialogServiceBase, useValue: service }] },
    });
    const fixture = TestBed.createComponent(GpsHoleComponent);
    fixture.componentRef.setInput('greenId', greenId);
    // The first pass runs ngOnChanges with the input already set, which makes the request, so
    // asks[0] exists once render returns.
    fixture.detectChanges();
    const strip = () =>
      (fixture.nativeElement.querySelector('front-middle-back')?.textContent ?? '')
        .replace(/\s+/g, ' ')
        .trim();
    return { fixture, strip };
  }

  it('shows the progress bar while the record loads, then the drawing with the dialog spinner up', () => {
    const { fixture, strip } = render(10101);
    expect(shows()).toEqual({ bar: true, spinner: false });
    expect(fixture.nativeElement.querySelector('.rangeContainer')).toBeNull();
    service.asks[0].answer.next(fileOf(10101));
    fixture.detectChanges();
    expect(shows()).toEqual({ bar: false, spinner: true });
    // From the approach at -150 to the green centre at 0 is 150 metres, and 150 / 0.9144 is 164
    // yards when rounded.
    expect(strip()).toBe('164');
    expect(fixture.nativeElement.querySelector('img').getAttribute('src')).toContain(
      'renders/getRangeFinderPng?greenId=10101&width=200&height=400&memberId=0&svgPadding=20',
    );
  });

  it.each(['load', 'error'])("the picture's %s event takes the dialog spinner down", (kind) => {
    const { fixture } = render(10101);
    service.asks[0].answer.next(fileOf(10101));
    fixture.detectChanges();
    // The event is dispatched by hand, and the spinner falls without another detectChanges because
    // the handler ends the wait directly.
    fixture.nativeElement.querySelector('img').dispatchEvent(new Event(kind));
    expect(shows()).toEqual({ bar: false, spinner: false });
  });

  it('a failed record shows the alert and leaves the view blank', () => {
    const { fixture } = render(10101);
    service.asks[0].answer.error(new Error('500'));
    fixture.detectChanges();
    expect(alerts).toEqual([BOUNDRY_FILE_ERROR]);
    expect(shows()).toEqual({ bar: false, spinner: false });
    expect(fixture.nativeElement.querySelector('.rangeContainer')).toBeNull();
  });

  it('draws only the current green: an answer for the green before is dropped', () => {
    const { fixture, strip } = render(10101);
    fixture.componentRef.setInput('greenId', 10102);
    fixture.detectChanges();
    expect(service.asks.map((a) => a.greenId)).toEqual([10101, 10102]);
    // The answers come in reverse order. The second load has already unsubscribed from asks[0], so
    // the late record reaches nobody and cannot replace the newer drawing.
    service.asks[1].answer.next(fileOf(10102, -160));
    service.asks[0].answer.next(fileOf(10101, -300));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('img').getAttribute('src')).toContain(
      'greenId=10102',
    );
    // The strip reads 164 for either record because both share the approach; the tee tells them
    // apart. At -160 it is only 10 metres from the approach, and no drive label is expected.
    expect(strip()).toBe('164');
    expect(fixture.nativeElement.querySelector('.driveLabel')).toBeNull();
  });

  it('destroyed while loading, it drops the answer and takes the progress bar down', () => {
    const { fixture } = render(10101);
    fixture.destroy();
    expect(shows()).toEqual({ bar: false, spinner: false });
    // The bar going down does not prove the request was let go, so the subscription is checked as
    // well.
    expect(service.asks[0].answer.observed).toBe(false);
  });

  it('destroyed while its picture loads, it takes the dialog spinner down', () => {
    const { fixture } = render(10101);
    service.asks[0].answer.next(fileOf(10101));
    fixture.detectChanges();
    fixture.destroy();
    expect(shows()).toEqual({ bar: false, spinner: false });
  });

  it('a record asked again drops the first read and the first picture with their waits', () => {
    const { fixture } = render(10101);
    service.asks[0].answer.next(fileOf(10101));
    fixture.detectChanges();
    fixture.componentRef.setInput('greenId', 10102);
    fixture.detectChanges();
    service.asks[1].answer.next(fileOf(10102));
    fixture.detectChanges();
    // The first picture never answered, so its wait had to end when the second address replaced
    // it; otherwise the single load below would leave the spinner up.
    expect(shows()).toEqual({ bar: false, spinner: true });
    fixture.nativeElement.querySelector('img').dispatchEvent(new Event('load'));
    expect(shows()).toEqual({ bar: false, spinner: false });
  });

  const image = (view: ReturnType<typeof render>) =>
    view.fixture.nativeElement.querySelector('img') as HTMLImageElement;

  /** Two views side by side: the end of one's wait leaves the other's up. */
  describe.each<[string, 'read' | 'picture', (one: ReturnType<typeof render>) => void]>([
    ['gets its record', 'read', () => service.asks[0].answer.next(fileOf(10101))],
    ['has its record fail', 'read', () => service.asks[0].answer.error(new Error('500'))],
    ['is destroyed', 'read', (one) => one.fixture.destroy()],
    ['gets its picture', 'picture', (one) => image(one).dispatchEvent(new Event('load'))],
    ['has its picture fail', 'picture', (one) => image(one).dispatchEvent(new Event('error'))],
    ['is destroyed', 'picture', (one) => one.fixture.destroy()],
  ])('when one view %s while its %s is on its way', (_end, wait, end) => {
    it.each(['read', 'picture'])("leaves the other view's %s wait up", (otherWait) => {
      const one = render(10101);
      // Created in the same TestBed, the second view shares the fake and the ProgressService, and
      // its request becomes asks[1].
      const other = TestBed.createComponent(GpsHoleComponent);
      other.componentRef.setInput('greenId', 10101);
      other.detectChanges();
      if (otherWait === 'picture') service.asks[1].answer.next(fileOf(10101));
      if (wait === 'picture') service.asks[0].answer.next(fileOf(10101));
      one.fixture.detectChanges();
      other.detectChanges();
      end(one);
      expect(shows()[otherWait === 'read' ? 'bar' : 'spinner']).toBe(true);
      other.destroy();
      // The case may have destroyed this view already; destroying a fixture twice does nothing
      // more.
      one.fixture.destroy();
      expect(shows()).toEqual({ bar: false, spinner: false });
    });
  });

  it('a kept record arrives at once and is drawn in the same update', () => {
    service = new FakeDialogService();
    const { fixture } = render(10101);
    // The stream from of emits during subscribe, so the record is laid out before loadBoundryFile
    // returns.
    service.GetRangeFinderBoundries = () => of(fileOf(10101));
    fixture.componentInstance.loadBoundryFile();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('#approachCursor')).not.toBeNull();
  });

  describe('a kept record laid again at once, at the address its picture has', () => {
    function laidTwice() {
      const view = render(10101);
      service.asks[0].answer.next(fileOf(10101));
      view.fixture.detectChanges();
      const first = image(view);
      return {
        ...view,
        first,
        // The frame is cleared and set again before change detection runs, so the template never
        // sees it empty and keeps the same picture element.
        again: () => {
          service.GetRangeFinderBoundries = () => of(fileOf(10101));
          view.fixture.componentInstance.loadBoundryFile();
          view.fixture.detectChanges();
        },
      };
    }

    it('opens no wait: the picture element stays and fires no load again', () => {
      const view = laidTwice();
      view.first.dispatchEvent(new Event('load'));
      view.again();
      expect(image(view)).toBe(view.first);
      expect(shows()).toEqual({ bar: false, spinner: false });
    });

    it('takes the wait of a picture still on its way down when the record asked again fails', () => {
      const view = laidTwice();
      // This request still goes to a Subject, and the first picture's wait stays up until the
      // failure ends it. Without that the spinner would hang, since the element that would fire
      // load is removed.
      view.fixture.componentInstance.loadBoundryFile();
      service.asks[1].answer.error(new Error('500'));
      view.fixture.detectChanges();
      expect(image(view)).toBeNull();
      expect(shows()).toEqual({ bar: false, spinner: false });
    });

    it('keeps the wait of a picture still on its way until that picture loads', () => {
      const view = laidTwice();
      view.again();
      expect(shows()).toEqual({ bar: false, spinner: true });
      view.first.dispatchEvent(new Event('load'));
      expect(shows()).toEqual({ bar: false, spinner: false });
    });
  });
});
