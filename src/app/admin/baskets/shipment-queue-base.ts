import {
  AfterContentInit,
  DOCUMENT,
  DestroyRef,
  Directive,
  OnInit,
  TemplateRef,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { Subject, catchError, defer, finalize, of, switchMap } from 'rxjs';
import { BasketsService } from '../../core/api/baskets.service';
import { storedFileUrl } from '../../core/api/file-urls';
import type { BasketShipmentItem } from '../../core/api/records/order.records';
import { withServerMessage } from '../../core/api/server-message';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { HeaderService } from '../../core/state/header.service';
import { ProgressService } from '../../core/state/progress.service';
import { progressSwitch } from '../../core/state/progress-switch';
import { UiService } from '../../core/state/ui.service';
import { BasketDialogService } from '../../dialogs/basket-dialog.service';
import { CoursePdfUploadService } from '../../dialogs/course-pdf-upload.service';
import { AppValidators } from '../../shell/ui-kit/app-validators';
import { isExpressShipping } from './row-fragments/queue-row-shipping-label.view';

export const SORT_FIELDS = [
  { label: 'Date', value: 'date' },
  { label: 'Course Name', value: 'coursename' },
  { label: 'Shipping Type', value: 'express' },
  { label: 'Billing Name', value: 'billingname' },
  { label: 'Shipping Name', value: 'shipping' },
  { label: 'PDF Type', value: 'pdftype' },
];

export const SORT_DIRECTIONS = [
  { label: 'ASC', value: 'asc' },
  { label: 'DESC', value: 'desc' },
];

export interface QueueForm {
  /** Null until something is written into it: the first search sends no keyword at all. */
  keyword: FormControl<string | null>;
  sortBy: FormControl<string>;
  sortDir: FormControl<string>;
}

/**
 * What the print-and-ship and quality-control queues share: the search form and its search, the
 * figures over the rows of the latest answer, and the row actions (order, course or facility,
 * download, upload). Each page gives its `isQC` flag, its figures and its screen.
 */
@Directive()
export abstract class ShipmentQueueBase<TStats> implements OnInit, AfterContentInit {
  protected readonly basketsService = inject(BasketsService);
  protected readonly headerService = inject(HeaderService);
  protected readonly progressService = inject(ProgressService);
  protected readonly uiService = inject(UiService);
  protected readonly authenticationService = inject(AuthenticationService);
  protected readonly basketDialogService = inject(BasketDialogService);
  protected readonly coursePdfUploadService = inject(CoursePdfUploadService);
  protected readonly router = inject(Router);
  protected readonly destroyRef = inject(DestroyRef);
  /** On while a search runs; leaving the page drops the search and takes it down. */
  private readonly searchProgress = progressSwitch(this.progressService, 'loader', this.destroyRef);
  protected readonly window = inject(DOCUMENT).defaultView;

  @ViewChild('subTitleContent', { static: true }) subTitleContent!: TemplateRef<unknown>;

  readonly form = new FormGroup<QueueForm>({
    keyword: new FormControl<string | null>(null, AppValidators.maxLength(50)),
    sortBy: new FormControl('date', { nonNullable: true }),
    sortDir: new FormControl('desc', { nonNullable: true }),
  });
  /** The rows of the latest answer; null before the first one. */
  readonly items = signal<BasketShipmentItem[] | null>(null);
  readonly stats = signal<TStats>(this.buildStats([]));
  readonly isLoading = signal(false);
  readonly isDisabled = signal(true);

  protected abstract readonly isQC: boolean;
  private readonly searches$ = new Subject<{ keyword: string | null; sortBy: string; sortDir: string }>();

  constructor() {
    // The latest search wins: one still running is dropped, so a late answer never shows.
    this.searches$
      .pipe(
        switchMap((value) =>
          defer(() => {
            this.setLoading(true);
            return this.basketsService.getBasketItemsForShipment({ ...value, isQC: this.isQC });
          }).pipe(
            catchError((error: unknown) => {
              this.uiService.showErrorAlert(withServerMessage('There was an error fetching the order items.', error));
              return of(undefined);
            }),
            finalize(() => this.setLoading(false)),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => {
        if (reply === undefined) return;
        const rows = Array.isArray(reply) ? reply : [];
        this.items.set(rows);
        this.stats.set(this.buildStats(rows));
      });
  }

  /** The figures of the rows, recomputed on each answer. */
  abstract buildStats(rows: readonly BasketShipmentItem[]): TStats;

  ngOnInit(): void {
    this.isDisabled.set(false);
    this.submit();
  }

  ngAfterContentInit(): void {
    this.headerService.setSubTitleContent(this.subTitleContent);
  }

  submit(): void {
    this.form.setErrors(null);
    if (this.form.invalid) return;
    this.searches$.next(this.form.getRawValue());
  }

  /** A special link or chip: its word goes into the field and is searched with the current sort. */
  clickSpecial(word: string): void {
    this.form.controls.keyword.setValue(word);
    this.submit();
  }

  clickViewBasket(row: BasketShipmentItem): void {
    void this.basketDialogService.openDialog(row.basketId);
  }

  clickViewCourse(row: BasketShipmentItem, isFacility: boolean): void {
    if (!isFacility && row.courseId) {
      void this.router.navigate(['/admin/courses', row.courseId]);
    } else if (row.gId) {
      void this.router.navigate(['/admin/garmin', row.gId]);
    } else {
      this.uiService.showErrorAlert('The courseId is not assigned to this order.');
    }
  }

  clickDownloadPDF(row: BasketShipmentItem): void {
    if (!row.pdf) return;
    const token = this.authenticationService.ticket?.access_token;
    this.window?.open(storedFileUrl(row.pdf, token), `_tab${row.facilityPDFId}`);
  }

  clickAddPDF(row: BasketShipmentItem): void {
    if (!row.courseId) return;
    this.coursePdfUploadService
      .upload({ courseId: row.courseId, pdfType: row.pdfType })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.submit());
  }

  isExpress(row: BasketShipmentItem): boolean {
    return isExpressShipping(row.shippingItemType);
  }

  /** No results: only once an answer has come and no search runs. */
  isEmpty(): boolean {
    const rows = this.items();
    return !!rows && rows.length === 0 && !this.isLoading();
  }

  compare(a: unknown, b: unknown): boolean {
    return a === b;
  }

  private setLoading(on: boolean): void {
    this.isLoading.set(on);
    this.searchProgress.set(on);
  }
}
