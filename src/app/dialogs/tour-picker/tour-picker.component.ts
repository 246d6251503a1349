/*
 * Supplies the tour-specific parts of a paged picker and leaves search, selection and closing to
 * PagedPickerBase. The search bar feeds the inherited onSearchText, and listCall turns the
 * resulting page requests into calls for tours. Rows are drawn by a virtual scroll viewport with a
 * fixed item size of 54 pixels, so a change of row height has to be matched there. Rows are text
 * with no picture.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import type { PagedRequest, PagedResult } from '../../core/api/records/paged.records';
import type { TourSummary } from '../../core/api/records/list.records';
import { ToursService } from '../../core/api/tours.service';
import { PagedPickerBase } from '../paged-picker-base';
import { PickerSearchBarComponent } from '../picker-search-bar/picker-search-bar.component';

/** Chooses TourSummary rows out of the server's list by a search text. */
@Component({
  selector: 'tour-picker',
  imports: [PickerSearchBarComponent, MatIconModule, MatListModule, ScrollingModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <picker-search-bar
      title="Tour Picker"
      searchLabel="Search Tours"
      [done]="selected().length > 0"
      (closeClick)="closeDialog()"
      (searchText)="onSearchText($event)"
    />
    <cdk-virtual-scroll-viewport itemSize="54" class="appPickerList">
      <mat-action-list>
        <button
          type="button"
          mat-list-item
          *cdkVirtualFor="let row of dataSource"
          class="appPickerRow"
          (click)="clickRow(row)"
        >
          <span matListItemTitle>{{ row.name }}</span>
          <span matListItemLine>{{ row.teamName }} ({{ row.teamType }})</span>
          @if (isSelected(row.tourId)) {
            <mat-icon matListItemMeta svgIcon="check"></mat-icon>
          }
        </button>
      </mat-action-list>
    </cdk-virtual-scroll-viewport>
  `,
})
export class TourPickerComponent extends PagedPickerBase<TourSummary> {
  private readonly toursService = inject(ToursService);
  /**
   * Has to match the row.tourId that the template gives to isSelected.
   */
  protected readonly idKey = 'tourId';
  protected readonly errorText = 'There was an error fetching the tours.';

  /**
   * The search text is obtained from the request through the inherited keyword method, and limit
   * is sent as rows. A request with offset 0 and limit 50 asks for the first 50 tours.
   */
  protected listCall(request: PagedRequest): Observable<PagedResult<TourSummary>> {
    return this.toursService.getTours({
      keyword: this.keyword(request),
      offset: request.offset,
      rows: request.limit,
    });
  }
}
