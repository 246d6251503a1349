/*
 * Runs the real PreviewHoleDialogService against a fake MatDialog, a fake viewport helper and the
 * HTTP testing backend. Each opening goes through service.open, which builds the record from the
 * opener's data and the viewport, keeps it, and hands the lazily imported component to the fake
 * dialog. The tests then read the record back through the service's getters, or look at what the
 * fake dialog was given.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { MatDialog } from '@angular/material/dialog';
import { Subject } from 'rxjs';
import { API_ROOT_URL } from '../../core/api/api-root';
import type { CourseDetail } from '../../core/api/records/course.records';
import { RangeFinderHelperService } from '../geometry/range-finder-helper.service';
import { PreviewHoleDialogService } from './preview-hole-dialog.service';

const ROOT = 'http://127.0.0.1:5100/api/';
const hole = { greenId: 10203, holeNumber: 3, name: 'Hole 3', par: 3 };
const course = { courseId: 102, name: 'Harbor Links', previewHole: hole } as CourseDetail;

describe('PreviewHoleDialogService', () => {
  // The dialog arrives by a dynamic import of its whole view tree (green view, range view,
  // Material): on a busy machine that first evaluation alone can outlast a test's timeout, so
  // it is paid once here, under its own allowance; the openings below then find it loaded.
  let dialogComponent: unknown;
  // The component is kept so that a test can compare it by identity with what the service opens. A
  // repeated import of the same module gives the same class.
  beforeAll(async () => {
    dialogComponent = (await import('./preview-hole-dialog/preview-hole-dialog.component'))
      .PreviewHoleDialogComponent;
  }, 60_000);

  let opened: { component: unknown; config: Record<string, unknown> }[];
  let service: PreviewHoleDialogService;
  let http: HttpTestingController;
  // The viewport fake reads this variable at call time, so a test can replace the panel after the
  // set-up and before it opens the dialog.
  let panel: { isOpen: boolean; width: number };

  beforeEach(() => {
    opened = [];
    panel = { isOpen: true, width: 320 };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ROOT_URL, useValue: ROOT },
        PreviewHoleDialogService,
        {
          provide: MatDialog,
          useValue: {
            // The fake renders nothing and only notes its arguments. Its afterClosed stream does
            // not emit, so an opening counts as still open for the whole test.
            open: (component: unknown, config: Record<string, unknown>) => {
              opened.push({ component, config });
              return { afterClosed: () => new Subject(), close: () => undefined };
            },
          },
        },
        {
          provide: RangeFinderHelperService,
          useValue: {
            GetRangeFinderViewport: (options: unknown) => {
              // The check sits inside the fake, so an opening that asks for other page parts fails
              // in whichever test makes it.
              expect(options).toEqual({ isHeader: true, isFooter: true, isSidebar: true });
              return {
                width: 480,
                height: 788,
                sidenav: { ...panel, isFixed: panel.isOpen, leftMargin: panel.width },
              };
            },
          },
        },
      ],
    });
    service = TestBed.inject(PreviewHoleDialogService);
    http = TestBed.inject(HttpTestingController);
  });

  it('opens with the preview hole, the drawing size and the panel, under the preview classes', async () => {
    await service.open({ course, memberId: 2 });
    // Width and height come from the viewport in place of the zeros the record starts with, and
    // the open panel's width of 320 becomes the sidebar.
    expect(service.GetInterface()).toMatchObject({
      course,
      memberId: 2,
      hole,
      width: 480,
      height: 788,
      padding: 20,
      sidebar: 320,
    });
    expect(service.GetHole()).toEqual(hole);
    // Only the preview hole itself is found by its green: 10203 gives par 3, while 10201 gives
    // null although it is a well-formed id.
    expect(service.GetHoleInfo(10203)?.par).toBe(3);
    expect(service.GetHoleInfo(10201)).toBeNull();
    expect(opened[0].component).toBe(dialogComponent);
    expect(opened[0].config['panelClass']).toEqual([
      'appDialog',
      'holeDialog',
      'gpsTrackerDialog',
      'previewDialog',
    ]);
    expect(opened[0].config).toMatchObject({
      disableClose: true,
      autoFocus: false,
      closeOnNavigation: true,
    });
  });

  it('has no panel when the viewport gives none', async () => {
    // A closed panel has to yield the number 0 and not undefined, since the views read the sidebar
    // as a width.
    panel = { isOpen: false, width: 0 };
    await service.open({ course });
    expect(service.GetInterface().sidebar).toBe(0);
  });

  it('keeps the record of each view kind for the opening only', async () => {
    await service.open({ course });
    const seen: number[] = [];
    // The first read goes out as a request. The record was opened without a memberId, so the
    // parameter must be left out altogether and not sent empty.
    service.GetRangeFinderBoundries(10203).subscribe((f) => seen.push(f.greenId));
    const first = http.expectOne((r) => r.url.endsWith('renders/getBoundryFile'));
    expect(first.request.params.get('isYardageBook')).toBe('true');
    expect(first.request.params.has('memberId')).toBe(false);
    first.flush({
      greenId: 10203,
      pixelsToMetersRatio: 1,
      edge: { minX: 0, maxX: 1, minY: 0, maxY: 1 },
    });
    // The second read of the same green is answered from the kept record as soon as it is
    // subscribed to, which is why seen already holds two entries without another flush.
    service.GetRangeFinderBoundries(10203).subscribe((f) => seen.push(f.greenId));
    http.expectNone((r) => r.url.endsWith('renders/getBoundryFile'));
    expect(seen).toEqual([10203, 10203]);
    // A new opening drops the kept records, so the same green is requested once more.
    await service.open({ course });
    service.GetRangeFinderBoundries(10203).subscribe();
    http.expectOne((r) => r.url.endsWith('renders/getBoundryFile'));
  });
});
