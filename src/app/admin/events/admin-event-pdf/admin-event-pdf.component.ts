/*
 * Lists the PDF books of the event held by the surrounding detail page and opens a chosen one in a
 * browser window. The rows are derived from the tab's record, and the access token is read only at
 * the moment of a download.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, computed, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { storedFileUrl } from '../../../core/api/file-urls';
import type { EventPdf } from '../../../core/api/records/event.records';
import { AuthenticationService } from '../../../core/signin/authentication.service';
import { FileSizePipe } from '../../../dialogs/file-size.pipe';
import { ShortDatePipe } from '../../../shell/ui-kit/pipes/short-date.pipe';
import { EventsHelperService } from '../../../core/entities/events-helper.service';
import { recordOfTab } from '../../shared/detail-tab-record';

/** The event's PDF books, each downloaded with the signed-in user's token. */
@Component({
  selector: 'admin-event-pdf',
  imports: [MatButtonModule, MatIconModule, ShortDatePipe, FileSizePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (row of pdfs(); track row.eventPDFId) {
      <div class="pdf-row">
        <div class="pdf-text">
          <span class="title">{{ row.name }} ({{ row.createdOn | shortDate }}) - {{ row.pdfType }}</span>
          <span class="detail">Uploaded by: {{ row.memberName }} <em>{{ row.fileSize | fileSize }}</em></span>
        </div>
        <button type="button" mat-icon-button [attr.aria-label]="'Download ' + row.name" (click)="clickDownloadPDF(row)">
          <mat-icon svgIcon="cloud_download"></mat-icon>
        </button>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .pdf-row {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 64px;
      padding: 4px 16px;
      box-sizing: border-box;
      border-bottom: 1px solid var(--mat-sys-outline-variant);
    }
    .pdf-text {
      flex: 1;
      min-width: 0;
      display: flex;
      flex-direction: column;
    }
    .title,
    .detail {
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .detail {
      font-size: 13px;
      color: var(--mat-sys-on-surface-variant);
    }
  `,
})
export class AdminEventPdfComponent {
  private readonly authenticationService = inject(AuthenticationService);
  /**
   * `defaultView` is null for a document without a window, hence the optional call below.
   */
  private readonly window = inject(DOCUMENT).defaultView;

  readonly event = recordOfTab(inject(EventsHelperService), 'eventId');
  /**
   * The copy gives a new array on each recompute. The same array changed in place would count as
   * equal, and the list would not redraw. A record without books gives an empty list.
   */
  readonly pdfs = computed(() => [...(this.event()?.pdf ?? [])]);

  /**
   * The token is taken at the click, so one renewed since the list was drawn is used. It goes
   * through the file address because a window opened this way cannot be given an Authorization
   * header. The window name holds the book's id, so two books do not replace each other in one
   * window.
   */
  clickDownloadPDF(row: EventPdf): void {
    const token = this.authenticationService.ticket?.access_token;
    this.window?.open(storedFileUrl(row.pdf, token), `_tab${row.eventPDFId}`);
  }
}
