import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { MatToolbarModule } from '@angular/material/toolbar';
import { LookupsHelperService } from '../core/state/lookups-helper.service';
import { UiService } from '../core/state/ui.service';
import { PhoneBridgeHelperService } from '../core/state/phone-bridge-helper.service';
import { ViewportService } from '../core/state/viewport.service';
import { ScrollMemoryService } from '../core/state/scroll-memory.service';

@Component({
  selector: 'app-root',
  imports: [RouterOutlet, MatToolbarModule],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:resize)': 'viewportService.updateViewPort()' },
})
export class AppComponent {
  private readonly lookupsHelperService = inject(LookupsHelperService);
  private readonly uiService = inject(UiService);
  private readonly phoneBridgeHelperService = inject(PhoneBridgeHelperService);
  protected readonly viewportService = inject(ViewportService);
  // Created now so it hears every back or forward move from the start.
  private readonly scrollMemoryService = inject(ScrollMemoryService);
  protected readonly appName = 'Quorvane';
  protected readonly setupLoaded = signal(false);

  constructor() {
    this.lookupsHelperService.getAppSetup().subscribe({
      next: (setup) => {
        const serverTime = Date.parse(setup.appDateTime);
        if (!Number.isNaN(serverTime))
          this.lookupsHelperService.setTimeDifferential(Date.now() - serverTime);
        this.setupLoaded.set(true);
      },
      error: () => undefined,
    });
    this.uiService.setDevice();
    this.phoneBridgeHelperService.initPhoneBridge();
    this.viewportService.applyBodyClasses();
  }
}
