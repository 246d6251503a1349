import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import { PreviewHoleDialogService } from '../../holes/preview/preview-hole-dialog.service';
import { CoursePreviewComponent } from './course-preview.component';

const course = { courseId: 101, name: 'Pine Hollow' };

describe('CoursePreviewComponent', () => {
  let opened: Record<string, unknown>[];
  let closed: Subject<unknown>;

  async function start(showGreen: string | null) {
    opened = [];
    closed = new Subject();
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
              opened.push(record);
              return { afterClosed: () => closed.asObservable() };
            },
          },
        },
      ],
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(CoursePreviewComponent);
    fixture.detectChanges();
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
    TestBed.inject(Location).go('/courses/101/info');
    closed.next(undefined);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stays where the visitor went when a navigation came first', async () => {
    const navigate = await start(null);
    const router = TestBed.inject(Router);
    navigate.mockRestore();
    await router.navigateByUrl('/');
    const after = vi.spyOn(router, 'navigate');
    closed.next(undefined);
    expect(after).not.toHaveBeenCalled();
  });
});
