/*
 * Offers fixed requests as buttons and shows beside each how its request fared. A click passes the
 * entry to `run`, which subscribes to what `send` returns and records the progress in `results`
 * under the entry's label. The answer's content is not shown, only that one came.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable } from 'rxjs';
import { FulfillmentService } from '../../core/api/fulfillment.service';
import { GamesService } from '../../core/api/games.service';
import { HoleLocationsService } from '../../core/api/hole-locations.service';
import { PdfService } from '../../core/api/pdf.service';
import { PrintersService } from '../../core/api/printers.service';

/**
 * `label` is the button text, the track key and the key into `results`, so two calls must not
 * share one. `send` is a function so that nothing is built before the click.
 */
interface HostCall {
  label: string;
  send: () => Observable<unknown>;
}

/** Sends representative back-end calls through the real client services, one button each. */
@Component({
  selector: 'app-api-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1>Client calls</h1>
    @for (call of calls; track call.label) {
      <p>
        <button type="button" (click)="run(call)">{{ call.label }}</button>
        <output [attr.aria-label]="call.label + ' result'">{{ results()[call.label] }}</output>
      </p>
    }
  `,
})
export class ApiHostComponent {
  private readonly fulfillmentService = inject(FulfillmentService);
  private readonly gamesService = inject(GamesService);
  private readonly holeLocationsService = inject(HoleLocationsService);
  private readonly pdfService = inject(PdfService);
  private readonly printersService = inject(PrintersService);
  private readonly destroyRef = inject(DestroyRef);

  readonly results = signal<Record<string, string>>({});

  readonly calls: HostCall[] = [
    {
      label: 'Nested query',
      // Mixes the kinds of value a query may hold: reserved characters, an empty text, null, a
      // nested object and a list with a gap. `Date.UTC` counts months from 0, so the date is
      // 2024-03-04T05:06:07Z in any time zone.
      send: () =>
        this.fulfillmentService.getFulfillmentPrinting({
          keyword: 'Pine & Oak +1',
          empty: '',
          skipped: null,
          range: { from: new Date(Date.UTC(2024, 2, 4, 5, 6, 7)), isOpen: false },
          ids: [3, null, 5],
        }),
    },
    {
      label: 'JSON body',
      send: () => this.pdfService.getPDFs({ courseId: 0, memberId: 2, offset: 0, rows: 100 }),
    },
    {
      label: 'Bare number',
      send: () => this.printersService.removePrinter(34),
    },
    {
      label: 'Body and query',
      send: () =>
        this.holeLocationsService.saveHoleLocations(101, [
          {
            holeLocationId: 0,
            greenId: 5,
            greenDataId: 3,
            x: 1.5,
            y: -2,
            on: 3,
            left: 4,
            right: 5,
            approachAngle: 0,
            isGlobal: false,
          },
        ]),
    },
    {
      label: 'Query-only write',
      send: () =>
        this.gamesService.saveOnePuttGameGreens([
          { greenId: 5, onePuttGameGreenId: 0, onePuttGameId: 3, holeLocation: { x: 1.5, y: -2 } },
          { greenId: 6, onePuttGameGreenId: 0, onePuttGameId: 3, ballLocation: { x: 0, y: 4 } },
        ]),
    },
  ];

  /**
   * 'sending' is set before subscribing, or it could overwrite an answer that arrives at once.
   * Destroying the page ends the subscription.
   */
  run(call: HostCall): void {
    this.set(call.label, 'sending');
    call
      .send()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.set(call.label, 'answered'),
        // The status is 0 when no response arrived, which reads as "failed 0".
        error: (error: HttpErrorResponse) => this.set(call.label, `failed ${error.status}`),
      });
  }

  private set(label: string, text: string): void {
    // Builds a new object, since a signal given the same reference back would not notify the view.
    this.results.update((all) => ({ ...all, [label]: text }));
  }
}
