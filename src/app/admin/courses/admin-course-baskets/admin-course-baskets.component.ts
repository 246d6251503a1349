/*
 * Loads the orders of the routed course and keeps them in signals for the template. The course is
 * stored first and the request then reads its id from that signal, so those two steps must stay in
 * this order. A refresh announced by the course helper renews the course alone, while an order
 * dialog that closes with `true` repeats the request. A failed request raises an alert and leaves
 * the list as it was.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Subscription } from 'rxjs';
import { BasketsService } from '../../../core/api/baskets.service';
import type { BasketSummary } from '../../../core/api/records/order.records';
import type { CourseDetail } from '../../../core/api/records/course.records';
import { CoursesHelperService } from '../../../core/entities/courses-helper.service';
import { ProgressService } from '../../../core/state/progress.service';
import { UiService } from '../../../core/state/ui.service';
import { BasketDialogService } from '../../../dialogs/basket-dialog.service';
import { DateTimePipe } from '../../../shell/ui-kit/pipes/date-time.pipe';
import { MoneyPipe } from '../../../shell/ui-kit/pipes/money.pipe';
import { PlaceholderRowView } from '../../../shell/ui-kit/shell-views/placeholder-row.view';
import { withServerMessage } from '../../../core/api/server-message';
import { followRoutedRecord, heldOrRouted, takeHeld } from '../../shared/detail-tab-record';
import { truncationText } from '../../admin-report-page/report-filter';

/**
 * The request starts at offset 0 and no further page is asked for, so of 1,200 orders the last 200
 * are not requested.
 */
export const ORDER_ROWS = 1000;

/** The orders that hold the course, in one request of at most 1,000; each opens its order dialog. */
@Component({
  selector: 'admin-course-baskets',
  imports: [DateTimePipe, MoneyPipe, PlaceholderRowView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-course-baskets.component.html',
  styleUrls: ['../tab-list.scss', './admin-course-baskets.component.scss'],
})
export class AdminCourseBasketsComponent {
  private readonly basketsService = inject(BasketsService);
  private readonly basketDialogService = inject(BasketDialogService);
  private readonly coursesHelperService = inject(CoursesHelperService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The equality check answers "different" every time, so setting the same object again after it
   * was patched in place still notifies the template.
   */
  readonly course = signal<CourseDetail>({ courseId: 0, name: '' }, { equal: () => false });
  /** Nothing until the first answer. */
  readonly baskets = signal<BasketSummary[] | null>(null);
  readonly total = signal(0);
  protected readonly truncationText = truncationText;
  private loading?: Subscription;

  constructor() {
    followRoutedRecord<CourseDetail>('courseId', (course, moved) => {
      if (!course) return;
      this.course.set(heldOrRouted(this.coursesHelperService, 'courseId', course));
      // The orders of the course left go at once, so a failed read never leaves them here.
      if (moved) {
        // Back to null rather than an empty list, which would read as an answer that found no
        // orders.
        this.baskets.set(null);
        this.total.set(0);
      }
      this.loadBaskets();
    });
    // A change elsewhere on the page does not ask for the orders again.
    this.coursesHelperService
      .onRefreshCourseData()
      .pipe(takeUntilDestroyed())
      .subscribe(() => takeHeld(this.course, this.coursesHelperService, 'courseId'));
  }

  loadBaskets(): void {
    // Drops a request still running, so an answer for the course left, or an older one for this
    // course, cannot overwrite the newer list.
    this.loading?.unsubscribe();
    this.loading = this.basketsService
      .getBaskets({ offset: 0, rows: ORDER_ROWS, courseId: this.course().courseId })
      .pipe(this.progressService.during(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.baskets.set(reply?.data ?? []);
          // A missing or non-numeric total becomes NaN and then 0; the text "12" becomes 12.
          this.total.set(Number(reply?.total) || 0);
        },
        // The rows shown before stay.
        error: (error: unknown) => this.uiService.showErrorAlert(withServerMessage('There was an error fetching the orders.', error)),
      });
  }

  async clickBasket(basket: BasketSummary): Promise<void> {
    if (!basket.basketId) return;
    const ref = await this.basketDialogService.openDialog(basket.basketId);
    if (!ref) return;
    ref.afterClosed().subscribe((changed) => {
      // Strictly `true`: a dialog closed with nothing or another value causes no request.
      if (changed === true) this.loadBaskets();
    });
  }
}
