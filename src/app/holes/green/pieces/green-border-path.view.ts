/*
 * Strokes the path data from svgBorder() as a grey outline in an SVG given the picture's width and
 * height. The path has no fill, because a filled one would cover the green picture inside the
 * outline.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { GreenViewBase } from '../green-view-base';

/** The green's outline over the picture. */
@Component({
  selector: 'green-border-path-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'greenLayer' },
  template: `
    <svg [attr.width]="view().image().width" [attr.height]="view().image().height">
      <path
        [attr.d]="view().svgBorder()"
        fill="none"
        stroke="#bbb"
        stroke-width="2"
        stroke-linejoin="round"
      />
    </svg>
  `,
})
export class GreenBorderPathView {
  readonly view = input.required<GreenViewBase>();
}
