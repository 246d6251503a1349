import { TestBed } from '@angular/core/testing';
import { Subject, of, type Observable } from 'rxjs';
import type { BoundryFile } from '../../core/api/records/geometry.records';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import { HoleDialogServiceBase } from '../hole-dialog/hole-dialog-service-base';
import { BOUNDRY_FILE_ERROR, GpsHoleComponent } from './gps-hole.component';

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
  readonly asks: { greenId: number; answer: Subject<BoundryFile> }[] = [];
  GetInterface() {
    return { width: 200, height: 400, padding: 20 };
  }
  GetHoleInfo(greenId: number) {
    return { greenId, par: 4 };
  }
  GetRangeFinderBoundries(greenId: number): Observable<BoundryFile> {
    const answer = new Subject<BoundryFile>();
    this.asks.push({ greenId, answer });
    return answer;
  }
}

describe('GpsHoleComponent', () => {
  let service: FakeDialogService;
  let progress: { show: ReturnType<typeof vi.fn>; showDialogSpinner: ReturnType<typeof vi.fn> };
  let alerts: string[];

  function render(greenId: number) {
    service = new FakeDialogService();
    alerts = [];
    progress = { show: vi.fn(), showDialogSpinner: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ProgressService, useValue: progress },
        { provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m) } },
        { provide: AuthenticationService, useValue: { ticket: { access_token: 'T' } } },
        { provide: ProfileHelperService, useValue: { snapshot: null } },
      ],
    });
    TestBed.overrideComponent(GpsHoleComponent, {
      add: { providers: [{ provide: HoleDialogServiceBase, useValue: service }] },
    });
    const fixture = TestBed.createComponent(GpsHoleComponent);
    fixture.componentRef.setInput('greenId', greenId);
    fixture.detectChanges();
    const strip = () =>
      (fixture.nativeElement.querySelector('front-middle-back')?.textContent ?? '')
        .replace(/\s+/g, ' ')
        .trim();
    return { fixture, strip };
  }

  it('shows the progress bar while the record loads, then the drawing with the dialog spinner up', () => {
    const { fixture, strip } = render(10101);
    expect(progress.show).toHaveBeenLastCalledWith(true);
    expect(fixture.nativeElement.querySelector('.rangeContainer')).toBeNull();
    service.asks[0].answer.next(fileOf(10101));
    fixture.detectChanges();
    expect(progress.show).toHaveBeenLastCalledWith(false);
    expect(progress.showDialogSpinner).toHaveBeenLastCalledWith(true);
    expect(strip()).toBe('164');
    expect(fixture.nativeElement.querySelector('img').getAttribute('src')).toContain(
      'renders/getRangeFinderPng?greenId=10101&width=200&height=400&memberId=0&svgPadding=20',
    );
  });

  it.each(['load', 'error'])("the picture's %s event takes the dialog spinner down", (kind) => {
    const { fixture } = render(10101);
    service.asks[0].answer.next(fileOf(10101));
    fixture.detectChanges();
    fixture.nativeElement.querySelector('img').dispatchEvent(new Event(kind));
    expect(progress.showDialogSpinner).toHaveBeenLastCalledWith(false);
  });

  it('a failed record shows the alert and leaves the view blank', () => {
    const { fixture } = render(10101);
    service.asks[0].answer.error(new Error('500'));
    fixture.detectChanges();
    expect(alerts).toEqual([BOUNDRY_FILE_ERROR]);
    expect(progress.show).toHaveBeenLastCalledWith(false);
    expect(fixture.nativeElement.querySelector('.rangeContainer')).toBeNull();
  });

  it('draws only the current green: an answer for the green before is dropped', () => {
    const { fixture, strip } = render(10101);
    fixture.componentRef.setInput('greenId', 10102);
    fixture.detectChanges();
    expect(service.asks.map((a) => a.greenId)).toEqual([10101, 10102]);
    service.asks[1].answer.next(fileOf(10102, -160));
    service.asks[0].answer.next(fileOf(10101, -300));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('img').getAttribute('src')).toContain(
      'greenId=10102',
    );
    expect(strip()).toBe('164');
    expect(fixture.nativeElement.querySelector('.driveLabel')).toBeNull();
  });

  it('destroyed while loading, it drops the answer and takes the progress bar and spinner down', () => {
    const { fixture } = render(10101);
    fixture.destroy();
    expect(progress.show).toHaveBeenLastCalledWith(false);
    expect(progress.showDialogSpinner).toHaveBeenLastCalledWith(false);
    expect(service.asks[0].answer.observed).toBe(false);
  });

  it('a kept record arrives at once and is drawn in the same update', () => {
    service = new FakeDialogService();
    const { fixture } = render(10101);
    service.GetRangeFinderBoundries = () => of(fileOf(10101));
    fixture.componentInstance.loadBoundryFile();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('#approachCursor')).not.toBeNull();
  });
});
