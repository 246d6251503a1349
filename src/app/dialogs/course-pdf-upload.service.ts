import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, finalize, of, switchMap, tap, throwError } from 'rxjs';
import { CoursesService } from '../core/api/courses.service';
import type { CoursePdf } from '../core/api/records/course.records';
import { withServerMessage } from '../core/api/server-message';
import { type ProgressHandle, ProgressService } from '../core/state/progress.service';
import { UiService } from '../core/state/ui.service';
import { CoursePdfPromptService, CoursePdfTarget } from './course-pdf-prompt.service';
import { DialogSaveService } from './dialog-save.service';

const UPLOAD_ERROR = 'An error occurred uploading the pdf.';

/** A save of the named record that alerts its own failure. */
export type CoursePdfSave = (record: CoursePdf) => Observable<CoursePdf>;

/** The named record, and whether its name is asked again after a failed save. */
interface Naming {
  record: CoursePdf;
  again: boolean;
}

/**
 * An upload of a course PDF (a queue row's missing one, an order's, a course record's): pick,
 * name, store. Yields the stored record once, then completes; nothing when the user gave up. The
 * progress bar shows while the file is sent.
 *
 * Leaving the page (unsubscribing) ends the progress and whatever the page would do after the
 * save, but never the save itself: a file the user sent is stored, or its failure still alerts.
 * A failed save opens the name prompt again with the typed name and the chosen file, so Enter
 * tries once more; as for every dialog whose opener saves, only once a navigation under way has
 * ended, so a move to another record or page ends the upload first.
 */
@Injectable({ providedIn: 'root' })
export class CoursePdfUploadService {
  private readonly coursePdfPromptService = inject(CoursePdfPromptService);
  private readonly coursesService = inject(CoursesService);
  private readonly dialogSaveService = inject(DialogSaveService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);

  /**
   * `save` stores the record where the caller keeps it (an entity helper's save, with its own
   * alert); without it the record goes to the back end and a failure alerts the upload error.
   */
  upload(target: CoursePdfTarget, save: CoursePdfSave = this.plainSave): Observable<CoursePdf> {
    return defer(() => {
      // The page the upload was started on, whichever is shown once the file is sent.
      const ofPage = this.progressService.ofPageShown();
      return this.coursePdfPromptService
        .pickNamedPdf(target)
        .pipe(switchMap((record) => this.untilStored(record, save, ofPage)));
    });
  }

  private readonly plainSave: CoursePdfSave = (record) =>
    this.coursesService.saveCoursePDF(record).pipe(
      catchError((error: unknown) => {
        this.uiService.showErrorAlert(withServerMessage(UPLOAD_ERROR, error));
        return throwError(() => error);
      }),
    );

  private untilStored(
    record: CoursePdf,
    save: CoursePdfSave,
    ofPage: ReturnType<ProgressService['ofPageShown']>,
  ): Observable<CoursePdf> {
    return defer(() => {
      // Off before the caller hears of the answer (its own reload shows its own progress), and
      // when the caller leaves.
      let sending: ProgressHandle | null = null;
      return this.dialogSaveService
        .openUntilSaved<Naming, CoursePdf, CoursePdf>(
          { record, again: false },
          {
            open: (naming) =>
              naming.again
                ? this.coursePdfPromptService.askNameAgain(naming.record)
                : of(naming.record),
            save: (named) =>
              defer(() => {
                const progress = ofPage(() => this.progressService.show());
                sending = progress;
                const off = () => progress.done();
                return save(named).pipe(tap({ next: off, error: off }), finalize(off));
              }),
            reopenWith: (named) => ({ record: named, again: true }),
          },
        )
        .pipe(finalize(() => sending?.done()));
    });
  }
}
