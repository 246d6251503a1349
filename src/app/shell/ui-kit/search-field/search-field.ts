import { Directive, ElementRef, output, viewChild } from '@angular/core';

/**
 * The header search fields' common part: the text input named `searchInput` in the view reports
 * its whole text on every input event, and a page can write into it without that counting as typed.
 */
@Directive()
export abstract class SearchField {
  /** The field's whole text after every input event. */
  readonly searchText = output<string>();
  private readonly searchInput = viewChild.required<ElementRef<HTMLInputElement>>('searchInput');

  /** Shows a text in the field without reporting it as typed. */
  setText(text: string): void {
    this.searchInput().nativeElement.value = text;
  }

  /** Puts the caret at the end of the field, so a keyword written by the page can be typed on. */
  focus(): void {
    const input = this.searchInput().nativeElement;
    input.focus();
    input.setSelectionRange(input.value.length, input.value.length);
  }
}
