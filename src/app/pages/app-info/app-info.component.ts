import { AfterContentInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppVersion } from '../../core/config/app-version';
import { HeaderService } from '../../core/state/header.service';

@Component({
  selector: 'app-info',
  templateUrl: './app-info.component.html',
  styleUrl: '../info-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppInfoComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);

  protected readonly appVersion = AppVersion.version;

  ngAfterContentInit(): void {
    this.headerService.setHeaderContent('App Info', null, null);
  }
}
