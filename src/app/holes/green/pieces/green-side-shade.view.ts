import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Darkens both sides of the view while a putt is shown, so the putt stands out. */
@Component({
  selector: 'green-side-shade-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'greenSideShade', '[class.shown]': 'shown()' },
  template: ``,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      pointer-events: none;
      opacity: 0;
      transition: opacity 0.4s;
      background: linear-gradient(
        to right,
        rgba(0, 0, 0, 0.9) 0%,
        rgba(0, 0, 0, 0.01) 50%,
        rgba(0, 0, 0, 0.9) 100%
      );
    }
    :host(.shown) {
      opacity: 1;
    }
  `,
})
export class GreenSideShadeView {
  readonly shown = input.required<boolean>();
}
