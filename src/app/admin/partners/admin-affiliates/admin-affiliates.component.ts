import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  TemplateRef,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { MatMenuModule } from '@angular/material/menu';
import { Subscription, filter, finalize } from 'rxjs';
import { PaymentsService } from '../../../core/api/payments.service';
import type { Affiliate } from '../../../core/api/records/partner.records';
import { withServerMessage } from '../../../core/api/server-message';
import { HeaderService } from '../../../core/state/header.service';
import { ProgressService } from '../../../core/state/progress.service';
import { UiService } from '../../../core/state/ui.service';
import { AffiliateDialogService } from '../../../dialogs/affiliate-dialog.service';
import { ConfirmDialogService } from '../../../dialogs/confirm-dialog.service';
import type { AffiliateDialogData } from '../../../dialogs/dialog-data';
import {
  affiliateDialogData,
  affiliateHeading,
  affiliateRemovalRecord,
  affiliateSaveRecord,
} from '../affiliate-records';

export const AFFILIATES_ERROR = 'There was an error fetching the affiliates.';
export const AFFILIATE_SAVE_ERROR = 'There was an error saving the affiliate.';
export const AFFILIATE_REMOVE_ERROR = 'There was an error removing the affiliate.';

/** The partners and their codes: add, edit and retire them; every change reads the list again. */
@Component({
  selector: 'admin-affiliates',
  imports: [MatListModule, MatDividerModule, MatIconModule, MatButtonModule, MatMenuModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-affiliates.component.html',
  styleUrls: ['../../admin-page-styles.scss', './admin-affiliates.component.scss'],
})
export class AdminAffiliatesComponent implements AfterContentInit {
  private readonly paymentsService = inject(PaymentsService);
  private readonly progressService = inject(ProgressService);
  private readonly headerService = inject(HeaderService);
  private readonly uiService = inject(UiService);
  private readonly affiliateDialogService = inject(AffiliateDialogService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild('subTitleContent', { static: true }) subTitleContent!: TemplateRef<unknown>;
  readonly affiliates = signal<Affiliate[] | null>(null);
  protected readonly heading = affiliateHeading;
  private busyCount = 0;
  private listCall?: Subscription;

  constructor() {
    this.loadAffiliates();
  }

  ngAfterContentInit(): void {
    this.headerService.setSubTitleContent(this.subTitleContent);
  }

  clickEditAffiliate(affiliate?: Affiliate): void {
    this.openDialog(affiliateDialogData(affiliate));
  }

  clickRemoveAffiliate(affiliate: Affiliate): void {
    this.confirmDialogService
      .openConfirmDialog({
        title: 'Remove Affiliate',
        message: 'Are you sure you want to remove this Affiliate?',
      })
      .afterClosed()
      .pipe(
        filter((ok) => ok === true),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.save(affiliateRemovalRecord(affiliate), AFFILIATE_REMOVE_ERROR));
  }

  private openDialog(data: AffiliateDialogData): void {
    this.affiliateDialogService
      .openDialog(data)
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => {
        if (!result) return;
        // A failed save brings the dialog back with what was typed.
        this.save(affiliateSaveRecord(result), AFFILIATE_SAVE_ERROR, () =>
          this.openDialog({ ...result, isUnsaved: true }),
        );
      });
  }

  private save(record: Affiliate, errorText: string, afterFailure?: () => void): void {
    this.busy(true);
    this.paymentsService
      .saveAffiliate(record)
      .pipe(
        finalize(() => this.busy(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // The reload starts before the save's progress ends, so the indication stays on between.
        next: () => this.loadAffiliates(),
        error: (error: unknown) => {
          this.uiService.showErrorAlert(withServerMessage(errorText, error));
          afterFailure?.();
        },
      });
  }

  /** Only the latest read fills the list. */
  private loadAffiliates(): void {
    this.listCall?.unsubscribe();
    this.busy(true);
    this.listCall = this.paymentsService
      .getAffiliates()
      .pipe(
        finalize(() => this.busy(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (affiliates) => this.affiliates.set(affiliates ?? []),
        error: (error: unknown) => this.uiService.showErrorAlert(withServerMessage(AFFILIATES_ERROR, error)),
      });
  }

  /** One indication for every call the page has out; leaving the page ends them all. */
  private busy(on: boolean): void {
    const before = this.busyCount > 0;
    this.busyCount = Math.max(0, this.busyCount + (on ? 1 : -1));
    const now = this.busyCount > 0;
    if (now !== before) this.progressService.show(now);
  }
}
