import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The icon of something to look at (media or a mesh present). Drawn inline: the coverage lists show
 * hundreds of these at once, and an icon of the registry costs a lookup and a copy each.
 */
@Component({
  selector: 'search-icon-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'inline-icon',
    '[attr.role]': "label() ? 'img' : null",
    '[attr.aria-label]': 'label() || null',
    '[attr.aria-hidden]': "label() ? null : 'true'",
  },
  template: `<svg viewBox="0 0 24 24" width="24" height="24" focusable="false">
    <path
      d="M15.5 14h-.79l-.28-.27A6.471 6.471 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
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
export class SearchIconView {
  /** What the icon says; without one it is decoration and hidden from assistive technology. */
  readonly label = input<string | null>(null);
}
