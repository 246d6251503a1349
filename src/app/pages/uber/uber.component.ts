import { AfterContentInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { HeaderService } from '../../core/state/header.service';

@Component({
  selector: 'uber',
  templateUrl: './uber.component.html',
  styleUrl: '../info-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UberComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);

  ngAfterContentInit(): void {
    this.headerService.setHeaderContent('UberConference', null, null);
  }
}
