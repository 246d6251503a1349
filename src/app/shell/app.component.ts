import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { MatToolbarModule } from '@angular/material/toolbar';
import { LookupsService } from '../core/api/lookups.service';

@Component({
  selector: 'app-root',
  imports: [RouterOutlet, MatToolbarModule],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly lookupsService = inject(LookupsService);
  protected readonly appName = 'Quorvane';
  protected readonly setupLoaded = signal(false);

  constructor() {
    this.lookupsService.getAppSetup().subscribe({ next: () => this.setupLoaded.set(true), error: () => undefined });
  }
}
