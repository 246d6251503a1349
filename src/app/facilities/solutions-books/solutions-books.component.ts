/*
 * Gives the books offer's template one signal that is true while the viewport is narrower than 768
 * px.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { SolutionsSignupComponent } from '../solutions-signup/solutions-signup.component';
import { narrowLayout } from '../solutions-layout';

/** The books offer for facilities, with the request form preset to books. */
@Component({
  selector: 'solutions-books',
  imports: [MatIconModule, SolutionsSignupComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './solutions-books.component.html',
  styleUrl: '../solutions-offer.scss',
})
export class SolutionsBooksComponent {
  /**
   * narrowLayout() calls inject(), so it has to run in an initializer or constructor, not in a
   * later method.
   */
  readonly isMobile = narrowLayout();
}
