import { AfterContentInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { HeaderService } from '../../core/state/header.service';

@Component({
  selector: 'college',
  templateUrl: './college.component.html',
  styleUrl: '../info-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollegeComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);

  ngAfterContentInit(): void {
    this.headerService.setHeaderContent('New Collegiate Pricing', null, null);
  }
}
