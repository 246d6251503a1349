import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, map, switchMap } from 'rxjs';
import type { CoursePdf } from '../core/api/records/course.records';
import { AuthenticationService } from '../core/signin/authentication.service';
import { ProfileHelperService } from '../core/state/profile-helper.service';
import { UiService } from '../core/state/ui.service';
import { PdfPickerService } from './pdf-picker.service';
import { StringDialogService } from './string-dialog.service';

const NAME_PROMPT = { instruction: 'Enter a name for the PDF.', nameOfField: 'PDF Name' };

/** What the caller knows of the PDF before the file is chosen. */
export interface CoursePdfTarget {
  /** None on a row not linked to a course: the record then carries no course id at all. */
  courseId?: number | null;
  pdfType?: string | null;
}

/**
 * Picks a PDF file, then asks its name, and yields the new course PDF record ready to save
 * (`coursePDFId` 0, the file under `pdf`). Yields nothing when no file was chosen, and, after the
 * alert "A name is required for the PDF.", when the prompt closed without a name. Each caller
 * saves the record in its own way.
 */
@Injectable({ providedIn: 'root' })
export class CoursePdfPromptService {
  private readonly pdfPickerService = inject(PdfPickerService);
  private readonly stringDialogService = inject(StringDialogService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly uiService = inject(UiService);

  pickNamedPdf(target: CoursePdfTarget): Observable<CoursePdf> {
    return this.pdfPickerService
      .openPicker({})
      .afterClosed()
      .pipe(
        switchMap((file) => (file ? this.askName(this.newRecord(target, file)) : EMPTY)),
      );
  }

  private newRecord(target: CoursePdfTarget, file: File): CoursePdf {
    return {
      courseId: target.courseId || undefined,
      coursePDFId: 0,
      name: '',
      memberId: this.authenticationService.userSnapshot?.id,
      pdfType: target.pdfType ?? undefined,
      pdf: file,
      fileSize: file.size,
      memberName: this.profileHelperService.snapshot?.name,
    };
  }

  /**
   * After a failed save: the prompt again, holding the name as typed, with a Cancel that gives up
   * the upload. Yields the record under the name entered; nothing, and no alert, when cancelled.
   */
  askNameAgain(record: CoursePdf): Observable<CoursePdf> {
    return this.stringDialogService
      .openDialog({ ...NAME_PROMPT, allowCancel: true, value: record.name })
      .afterClosed()
      .pipe(switchMap((name) => (name ? [{ ...record, name }] : EMPTY)));
  }

  private askName(record: CoursePdf): Observable<CoursePdf> {
    return this.stringDialogService
      .openDialog({ ...NAME_PROMPT, allowCancel: false })
      .afterClosed()
      .pipe(
        switchMap((name) => {
          if (name) return [name];
          this.uiService.showErrorAlert('A name is required for the PDF.');
          return EMPTY;
        }),
        map((name) => ({ ...record, name })),
      );
  }
}
