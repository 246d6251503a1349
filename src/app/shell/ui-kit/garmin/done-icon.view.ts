import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The icon of something present (coverage of a hole). Drawn inline: the coverage lists show
 * hundreds of these at once, and an icon of the registry costs a lookup and a copy each.
 */
@Component({
  selector: 'done-icon-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'inline-icon',
    '[attr.role]': "label() ? 'img' : null",
    '[attr.aria-label]': 'label() || null',
    '[attr.aria-hidden]': "label() ? null : 'true'",
  },
  template: `<svg viewBox="0 0 24 24" width="24" height="24" focusable="false">
    <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z" />
  </svg>`,
  styles: `
    :host {
      display: inline-flex;
      width: 24px;
      height: 24px;
      fill: currentColor;
    }
  `,
})
export class DoneIconView {
  /** What the icon says; without one it is decoration and hidden from assistive technology. */
  readonly label = input<string | null>(null);
}
