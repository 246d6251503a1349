import { ChangeDetectionStrategy, Component, effect, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { SearchField } from '../../shell/ui-kit/search-field/search-field';

/**
 * The search field an admin list hands to the header as its subtitle. `text` puts a text into
 * the field without reporting it as typed (the remembered search after Back).
 */
@Component({
  selector: 'admin-search-bar-view',
  imports: [MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'admin-search-bar' },
  template: `
    <mat-icon svgIcon="search" aria-hidden="true"></mat-icon>
    <input
      #searchInput
      type="search"
      autocomplete="off"
      [attr.placeholder]="placeholder()"
      [attr.aria-label]="placeholder()"
      (input)="searchText.emit(searchInput.value)"
    />
    <ng-content />
  `,
  styleUrl: '../../shell/ui-kit/search-field/search-field.scss',
})
export class AdminSearchBarView extends SearchField {
  readonly placeholder = input('Search');
  readonly text = input<string | null | undefined>(null);

  constructor() {
    super();
    effect(() => {
      const text = this.text();
      if (typeof text === 'string') this.setText(text);
    });
  }
}
