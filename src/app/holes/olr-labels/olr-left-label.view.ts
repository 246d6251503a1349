import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** "L" and the distance from the left edge, as the pin-sheet and green views show it. */
@Component({
  selector: 'olr-left-label',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="olrLetter">L</span> {{ oleLeft() }}`,
  styles: `
    .olrLetter {
      color: var(--app-secondary, #6d6d6d);
      font-weight: 500;
    }
  `,
})
export class OlrLeftLabelView {
  readonly oleLeft = input<number>(0);
}
