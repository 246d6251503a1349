/*
 * Exercises Add to Cart and the preview button of the course page against a fake cart. Each test
 * renders the component with a course already in the route's data, presses buttons by calling its
 * methods, and then plays the cart's part: delivering the basket, ending the save or announcing a
 * refresh. Between them the tests pin down what is sent, that presses during a running add are
 * dropped, and that only a basket replaced after an add opens the cart.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, Subject, filter, of, take } from 'rxjs';
import type { BasketDetail, BasketItem } from '../../core/api/records/basket.records';
import type { CourseDetail, CourseMarketing } from '../../core/api/records/course.records';
import { CartService } from '../../core/state/cart.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import { HOLE_NOT_LOADED } from '../../holes/hole-dialog/hole-dialog-service-base';
import { PreviewHoleDialogService } from '../../holes/preview/preview-hole-dialog.service';
import { CourseInfoComponent } from './course-info.component';

/**
 * Returns a new object on every call, even for the same id. The component compares baskets by
 * identity, so two calls with 5001 stand for two different baskets.
 */
const basket = (basketId: number) =>
  ({ basketId, items: [], itemCount: 0 }) as unknown as BasketDetail;
const course = {
  courseId: 101,
  sourceId: 9001,
  gSourceId: 5001,
  name: 'Pine Hollow',
} as CourseDetail;
const marketing: CourseMarketing = {
  products: [
    { basketItemType: 'USGAComboGuide', sku: 'COMBO-101', retailPrice: 34.99 },
    { basketItemType: 'GPSPutt', sku: 'GPS-101', retailPrice: 59.99 },
  ],
  events: [],
  games: [],
};

describe('CourseInfoComponent Add to Cart', () => {
  // Builds the page with its first load already done. The options swap in a basket that arrives
  // later, a line already in the cart, or a preview that fails.
  function render(
    options: {
      basket$?: Observable<BasketDetail>;
      line?: BasketItem;
      preview?: () => unknown;
    } = {},
  ) {
    const alerts: string[] = [];
    const refreshed = new Subject<void>();
    // True means no save is running. The fake save turns it false, and whenSaved answers as soon
    // as it is true again, so a test decides how long a save lasts.
    const saved = new BehaviorSubject(true);
    const cart = {
      basket: basket(5001),
      // Read at the time of the call, and answered at once unless a test passes its own stream. In
      // the default case addToCart has therefore sent its save before it returns.
      getBasket: () => options.basket$ ?? of(cart.basket),
      getBasketItem: () => options.line ?? null,
      onRefreshData: () => refreshed.asObservable(),
      saveBasketItem: vi.fn(() => saved.next(false)),
      whenSaved: () => saved.pipe(filter(Boolean), take(1)),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ProfileHelperService, useValue: { isOrderEntry: false } },
        { provide: PreviewHoleDialogService, useValue: { open: options.preview } },
        { provide: UiService, useValue: { showErrorAlert: (text: string) => alerts.push(text) } },
        { provide: CartService, useValue: cart },
        {
          provide: ActivatedRoute,
          useValue: { parent: { data: of({ detail: [course, marketing] }) } },
        },
      ],
    });
    // The test router has no routes, so a real navigation to the cart would fail; the spy only
    // records it.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(CourseInfoComponent);
    // The first change detection runs ngOnInit, which loads the course and subscribes to the
    // cart's refreshes.
    fixture.detectChanges();
    // Without an argument the same basket object is announced again; with one, the basket is
    // replaced first, as a reply from the cart would do.
    const refresh = (next = cart.basket) => {
      cart.basket = next;
      refreshed.next();
    };
    const saveEnds = () => saved.next(true);
    return {
      component: fixture.componentInstance,
      fixture,
      cart,
      navigate,
      refresh,
      saveEnds,
      alerts,
    };
  }

  it.each<[string, number, BasketItem | undefined, Partial<BasketItem>]>([
    [
      'a new combo booklet',
      2,
      undefined,
      { basketItemType: 'USGAComboGuide', sku: 'COMBO-101', basketItemId: 0, quantity: 1 },
    ],
    [
      'one more GPS & Putt on the line that holds two',
      1,
      { basketItemId: 77, quantity: 2 } as BasketItem,
      { basketItemType: 'GPSPutt', sku: 'GPS-101', basketItemId: 77, quantity: 3 },
    ],
  ])('hands the cart %s', (_, choice, line, expected) => {
    const { component, cart } = render({ line });
    component.clickProd(choice);
    component.addToCart();
    // The second row traces the quantity: the line holds 2, one press adds 1, and the item goes
    // out with 3 under the same line id 77. With no line, the id is 0 and the quantity 1.
    expect(cart.saveBasketItem).toHaveBeenCalledWith(
      expect.objectContaining({
        ...expected,
        basketId: 5001,
        courseId: 101,
        sourceId: 9001,
        gId: 5001,
        itemAmount: choice === 1 ? 59.99 : 34.99,
        description: 'Pine Hollow',
      }),
    );
  });

  it("says so when the preview's code does not arrive", async () => {
    const refused = Promise.reject(new Error('chunk refused'));
    const { component, alerts } = render({ preview: () => refused });
    component.clickPreview();
    // The component attached its own catch to this promise first, so its alert has been raised by
    // the time this wait ends.
    await refused.catch(() => undefined);
    expect(alerts).toEqual([HOLE_NOT_LOADED]);
  });

  it('sends one save for presses made while the basket is still coming', () => {
    const basket$ = new Subject<BasketDetail>();
    const { component, cart } = render({ basket$ });
    component.addToCart();
    component.addToCart();
    expect(cart.saveBasketItem).not.toHaveBeenCalled();
    // One emission would serve every waiting press, so a second accepted press would show here as
    // a second save.
    basket$.next(basket(5001));
    expect(cart.saveBasketItem).toHaveBeenCalledTimes(1);
  });

  // The wait for the basket is the add's own: it ends however that wait ends.
  it.each<[string, (basket$: Subject<BasketDetail>, destroy: () => void) => void]>([
    ['the basket arrives', (basket$) => basket$.next(basket(5001))],
    ['the basket fails', (basket$) => basket$.error(new Error('down'))],
    ['the page is left', (_basket$, destroy) => destroy()],
  ])('shows the progress while the basket is awaited, until %s', (_, end) => {
    const basket$ = new Subject<BasketDetail>();
    const { component, fixture } = render({ basket$ });
    const progress = TestBed.inject(ProgressService).progress$;
    component.addToCart();
    expect(progress.value).toBe(true);
    // Success, failure and leaving the page end the stream in three different ways, and the
    // progress has to go off in each.
    end(basket$, () => fixture.destroy());
    expect(progress.value).toBe(false);
  });

  it('ignores presses while the save runs and takes the next once it has ended', () => {
    const { component, cart, saveEnds } = render();
    component.addToCart();
    component.addToCart();
    expect(cart.saveBasketItem).toHaveBeenCalledTimes(1);
    // The basket answered long ago; what still blocks the button is the running save, and this
    // ends it.
    saveEnds();
    component.addToCart();
    expect(cart.saveBasketItem).toHaveBeenCalledTimes(2);
  });

  it('opens the cart on the reply to the add', () => {
    const { component, cart, navigate, refresh } = render();
    component.addToCart();
    expect(cart.saveBasketItem).toHaveBeenCalledTimes(1);
    // The id is the same as before, but the object is new, which is what marks it as the reply.
    refresh(basket(5001));
    expect(navigate).toHaveBeenCalledWith('/cart');
  });

  it.each([
    ['before any add', false],
    ['after an add the cart refused, which sends nothing', true],
  ])('stays on the page when the same basket is refreshed %s', (_, added) => {
    const { component, navigate, refresh } = render();
    if (added) component.addToCart();
    // In the second row an add has gone out, yet the cart still holds the very object it started
    // from, so nothing counts as added.
    refresh();
    expect(navigate).not.toHaveBeenCalled();
  });
});
