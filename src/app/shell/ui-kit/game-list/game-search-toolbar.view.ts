import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { SearchField } from '../search-field/search-field';

/** The search bar that game searches hand to the header as subtitle. */
@Component({
  selector: 'game-search-toolbar-view',
  imports: [MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'game-search-toolbar' },
  template: `
    <mat-icon svgIcon="search" aria-hidden="true"></mat-icon>
    <input
      #searchInput
      type="search"
      autocomplete="off"
      placeholder="Search Games"
      aria-label="Search Games"
      (input)="searchText.emit(searchInput.value)"
    />
  `,
  styleUrl: '../search-field/search-field.scss',
})
export class GameSearchToolbarView extends SearchField {}
