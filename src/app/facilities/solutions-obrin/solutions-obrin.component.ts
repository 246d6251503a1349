/*
 * Gives the software offer's template a signal for narrow viewports and a fixed list of six
 * numbers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { SolutionsSignupComponent } from '../solutions-signup/solutions-signup.component';
import { narrowLayout } from '../solutions-layout';

/** The hole-location software offer, with the request form preset to the software. */
@Component({
  selector: 'solutions-obrin',
  imports: [MatIconModule, SolutionsSignupComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './solutions-obrin.component.html',
  styleUrl: '../solutions-offer.scss',
})
export class SolutionsObrinComponent {
  /**
   * Starts from the viewport's snapshot, so the first render has a value before the stream emits.
   * It needs the injection context of this initializer.
   */
  readonly isMobile = narrowLayout();
  protected readonly sheets = [1, 2, 3, 4, 5, 6];
}
