/*
 * Frames one tour series: its title, its tabs and a menu that links events, starts a new event or
 * series and orders books. What is shown derives from the `tour` signal, which follows the
 * helper's record. Menu actions read that signal at the click and pass the work to the helper, the
 * router or the purchase order service. Linking events is the long one, as its picker can return
 * after a failure while staff move on to another series.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import type { TourEvent } from '../../../core/api/records/event.records';
import { ToursHelperService } from '../../../core/entities/tours-helper.service';
import { forRecord, routedIds } from '../../../dialogs/dialog-record';
import { DialogSaveService } from '../../../dialogs/dialog-save.service';
import { EventPickerService } from '../../../dialogs/event-picker.service';
import { pickUntilSaved } from '../../../dialogs/picker-save';
import { PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletDetailShellView } from '../../../shell/ui-kit/shell-views/router-outlet-detail-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';
import { recordOfFrame } from '../../shared/detail-tab-record';
import { tourDetailTabs } from './tour-detail-tabs';
import { TourPurchaseOrderService } from './tour-purchase-order.service';

/** One tour series on its tabs; the menu links events and orders the series' books. */
@Component({
  selector: 'admin-tour-detail',
  imports: [RouterOutletDetailShellView, PageTabsComponent, MatIconModule, MatButtonModule, MatMenuModule, MatDividerModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-tour-detail.component.html',
  styleUrl: '../../admin-page-styles.scss',
})
export class AdminTourDetailComponent extends AdminShellComponent {
  /**
   * Has to stay above `tour`: class fields initialise in order, and `recordOfFrame` is handed this
   * service.
   */
  private readonly toursHelperService = inject(ToursHelperService);
  private readonly eventPickerService = inject(EventPickerService);
  private readonly dialogSaveService = inject(DialogSaveService);
  private readonly tourPurchaseOrderService = inject(TourPurchaseOrderService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly shownIds = routedIds(inject(ActivatedRoute), 'tourId');

  /** The tour on show, the helper's newer record once it holds it. */
  readonly tour = recordOfFrame(this.toursHelperService, 'tourId');
  /**
   * A new series has id 0, so it counts as unsaved; a missing id turns into NaN and does too.
   */
  readonly isSaved = computed(() => Number(this.tour().tourId) > 0);
  readonly tabs = computed(() => tourDetailTabs(this.tour()));

  get title(): string {
    return this.tour().name ?? '';
  }

  /**
   * The helper alerts each failed link; the picker comes back with the events not linked. Every
   * attempt links to the tour on show when the picker opened.
   */
  clickPickEvent(): void {
    // Read once, before the picker opens, so `save` and `forRecord` work with the same id. Reading
    // the signal inside `save` would link a later pick to whichever series is shown by then.
    const tourId = this.tour().tourId;
    pickUntilSaved(this.dialogSaveService, { selectMultiple: true }, {
      open: (data) => this.eventPickerService.openPicker(data).afterClosed(),
      save: (event) => this.toursHelperService.addTourEvent(event as TourEvent & { eventId: number }, tourId),
    })
      .pipe(forRecord(tourId, this.shownIds, this.destroyRef))
      .subscribe();
  }

  /**
   * Id 0 in the address stands for a record that does not exist yet.
   */
  clickCreateEvent(): void {
    void this.router.navigateByUrl('/admin/events/0');
  }

  /**
   * The resolver reads this 0 as a new series: it makes the helper forget the one it holds and
   * sends no request.
   */
  clickNewTour(): void {
    void this.router.navigateByUrl('/admin/tours/0');
  }

  clickPurchaseOrder(): void {
    // One read of the signal, so the tour id and the team id come from the same record.
    const tour = this.tour();
    this.tourPurchaseOrderService.createPurchaseOrder(tour.tourId, tour.teamId);
  }
}
