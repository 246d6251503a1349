/*
 * Shows the basket and takes it through checkout. The page loads the basket, the app setup and the
 * countries together, then builds the form. A submit waits for running saves, checks form and
 * shipping, writes the entered values into the cart service's basket and pays: a purchase order
 * goes straight to processCheckout, a card first gets a token from the checkout dialog. The cart
 * service's basket is the one that is paid; the basket signal follows it at each announcement. The
 * submitting flag is raised at the click, and each way out has to lower it again.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  Injector,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { NgxMaskDirective, provideNgxMask } from 'ngx-mask';
import { PhoneMaskDirective } from '../../shell/ui-kit/directives/phone-mask.directive';
import { EMPTY, Observable, finalize, forkJoin } from 'rxjs';
import type {
  BasketDetail,
  BasketItem,
  PaymentReceipt,
} from '../../core/api/records/basket.records';
import { ShippingOptions } from '../../core/api/records/basket.records';
import type { MemberSummary } from '../../core/api/records/list.records';
import type { Country } from '../../core/api/records/lookup.records';
import { serverMessage } from '../../core/api/server-message';
import { AppConfig } from '../../core/config/app-config';
import { CartService } from '../../core/state/cart.service';
import { HeaderService } from '../../core/state/header.service';
import { LookupsHelperService } from '../../core/state/lookups-helper.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import { SaveToEndService } from '../../core/state/save-to-end.service';
import { UiService } from '../../core/state/ui.service';
import { AppValidators } from '../../shell/ui-kit/app-validators';
import { ErrorForDirective } from '../../shell/ui-kit/error-for.directive';
import { NumberInputDirective } from '../../shell/ui-kit/directives/number-input.directive';
import { PHONE_MASK, phoneDigits } from '../../shell/ui-kit/phone-digits';
import { showRefusedAtOpen } from '../../shell/ui-kit/refused-at-open';
import { loadDialog } from '../../dialogs/load-dialog';
import {
  AMOUNT_REQUIRED,
  WHOLE_NUMBER_REQUIRED,
  readAmount,
  readQuantity,
} from '../../shell/ui-kit/amount-entry';
import { MoneyPipe } from '../../shell/ui-kit/pipes/money.pipe';
import { reportPurchase } from './purchase-report';
import {
  PAYMENT_NOT_ACCEPTED,
  checkShipping,
  hasTotal,
  isCheckoutReady,
  isShippingRequired,
  isSubscription,
  promoLine,
  quantityChange,
  showsPromoSection,
  showsShippingChooser,
} from './shopping-cart.rules';

/**
 * The key type ties each entry to a member of ShippingOptions, so a misspelt key does not compile;
 * the template's choices are built from this order.
 */
const SHIPPING_LABELS: { key: keyof typeof ShippingOptions; label: string }[] = [
  { key: 'priority', label: 'Standard Mail' },
  { key: 'overnight', label: 'Express' },
  { key: 'international', label: '*International' },
];

/** Line ids stand for lines; the shipping chooser has none yet. */
const SHIPPING_PENDING = -1;

const QUANTITY_NOT_LOADED = 'There was an error loading the custom quantity.';
const MEMBERS_NOT_LOADED = 'There was an error loading the member picker.';

/**
 * Turns null and undefined into an empty string, which is falsy, so the callers can chain a
 * fallback with ||.
 */
function text(value: string | null | undefined): string {
  return value ? value : '';
}

/**
 * A value stored in the basket wins over the profile, and a blank country becomes US. The shipping
 * fields carry length rules but no required rule, because the need for an address depends on the
 * basket's lines; checkShipping decides that at submit. The member and the purchase-order fields
 * start empty whatever the basket holds.
 */
export function createCheckoutForm(
  basket: BasketDetail,
  profile: { name?: string; emailAddress?: string } | null,
) {
  const shortest = (n: number) => AppValidators.minLength(n, 'At least 2 characters please.');
  const longest = (n: number) => AppValidators.maxLength(n, `Only ${n} characters please.`);
  // Named so that the controls below can use the shorthand: their values are never null, and a
  // reset returns to the starting value.
  const nonNullable = true;
  return new FormGroup({
    promoCode: new FormControl<string | null>(basket.promoCode ?? null),
    billingName: new FormControl(text(basket.billingName) || text(profile?.name), {
      nonNullable,
      validators: [AppValidators.required('A name is required.'), shortest(2), longest(50)],
    }),
    billingEmail: new FormControl(text(basket.billingEmail) || text(profile?.emailAddress), {
      nonNullable,
      validators: [
        AppValidators.required('A valid email is required.'),
        AppValidators.email('A valid email is required.'),
        longest(100),
      ],
    }),
    billingPhone: new FormControl(text(basket.billingPhone), {
      nonNullable,
      validators: [AppValidators.required('A phone is required.'), phoneDigits()],
    }),
    shippingName: new FormControl(text(basket.shippingName), {
      nonNullable,
      validators: [shortest(2), longest(50)],
    }),
    shippingAddress: new FormControl(text(basket.shippingAddress), {
      nonNullable,
      validators: [shortest(2), longest(50)],
    }),
    shippingCity: new FormControl(text(basket.shippingCity), {
      nonNullable,
      validators: [shortest(2), longest(50)],
    }),
    shippingRegion: new FormControl(text(basket.shippingRegion), {
      nonNullable,
      validators: [AppValidators.maxLength(2, 'Only 2 characters please.')],
    }),
    shippingPostalCode: new FormControl(text(basket.shippingPostalCode), {
      nonNullable,
      validators: [AppValidators.maxLength(7, 'Only 7 characters please.')],
    }),
    shippingCountry: new FormControl(text(basket.shippingCountry) || 'US', { nonNullable }),
    memberId: new FormControl<number | null>(null),
    overrideTotal: new FormControl<number | string | null>(null),
    affiliateCode: new FormControl<string | null>(null),
    purchaseOrderId: new FormControl<string | null>(null),
  });
}

/**
 * Derived from the factory, so a control added there is known to the component without a second
 * declaration.
 */
export type CheckoutForm = ReturnType<typeof createCheckoutForm>;

/** The basket, its checkout form, the card and purchase-order roads and the receipt. */
@Component({
  selector: 'shopping-cart',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    NgxMaskDirective,
    PhoneMaskDirective,
    ErrorForDirective,
    NumberInputDirective,
    MoneyPipe,
  ],
  providers: [provideNgxMask()],
  templateUrl: './shopping-cart.component.html',
  styleUrl: './shopping-cart.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingCartComponent implements OnInit, AfterViewInit {
  private readonly cartService = inject(CartService);
  private readonly lookupsHelperService = inject(LookupsHelperService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly progressService = inject(ProgressService);
  private readonly saveToEndService = inject(SaveToEndService);
  private readonly headerService = inject(HeaderService);
  private readonly uiService = inject(UiService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Null when the document has no window; reportPurchase then returns without sending.
   */
  private readonly window = inject(DOCUMENT).defaultView;

  protected readonly phoneMask = PHONE_MASK;
  protected readonly shippingChoices = SHIPPING_LABELS.map(({ key, label }) => ({
    label,
    option: ShippingOptions[key],
  }));

  readonly basket = signal<BasketDetail | null>(null);
  readonly countries = signal<Country[]>([]);
  readonly isLoaded = signal(false);
  readonly isApple = signal(false);
  readonly isOrderEntry = signal(false);
  /**
   * The member chosen in the picker. A purchase order needs this record as well as the form's
   * memberId, because the email and name are taken from here.
   */
  readonly member = signal<MemberSummary | null>(null);
  readonly receipt = signal<PaymentReceipt | null>(null);
  readonly oldBasket = signal<BasketDetail | null>(null);
  /** The form is invalid. */
  readonly isDisabled = signal(false);
  /** From the Checkout Now click until the checkout is closed or the payment has answered. */
  readonly isSubmitting = signal(false);
  /** Lines whose save has not answered yet; their controls are inert meanwhile. */
  readonly pendingLines = signal<ReadonlySet<number>>(new Set());
  /**
   * Unset until the load in ngOnInit has answered; isLoaded turns true only after it is assigned,
   * so nothing may read it earlier.
   */
  form!: CheckoutForm;

  readonly lines = computed(() => this.basket()?.items ?? []);
  readonly showsChooser = computed(() => showsShippingChooser(this.basket(), this.isOrderEntry()));
  readonly hasTotal = computed(() => hasTotal(this.basket()));
  readonly showsPromo = computed(() => showsPromoSection(this.basket()));
  readonly promoLine = computed(() => promoLine(this.basket()));
  readonly showsShipping = computed(() => this.hasTotal() && isShippingRequired(this.basket()));
  readonly showsRenewal = computed(() => isSubscription(this.basket()));
  /**
   * The conversion makes a discount of '0.00' sent as text count as none, like a missing one.
   */
  readonly hasDiscount = computed(() => Number(this.basket()?.discount ?? 0) !== 0);
  /**
   * Besides an invalid form and a running submission, the basket itself can hold the button back:
   * a book without a shipping line blocks a buyer but not order entry.
   */
  readonly checkoutDisabled = computed(
    () =>
      this.isDisabled() ||
      this.isSubmitting() ||
      !isCheckoutReady(this.basket(), this.isOrderEntry()),
  );

  ngOnInit(): void {
    this.isApple.set(this.uiService.isApple());
    this.isOrderEntry.set(this.profileHelperService.isOrderEntry);

    // Subscribed before the load below starts, so an announcement made while it runs already
    // reaches the signal.
    this.cartService
      .onRefreshData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.basket.set(this.cartService.basket));
    this.profileHelperService
      .onRefreshData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.isOrderEntry.set(this.profileHelperService.isOrderEntry));
    this.cartService.savesInFlight$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((count) => {
      if (count === 0 && this.pendingLines().size) this.pendingLines.set(new Set());
    });

    // Answers only when the three requests have completed, and a failure of one sends the whole
    // load to the error branch. The setup's value is skipped below, but the page still waits for
    // it.
    forkJoin([
      this.cartService.getBasket(),
      this.lookupsHelperService.getAppSetup(),
      this.lookupsHelperService.getCountries(),
    ])
      .pipe(this.progressService.during(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([basket, , countries]) => {
          // The cart service's basket is preferred because payments are made from it; the loaded
          // one stands in when the service holds none.
          this.basket.set(this.cartService.basket ?? basket);
          this.countries.set(countries);
          this.form = this.createForm(basket);
          // The checkout is a new order: what the buyer has not given yet stays quiet.
          showRefusedAtOpen(this.form, 'new');
          // valueChanges does not emit for the starting values, so the first state is set by hand.
          this.isDisabled.set(this.form.invalid);
          this.form.valueChanges
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe(() => this.isDisabled.set(this.form.invalid));
          this.isLoaded.set(true);
        },
        // The page stays empty; the progress indication is off and the reason is shown.
        error: (error: unknown) => this.uiService.showErrorAlert(serverMessage(error)),
      });
  }

  ngAfterViewInit(): void {
    this.headerService.setHeaderContent('Shopping Cart', null, null);
  }

  createForm(basket: BasketDetail): CheckoutForm {
    return createCheckoutForm(basket, this.profileHelperService.snapshot);
  }

  /**
   * Strict equality, without conversion: 1 and '1' are different choices.
   */
  compare(a: unknown, b: unknown): boolean {
    return a === b;
  }

  isPending(line: BasketItem): boolean {
    return this.pendingLines().has(line.basketItemId);
  }

  isShippingPending(): boolean {
    return this.pendingLines().has(SHIPPING_PENDING);
  }

  /** The stored basket, or nothing when the save failed or was refused (alerted). */
  changeQuantity(line: BasketItem, quantity: number): Observable<BasketDetail | null> {
    // EMPTY completes without a value, so a second change to a waiting line sends nothing and
    // raises no error.
    if (this.isPending(line)) return EMPTY;
    this.markPending(line.basketItemId);
    return this.cartService.saveBasketItem(quantityChange(line, quantity));
  }

  /** A refused entry or a failed save opens the prompt again holding the typed quantity. */
  async clickCustomQuantity(line: BasketItem): Promise<void> {
    // The dialog's code is fetched on first use. Without it there is nothing to open, and the
    // method ends here.
    const code = await loadDialog(
      () => import('../../dialogs/string-dialog.service'),
      this.uiService,
      QUANTITY_NOT_LOADED,
    );
    if (!code) return;
    this.injector
      .get(code.StringDialogService)
      .promptUntilSaved(
        {
          allowCancel: true,
          nameOfField: 'Custom Quantity',
          instruction: 'Enter a custom quantity for this line item.',
        },
        (entry) => {
          const quantity = readQuantity(entry);
          // Compared with null and not by truthiness, so a quantity of 0 would not be mistaken for
          // an unreadable entry. The refused road returns EMPTY: no basket arrives, so isStored is
          // never met.
          if (quantity !== null) return this.changeQuantity(line, quantity);
          this.uiService.showErrorAlert(WHOLE_NUMBER_REQUIRED);
          return EMPTY;
        },
        { isStored: (basket) => !!basket },
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  /**
   * One mark serves the whole chooser, so after Express is clicked a click on Standard Mail is
   * ignored as well until the saves have settled.
   */
  addShipping(option: BasketItem): void {
    if (this.isShippingPending()) return;
    this.markPending(SHIPPING_PENDING);
    // A copy is handed over, which keeps the shared ShippingOptions entry out of the service's
    // reach.
    this.cartService.saveBasketItem({ ...option });
  }

  validatePromoCode(): void {
    const code = this.form.controls.promoCode.value;
    // A field that was typed in and emptied holds '', an untouched one null; both are sent as
    // null.
    this.cartService.saveBasketPromoCode(code === '' ? null : code);
  }

  async clickMemberPicker(): Promise<void> {
    const code = await loadDialog(
      () => import('../../dialogs/member-picker.service'),
      this.uiService,
      MEMBERS_NOT_LOADED,
    );
    if (!code) return;
    this.injector
      .get(code.MemberPickerService)
      .openPicker({ selectMultiple: false })
      .afterClosed()
      .subscribe((chosen) => {
        // Closing the picker without a choice counts as choosing nobody: the member is cleared,
        // the billing name and email are blanked, and a later submit is no purchase order.
        const member = chosen?.length ? chosen[0] : null;
        this.member.set(member);
        this.form.patchValue({
          memberId: member ? member.memberId : null,
          billingName: member ? member.name : '',
          billingEmail: member ? member.emailAddress : '',
        });
        // patchValue leaves the touched state alone, so the two fields are marked here to count as
        // visited when they were just blanked.
        this.form.controls.billingName.markAsTouched();
        this.form.controls.billingEmail.markAsTouched();
      });
  }

  submit(): void {
    // The flag is set before the wait for saves, so a second click during that wait cannot start a
    // second payment.
    if (this.isSubmitting()) return;
    this.isSubmitting.set(true);
    // A promo or line save still running decides the basket that is paid.
    this.cartService
      .whenSaved()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.checkAndSend());
  }

  /**
   * `unmarked` is stored again when a purchase order does not go through. The payment runs to its
   * end with its alerts and what the cart and profile take from it, also when the page is left;
   * the receipt is this page's.
   */
  processCheckout(token: string, unmarked?: BasketDetail): void {
    // Read once and kept: the callbacks below must speak of the basket that was sent, even when
    // the cart has moved on to another.
    const basket = this.cartService.basket;
    if (!basket) {
      this.isSubmitting.set(false);
      return;
    }
    const isPurchaseOrder = basket.basketType === 'ManualEntry';
    this.saveToEndService
      .run(this.cartService.processCheckout(token, basket), {
        progressBar: true,
        // Only an explicit true counts as paid; an empty reply or one without the flag takes the
        // notKept road.
        isStored: (reply) => reply?.isOk === true,
        kept: (reply) => this.paid(reply, basket),
        notKept: () => this.unmark(basket, unmarked),
        storedAlert: isPurchaseOrder
          ? 'The Purchase Order has been saved.'
          : 'Thank you for your order. An email has been sent to the address you provided complete details.',
        failedAlert: (failure) => serverMessage(failure),
        notStoredAlert: PAYMENT_NOT_ACCEPTED,
      })
      .pipe(
        finalize(() => this.isSubmitting.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          this.receipt.set(reply);
          // Built from the captured basket, because paid() has the cart service void its own.
          this.oldBasket.set({
            ...basket,
            transactionId: reply.chargeToken,
            basketStatusType: 'PaidInFull',
          });
        },
        // The failure is already alerted through failedAlert; without a handler RxJS would report
        // it again as an unhandled error.
        error: () => undefined,
      });
  }

  // Left marked, a later card payment would travel as a purchase order (nothing charged) and an
  // emptied override would still send the old total.
  private unmark(sent: BasketDetail, unmarked: BasketDetail | undefined): void {
    // The identity test protects a basket that replaced the sent one in the meantime. A card
    // payment passes no unmarked basket, so nothing is put back.
    if (unmarked && this.cartService.basket === sent) this.cartService.refreshData(unmarked);
  }

  /**
   * Nothing is written to the cart until every check has passed; an early return therefore only
   * has to lower the submitting flag.
   */
  private checkAndSend(): void {
    const values = this.form.getRawValue();
    const isOrderEntry = this.isOrderEntry();
    // Read after the saves have settled, so a promo code applied a moment before the click is part
    // of what is paid.
    const held = this.cartService.basket ?? this.basket();
    if (!held || this.form.invalid) {
      this.isSubmitting.set(false);
      return;
    }
    const shipping = checkShipping(held, values, isOrderEntry);
    // Message and stop are separate answers: order entry sending to Canada by Standard Mail is
    // warned and goes on, while an incomplete address stops it too.
    if (shipping.message) this.uiService.showErrorAlert(shipping.message);
    if (shipping.stops) {
      this.isSubmitting.set(false);
      return;
    }

    // A shallow copy, so held keeps its former fields for the way back from a failed purchase
    // order. The items array is still shared by both.
    const basket: BasketDetail = { ...held };
    const member = this.member();
    const isPurchaseOrder = isOrderEntry && !!member && !!values.memberId;
    if (isPurchaseOrder) {
      basket.memberEmail = member.emailAddress;
      basket.memberId = member.memberId;
      basket.memberName = member.name;
      // Null and '' both mean no override. An entry that readAmount cannot read ends the
      // submission instead of falling back to the basket's own total.
      if (values.overrideTotal !== null && values.overrideTotal !== '') {
        const total = readAmount(values.overrideTotal);
        if (total === null) {
          this.uiService.showErrorAlert(AMOUNT_REQUIRED);
          this.isSubmitting.set(false);
          return;
        }
        basket.totalAmount = total;
        basket.affiliateCode = values.affiliateCode ?? '';
      }
      // This mark decides the later steps: processCheckout picks its alert by it, and paid() skips
      // the sale report and the profile read.
      basket.basketType = 'ManualEntry';
    }
    basket.billingName = values.billingName;
    basket.billingEmail = values.billingEmail;
    basket.billingPhone = values.billingPhone;
    basket.shippingName = values.shippingName;
    basket.shippingAddress = values.shippingAddress;
    basket.shippingCity = values.shippingCity;
    basket.shippingRegion = values.shippingRegion;
    basket.shippingPostalCode = values.shippingPostalCode;
    basket.shippingCountry = values.shippingCountry;
    // Has to precede both roads, since processCheckout takes the basket from the service and not
    // as an argument.
    this.cartService.refreshData(basket);

    if (isPurchaseOrder) {
      // The way back keeps the typed billing and shipping data and restores only what the purchase
      // order changed: a total of 100 overridden to 80 is 100 again after a refusal.
      this.processCheckout(values.purchaseOrderId ?? '', {
        ...basket,
        basketType: held.basketType,
        memberId: held.memberId,
        memberName: held.memberName,
        memberEmail: held.memberEmail,
        totalAmount: held.totalAmount,
        affiliateCode: held.affiliateCode,
      });
      return;
    }
    this.cartService
      .openCheckout()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // No token means the checkout was closed without paying. With one, the flag stays up until
        // the payment's finalize lowers it.
        next: (token) => (token ? this.processCheckout(token.id) : this.isSubmitting.set(false)),
        error: () => this.isSubmitting.set(false),
      });
  }

  /** What a paid basket leaves behind: a new basket, the sale reported, the profile's new rights. */
  private paid(reply: PaymentReceipt, basket: BasketDetail): void {
    this.cartService.voidBasket();
    // A purchase order also gets a new basket, but no card was charged, so it is not reported as a
    // sale.
    if (basket.basketType === 'ManualEntry') return;
    reportPurchase(
      this.window,
      AppConfig.googleAdsConversionTracking,
      basket.totalAmount,
      reply.chargeToken,
    );
    this.profileHelperService.getProfileDetail(true).subscribe();
  }

  private markPending(id: number): void {
    // A new set each time, because a signal compares by reference and would not notice an id added
    // in place.
    this.pendingLines.set(new Set([...this.pendingLines(), id]));
  }
}
