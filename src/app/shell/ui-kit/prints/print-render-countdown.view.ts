import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { DurationPipe } from '../pipes/duration.pipe';

/** The time left before a print being made is asked about again. */
@Component({
  selector: 'print-render-countdown-view',
  imports: [MatIcon, DurationPipe],
  template: `
    <mat-icon svgIcon="schedule" aria-hidden="true"></mat-icon>
    <span class="time" aria-label="Time left">{{ seconds() * 1000 | duration }}</span>
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      font-size: 12px;
      color: var(--mat-sys-on-surface-variant);
    }
    mat-icon {
      width: 20px;
      height: 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrintRenderCountdownView {
  /** Whole seconds left. */
  readonly seconds = input.required<number>();
}
