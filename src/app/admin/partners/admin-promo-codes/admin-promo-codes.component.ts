/*
 * Lists promo codes and lets the user add, edit or retire them. `readRows` and `writeRow` connect
 * the inherited list page to the payments service, and the click methods pass it records to save.
 * An edit goes from row to dialog data, through the dialog, and back through
 * `promoCodeSaveRecord`; retiring skips the dialog data and builds the record straight from the
 * row. The template serves both adding and editing with one method, told apart by whether a code
 * is passed.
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
import type { PromoCode } from '../../../core/api/records/partner.records';
import { ConfirmDialogService } from '../../../dialogs/confirm-dialog.service';
import type { PromoCodeDialogData } from '../../../dialogs/dialog-data';
import { PromoCodeDialogService } from '../../../dialogs/promo-code-dialog.service';
import { PartnerListPage } from '../partner-list-page';
import {
  promoCodeDialogData,
  promoCodeLimitsLine,
  promoCodeSaveRecord,
  promoCodeTypeLine,
} from '../promo-code-records';

export const PROMO_CODES_ERROR = 'There was an error fetching the promo codes.';
/**
 * Used both for a failed save from the dialog and for a failed retirement, since both write
 * through the same call.
 */
export const PROMO_CODE_SAVE_ERROR = 'There was an error saving the promo code.';

/** The promo codes buyers type at checkout: add, edit and retire them. */
@Component({
  selector: 'admin-promocodes',
  imports: [MatListModule, MatDividerModule, MatIconModule, MatButtonModule, MatMenuModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-list class="partner-list">
      @for (code of rows(); track $index) {
        <mat-list-item class="partner-row promo-code-row" lines="3">
          <span matListItemTitle>{{ code.promoCode }}</span>
          <span matListItemLine>{{ typeLine(code) }}</span>
          <span matListItemLine class="muted">{{ limitsLine(code) }}</span>
          <span matListItemMeta class="partner-actions">
            <button
              mat-icon-button
              type="button"
              [attr.aria-label]="'Edit ' + code.promoCode"
              (click)="clickEditPromoCode(code)"
            >
              <mat-icon svgIcon="edit"></mat-icon>
            </button>
            <button
              mat-icon-button
              type="button"
              [attr.aria-label]="'Remove ' + code.promoCode"
              (click)="clickRemovePromoCode(code)"
            >
              <mat-icon svgIcon="delete"></mat-icon>
            </button>
          </span>
        </mat-list-item>
        <mat-divider />
      }
    </mat-list>

    <ng-template #subTitleContent>
      <div class="partner-toolbar">
        <span class="toolbar-title">Promo Codes</span>
        <button mat-icon-button type="button" aria-label="Promo Codes menu" [matMenuTriggerFor]="menu">
          <mat-icon svgIcon="more_vert"></mat-icon>
        </button>
        <mat-menu #menu="matMenu" class="app">
          <button mat-menu-item type="button" (click)="clickEditPromoCode()">
            <mat-icon svgIcon="add_circle_outline"></mat-icon><span>Add Promo Code</span>
          </button>
        </mat-menu>
      </div>
    </ng-template>
  `,
  styleUrls: ['../../admin-page-styles.scss', '../partner-list-page.scss'],
})
export class AdminPromoCodesComponent extends PartnerListPage<PromoCode> {
  private readonly paymentsService = inject(PaymentsService);
  private readonly promoCodeDialogService = inject(PromoCodeDialogService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  protected readonly readErrorText = PROMO_CODES_ERROR;
  protected override readonly listName = 'promoCodes';
  /**
   * The two line builders are plain functions kept as fields so that the template can call them.
   * They run for each row whenever the view is checked, so they should stay cheap.
   */
  protected readonly typeLine = promoCodeTypeLine;
  protected readonly limitsLine = promoCodeLimitsLine;
  /**
   * Shares the reference of the inherited `rows`, so a new read shows under both names.
   */
  readonly promoCodes = this.rows;

  protected readRows(): Observable<PromoCode[]> {
    return this.paymentsService.getPromoCodes();
  }

  protected writeRow(record: PromoCode): Observable<unknown> {
    // Adding, editing and retiring share this one call; what differs is the record handed to it.
    return this.paymentsService.savePromoCode(record);
  }

  clickEditPromoCode(code?: PromoCode): void {
    // The menu's Add entry passes no code, which makes the id 0. The `id &&` test in the lookup
    // then rejects every row, so a new code is never paired with a listed one. With id 12, the row
    // whose `promoCodeId` is the number 12 is found, and undefined goes to `promoCodeDialogData`
    // if a later read no longer lists it.
    const id = Number(code?.promoCodeId) || 0;
    // The code as each later read lists it, while the dialog is open.
    const stored = this.rowRead((rows) => rows.find((row) => id && row.promoCodeId === id)).pipe(
      map((row) => promoCodeDialogData(row)),
    );
    // The record builder is wrapped so that it receives the dialog's result and nothing else.
    // `promoCodeSaveRecord` takes a second argument, which retiring uses, and passing the function
    // directly would let an extra callback argument land there.
    this.saveFromDialog<PromoCodeDialogData>(
      { ...promoCodeDialogData(code), stored },
      (data) => this.promoCodeDialogService.openDialog(data).afterClosed(),
      (result) => promoCodeSaveRecord(result),
      PROMO_CODE_SAVE_ERROR,
    );
  }

  clickRemovePromoCode(code: PromoCode): void {
    // The code is retired by saving it, with false as the second argument of
    // `promoCodeSaveRecord`; no delete call is made. Nothing is written unless the confirmation
    // emits. The inherited `destroyRef` is passed because a click handler runs outside an
    // injection context, and it ends the wait when the page is left.
    this.confirmDialogService
      .confirmed({
        title: 'Remove Promo Code',
        message: 'Are you sure you want to remove this Promo Code?',
      })
      .pipe(
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.saveRow(promoCodeSaveRecord(code, false), PROMO_CODE_SAVE_ERROR));
  }
}
