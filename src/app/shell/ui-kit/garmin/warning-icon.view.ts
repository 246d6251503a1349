import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The icon of something missing (media or a mesh). Drawn inline: the coverage lists show
 * hundreds of these at once, and an icon of the registry costs a lookup and a copy each.
 */
@Component({
  selector: 'warning-icon-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'inline-icon',
    '[attr.role]': "label() ? 'img' : null",
    '[attr.aria-label]': 'label() || null',
    '[attr.aria-hidden]': "label() ? null : 'true'",
  },
  template: `<svg viewBox="0 0 24 24" width="24" height="24" focusable="false">
    <path d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />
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
export class WarningIconView {
  /** What the icon says; without one it is decoration and hidden from assistive technology. */
  readonly label = input<string | null>(null);
}
