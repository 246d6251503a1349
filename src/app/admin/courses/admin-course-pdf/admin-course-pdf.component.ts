/*
 * Lists the PDFs of a course record and gives each row a download and a remove button. A download
 * needs a sign-in ticket, whose access token goes into the file address before the phone bridge
 * opens it. A removal passes through the confirmation dialog and then the courses helper, the same
 * service the record is read with. Neither handler touches the list itself; the rows come from the
 * record alone.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { switchMap } from 'rxjs';
import { storedFileUrl } from '../../../core/api/file-urls';
import type { CoursePdf } from '../../../core/api/records/course.records';
import { CoursesHelperService } from '../../../core/entities/courses-helper.service';
import { AuthenticationService } from '../../../core/signin/authentication.service';
import { PHONE_BRIDGE } from '../../../core/state/phone-bridge';
import { UiService } from '../../../core/state/ui.service';
import { ConfirmDialogService } from '../../../dialogs/confirm-dialog.service';
import { FileSizePipe } from '../../../dialogs/file-size.pipe';
import { ShortDatePipe } from '../../../shell/ui-kit/pipes/short-date.pipe';
import { recordOfTab } from '../../shared/detail-tab-record';

/** The course's book PDFs: download each, and remove one whatever the lock. */
@Component({
  selector: 'admin-course-pdf',
  imports: [MatButtonModule, MatIconModule, ShortDatePipe, FileSizePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="rows" aria-label="PDFs">
      @for (pdf of course().pdf ?? []; track pdf.coursePDFId) {
        <li class="row">
          <span class="lines">
            <span class="title">{{ pdf.name }} ({{ pdf.createdOn | shortDate }}) - {{ pdf.pdfType }}</span>
            <span class="detail"> Uploaded by: {{ pdf.memberName }} <em>{{ pdf.fileSize | fileSize }}</em></span>
          </span>
          <button type="button" mat-icon-button aria-label="Download PDF" (click)="clickDownloadPDF(pdf)">
            <mat-icon svgIcon="cloud_download"></mat-icon>
          </button>
          <button type="button" mat-icon-button aria-label="Remove PDF" (click)="clickRemovePDF(pdf)">
            <mat-icon svgIcon="delete"></mat-icon>
          </button>
        </li>
      }
    </ul>
  `,
  styleUrl: '../tab-list.scss',
})
export class AdminCoursePdfComponent {
  private readonly coursesHelperService = inject(CoursesHelperService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly uiService = inject(UiService);
  private readonly phoneBridge = inject(PHONE_BRIDGE);
  /**
   * Field initialisers run from top to bottom, so this must stay below `coursesHelperService`,
   * which it reads.
   */
  readonly course = recordOfTab(this.coursesHelperService, 'courseId');

  clickDownloadPDF(pdf: CoursePdf): void {
    // Read at each click, so a ticket that has gone since the page opened is noticed before an
    // address is built.
    const ticket = this.authenticationService.ticket;
    if (!ticket) {
      this.uiService.showErrorAlert('Your login has expired.  Try logging out, and back in.');
      return;
    }
    // A row without a stored file path ends here silently: null, undefined and an empty string all
    // stop the download.
    if (typeof pdf.pdf !== 'string' || !pdf.pdf) return;
    // Named after the PDF, so a second download of it reuses its window.
    this.phoneBridge.openExternal(storedFileUrl(pdf.pdf, ticket.access_token), `_tab${pdf.coursePDFId}`);
  }

  clickRemovePDF(pdf: CoursePdf): void {
    // The removal does not start until the dialog's stream emits. It gets a shallow copy, so a
    // change to the copy's top-level fields would not reach the listed row. The empty error
    // handler keeps a failed request from surfacing as an unhandled RxJS error.
    this.confirmDialogService
      .confirmed({ title: 'Remove PDF', message: 'Are you sure you want to remove this pdf?' })
      .pipe(
        switchMap(() => this.coursesHelperService.removeCoursePDF({ ...pdf })),
      )
      .subscribe({ error: () => undefined });
  }
}
