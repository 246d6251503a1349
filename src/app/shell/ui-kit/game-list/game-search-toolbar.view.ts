import { ChangeDetectionStrategy, Component, ElementRef, output, viewChild } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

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
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      width: 100%;
      height: 100%;
      padding: 0 16px;
      box-sizing: border-box;
    }
    input {
      flex: 1;
      min-width: 0;
      height: 36px;
      border: none;
      outline: none;
      background: transparent;
      font: inherit;
      font-size: 16px;
      color: inherit;
    }
  `,
})
export class GameSearchToolbarView {
  /** The field's whole text after every input event. */
  readonly searchText = output<string>();
  private readonly searchInput = viewChild.required<ElementRef<HTMLInputElement>>('searchInput');

  /** Shows a text in the field without reporting it as typed. */
  setText(text: string): void {
    this.searchInput().nativeElement.value = text;
  }
}
