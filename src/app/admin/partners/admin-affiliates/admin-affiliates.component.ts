/*
 * Lists affiliates and lets the user add, edit or retire them. Reading and writing are supplied to
 * the inherited list page through `readRows` and `writeRow`, while the two click methods gather
 * the user's decision and hand a finished record to the inherited save methods. The functions from
 * `affiliate-records` do the conversions, from row to dialog data and from there to the record
 * that is saved.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { MatMenuModule } from '@angular/material/menu';
import { Observable, map } from 'rxjs';
import { PaymentsService } from '../../../core/api/payments.service';
import type { Affiliate } from '../../../core/api/records/partner.records';
import { AffiliateDialogService } from '../../../dialogs/affiliate-dialog.service';
import { ConfirmDialogService } from '../../../dialogs/confirm-dialog.service';
import type { AffiliateDialogData } from '../../../dialogs/dialog-data';
import {
  affiliateDialogData,
  affiliateHeading,
  affiliateRemovalRecord,
  affiliateSaveRecord,
} from '../affiliate-records';
import { PartnerListPage } from '../partner-list-page';

export const AFFILIATES_ERROR = 'There was an error fetching the affiliates.';
export const AFFILIATE_SAVE_ERROR = 'There was an error saving the affiliate.';
export const AFFILIATE_REMOVE_ERROR = 'There was an error removing the affiliate.';

/** The partners and their codes: add, edit and retire them; every change reads the list again. */
@Component({
  selector: 'admin-affiliates',
  imports: [MatListModule, MatDividerModule, MatIconModule, MatButtonModule, MatMenuModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-affiliates.component.html',
  styleUrls: ['../../admin-page-styles.scss', '../partner-list-page.scss'],
})
export class AdminAffiliatesComponent extends PartnerListPage<Affiliate> {
  private readonly paymentsService = inject(PaymentsService);
  private readonly affiliateDialogService = inject(AffiliateDialogService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  protected readonly readErrorText = AFFILIATES_ERROR;
  protected override readonly listName = 'affiliates';
  protected readonly heading = affiliateHeading;
  /**
   * The same reference as the inherited `rows`, not a copy, so both names show one list. It can be
   * read here because the base class's fields are set before those of the subclass.
   */
  readonly affiliates = this.rows;

  protected readRows(): Observable<Affiliate[]> {
    return this.paymentsService.getAffiliates();
  }

  protected writeRow(record: Affiliate): Observable<unknown> {
    return this.paymentsService.saveAffiliate(record);
  }

  clickEditAffiliate(affiliate?: Affiliate): void {
    // Adding passes no affiliate, so `Number(undefined)` gives NaN and the id becomes 0. The
    // lookup below tests `id` first, so 0 matches no row, not even one whose own id is 0. An id of
    // 7 finds the row whose `affiliateId` is the number 7.
    const id = Number(affiliate?.affiliateId) || 0;
    // The partner as each later read lists it, while the dialog is open.
    const stored = this.rowRead((rows) => rows.find((row) => id && row.affiliateId === id)).pipe(
      map((row) => affiliateDialogData(row)),
    );
    // The dialog starts from the clicked row's values, or from those `affiliateDialogData` gives
    // for undefined when adding. `stored` travels beside them as an observable, so the open dialog
    // can follow later reads. The opener is an arrow function so that `this` still refers to the
    // component when it is called.
    this.saveFromDialog<AffiliateDialogData>(
      { ...affiliateDialogData(affiliate), stored },
      (data) => this.affiliateDialogService.openDialog(data).afterClosed(),
      affiliateSaveRecord,
      AFFILIATE_SAVE_ERROR,
    );
  }

  clickRemoveAffiliate(affiliate: Affiliate): void {
    // Removal is a save: no delete call is made, and `affiliateRemovalRecord` builds the record
    // that is written. The subscriber runs only when the confirmation emits, and leaving the page
    // first ends the wait.
    this.confirmDialogService
      .confirmed({
        title: 'Remove Affiliate',
        message: 'Are you sure you want to remove this Affiliate?',
      })
      .pipe(
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.saveRow(affiliateRemovalRecord(affiliate), AFFILIATE_REMOVE_ERROR));
  }
}
