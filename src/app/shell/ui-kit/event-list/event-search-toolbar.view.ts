import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { SearchField } from '../search-field/search-field';

/** The search bar that event searches hand to the header as subtitle. */
@Component({
  selector: 'event-search-toolbar-view',
  imports: [MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'event-search-toolbar' },
  template: `
    <mat-icon svgIcon="search" aria-hidden="true"></mat-icon>
    <input
      #searchInput
      type="text"
      autocomplete="off"
      placeholder="Search Events"
      aria-label="Search Events"
      (input)="searchText.emit(searchInput.value)"
    />
  `,
  styleUrl: '../search-field/search-field.scss',
})
export class EventSearchToolbarView extends SearchField {}
