/*
 * Collects the fixes from a position stream into a list for as long as the page lives. Separately,
 * a button copies the service's current snapshot into a text, so the two can be compared.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PositionService } from '../../holes/geometry/position.service';

const describeFix = (fix: GeolocationPosition) => `${fix.coords.latitude}, ${fix.coords.longitude}`;

/** Lists every position the device watch publishes, and on request the last fix it received. */
@Component({
  selector: 'app-position-host',
  template: `
    <h1>Device position</h1>
    <ol aria-label="Published positions">
      @for (position of published(); track $index) {
        <li>{{ position }}</li>
      }
    </ol>
    <button type="button" (click)="clickReadSnapshot()">Read last fix</button>
    <p>Last fix: {{ lastFix() }}</p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PositionHostComponent {
  private readonly positionService = inject(PositionService);
  protected readonly published = signal<string[]>([]);
  protected readonly lastFix = signal('none');

  constructor() {
    this.positionService.currentPosition$.pipe(takeUntilDestroyed()).subscribe((fix) => {
      // Empty emissions are skipped. A new array is built because a signal compares by identity
      // and would not notice a push into the old one.
      if (fix) this.published.update((list) => [...list, describeFix(fix)]);
    });
  }

  protected clickReadSnapshot(): void {
    const fix = this.positionService.snapshot;
    // The text is a copy made at the click; a later fix leaves it unchanged until the next click.
    this.lastFix.set(fix ? `${describeFix(fix)} at ${fix.timestamp}` : 'none');
  }
}
