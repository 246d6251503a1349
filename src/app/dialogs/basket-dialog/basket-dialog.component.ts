/*
 * Shows one order and lets it be changed, displaying what the server last answered. Init loads the
 * order; after that an action that changes it takes one of two ways: saves that return the order
 * put it in place through replaceWith, while sends, notes and uploads load it again through
 * reload. The dialog's own loads and saves pass through busy, which holds the spinner and the
 * isBusy flag that click methods check before starting. replaceWith also sets isChanged, and the
 * close button returns that flag.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { EMPTY, Observable, catchError, defer, finalize, of, switchMap, throwError } from 'rxjs';
import { BasketsService } from '../../core/api/baskets.service';
import { joinUrl } from '../../core/api/api-root';
import { withToken } from '../../core/api/file-urls';
import { NotesService } from '../../core/api/notes.service';
import { PaymentsService } from '../../core/api/payments.service';
import type {
  BasketDetail,
  BasketItem,
  BasketTransaction,
} from '../../core/api/records/basket.records';
import { answerMessage, withServerMessage } from '../../core/api/server-message';
import { EnvironmentConfig } from '../../core/config/environment';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import { SaveToEndService } from '../../core/state/save-to-end.service';
import { UiService } from '../../core/state/ui.service';
import { MoneyPipe } from '../../shell/ui-kit/pipes/money.pipe';
import { ShortDatePipe } from '../../shell/ui-kit/pipes/short-date.pipe';
import { SplitWordsPipe } from '../../shell/ui-kit/pipes/split-words.pipe';
import { ConfirmDialogService } from '../confirm-dialog.service';
import type { NoteDialogData } from '../dialog-data';
import { DialogSaveService, asUnsaved } from '../dialog-save.service';
import { NoteDialogService } from '../note-dialog.service';
import { CoursePdfUploadService } from '../course-pdf-upload.service';
import { StringDialogService } from '../string-dialog.service';
import { AMOUNT_REQUIRED, readAmount } from '../../shell/ui-kit/amount-entry';
import type { BasketDialogData } from './basket-dialog-data';
import {
  basketActions,
  invoiceTransaction,
  isAmountShown,
  itemAddress,
  pdfCell,
} from './basket-dialog.rules';

const LOAD_ERROR = 'There was an error fetching the orders.';
const SAVE_ERROR = 'There was an error saving the order.';
const NOTE_ERROR = 'There was an error saving the note to the order.';

/**
 * A failed save's alert: the answer's own words, the words of a refusal made here (text that is
 * no amount), or the fallback sentence; never the transport's status text.
 */
function saveFailure(fallback: string): (error: unknown) => string {
  // An HttpErrorResponse is not an instance of Error, so it goes to answerMessage, while an Error
  // raised in this dialog keeps its own message. Because of ||, an empty text also gives way to
  // the fallback.
  return (error) => (error instanceof Error ? error.message : answerMessage(error)) || fallback;
}

/** One order in full; administrators work it here. */
@Component({
  selector: 'basket-dialog',
  imports: [
    MatDialogModule,
    MatButtonModule,
    MatDividerModule,
    MatIconModule,
    MoneyPipe,
    ShortDatePipe,
    SplitWordsPipe,
  ],
  templateUrl: './basket-dialog.component.html',
  styleUrl: './basket-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BasketDialogComponent implements OnInit {
  readonly dialogData = inject<BasketDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<BasketDialogComponent, boolean>>(MatDialogRef);
  private readonly basketsService = inject(BasketsService);
  private readonly paymentsService = inject(PaymentsService);
  private readonly notesService = inject(NotesService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  private readonly saveToEndService = inject(SaveToEndService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly stringDialogService = inject(StringDialogService);
  private readonly noteDialogService = inject(NoteDialogService);
  private readonly coursePdfUploadService = inject(CoursePdfUploadService);
  private readonly dialogSaveService = inject(DialogSaveService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly window = inject(DOCUMENT).defaultView;

  readonly basketDetail = signal<BasketDetail | null>(null);
  readonly isAdmin = signal(false);
  readonly isAffiliate = signal(false);
  readonly isProfile = signal(false);
  /** A request of the dialog runs; actions and links wait for it. */
  readonly isBusy = signal(false);
  /**
   * Becomes true in replaceWith and is not set back afterwards; reload does not touch it.
   */
  isChanged = false;

  readonly actions = computed(() => basketActions(this.basketDetail(), this.isAdmin()));
  /**
   * Needs both the role and a non-empty code on the order; false while the order is still loading.
   */
  readonly showsAffiliate = computed(
    () => (this.isAdmin() || this.isAffiliate()) && !!this.basketDetail()?.affiliateCode,
  );
  readonly isAmountShown = isAmountShown;

  ngOnInit(): void {
    // The roles are read once at opening, before the order arrives, so actions has the admin flag
    // when the first order is set.
    this.isAdmin.set(this.profileHelperService.isSystemAdmin);
    this.isAffiliate.set(this.profileHelperService.isAffiliate);
    this.run(
      this.basketsService.getBasketDetail(this.dialogData.basketId),
      (basket) => {
        this.basketDetail.set(basket);
        const memberId = this.profileHelperService.snapshot?.memberId;
        // The first test keeps a viewer without a member id from matching an order that has none
        // either: undefined === undefined would be true.
        this.isProfile.set(!!memberId && memberId === basket.memberId);
      },
      (error) => {
        // Nothing to show: the dialog goes, and the row opens it again.
        this.uiService.showErrorAlert(withServerMessage(LOAD_ERROR, error));
        this.dialogRef.close();
      },
    );
  }

  pdfCell(item: BasketItem) {
    return pdfCell(item, this.isAdmin());
  }

  clickChangeTotal(): void {
    const basket = this.basketDetail();
    if (!basket || this.isBusy()) return;
    this.promptAndSave('New Total Amount', 'Enter a new value for the total.', (entry) => {
      // readAmount gives null for text that is no amount. The test is against null and not for
      // falsiness, so a 0 it returns goes through to the save.
      const totalAmount = readAmount(entry);
      // Text that is no amount is refused like a failed save: the prompt comes back with it.
      if (totalAmount === null) return throwError(() => new Error(AMOUNT_REQUIRED));
      return this.basketsService.saveBasketAmount({ basketId: basket.basketId, totalAmount });
    });
  }

  clickChangeTransaction(transaction: BasketTransaction): void {
    const basket = this.basketDetail();
    if (!basket || this.isBusy()) return;
    this.promptAndSave('QuickBooks Invoice', 'Enter QuickBooks Invoice#', (invoice) =>
      this.basketsService.saveBasketTransaction(invoiceTransaction(basket, transaction, invoice)),
    );
  }

  /**
   * confirm emits only on a yes, so the request is not even built when the question is refused or
   * dismissed.
   */
  clickCancelBasket(): void {
    const basket = this.basketDetail();
    if (!basket || this.isBusy()) return;
    this.confirm('Are you sure you want to cancel this order?').subscribe(() =>
      this.replace(
        this.basketsService.saveBasketStatus({
          basketId: basket.basketId,
          basketStatusType: 'Cancelled',
        }),
      ),
    );
  }

  clickCompleteBasket(): void {
    const basket = this.basketDetail();
    if (!basket || this.isBusy()) return;
    const complete = (trackingCode: string) =>
      this.basketsService.saveBasketStatus({
        basketId: basket.basketId,
        basketStatusType: 'Completed',
        trackingCode,
      });
    this.confirm('Are you sure you want to mark this order as completed?').subscribe(() => {
      // A missing count is taken as 0. With 2 items to ship the prompt asks for a code; with 0 the
      // order is completed at once under the fixed text.
      if (Number(basket.shippingItemCount ?? 0) > 0) {
        this.promptAndSave(
          'Tracking Code',
          'A Tracking Code is required to close this order.',
          complete,
        );
      } else {
        this.replace(complete('No Shipping Required'));
      }
    });
  }

  /**
   * The catchError turns the failure into an empty stream: reload's switchMap then gets no value
   * and asks for nothing, and run does not alert a second time for the error that save has
   * reported.
   */
  clickSendShipStation(): void {
    const basket = this.basketDetail();
    if (!basket || this.isBusy()) return;
    // A failed send has alerted with the save; the order is read again only after a sent one.
    this.reload(
      this.save(this.paymentsService.sendBasketToShipStation(basket.basketId)).pipe(
        catchError(() => EMPTY),
      ),
    );
  }

  clickAddNote(): void {
    const basket = this.basketDetail();
    if (!basket || this.isBusy()) return;
    // The answer to the note is not used: of(null) merely gives reload the one value it needs to
    // start loading.
    this.dialogSaveService
      .openUntilSaved<NoteDialogData, NoteDialogData, unknown>(
        { itemId: basket.basketId, itemName: 'Basket', note: '', noteId: 0 },
        {
          open: (data) => this.noteDialogService.openDialog(data).afterClosed(),
          save: (note) =>
            this.busy(
              this.notesService.saveBasketNote({
                itemId: note.itemId ?? basket.basketId,
                note: note.note,
                noteId: 0,
              }),
            ),
          reopenWith: asUnsaved,
          errorText: saveFailure(NOTE_ERROR),
        },
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.reload(of(null)));
  }

  clickBasketMember(): void {
    const basket = this.basketDetail();
    if (!basket || this.isBusy()) return;
    if (!basket.memberId) {
      this.uiService.showErrorAlert('This basket was not purchased with a member account.');
      return;
    }
    void this.router.navigate(['/admin/members', basket.memberId]);
    this.dialogRef.close();
  }

  clickItemCourse(item: BasketItem, isGarminLink: boolean): void {
    if (this.isBusy()) return;
    const address = itemAddress(item, this.isAdmin(), isGarminLink);
    if (!address) {
      this.uiService.showErrorAlert('This item does not have a courseId.');
      return;
    }
    void this.router.navigateByUrl(address);
    this.dialogRef.close();
  }

  clickDownloadPDF(item: BasketItem): void {
    if (!item.pdf) return;
    // The browser opens the file by its address alone, without headers the app could add, so
    // withToken is given the access token.
    const address = withToken(
      joinUrl(EnvironmentConfig.API_ENDPOINT, item.pdf),
      this.authenticationService.ticket?.access_token,
    );
    // The window name is fixed per item, so a second click on item 31 loads into the same '_tab31'
    // instead of opening another.
    this.window?.open(address, `_tab${item.basketItemId}`);
  }

  /** The upload outlives the dialog; only the reload of the order waits for it to be open. */
  clickAddPDF(item: BasketItem): void {
    // An item without a courseId is passed over silently, since the upload request is made for a
    // course.
    if (this.isBusy() || !item.courseId) return;
    this.coursePdfUploadService
      .upload({ courseId: item.courseId, pdfType: item.pdfType })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((stored) => this.reload(of(stored)));
  }

  cancelForm(): void {
    this.dialogRef.close(this.isChanged);
  }

  /** Saves that answer with the whole order: it replaces the one shown and marks the order changed. */
  private replace(request: Observable<BasketDetail | null>): void {
    // save already alerts through failedAlert; run's default handler would show the same failure
    // twice, so it is replaced by one that does nothing.
    this.run(
      this.save(request),
      (basket) => this.replaceWith(basket),
      () => undefined,
    );
  }

  /**
   * A save of the order runs to its end with its failure alert, also when the dialog closes on a
   * page move meanwhile; what the dialog does with its answer goes with the dialog.
   */
  private save<T>(request: Observable<T>): Observable<T> {
    return this.saveToEndService.run(request, { failedAlert: saveFailure(SAVE_ERROR) });
  }

  private replaceWith(basket: BasketDetail | null): void {
    // An empty answer leaves the shown order and isChanged as they are.
    if (!basket) return;
    this.basketDetail.set(basket);
    this.isChanged = true;
  }

  /** Actions whose answer is not read: the order is loaded again afterwards. */
  private reload(request: Observable<unknown>): void {
    const basketId = this.basketDetail()?.basketId ?? this.dialogData.basketId;
    // Both calls are one stream, so the spinner and isBusy hold without a gap from the action to
    // the fresh order. An action that ends without a value skips the load.
    this.run(
      request.pipe(switchMap(() => this.basketsService.getBasketDetail(basketId))),
      (basket) => this.basketDetail.set(basket),
    );
  }

  /** Runs a request of the dialog; a failure alerts the server's text unless `failure` says otherwise. */
  private run<T>(
    request: Observable<T>,
    answer: (reply: T) => void,
    failure: (error: unknown) => void = (error) =>
      this.uiService.showErrorAlert(saveFailure(SAVE_ERROR)(error)),
  ): void {
    // takeUntilDestroyed stands after busy, so closing the dialog also tears down busy and runs
    // its finalize.
    this.busy(request).pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: answer,
      error: failure,
    });
  }

  /** The dialog's spinner over a request; actions and links wait for it. */
  private busy<T>(request: Observable<T>): Observable<T> {
    // defer sets the flag on subscription, not when the stream is built, so a stream that is never
    // subscribed cannot leave the dialog busy. finalize clears it on success, failure and
    // unsubscription alike. It is one flag and not a count: of two overlapping requests the first
    // to end would clear it, so a new action should check isBusy before it starts.
    return defer(() => {
      this.isBusy.set(true);
      return request.pipe(
        this.progressService.during('dialogSpinner'),
        finalize(() => this.isBusy.set(false)),
      );
    });
  }

  /** A prompt whose text is saved with the whole order; a failed save brings it back as typed. */
  private promptAndSave(
    nameOfField: string,
    instruction: string,
    save: (entry: string) => Observable<BasketDetail | null>,
  ): void {
    // The inner defer calls save for each subscription and turns an exception thrown while
    // building the request into an error of the stream, so it takes the same path as a failed
    // save. The request is not wrapped in this.save; its failure text comes from errorText.
    this.stringDialogService
      .promptUntilSaved(
        { nameOfField, instruction, allowCancel: true },
        (entry) => this.busy(defer(() => save(entry))),
        { errorText: saveFailure(SAVE_ERROR) },
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((basket) => this.replaceWith(basket));
  }

  /**
   * Completes without emitting unless the answer is exactly true, so subscribers need no test of
   * their own: dismissing the question, which gives undefined, runs nothing.
   */
  private confirm(message: string): Observable<true> {
    return this.confirmDialogService
      .openConfirmDialog({ title: 'Confirm', message })
      .afterClosed()
      .pipe(switchMap((ok) => (ok === true ? [true as const] : EMPTY)));
  }
}
