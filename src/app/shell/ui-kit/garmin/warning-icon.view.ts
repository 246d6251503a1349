import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

/** The icon of something missing (media or a mesh). */
@Component({
  selector: 'warning-icon-view',
  imports: [MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<mat-icon
    svgIcon="warning"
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
export class WarningIconView {
  /** What the icon says; without one it is decoration and hidden from assistive technology. */
  readonly label = input<string | null>(null);
}
