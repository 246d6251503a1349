/*
 * Connects the page's controls to the alert service and the phone bridge, and keeps a flag for
 * whether the map part is shown. The handlers hold no logic of their own, so what a click leads to
 * is decided in the services.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { UiService } from '../../core/state/ui.service';
import { PhoneBridgeHelperService } from '../../core/state/phone-bridge-helper.service';
import { GoogleMapsLoader } from '../../core/state/google-maps-loader.component';

/** Raises the application's alerts, opens an outside link and places map elements on demand. */
@Component({
  selector: 'app-state-host',
  imports: [GoogleMapsLoader],
  templateUrl: './state-host.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StateHostComponent {
  private readonly uiService = inject(UiService);
  private readonly phoneBridgeHelperService = inject(PhoneBridgeHelperService);

  protected readonly message = signal('Something to say.');
  protected readonly outsideUrl = 'http://127.0.0.1:5100/outside-site';
  protected readonly mapShown = signal(false);

  /**
   * Reads the message at the click, so the alert carries whatever text the signal holds then.
   */
  protected clickErrorAlert(): void {
    this.uiService.showErrorAlert(this.message());
  }

  protected clickInfoAlert(): void {
    this.uiService.showInfoAlert(this.message());
  }

  protected clickOutsideLink(): void {
    // The address goes through the bridge service instead of a direct window call, leaving the way
    // of opening it to that service.
    this.phoneBridgeHelperService.openWindow(this.outsideUrl);
  }

  protected clickToggleMap(): void {
    // Flips the current value: the first click shows the map, the second hides it.
    this.mapShown.update((shown) => !shown);
  }
}
