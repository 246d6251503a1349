/*
 * Opens the conference room from the application setup as soon as that setup arrives, and again on
 * each press. The constructor takes one setup, filters its link through `conferenceLink` and then
 * calls the same `clickUber` that the button uses. Without a usable link both routes end in an
 * alert.
 */
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { take } from 'rxjs';
import { HeaderService } from '../../core/state/header.service';
import { LookupsHelperService } from '../../core/state/lookups-helper.service';
import { PHONE_BRIDGE } from '../../core/state/phone-bridge';
import { UiService } from '../../core/state/ui.service';
import { conferenceLink } from './conference-link';

export const NO_UBER_LINK =
  'The UberConference Link has not been established.  Please reach out to your contact.';
/** One named window, so a second press reuses it. */
export const UBER_WINDOW = '_uberTab';

@Component({
  selector: 'uber',
  imports: [MatButtonModule],
  templateUrl: './uber.component.html',
  styleUrl: '../info-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UberComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);
  private readonly uiService = inject(UiService);
  private readonly phoneBridge = inject(PHONE_BRIDGE);

  /** The body waits for the application setup; without it the page stays empty. */
  protected readonly isLoaded = signal(false);
  /**
   * Null until the setup arrives, and also when its link is missing or not http(s); `clickUber`
   * treats both alike.
   */
  private uberLink: string | null = null;

  constructor() {
    inject(LookupsHelperService)
      .getAppSetup()
      .pipe(take(1), takeUntilDestroyed())
      .subscribe({
        next: (setup) => {
          // The link must be stored before `clickUber` runs below, or the automatic opening would
          // alert instead.
          this.uberLink = conferenceLink(setup?.uberLink);
          this.isLoaded.set(true);
          this.clickUber();
        },
        // An error handler has to be present, because RxJS reports an error without one as
        // unhandled. The page then just stays unloaded.
        error: () => undefined,
      });
  }

  ngAfterContentInit(): void {
    this.headerService.setHeaderContent('UberConference', null, null);
  }

  clickUber(): void {
    if (this.uberLink) this.phoneBridge.openExternal(this.uberLink, UBER_WINDOW);
    else this.uiService.showErrorAlert(NO_UBER_LINK);
  }
}
