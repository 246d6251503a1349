import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

/** The icon of something present (coverage of a hole). */
@Component({
  selector: 'done-icon-view',
  imports: [MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<mat-icon
    svgIcon="done"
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
export class DoneIconView {
  /** What the icon says; without one it is decoration and hidden from assistive technology. */
  readonly label = input<string | null>(null);
}
