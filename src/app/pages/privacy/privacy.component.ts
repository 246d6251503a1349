/*
 * Shows the privacy and terms page, whose text is all in its template; the class only sets the
 * page title, once, when its content is initialised.
 */
import { AfterContentInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { HeaderService } from '../../core/state/header.service';

@Component({
  selector: 'privacy',
  templateUrl: './privacy.component.html',
  styleUrl: '../info-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);

  ngAfterContentInit(): void {
    this.headerService.setHeaderContent('Privacy &amp; Terms of Use', null, null);
  }
}
