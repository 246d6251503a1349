import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** "R" and the distance from the right edge, as the pin-sheet and green views show it. */
@Component({
  selector: 'olr-right-label',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="olrLetter">R</span> {{ oleRight() }}`,
  styles: `
    .olrLetter {
      color: var(--app-secondary, #6d6d6d);
      font-weight: 500;
    }
  `,
})
export class OlrRightLabelView {
  readonly oleRight = input<number>(0);
}
