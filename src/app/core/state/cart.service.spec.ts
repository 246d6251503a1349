/*
 * Drives CartService through the life of a basket: restoring it from local storage, activating a
 * new one, changing lines and promo codes, and paying. HTTP goes to a testing backend, while
 * alerts, the signed-in user and the card checkout are small substitutes whose state sits in
 * variables of the outer describe. A test first stores what the browser would hold and then calls
 * `create`, because the stored basket is judged at creation. Requests are answered by hand, and
 * the tests then compare the held basket, its stored copy, the alerts and the spinner.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { API_ROOT_URL } from '../api/api-root';
import type { BasketDetail, BasketItem } from '../api/records/basket.records';
import { AuthenticationService } from '../signin/authentication.service';
import { CardCheckout, type CardCheckoutHandler, type CardCheckoutOptions } from './card-checkout';
import { CHECKOUT_NOT_LOADED, CartService } from './cart.service';
import { leavePage } from './progress-testing';
import { ProgressService } from './progress.service';
import { UiService } from './ui.service';

const ROOT = 'http://api.test/api/';

/**
 * A basket with id 7 and no lines, in which a test overrides just the fields it is about.
 * `itemCount` is not worked out from `items`, so tests use it freely as a marker for which answer
 * was adopted.
 */
function basket(fields: Partial<BasketDetail> = {}): BasketDetail {
  return { basketId: 7, basketType: 'OnlineOrder', basketStatusType: 'NoPayment', itemCount: 0, totalAmount: 0, items: [], ...fields };
}

/**
 * A line of basket 7 without `allowMultiple`, so it counts as a product that can be bought once
 * unless the test sets that field.
 */
function line(fields: Partial<BasketItem> = {}): BasketItem {
  return { basketId: 7, basketItemId: 31, basketItemType: 'YardageGuide', sku: 'GB-101', quantity: 1, itemAmount: 19.99, description: 'Pine Hollow', ...fields };
}

/**
 * Both ids are 0: the choice belongs to no basket and no existing line yet, and the service has to
 * put in the held basket's id.
 */
const shipping: BasketItem = {
  basketId: 0,
  basketItemId: 0,
  basketItemType: 'PriorityShipping',
  sku: 'SHIPPING-STANDARD',
  courseId: null,
  sourceId: null,
  quantity: 1,
  itemAmount: 7.76,
  description: 'Standard Shipping',
};

describe('CartService', () => {
  let http: HttpTestingController;
  let alerts: string[];
  let opened: CardCheckoutOptions[];
  // Read through a getter on the substitute AuthenticationService, so a value set by a test counts
  // even after the service exists.
  let user: { userName?: string } | null;
  // When false, opening the checkout fails the way it would if its code had not loaded.
  let checkoutArrives: boolean;

  function create(): CartService {
    return TestBed.inject(CartService);
  }

  // Writes JSON under the `app.` prefix, so a plain string is stored with its quotes.
  function store(key: string, value: unknown): void {
    localStorage.setItem(`app.${key}`, JSON.stringify(value));
  }

  function stored(): BasketDetail | null {
    const raw = localStorage.getItem('app.BASKET_DETAIL');
    return raw ? (JSON.parse(raw) as BasketDetail) : null;
  }

  // Fails unless exactly one open request goes to the action. `r.url` leaves out the query, so
  // parameters are checked separately on the returned request.
  function expectAction(action: string): TestRequest {
    return http.expectOne((r) => r.url === `${ROOT}baskets/${action}`);
  }

  // A function, so that the value is read at the moment of each check.
  const spinner = () => TestBed.inject(ProgressService).spinner$.value;

  beforeEach(() => {
    localStorage.clear();
    alerts = [];
    opened = [];
    user = null;
    checkoutArrives = true;
    // Notes the options of each opening and answers with a token at once, so tests can look at
    // what the checkout was asked for.
    const handler: CardCheckoutHandler = {
      open: (options) => {
        if (!checkoutArrives) return throwError(() => new Error('chunk refused'));
        opened.push(options);
        return of({ id: 'tok_test_x' });
      },
      close: () => undefined,
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ROOT_URL, useValue: ROOT },
        { provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m), showInfoAlert: () => undefined } },
        { provide: CardCheckout, useValue: { configure: () => Promise.resolve(handler) } },
        { provide: AuthenticationService, useValue: { get userSnapshot() { return user; } } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // A request that no expectation has claimed fails the test here. The cases that say nothing is
  // sent rely on this.
  afterEach(() => http.verify());

  describe('at creation', () => {
    // The columns are the case, the code on the stored basket, the code stored for the visit and
    // whether the basket survives. With `abc` on the basket, a visit code of `xyz` drops it, while
    // a visit without a code keeps it. A basket without a code is dropped when the visit has one.
    it.each<[string, string | null | undefined, string | null, boolean]>([
      ['same partner code', 'abc', 'abc', true],
      ['another partner code', 'abc', 'xyz', false],
      ['no stored code', 'abc', null, true],
      ['an empty stored code', 'abc', '', true],
      ['a basket without code and a stored code', undefined, 'abc', false],
    ])('%s: kept = %s', (_case, basketCode, visitCode, kept) => {
      store('BASKET_DETAIL', basket({ affiliateCode: basketCode, itemCount: 2 }));
      if (visitCode !== null) store('affiliateCode', visitCode);
      const cart = create();
      expect(cart.basket?.basketId ?? null).toBe(kept ? 7 : null);
      expect(stored() !== null).toBe(kept);
    });

    it('treats a stored basket that is not JSON as absent and removes it', () => {
      // Written directly, since `store` would turn the text into valid JSON.
      localStorage.setItem('app.BASKET_DETAIL', '{not json');
      const cart = create();
      expect(cart.basket).toBeNull();
      expect(localStorage.getItem('app.BASKET_DETAIL')).toBeNull();
    });
  });

  describe('getBasket', () => {
    it.each<[string, string | null, [string, string][]]>([
      ['without a partner code', null, []],
      ['with the stored partner code', 'golf4u', [['affiliateCode', 'golf4u']]],
    ])('activates a new basket %s', (_case, code, query) => {
      if (code) store('affiliateCode', code);
      const cart = create();
      let got: BasketDetail | undefined;
      cart.getBasket().subscribe((b) => (got = b));
      const req = expectAction('activateBasket');
      // Compares names as well as values, so the case without a partner code also shows that the
      // parameter is left out entirely.
      expect(req.request.params.keys().map((k) => [k, req.request.params.get(k)])).toEqual(query);
      req.flush(basket({ basketId: 12, affiliateCode: code }));
      expect(got?.basketId).toBe(12);
      expect(stored()?.basketId).toBe(12);
      expect(spinner()).toBe(false);
    });

    it('gives a late count subscriber nothing until the next change', () => {
      store('BASKET_DETAIL', basket({ itemCount: 3 }));
      const cart = create();
      cart.getBasket().subscribe();
      const counts: number[] = [];
      cart.getCartItemCount().subscribe((c) => counts.push(c));
      // The count stream does not replay: the subscriber came after `getBasket` and hears the 3
      // only when `refresh` sends it.
      expect(counts).toEqual([]);
      cart.refresh();
      expect(counts).toEqual([3]);
    });

    it('lets two first adds that both need a basket share one activation', () => {
      const cart = create();
      // Both saves are asked for before the activation has answered. Had each asked for its own
      // basket, the `expectOne` below would find two requests and fail.
      cart.saveBasketItem(line({ basketId: 0, basketItemId: 0, sku: 'A' }));
      cart.saveBasketItem(line({ basketId: 0, basketItemId: 0, sku: 'B' }));
      expectAction('activateBasket').flush(basket({ basketId: 40 }));
      // The saves go out once the activation has answered, in the order they were asked for and
      // with the new id 40 in place of 0.
      const saves = http.match((r) => r.url === `${ROOT}baskets/saveBasketItem`);
      expect(saves.map((r) => [r.request.params.get('basketId'), r.request.params.get('sku')])).toEqual([
        ['40', 'A'],
        ['40', 'B'],
      ]);
      saves[0].flush(basket({ basketId: 40, itemCount: 1 }));
      saves[1].flush(basket({ basketId: 40, itemCount: 2 }));
      expect(cart.basket?.itemCount).toBe(2);
    });

    it('holds the activated basket when the page that asked is left before the answer', () => {
      const cart = create();
      // Unsubscribing at once is what a page does when it is left. The activation runs on
      // regardless, and the next caller joins it instead of sending a second one.
      cart.getBasket().subscribe().unsubscribe();
      let joined: BasketDetail | undefined;
      cart.getBasket().subscribe((b) => (joined = b));
      expectAction('activateBasket').flush(basket({ basketId: 41, itemCount: 2 }));
      expect([cart.basket?.basketId, stored()?.basketId, joined?.basketId]).toEqual([41, 41, 41]);
      expect(spinner()).toBe(false);
    });

    it('ends without a message and sends nothing when no basket can be had', () => {
      const cart = create();
      cart.saveBasketItem(line());
      // No save is expected after this failure; one that went out all the same would be caught by
      // the check after each test.
      expectAction('activateBasket').flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      expect(alerts).toEqual([]);
      expect(cart.basket).toBeNull();
      expect(spinner()).toBe(false);
    });
  });

  describe('saveBasketItem', () => {
    let cart: CartService;

    beforeEach(() => {
      // The tests below lean on these two lines: GB-101 with id 31 may be bought several times,
      // APP-1 with id 32 only once.
      store('BASKET_DETAIL', basket({ itemCount: 1, items: [line({ basketItemId: 31, sku: 'GB-101', allowMultiple: true }), line({ basketItemId: 32, sku: 'APP-1' })] }));
      cart = create();
    });

    it('changes the existing line of a product that allows several', () => {
      // Id 0 marks a new line, but the basket already has GB-101, so the request must carry that
      // line's id 31 and change its quantity instead of adding a second line.
      cart.saveBasketItem(line({ basketItemId: 0, sku: 'GB-101', quantity: 2 }));
      const req = expectAction('saveBasketItem');
      expect(req.request.params.get('basketItemId')).toBe('31');
      req.flush(basket({ itemCount: 2 }));
    });

    it('refuses the same product again when the line allows one, sending nothing', () => {
      // Giving the line's own id 32 does not get round the rule: APP-1 does not allow several, so
      // a quantity of 2 is refused.
      cart.saveBasketItem(line({ basketItemId: 32, sku: 'APP-1', quantity: 2 }));
      expect(alerts).toEqual(['This item is already in your cart.  Only one can be purchased at a time.']);
      expect(spinner()).toBe(false);
    });

    it.each<[string, (cart: CartService) => void, string]>([
      ['a quantity', (c) => c.saveBasketItem(line({ basketItemId: 31, sku: 'GB-101', quantity: 3 })), 'saveBasketItem'],
      ['a promo code', (c) => c.saveBasketPromoCode('SAVE20'), 'saveBasketPromoCode'],
    ])("the spinner of %s changed on a page left goes with it and leaves the next page's own", (_what, change, action) => {
      const progress = TestBed.inject(ProgressService);
      change(cart);
      // The save is still open when the page is left, so its spinner has to go now and not when
      // the answer comes.
      leavePage(progress);
      expect(spinner()).toBe(false);
      const own = progress.showSpinner();
      expectAction(action).flush(basket({ itemCount: 3 }));
      // The late answer must not close the spinner that the next page opened for itself.
      expect(spinner()).toBe(true);
      own.done();
      // Once the page's own spinner is done too, nothing may be left counted as in progress.
      expect(progress.progress$.value).toBe(false);
    });

    it('sends a removal without the same-product check', () => {
      // Quantity 0 removes the line, so the rule that refuses a second APP-1 must not stand in its
      // way.
      cart.saveBasketItem(line({ basketItemId: 32, sku: 'APP-1', quantity: 0 }));
      expect(expectAction('saveBasketItem').request.params.get('quantity')).toBe('0');
    });

    it("puts the held basket's id on a shipping choice", () => {
      // Passes a copy, so the shared constant keeps its id of 0 whatever happens to the item.
      cart.saveBasketItem({ ...shipping });
      expect(expectAction('saveBasketItem').request.params.get('basketId')).toBe('7');
    });

    it('adopts the answer: held, stored, counted and announced', () => {
      const counts: number[] = [];
      let notices = 0;
      cart.getCartItemCount().subscribe((c) => counts.push(c));
      cart.onRefreshData().subscribe(() => {
        notices += 1;
        // Read inside the notice: the new basket must be held before listeners are told, or they
        // would redraw with the old one.
        expect(cart.basket?.itemCount).toBe(5);
      });
      cart.saveBasketItem({ ...shipping });
      expectAction('saveBasketItem').flush(basket({ itemCount: 5 }));
      // The 1 is the count of the basket held before the save, the 5 that of the answer.
      expect(counts).toEqual([1, 5]);
      expect(notices).toBe(1);
      expect(stored()?.itemCount).toBe(5);
    });

    it('keeps the held basket and its stored copy when the save fails', () => {
      // Taken before the save, so the whole stored copy can be compared afterwards and not just
      // its id.
      const before = stored();
      cart.saveBasketItem({ ...shipping });
      expectAction('saveBasketItem').flush({ message: 'The basket is locked.' }, { status: 400, statusText: 'Bad Request' });
      expect(alerts).toEqual(['Unable to update shopping cart. The basket is locked.']);
      expect(cart.basket?.basketId).toBe(7);
      expect(stored()).toEqual(before);
      expect(spinner()).toBe(false);
    });

    // The columns are what the caller hears, the item, how the request is answered (null when none
    // is expected) and the values emitted. A failure and a refusal both complete without a value,
    // while an empty answer gives null, so a caller can tell success by a basket alone.
    it.each<[string, BasketItem, ((req: TestRequest) => void) | null, string[]]>([
      ['the stored basket', { ...shipping }, (req) => req.flush(basket({ itemCount: 5 })), ['basket 5']],
      ['null for an empty answer', { ...shipping }, (req) => req.flush(null), ['null']],
      ['nothing for a failure', { ...shipping }, (req) => req.flush('Locked.', { status: 400, statusText: 'Bad Request' }), []],
      ['nothing for a refused line', line({ basketItemId: 32, sku: 'APP-1', quantity: 2 }), null, []],
    ])('tells its caller %s, once the save has ended', (_name, item, answer, heard) => {
      const answers: string[] = [];
      let ended = false;
      // The save is sent whether or not anyone subscribes, as the other tests show. A refused line
      // has therefore ended before this subscription, which must still hear the completion.
      cart
        .saveBasketItem(item)
        .subscribe({ next: (b) => answers.push(b ? `basket ${b.itemCount}` : 'null'), complete: () => (ended = true) });
      if (answer) {
        expect(ended).toBe(false);
        answer(expectAction('saveBasketItem'));
      }
      expect(answers).toEqual(heard);
      expect(ended).toBe(true);
    });

    it('reports an empty answer and keeps the basket', () => {
      cart.saveBasketItem({ ...shipping });
      expectAction('saveBasketItem').flush(null);
      expect(alerts).toEqual(['Unable to update shopping cart.']);
      // An empty answer is not taken for an empty basket: the two lines from the setup stay.
      expect(cart.basket?.items?.length).toBe(2);
    });
  });

  describe('a failed line or tour save', () => {
    // Keyed by API action, so one name picks both the call to make and the request to expect.
    const save: Record<string, (c: CartService) => void> = {
      saveBasketItem: (c) => c.saveBasketItem({ ...shipping }),
      saveBasketItemTour: (c) => c.saveBasketItemTour(5, 9),
    };

    // Crosses 2 actions with 6 answers, which makes 12 cases. Words from the server are added to
    // the general sentence when the body is text or a record with a message. A blank body, a
    // record without words or no answer leaves the general sentence alone.
    it.each(
      ['saveBasketItem', 'saveBasketItemTour'].flatMap((action) =>
        (
          [
            ['a 500 with an empty body', '', 500, 'Internal Server Error', 'Unable to update shopping cart.'],
            ['a body of blanks', '  ', 500, 'Internal Server Error', 'Unable to update shopping cart.'],
            ['a record without words', {}, 502, 'Bad Gateway', 'Unable to update shopping cart.'],
            ['no answer at all', null, 0, 'Unknown Error', 'Unable to update shopping cart.'],
            ['words as text', 'Basket closed.', 409, 'Conflict', 'Unable to update shopping cart. Basket closed.'],
            ['words in a record', { Message: 'Sold out.' }, 400, 'Bad Request', 'Unable to update shopping cart. Sold out.'],
          ] as const
        ).map(([answer, body, status, statusText, alert]) => ({ action, answer, body, status, statusText, alert })),
      ),
    )('$action, $answer: alerts "$alert"', ({ action, body, status, statusText, alert }) => {
      store('BASKET_DETAIL', basket({ itemCount: 2 }));
      const cart = create();
      save[action](cart);
      const req = expectAction(action);
      // HttpClient reports status 0 when no response came, so this case is raised as a network
      // error instead of being flushed.
      if (status === 0) req.error(new ProgressEvent('error'), { status, statusText });
      else req.flush(body, { status, statusText });
      expect(alerts).toEqual([alert]);
      expect(cart.basket?.itemCount).toBe(2);
    });
  });

  describe('a failed promo code or reset', () => {
    const run: Record<string, (c: CartService) => void> = {
      saveBasketPromoCode: (c) => c.saveBasketPromoCode('SAVE10'),
      resetBasket: (c) => c.resetBasket(),
    };

    // Each action has its own general sentence. The status text `Internal Server Error` is sent
    // with every row and must not turn up in an alert.
    it.each([
      ['saveBasketPromoCode', 'an empty body', '', 'Unable to update shopping cart.'],
      ['saveBasketPromoCode', 'a message', { message: 'Code expired.' }, 'Unable to update shopping cart. Code expired.'],
      ['resetBasket', 'an empty body', '', 'Unable to reset shopping cart.'],
      ['resetBasket', 'a message', { message: 'Basket closed.' }, 'Unable to reset shopping cart. Basket closed.'],
    ])('%s, a 500 with %s: its own words, never the status text', (action, _answer, body, alert) => {
      store('BASKET_DETAIL', basket({ itemCount: 2 }));
      const cart = create();
      run[action](cart);
      expectAction(action).flush(body, { status: 500, statusText: 'Internal Server Error' });
      // A refused code is cleared after, as before.
      const cleared = action === 'saveBasketPromoCode' ? expectAction(action) : null;
      cleared?.flush(basket({ promoCode: null, itemCount: 2 }));
      // A reset sends no second request, so `cleared` is null and both sides are undefined. For a
      // promo code the follow-up has to carry `EMPTY`.
      expect(cleared?.request.params.get('promoCode')).toBe(cleared ? 'EMPTY' : undefined);
      // There is one alert even where two requests were sent, because the clearing that followed
      // succeeded.
      expect(alerts).toEqual([alert]);
      expect(cart.basket?.itemCount).toBe(2);
    });
  });

  describe('saveBasketPromoCode', () => {
    let cart: CartService;

    beforeEach(() => {
      store('BASKET_DETAIL', basket());
      cart = create();
    });

    // `EMPTY` is the word that asks for the code to be cleared. An answer without a code is then
    // the wanted result, so it must not raise the alert for an invalid one.
    it.each([undefined, null, ''])('sends "EMPTY" for %j and never calls that invalid', (code) => {
      cart.saveBasketPromoCode(code);
      const req = expectAction('saveBasketPromoCode');
      expect(req.request.params.get('promoCode')).toBe('EMPTY');
      req.flush(basket({ promoCode: null }));
      expect(alerts).toEqual([]);
    });

    it('reports a code that was not applied and still adopts the answer', () => {
      cart.saveBasketPromoCode('NOPE');
      expectAction('saveBasketPromoCode').flush(basket({ promoCode: '', itemCount: 4 }));
      // The save itself went through, so the alert does not keep the answer from being adopted:
      // the count goes from 0 to 4.
      expect(alerts).toEqual(['The promo code is not valid.']);
      expect(cart.basket?.itemCount).toBe(4);
    });

    it('clears a failed code once, then stops', () => {
      cart.saveBasketPromoCode('SAVE10');
      const fail = (r: TestRequest) => r.flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      const first = expectAction('saveBasketPromoCode');
      expect(first.request.params.get('promoCode')).toBe('SAVE10');
      fail(first);
      const second = expectAction('saveBasketPromoCode');
      expect(second.request.params.get('promoCode')).toBe('EMPTY');
      // The clearing request fails as well and must not start another, or a server that is down
      // would be asked without end. A third request would be caught by the check after each test.
      fail(second);
      // One alert for each of the two failed requests.
      expect(alerts).toEqual(['Unable to update shopping cart. down', 'Unable to update shopping cart. down']);
      expect(spinner()).toBe(false);
    });
  });

  describe('tour prints and reset', () => {
    let cart: CartService;
    const run: Record<string, (c: CartService) => void> = {
      saveBasketItemTour: (c) => c.saveBasketItemTour(5, 9),
      resetBasket: (c) => c.resetBasket(),
    };

    beforeEach(() => {
      // Starts at a count of 2, so an adopted answer with 6 and an unchanged basket can be told
      // apart.
      store('BASKET_DETAIL', basket({ itemCount: 2 }));
      cart = create();
    });

    it.each([
      ['saveBasketItemTour', [['basketId', '7'], ['tourId', '5'], ['teamId', '9']]],
      ['resetBasket', [['basketId', '7']]],
    ])('%s sends the held basket and adopts the answer', (action, query) => {
      run[action](cart);
      const req = expectAction(action);
      // Compared as a list, so the order of the parameters counts as well as their names and
      // values.
      expect(req.request.params.keys().map((k) => [k, req.request.params.get(k)])).toEqual(query);
      req.flush(basket({ itemCount: 6 }));
      expect(cart.basket?.itemCount).toBe(6);
      expect(stored()?.itemCount).toBe(6);
      expect(spinner()).toBe(false);
    });

    // Here null is a successful but empty answer and `fail` a refusal with a message. Both leave
    // the held and the stored basket at a count of 2; only the refusal adds the server's words.
    it.each([
      ['saveBasketItemTour', null, 'Unable to update shopping cart.'],
      ['resetBasket', null, 'Unable to reset shopping cart.'],
      ['saveBasketItemTour', 'fail', 'Unable to update shopping cart. No such tour.'],
      ['resetBasket', 'fail', 'Unable to reset shopping cart. No such tour.'],
    ])('%s answered %s: alert %j, basket unchanged', (action, answer, alert) => {
      run[action](cart);
      const req = expectAction(action);
      if (answer === 'fail') req.flush({ message: 'No such tour.' }, { status: 400, statusText: 'Bad Request' });
      else req.flush(null);
      expect(alerts).toEqual([alert]);
      expect(cart.basket?.itemCount).toBe(2);
      expect(stored()?.itemCount).toBe(2);
      expect(spinner()).toBe(false);
    });
  });

  it('keeps the old basket held until a voided basket has been replaced', () => {
    store('BASKET_DETAIL', basket({ basketId: 7 }));
    const cart = create();
    cart.voidBasket();
    // Voiding asks for a new basket but leaves 7 in place until the answer arrives, so the cart is
    // not without one in between.
    expect(cart.basket?.basketId).toBe(7);
    expectAction('activateBasket').flush(basket({ basketId: 8 }));
    expect(cart.basket?.basketId).toBe(8);
    expect(stored()?.basketId).toBe(8);
  });

  describe('openCheckout', () => {
    // Stores the basket, opens the checkout and waits for its first value, then returns the
    // options it was opened with. `opened` is emptied before each test, so entry 0 belongs to this
    // opening.
    async function open(fields: Partial<BasketDetail>): Promise<CardCheckoutOptions> {
      store('BASKET_DETAIL', basket(fields));
      const cart = create();
      await new Promise<void>((done) => cart.openCheckout().subscribe(() => done()));
      return opened[0];
    }

    // Floating point makes 19.99 * 100 come out as 1998.9999999999998, so cutting off the fraction
    // would ask for 1998 cents. The amount has to be rounded to reach 1999.
    it.each([
      [19.99, 1999],
      [74.96, 7496],
      [0.29 * 3, 87],
      [12.5, 1250],
    ])('asks for total %s as %s cents', async (totalAmount, cents) => {
      expect((await open({ totalAmount })).amount).toBe(cents);
    });

    it.each<[string, BasketItem[], string]>([
      ['one line', [line({ description: 'Pine Hollow' })], 'Pine Hollow'],
      ['two lines', [line(), line({ sku: 'X' })], ''],
      ['no lines', [], ''],
    ])('describes %s', async (_case, items, description) => {
      expect((await open({ items })).description).toBe(description);
    });

    // The first row has both a billing address and a signed-in user, and the billing address wins.
    it.each<[string, string | undefined, { userName?: string } | null, string]>([
      ['the billing e-mail', 'buyer@example.com', { userName: 'member@example.com' }, 'buyer@example.com'],
      ["the signed-in user's name", '', { userName: 'member@example.com' }, 'member@example.com'],
      ['nothing when nobody is signed in', undefined, null, ''],
    ])('uses %s as e-mail', async (_case, billingEmail, signedIn, email) => {
      user = signedIn;
      expect((await open({ billingEmail })).email).toBe(email);
    });

    it('a checkout whose code did not arrive says so and fails to its caller', async () => {
      checkoutArrives = false;
      store('BASKET_DETAIL', basket({ totalAmount: 5 }));
      await expect(firstValueFrom(create().openCheckout())).rejects.toThrow('chunk refused');
      expect(alerts).toEqual([CHECKOUT_NOT_LOADED]);
    });
  });

  it('returns the later of two lines with the same product code', () => {
    store('BASKET_DETAIL', basket({ items: [line({ basketItemId: 1 }), line({ basketItemId: 2 })] }));
    const cart = create();
    expect(cart.getBasketItem('GB-101')?.basketItemId).toBe(2);
    expect(cart.getBasketItem('none')).toBeNull();
  });

  it('posts the payment with the token and the test flag', () => {
    const cart = create();
    // No basket is stored here, so what gets posted is the basket passed in and not one the
    // service holds.
    cart.processCheckout('tok_test_abc', basket({ totalAmount: 19.99 })).subscribe();
    const req = http.expectOne(`${ROOT}payments/processStripePayment`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ basket: basket({ totalAmount: 19.99 }), stripeToken: 'tok_test_abc', isTestMode: false });
    req.flush({ isOk: true, chargeToken: 'ch_1' });
  });
  it('reports saved only once every line and promo save has answered', () => {
    // The stored line allows several, so the quantity of 2 is really sent; otherwise it would be
    // refused and leave only the promo save to wait for.
    store('BASKET_DETAIL', basket({ items: [line({ allowMultiple: true })] }));
    const cart = create();
    const settled: number[] = [];
    cart.saveBasketItem(line({ quantity: 2, allowMultiple: true }));
    cart.saveBasketPromoCode('SAVE20');
    // Notes the total held at the moment of the signal, which shows whether the last answer had
    // been adopted by then. A −1 would mean that no total was held.
    cart.whenSaved().subscribe(() => settled.push(cart.basket?.totalAmount ?? -1));
    expect(settled).toEqual([]);
    expectAction('saveBasketItem').flush(basket({ items: [line({ quantity: 2 })], totalAmount: 39.98 }));
    // The line save has answered but the promo save is still open, so there is no signal yet.
    expect(settled).toEqual([]);
    expectAction('saveBasketPromoCode').flush(basket({ items: [line({ quantity: 2 })], promoCode: 'SAVE20', totalAmount: 31.98 }));
    // The answer is adopted before the save counts as done.
    expect(settled).toEqual([31.98]);
    // With nothing open, the signal comes during the subscribe call itself.
    cart.whenSaved().subscribe(() => settled.push(0));
    expect(settled).toEqual([31.98, 0]);
  });

  it('counts a refused or failed save as done', () => {
    store('BASKET_DETAIL', basket({ items: [line()] }));
    const cart = create();
    // The stored line allows only one, so this is refused without a request and nothing stays open
    // to wait for.
    cart.saveBasketItem(line({ quantity: 2 }));
    let done = false;
    cart.whenSaved().subscribe(() => (done = true));
    expect(done).toBe(true);
    cart.saveBasketPromoCode('NOPE');
    done = false;
    cart.whenSaved().subscribe(() => (done = true));
    expectAction('saveBasketPromoCode').flush('down', { status: 500, statusText: 'Server Error' });
    // The failed code is followed by a request that clears it, and the save counts as done only
    // when that one has answered too.
    expect(done).toBe(false);
    expectAction('saveBasketPromoCode').flush(basket({ items: [line()] }));
    expect(done).toBe(true);
  });
});
