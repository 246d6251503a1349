import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Subject, catchError, defer, finalize, switchMap } from 'rxjs';
import { BasketsService } from '../../../core/api/baskets.service';
import type { GarminGpsDetail } from '../../../core/api/records/garmin.records';
import type { BasketSummary } from '../../../core/api/records/order.records';
import { ProgressService } from '../../../core/state/progress.service';
import { UiService } from '../../../core/state/ui.service';
import { BasketDialogService } from '../../../dialogs/basket-dialog.service';
import { BasketListView } from '../../../shell/ui-kit/basket-list/basket-list.view';
import { withServerMessage } from '../../../core/api/server-message';

export const ORDERS_ERROR = 'There was an error fetching the orders.';

/** The orders whose items name the facility's Garmin id; an order changed in its dialog reloads them. */
@Component({
  selector: 'admin-garmin-gps-baskets',
  imports: [BasketListView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (baskets(); as list) {
      <basket-list-view
        [baskets]="list"
        label="Facility orders"
        (basketClick)="clickBasket($event)"
      />
    }
  `,
})
export class AdminGarminGpsBasketsComponent {
  private readonly basketSearchService = inject(BasketsService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  private readonly basketDialogService = inject(BasketDialogService);
  private readonly destroyRef = inject(DestroyRef);

  course: GarminGpsDetail | null = null;
  /** Absent until the first reply; a failed reload keeps what was shown. */
  readonly baskets = signal<BasketSummary[] | null>(null);
  private readonly load$ = new Subject<number>();

  constructor() {
    // A newer load (another facility, a changed order) replaces one still running.
    this.load$
      .pipe(
        // Deferred, so the progress goes on after the replaced load has taken its own off.
        switchMap((gId) =>
          defer(() => {
            this.progressService.show(true);
            return this.basketSearchService.getBaskets({ offset: 0, rows: 1000, gId });
          }).pipe(
            finalize(() => this.progressService.show(false)),
            catchError((error: unknown) => {
              this.uiService.showErrorAlert(withServerMessage(ORDERS_ERROR, error));
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => this.baskets.set(reply?.data ?? []));

    inject(ActivatedRoute)
      .parent!.data.pipe(takeUntilDestroyed())
      .subscribe((data) => {
        this.course = (data['detail'] as GarminGpsDetail | undefined) ?? null;
        this.loadBaskets();
      });
  }

  loadBaskets(): void {
    if (this.course?.garminGPSId) this.load$.next(this.course.garminGPSId);
  }

  async clickBasket(basket: BasketSummary): Promise<void> {
    if (!basket.basketId) return;
    const ref = await this.basketDialogService.openDialog(basket.basketId);
    ref
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((changed) => {
        if (changed === true) this.loadBaskets();
      });
  }
}
