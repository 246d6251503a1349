import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  input,
  output,
  viewChild,
} from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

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
export class AdminSearchBarView {
  readonly placeholder = input('Search');
  readonly text = input<string | null | undefined>(null);
  /** The field's whole text after every input event. */
  readonly searchText = output<string>();
  private readonly searchInput = viewChild.required<ElementRef<HTMLInputElement>>('searchInput');

  constructor() {
    effect(() => {
      const text = this.text();
      if (typeof text === 'string') this.searchInput().nativeElement.value = text;
    });
  }

  /** Puts the caret at the end of the field, so a keyword written by the page can be typed on. */
  focus(): void {
    const input = this.searchInput().nativeElement;
    input.focus();
    input.setSelectionRange(input.value.length, input.value.length);
  }
}
