/*
 * Shows the version of this build and, when due, a notice that an upgrade is available. The
 * version is there at once, while the setup is requested in the constructor; when it arrives, its
 * version is compared with this one. Until then, and after a failure, no notice shows.
 */
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AppSetup } from '../../core/api/records/lookup.records';
import { AppVersion } from '../../core/config/app-version';
import { HeaderService } from '../../core/state/header.service';
import { LookupsHelperService } from '../../core/state/lookups-helper.service';
import { IS_PHONE_APP } from '../../core/state/phone-app.token';
import { isUpgradeAvailable } from './upgrade-notice';

@Component({
  selector: 'app-info',
  templateUrl: './app-info.component.html',
  styleUrl: '../info-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppInfoComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);
  private readonly isPhoneApp = inject(IS_PHONE_APP);

  protected readonly appVersion = AppVersion.version;
  protected readonly appSetup = signal<AppSetup | null>(null);
  protected readonly isUpgradeAvailable = signal(false);

  constructor() {
    // A failed setup leaves the version line alone, without a word.
    inject(LookupsHelperService)
      .getAppSetup()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (setup) => {
          // The first setup that is not null settles the notice; later values are ignored.
          if (this.appSetup()) return;
          this.appSetup.set(setup);
          // A null setup passes undefined on as its version, which gives no notice.
          this.isUpgradeAvailable.set(
            isUpgradeAvailable(setup?.currentAppVersion, this.appVersion, this.isPhoneApp),
          );
        },
        error: () => undefined,
      });
  }

  ngAfterContentInit(): void {
    this.headerService.setHeaderContent('App Info', null, null);
  }
}
