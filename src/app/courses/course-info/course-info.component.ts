/*
 * Sells one course's products: it turns the course and its marketing into offer slots, follows the
 * visitor's choice and puts one unit in the cart. The selection is the single source of the
 * choice, from which the picture and the state of the button are computed. An add goes through
 * three stages: wait for the basket, hand over the item, wait for the save to end, with one flag
 * blocking further presses throughout. The page moves to the cart only when a refresh brings a
 * different basket from the one the add started with.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { ActivatedRoute, Data, Router } from '@angular/router';
import { Observable, finalize, of, take } from 'rxjs';
import type { BasketDetail } from '../../core/api/records/basket.records';
import type { CourseDetail, CoursePair } from '../../core/api/records/course.records';
import { EnvironmentConfig } from '../../core/config/environment';
import { CartService } from '../../core/state/cart.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import { ViewportService } from '../../core/state/viewport.service';
import { courseBasketItem } from '../../dialogs/course-basket-item';
import { HOLE_NOT_LOADED } from '../../holes/hole-dialog/hole-dialog-service-base';
import { PreviewHoleDialogService } from '../../holes/preview/preview-hole-dialog.service';
import {
  OFFERS,
  type OfferSlots,
  type Selection,
  choiceOf,
  fillSlots,
  firstChoice,
  priceText,
  selectionOf,
  showcaseSide,
} from './course-offers';

export const LOCKED_NOTICE = 'This course is locked and books are not available for purchase.';

/** The buy page of one course: its offers, the chosen product's picture and Add to Cart. */
@Component({
  selector: 'course-info',
  imports: [NgTemplateOutlet, MatButtonModule, MatDividerModule],
  templateUrl: './course-info.component.html',
  styleUrl: './course-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseInfoComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly cartService = inject(CartService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  private readonly viewportService = inject(ViewportService);
  private readonly previewHoleDialogService = inject(PreviewHoleDialogService);
  private readonly destroyRef = inject(DestroyRef);

  readonly offers = OFFERS;
  readonly lockedNotice = LOCKED_NOTICE;
  readonly cardText =
    'The Greens Card is a 8.5x11 tri-fold of basic green information. Each green is a 2" square with green topography and surrounding area.';
  readonly gpsText =
    'Quorvane GPS & Putt features include: Digital Yardage Book with GPS Range Finder, Drag & Drop Live Putt App, Fall Lines. Prints available for an extra charge.';
  readonly printLead = 'The ultimate putting tool for competitive players.';
  readonly printText =
    'Receive a full color combo guide, including green topography and tee-to-green measurements, PLUS digital access to a PDF printer with custom pinsheet designer, custom hole locations and unlimited prints. Save hole locations to templates for later use. Also includes Quorvane GPS & Putt - a digital yardage book with GPS range finder, drag & drop live putts and fall lines.';
  readonly isPhoneApp = EnvironmentConfig.PHONE_APP;
  readonly course = signal<CourseDetail | null>(null);
  /**
   * One slot per offer, in the same order, so a choice number indexes both. All are null until a
   * course loads, which keeps Add to Cart off.
   */
  readonly slots = signal<OfferSlots>(OFFERS.map(() => null));
  /**
   * Starts on choice 2 so that a selection exists before any course does; loading a course
   * replaces it.
   */
  readonly selection = signal<Selection>(selectionOf(2)!);
  readonly showcase = signal({ width: 400, height: 400 });
  readonly choice = computed(() => choiceOf(this.selection()));
  /**
   * A choice without an entry in the offers falls back to the picture of offer 2.
   */
  readonly picture = computed(() => OFFERS[this.choice()]?.picture ?? OFFERS[2].picture);
  /** Add to Cart waits for a product: an offer the course lacks cannot be added. */
  readonly canAdd = computed(() => !!this.slots()[this.choice()]);
  /** An add waiting for the basket or for its save; further presses would send it again. */
  readonly isAdding = signal(false);
  basket: BasketDetail | null = null;
  /** The basket an add went out from: only the add's reply replaces it and opens the cart. */
  private addedFrom: BasketDetail | null = null;

  ngOnInit(): void {
    // The course pair is read from the parent route's data, not from this route's own. Without a
    // parent the empty data holds no pair, and nothing is loaded.
    const parentData: Observable<Data> = this.route.parent?.data ?? of({});
    parentData.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => {
      const pair = data['detail'] as CoursePair | undefined;
      if (pair) this.loadCourse(pair);
    });
    this.viewportService.viewPort$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((v) => this.resizeShowcase(v.width, v.isMobile, v.isTablet));
    this.cartService
      .onRefreshData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // Stored before the comparison below, which tests object identity: an equal id in a new
        // object still counts as a new basket.
        this.basket = this.cartService.basket;
        // Another refresh of the same basket (the frame's, shortly after start) is no added item.
        if (this.addedFrom && this.basket !== this.addedFrom)
          void this.router.navigateByUrl('/cart');
      });
  }

  clickProd(choice: number): void {
    const selection = selectionOf(choice);
    // A number that matches no selection is ignored and the current choice stays.
    if (selection) this.selection.set(selection);
  }

  price(choice: number): string | null {
    return priceText(this.slots()[choice], choice === 1);
  }

  isChosen(choice: number): boolean {
    return this.choice() === choice;
  }

  /** One unit of the chosen product; a press before the basket has arrived waits for it. */
  addToCart(): void {
    const product = this.slots()[this.choice()];
    const course = this.course();
    // Covers calls made without a product or a course, and repeated presses: the flag is set
    // before the basket is requested, so a second press stops here even while the first still
    // waits.
    if (!product || !course || this.isAdding()) return;
    this.isAdding.set(true);
    // Tells the cleanup below which stage was reached. It turns true once the item is being handed
    // over, and from then on the end of the save releases the button.
    let saving = false;
    this.cartService
      .getBasket()
      .pipe(
        take(1),
        this.progressService.during(),
        finalize(() => {
          // Runs when the wait for the basket ends in any way. After a failure, or when the page
          // is left, no save was begun, so the button is released here. After a basket, next has
          // already run and set the flag, so the button stays blocked.
          if (!saving) this.isAdding.set(false);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (basket) => {
          this.updateCourseBasket(basket);
          // Looks for a line that already holds this product, so the add raises its quantity
          // instead of starting a second line: a line of 2 goes out as 3.
          const line = this.cartService.getBasketItem(product.sku);
          // Must be noted before the save is sent, because the refresh handler needs it to
          // recognise the reply.
          this.addedFrom = basket;
          saving = true;
          this.cartService.saveBasketItem(courseBasketItem(course, product, basket.basketId, line));
          // Asked only after the item has been handed over; asked earlier, with no save running
          // yet, it could release the button too soon.
          this.cartService
            .whenSaved()
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe(() => this.isAdding.set(false));
        },
        // The cart service has shown its alert.
        error: () => undefined,
      });
  }

  clickPreview(): void {
    // A visitor without a loaded profile is passed on as member 0.
    const memberId = this.profileHelperService.snapshot?.memberId ?? 0;
    // The preview's own Buy answer leaves the visitor on this page.
    this.previewHoleDialogService
      .open({ course: this.course(), memberId })
      .catch(() => this.uiService.showErrorAlert(HOLE_NOT_LOADED));
  }

  updateCourseBasket(basket: BasketDetail): void {
    this.basket = basket;
  }

  resizeShowcase(width: number, isMobile: boolean, isTablet: boolean): void {
    const side = showcaseSide(width, isMobile, isTablet);
    // The picture area is square, so one computed side serves as both width and height.
    this.showcase.set({ width: side, height: side });
  }

  private loadCourse([course, marketing]: CoursePair): void {
    this.course.set(course);
    const slots = fillSlots(marketing, course.member, this.profileHelperService.isOrderEntry);
    this.slots.set(slots);
    // Set after the slots, since the first choice depends on which of them are filled. The
    // assertion relies on that choice being one that selectionOf knows.
    this.selection.set(selectionOf(firstChoice(slots))!);
    // Fetches the basket early for the page to hold. A failure is ignored here because addToCart
    // asks for the basket again itself.
    this.cartService
      .getBasket()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (basket) => this.updateCourseBasket(basket), error: () => undefined });
  }
}
