import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

/** The icon of something absent (coverage of a hole; a picker with nothing chosen). */
@Component({
  selector: 'close-icon-view',
  imports: [MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<mat-icon
    svgIcon="close"
    [attr.role]="label() ? 'img' : null"
    [attr.aria-label]="label() || null"
    [attr.aria-hidden]="label() ? null : 'true'"
  ></mat-icon>`,
  styles: `
    :host {
      display: inline-flex;
    }
  `,
})
export class CloseIconView {
  /** What the icon says; without one it is decoration and hidden from assistive technology. */
  readonly label = input<string | null>(null);
}
