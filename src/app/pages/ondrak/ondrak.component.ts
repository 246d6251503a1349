/*
 * Shows the Ondrak information page, whose content is all in its template; the class only sets the
 * page title, once, when its content is initialised.
 */
import { AfterContentInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { HeaderService } from '../../core/state/header.service';

@Component({
  selector: 'ondrak',
  templateUrl: './ondrak.component.html',
  styleUrl: '../info-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OndrakComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);

  ngAfterContentInit(): void {
    this.headerService.setHeaderContent('Ondrak', null, null);
  }
}
