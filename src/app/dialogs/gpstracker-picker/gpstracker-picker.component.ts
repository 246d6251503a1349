/*
 * Shows tracker records in a virtually scrolled list that is filled page by page. The
 * PagedDataSource calls back into this component: handleRequest turns a page request into a
 * service call, handleError raises an alert and handleProgress switches the spinner. Clicking a
 * loaded row closes the dialog with that row, while the header button closes it with an empty
 * list.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { GpsTrackerService } from '../../core/api/gps-tracker.service';
import type { GpsTrackerSummary } from '../../core/api/records/tracker.records';
import type { PagedRequest, PagedResult } from '../../core/api/records/paged.records';
import { UiService } from '../../core/state/ui.service';
import {
  PagedDataSource,
  PagedRequestHandler,
  isPagedPlaceholder,
  viewRunner,
} from '../../shell/ui-kit/paged-data-source/paged-data-source';
import { ShortDatePipe } from '../../shell/ui-kit/pipes/short-date.pipe';
import type { PickerDialogData } from '../dialog-data';
import { pagedListSpinner } from '../paged-list-spinner';

/** Lists the trackers recorded on one hole; a click hands back that tracker. */
@Component({
  selector: 'gpstracker-picker',
  imports: [
    MatDialogModule,
    MatButtonModule,
    MatIconModule,
    MatListModule,
    ScrollingModule,
    ShortDatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>
      <span>Tracker History</span>
      <button mat-icon-button type="button" aria-label="Close" (click)="closeDialog()">
        <mat-icon svgIcon="close"></mat-icon>
      </button>
    </h2>
    <cdk-virtual-scroll-viewport itemSize="54" class="appPickerList">
      <mat-action-list>
        <button
          type="button"
          mat-list-item
          *cdkVirtualFor="let row of items"
          class="appPickerRow"
          (click)="clickItem(row)"
        >
          <span matListItemAvatar class="appTrackerHole">{{ row.holeNumber }}</span>
          <span matListItemTitle>{{ row.courseName }}</span>
          <span matListItemLine>{{ row.createdOn | shortDate }}</span>
          <span matListItemMeta>{{ row.shotCount }}</span>
        </button>
      </mat-action-list>
    </cdk-virtual-scroll-viewport>
  `,
})
export class GpstrackerPickerComponent implements PagedRequestHandler<GpsTrackerSummary> {
  readonly dialogData = inject<PickerDialogData>(MAT_DIALOG_DATA);
  readonly dialogRef =
    inject<MatDialogRef<GpstrackerPickerComponent, GpsTrackerSummary | GpsTrackerSummary[]>>(
      MatDialogRef,
    );
  private readonly gpsTrackerService = inject(GpsTrackerService);
  /**
   * Holds a function that switches the spinner. The specs expect the spinner to go down also when
   * the picker closes with a page still loading.
   */
  private readonly spinner = pagedListSpinner();
  private readonly uiService = inject(UiService);
  /**
   * The component hands itself over before greenId and courseId below are set. A page requested
   * while the source is being constructed would go out without either, so requests have to wait
   * until the fields are complete.
   */
  readonly items = new PagedDataSource<GpsTrackerSummary>(viewRunner(), { handler: this });
  readonly greenId = this.dialogData?.greenId;
  readonly courseId = this.dialogData?.courseId;
  /**
   * Nothing in this class adds to it, so it serves as the empty result of the close button.
   */
  readonly selectedItems: GpsTrackerSummary[] = [];

  /**
   * Runs once for each page the source wants, with the same course and green every time. The
   * request's limit travels under the name rows: the first page goes out as offset 0 and rows 100.
   */
  handleRequest(request: PagedRequest): Observable<PagedResult<GpsTrackerSummary>> {
    return this.gpsTrackerService.getGPSTrackers({
      courseId: this.courseId,
      greenId: this.greenId,
      offset: request.offset,
      rows: request.limit,
    });
  }

  handleError(): void {
    this.uiService.showErrorAlert('There was an error fetching the trackers.');
  }

  /**
   * Gets true when page reads start and false when the last overlapping one has ended, so no
   * counting is needed here.
   */
  handleProgress(busy: boolean): void {
    this.spinner(busy);
  }

  clickItem(row: GpsTrackerSummary): void {
    // The virtual list can show a row before its page has arrived. Closing on such a placeholder
    // would hand the caller a tracker without its data.
    if (isPagedPlaceholder(row)) return;
    // The row goes back bare, not in an array, whatever selectMultiple says in the dialog data.
    this.dialogRef.close(row);
  }

  closeDialog(): void {
    this.dialogRef.close(this.selectedItems);
  }
}
