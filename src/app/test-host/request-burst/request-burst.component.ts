/*
 * Starts three identical lookups per click and counts the ones that answer. The counter is not
 * reset, so two fully answered clicks show 6.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { LookupsService } from '../../core/api/lookups.service';

/** Sends a few back-end calls at once, to watch how the pipeline treats them. */
@Component({
  selector: 'app-request-burst',
  imports: [MatButtonModule],
  template: `
    <section class="page">
      <button mat-raised-button type="button" (click)="send()">Send requests</button>
      <p>Answered: {{ answered() }}</p>
    </section>
  `,
  styles: `
    .page {
      padding: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestBurstComponent {
  private readonly lookupsService = inject(LookupsService);
  protected readonly answered = signal(0);

  send(): void {
    for (let i = 0; i < 3; i++) {
      // Each pass subscribes without waiting for the previous answer, which lets the calls
      // overlap.
      this.lookupsService.getAppSetup().subscribe({
        next: () => this.answered.update((n) => n + 1),
        // RxJS reports an error without a handler as uncaught; this one swallows it, and a failed
        // call is simply not counted.
        error: () => undefined,
      });
    }
  }
}
