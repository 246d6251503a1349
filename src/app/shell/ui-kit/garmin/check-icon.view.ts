import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

/** The mark of a dialog's header button when pressing it confirms (a file chosen, a selection made). */
@Component({
  selector: 'check-icon-view',
  imports: [MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<mat-icon
    svgIcon="check"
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
export class CheckIconView {
  /** What the icon says; without one it is decoration and hidden from assistive technology. */
  readonly label = input<string | null>(null);
}
