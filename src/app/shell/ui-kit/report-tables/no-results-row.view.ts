import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The row of a report table whose answer had no rows. */
@Component({
  selector: 'tr[noResultsRow]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<td class="no-results" [attr.colspan]="columns()">
    There are no results to display.
  </td>`,
})
export class NoResultsRowView {
  readonly columns = input(1);
}
