/*
 * Follows the progress display through an upload whose two waits, for the named file and for the
 * save, are subjects the test fires by hand. Fake timers carry it past the loader's delay. What is
 * checked is when the display comes on, that each way of ending takes it down, and which page it
 * belongs to.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, type Subscription } from 'rxjs';
import { CoursesService } from '../core/api/courses.service';
import type { CoursePdf } from '../core/api/records/course.records';
import { leavePage } from '../core/state/progress-testing';
import { PAGE_LOADER_DELAY_MS, ProgressService } from '../core/state/progress.service';
import { UiService } from '../core/state/ui.service';
import { CoursePdfPromptService } from './course-pdf-prompt.service';
import { CoursePdfUploadService } from './course-pdf-upload.service';

const record = { courseId: 412, pdfType: 'Combo', name: 'Book' } as unknown as CoursePdf;

describe('CoursePdfUploadService', () => {
  // Both subjects are made anew for each test, since one that has failed or completed would emit
  // nothing in the next.
  let named: Subject<CoursePdf>;
  let saved: Subject<CoursePdf>;
  let progress: ProgressService;

  function upload(): Subscription {
    // The empty error handler is needed by the failing case: without one, RxJS would report the
    // error as unhandled.
    return TestBed.inject(CoursePdfUploadService)
      .upload({ courseId: 412, pdfType: 'Combo' }, () => saved)
      .subscribe({ error: () => undefined });
  }
  // The progress bar first, then the page loader, read at the moment of the call.
  const shows = () => [progress.progress$.value, progress.loader$.value];

  beforeEach(() => {
    // Installed before the service is created, so that its loader delay runs on the fake clock.
    vi.useFakeTimers();
    named = new Subject();
    saved = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: CoursePdfPromptService, useValue: { pickNamedPdf: () => named } },
        { provide: CoursesService, useValue: {} },
        { provide: UiService, useValue: { showErrorAlert: () => undefined } },
      ],
    });
    progress = TestBed.inject(ProgressService);
    leavePage(progress);
  });

  afterEach(() => vi.useRealTimers());

  // Each row is one way for an upload to end. In the last one the save never answers, so only the
  // teardown on unsubscribing can clear the display.
  it.each<[string, (upload: Subscription) => void]>([
    ['the save answers', () => saved.next(record)],
    ['the save fails', () => saved.error(new Error('500'))],
    ['the page that asked is left', (upload) => upload.unsubscribe()],
  ])('shows the loader while the file is sent, and takes it down when %s', (_name, end) => {
    const sending = upload();
    // Nothing shows while the user is still choosing and naming; the display starts when the named
    // record arrives.
    expect(shows()).toEqual([false, false]);
    named.next(record);
    // The loader appears only after its delay, so the clock has to move before both can be
    // expected.
    vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
    expect(shows()).toEqual([true, true]);
    end(sending);
    expect(shows()).toEqual([false, false]);
  });

  it('sends under the page it was started on, not the page a navigation under way brings', () => {
    // Has to come before the navigation begins, because the upload takes its page at the moment of
    // subscribing.
    upload();
    // Named as the next page is coming: the file is sent once the navigation has begun.
    progress.navigationActivating(7);
    named.next(record);
    progress.navigationEnded(7);
    vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
    // The bar shows because a file is being sent, but the loader stays away even after its full
    // delay, since the upload belongs to the page that was left.
    expect(shows()).toEqual([true, false]);
    saved.next(record);
    expect(shows()).toEqual([false, false]);
  });
});
