/*
 * Shows the collegiate pricing page: the class hands the template a fixed list of picture names
 * and sets the page title once, when its content is initialised. It loads no data and keeps no
 * changing state.
 */
import { AfterContentInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { HeaderService } from '../../core/state/header.service';

@Component({
  selector: 'college',
  templateUrl: './college.component.html',
  styleUrls: ['../info-page.scss', './college.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollegeComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);
  /** The pricing lives in the pictures, served beside the app. */
  protected readonly pictures = ['1A.jpg', '6W.png', '2W.png', '5A.jpg'];

  ngAfterContentInit(): void {
    this.headerService.setHeaderContent('New Collegiate Pricing', null, null);
  }
}
