/*
 * Runs the preview page with a stubbed dialog service and a stubbed route, and follows it from
 * opening the dialog to leaving for the buy page. The real shown-page service stays in place under
 * a counting wrapper, since its answer decides whether the page navigates when the dialog closes.
 * `start` builds the page and returns the spy on the router; the tests then close the dialog
 * through the `closed` subject.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import { UiService } from '../../core/state/ui.service';
import { HOLE_NOT_LOADED } from '../../holes/hole-dialog/hole-dialog-service-base';
import { ShownPageService } from '../../holes/hole-dialog/shown-page.service';
import { PreviewHoleDialogService } from '../../holes/preview/preview-hole-dialog.service';
import { CoursePreviewComponent } from './course-preview.component';

const course = { courseId: 101, name: 'Pine Hollow' };

describe('CoursePreviewComponent', () => {
  let opened: Record<string, unknown>[];
  let closed: Subject<unknown>;
  let alerts: string[];
  /** Watches over the dialog started and not ended. */
  let watching: number;

  /** `fails`: the dialog's code does not arrive. */
  async function start(showGreen: string | null, fails = false) {
    // Set afresh before the module is configured, as the stubs below read these variables when
    // they are called.
    opened = [];
    closed = new Subject();
    alerts = [];
    watching = 0;
    TestBed.configureTestingModule({
      imports: [CoursePreviewComponent],
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { queryParamMap: convertToParamMap(showGreen === null ? {} : { showGreen }) },
            data: of({}),
            parent: { snapshot: { data: { detail: [course, {}] } } },
          },
        },
        {
          provide: PreviewHoleDialogService,
          useValue: {
            open: async (record: Record<string, unknown>) => {
              // Recorded before the failure, so a refused opening still counts as a call.
              opened.push(record);
              if (fails) throw new Error('chunk refused');
              return { afterClosed: () => closed.asObservable() };
            },
          },
        },
        { provide: UiService, useValue: { showErrorAlert: (text: string) => alerts.push(text) } },
      ],
    });
    const shownPages = TestBed.inject(ShownPageService);
    // The original is bound before the spy replaces it; calling `shownPages.watch()` inside the
    // mock would call the mock again.
    const watch = shownPages.watch.bind(shownPages);
    vi.spyOn(shownPages, 'watch').mockImplementation(() => {
      const started = watch();
      watching++;
      // Lowers the counter, then passes on the real answer, which tells the page whether it was
      // still the one shown.
      return { end: () => (watching--, started.end()) };
    });
    // Stubbed so that the page's own navigation is recorded without being carried out.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(CoursePreviewComponent);
    fixture.detectChanges();
    // The dialog opens asynchronously; by now it has opened or its failure has been handled.
    await fixture.whenStable();
    return navigate;
  }

  it.each([
    ['TRUE', true],
    ['true', true],
    ['1', false],
    ['false', false],
    [null, false],
  ])(
    'opens the preview at once, showGreen %s asking for the green view: %s',
    async (showGreen, isZoom) => {
      await start(showGreen);
      expect(opened).toEqual([{ course, isZoom }]);
    },
  );

  it('returns to the buy page when the dialog closes', async () => {
    const navigate = await start(null);
    closed.next(undefined);
    expect(navigate).toHaveBeenCalledWith(
      ['../info'],
      expect.objectContaining({ relativeTo: expect.anything() }),
    );
  });

  it('stays where the visitor went by Back or Forward, which the router hears of after the dialog closed', async () => {
    const navigate = await start(null);
    // `Location.go` changes the address without starting a router navigation, so the page has to
    // notice the move by other means than the router.
    TestBed.inject(Location).go('/courses/101/info');
    closed.next(undefined);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stays where the visitor went when a navigation came first', async () => {
    const navigate = await start(null);
    const router = TestBed.inject(Router);
    // The stub comes off for the real navigation, and the new spy counts only what follows it.
    navigate.mockRestore();
    await router.navigateByUrl('/');
    const after = vi.spyOn(router, 'navigate');
    closed.next(undefined);
    expect(after).not.toHaveBeenCalled();
  });

  it("says so when the dialog's code does not arrive, and leaves no watch behind", async () => {
    const navigate = await start(null, true);
    // The watch begins before the dialog is asked for, so the failure path has to end it as well.
    expect({ alerts, watching }).toEqual({ alerts: [HOLE_NOT_LOADED], watching: 0 });
    expect(navigate).not.toHaveBeenCalled();
  });
});
