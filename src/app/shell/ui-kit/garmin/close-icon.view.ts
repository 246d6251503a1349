import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The icon of something absent (coverage of a hole; a picker with nothing chosen). Drawn inline: the coverage lists show
 * hundreds of these at once, and an icon of the registry costs a lookup and a copy each.
 */
@Component({
  selector: 'close-icon-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'inline-icon',
    '[attr.role]': "label() ? 'img' : null",
    '[attr.aria-label]': 'label() || null',
    '[attr.aria-hidden]': "label() ? null : 'true'",
  },
  template: `<svg viewBox="0 0 24 24" width="24" height="24" focusable="false">
    <path
      d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
    />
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
export class CloseIconView {
  /** What the icon says; without one it is decoration and hidden from assistive technology. */
  readonly label = input<string | null>(null);
}
