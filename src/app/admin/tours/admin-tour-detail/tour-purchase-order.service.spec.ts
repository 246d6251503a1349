/*
 * Checks how a tour series is put into the cart as a purchase order, with the real cart and basket
 * services running against a fake HTTP backend. Each test stores a basket or none, starts the
 * order through start, then answers the captured requests by hand in a chosen order. That makes
 * the waiting visible: the save request may appear only after activation and, where a basket was
 * held, the reset have both answered. Alerts collect in an array that the tests read back.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { API_ROOT_URL } from '../../../core/api/api-root';
import type { BasketDetail } from '../../../core/api/records/basket.records';
import { CardCheckout } from '../../../core/state/card-checkout';
import { CartService } from '../../../core/state/cart.service';
import { ProgressService } from '../../../core/state/progress.service';
import { UiService } from '../../../core/state/ui.service';
import { AuthenticationService } from '../../../core/signin/authentication.service';
import { TourPurchaseOrderService } from './tour-purchase-order.service';

const ROOT = 'http://api.test/api/';

/**
 * itemCount is set apart from items, which stay empty, so a test can tell one basket answer from
 * another by its count alone.
 */
function basket(basketId: number, itemCount = 0): BasketDetail {
  return { basketId, basketType: 'OnlineOrder', basketStatusType: 'NoPayment', itemCount, totalAmount: 0, items: [] };
}

describe('TourPurchaseOrderService', () => {
  let http: HttpTestingController;
  let alerts: string[];

  beforeEach(() => {
    // A basket left in storage by an earlier test would count as held, so storage is emptied
    // before any service is created.
    localStorage.clear();
    alerts = [];
    // The configure promise of CardCheckout never settles, so nothing that waits for it runs
    // during these tests.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ROOT_URL, useValue: ROOT },
        { provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m), showInfoAlert: () => undefined } },
        { provide: CardCheckout, useValue: { configure: () => new Promise(() => undefined) } },
        { provide: AuthenticationService, useValue: { userSnapshot: null } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so an extra call to the server is caught even
  // where no test looks for it.
  afterEach(() => http.verify());

  // match also claims what it finds, so a request returned here can't be fetched again with one.
  const pending = (action: string): TestRequest[] => http.match((r) => r.url === `${ROOT}baskets/${action}`);
  const one = (action: string): TestRequest => http.expectOne((r) => r.url === `${ROOT}baskets/${action}`);
  // Query values are text, hence '77' and not 77 in the expectations; a parameter that was not
  // sent has no key at all.
  const params = (req: TestRequest) => Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]));
  const spinner = () => TestBed.inject(ProgressService).spinner$.value;

  function start(held: BasketDetail | null, tourId: number, teamId: number | null | undefined): CartService {
    // Storage has to be filled before the first inject of CartService, because that call creates
    // the cart.
    if (held) localStorage.setItem('app.BASKET_DETAIL', JSON.stringify(held));
    const cart = TestBed.inject(CartService);
    TestBed.inject(TourPurchaseOrderService).createPurchaseOrder(tourId, teamId);
    return cart;
  }

  describe('with a basket held', () => {
    it.each([
      ['the activation first', ['activateBasket', 'resetBasket']],
      ['the reset first', ['resetBasket', 'activateBasket']],
    ])('empties it, then adds the series once both answered, to the activated basket (%s)', (_case, order) => {
      const cart = start(basket(77, 3), 513, 415);
      // The id sent is 77, which the service reads before it voids the cart.
      const reset = one('resetBasket');
      expect(params(reset)).toEqual({ basketId: '77' });
      const activation = one('activateBasket');
      const replies: Record<string, () => void> = {
        activateBasket: () => activation.flush(basket(90)),
        resetBasket: () => reset.flush(basket(77)),
      };
      replies[order[0]]();
      // One answer is not enough for forkJoin, so no save may be out yet, whichever request was
      // answered first.
      expect(pending('saveBasketItemTour')).toEqual([]);
      replies[order[1]]();
      const save = one('saveBasketItemTour');
      expect(params(save)).toEqual({ basketId: '90', tourId: '513', teamId: '415' });
      save.flush(basket(90, 12));
      expect(cart.basket?.basketId).toBe(90);
      expect(cart.basket?.itemCount).toBe(12);
      expect(spinner()).toBe(false);
    });

    it.each([
      ['a failed reset', 'resetBasket'],
      ['a failed activation', 'activateBasket'],
    ])('%s adds nothing and says so', (_case, failing) => {
      start(basket(77, 3), 513, 415);
      // Both requests are claimed before either is answered. In the failed reset case the
      // activation is flushed after the join has already failed, which works only if that failure
      // did not cancel it.
      const requests = { resetBasket: one('resetBasket'), activateBasket: one('activateBasket') } as Record<string, TestRequest>;
      for (const [action, req] of Object.entries(requests)) {
        if (action === failing) req.flush({ message: 'Basket is locked.' }, { status: 400, statusText: 'Bad Request' });
        else req.flush(basket(action === 'activateBasket' ? 90 : 77));
      }
      expect(pending('saveBasketItemTour')).toEqual([]);
      expect(alerts).toEqual(['Unable to update shopping cart. Basket is locked.']);
      expect(spinner()).toBe(false);
    });

    it('an empty answer to the add shows the cart alert and keeps the basket', () => {
      const cart = start(basket(77, 3), 513, 415);
      one('resetBasket').flush(basket(77));
      one('activateBasket').flush(basket(90, 0));
      one('saveBasketItemTour').flush(null);
      expect(alerts).toEqual(['Unable to update shopping cart.']);
      // 90 came with the activation; the empty answer must not replace it.
      expect(cart.basket?.basketId).toBe(90);
      expect(spinner()).toBe(false);
    });
  });

  // Number(teamId) || null turns null, 0 and undefined alike into null, and the parameter is then
  // left out. With no held id the reset is replaced by of(null), so the join waits for the
  // activation only.
  it.each([
    ['none', null],
    ['0', 0],
    ['no value', undefined],
  ])('with no basket held resets nothing; organization %s goes without teamId', (_case, teamId) => {
    start(null, 514, teamId);
    expect(pending('resetBasket')).toEqual([]);
    one('activateBasket').flush(basket(90));
    const save = one('saveBasketItemTour');
    expect(params(save)).toEqual({ basketId: '90', tourId: '514' });
    save.flush(basket(90, 4));
  });
});
