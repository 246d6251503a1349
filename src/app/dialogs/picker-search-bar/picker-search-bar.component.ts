import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

/** The title, closing button and search field that every paged search picker starts with. */
@Component({
  selector: 'picker-search-bar',
  imports: [MatDialogModule, MatButtonModule, MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bar's elements stand in the dialog's layout as if the picker had written them itself.
  host: { style: 'display: contents' },
  template: `
    <h2 mat-dialog-title>
      <span>{{ title() }}</span>
      <button mat-icon-button type="button" aria-label="Close" (click)="closeClick.emit()">
        <mat-icon [svgIcon]="done() ? 'check' : 'close'"></mat-icon>
      </button>
    </h2>
    <div class="appPickerSearch">
      <mat-icon svgIcon="search"></mat-icon>
      <input
        #searchField
        type="text"
        autocomplete="off"
        [attr.placeholder]="searchLabel()"
        [attr.aria-label]="searchLabel()"
        (input)="searchText.emit(searchField.value)"
      />
    </div>
  `,
})
export class PickerSearchBarComponent {
  readonly title = input.required<string>();
  readonly searchLabel = input.required<string>();
  /** Something is chosen: the closing button confirms rather than cancels. */
  readonly done = input(false);
  readonly closeClick = output<void>();
  readonly searchText = output<string>();
  private readonly searchField = viewChild.required<ElementRef<HTMLInputElement>>('searchField');

  /** Shows a text in the field without reporting it as typed. */
  setText(text: string): void {
    this.searchField().nativeElement.value = text;
  }
}
