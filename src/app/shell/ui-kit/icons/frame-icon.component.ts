import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FIRST_PAINT_ICONS, type FirstPaintIconName } from './first-paint-icons';

/** One of the frame's first-paint icons, drawn and sized as the icon registry draws an icon. */
@Component({
  selector: 'app-frame-icon',
  template: `<svg
    width="100%"
    height="100%"
    viewBox="0 0 24 24"
    preserveAspectRatio="xMidYMid meet"
    focusable="false"
  >
    <path [attr.d]="path()" />
  </svg>`,
  styles: `
    :host {
      display: inline-block;
      width: 24px;
      height: 24px;
      overflow: hidden;
      fill: currentColor;
      user-select: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true', '[attr.data-icon]': 'name()' },
})
export class FrameIconComponent {
  readonly name = input.required<FirstPaintIconName>();
  protected readonly path = computed(() => FIRST_PAINT_ICONS[this.name()]);
}
