import { Injectable, inject } from '@angular/core';
import { AsyncSubject, Observable, catchError, defer, switchMap, tap } from 'rxjs';
import { CoursesService } from '../core/api/courses.service';
import type { CoursePdf } from '../core/api/records/course.records';
import { withServerMessage } from '../core/api/server-message';
import { ProgressService } from '../core/state/progress.service';
import { UiService } from '../core/state/ui.service';
import { CoursePdfPromptService, CoursePdfTarget } from './course-pdf-prompt.service';

const UPLOAD_ERROR = 'An error occurred uploading the pdf.';

/**
 * A queue row's upload of a missing course PDF: pick, name, store. Yields the stored record once,
 * then completes; nothing when the user gave up. The progress bar shows while the file is sent.
 *
 * Leaving the page (unsubscribing) ends the progress and whatever the page would do after the
 * save, but never the save itself: a file the user sent is stored, or its failure still alerts.
 * A failed save opens the name prompt again with the typed name and the chosen file, so Enter
 * tries once more.
 */
@Injectable({ providedIn: 'root' })
export class CoursePdfUploadService {
  private readonly coursePdfPromptService = inject(CoursePdfPromptService);
  private readonly coursesService = inject(CoursesService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);

  upload(target: CoursePdfTarget): Observable<CoursePdf> {
    return this.coursePdfPromptService
      .pickNamedPdf(target)
      .pipe(switchMap((record) => this.attempt(record)));
  }

  private attempt(record: CoursePdf): Observable<CoursePdf> {
    return defer(() => {
      this.progressService.show(true);
      // Off before the caller hears of the answer (its own reload shows its own progress), and
      // when the caller leaves; after that the progress belongs to whatever page is shown.
      const off = () => this.progressService.show(false);
      return this.store(record).pipe(
        tap({ next: off, error: off, unsubscribe: off }),
        catchError(() =>
          this.coursePdfPromptService
            .askNameAgain(record)
            .pipe(switchMap((named) => this.attempt(named))),
        ),
      );
    });
  }

  /** Sends the record on a subscription of its own, so no caller's unsubscribe aborts it. */
  private store(record: CoursePdf): Observable<CoursePdf> {
    const answer = new AsyncSubject<CoursePdf>();
    this.coursesService.saveCoursePDF(record).subscribe({
      next: (saved) => answer.next(saved),
      error: (error: unknown) => {
        this.uiService.showErrorAlert(withServerMessage(UPLOAD_ERROR, error));
        answer.error(error);
      },
      complete: () => answer.complete(),
    });
    return answer;
  }
}
