/*
 * Drives the event page through the real TestBed with a stand-alone route record and a mocked
 * cart. The route's parent delivers one marketing record, and the cart mock shares a mutable
 * object with the tests, so a test can put a basket in place and then signal a refresh. The checks
 * read the arguments given to saveBasketItem to see whether a line is new or grown, and read the
 * rendered page for the description and the formats.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject, NEVER, Subject } from 'rxjs';
import { vi } from 'vitest';
import type { BasketDetail } from '../../core/api/records/basket.records';
import type { EventMarketing } from '../../core/api/records/event.records';
import { CartService } from '../../core/state/cart.service';
import { EventInfoComponent } from './event-info.component';

/**
 * The description carries a script element for the markup test. The one course has a green book
 * and no other book, so a single format can be bought.
 */
const marketing: EventMarketing = {
  eventId: 301,
  name: 'Spring Open',
  description: '<p>Hi<script>alert(1)</script></p>',
  courses: [
    {
      courseId: 101,
      name: 'North Links',
      courseName: 'North Links',
      greenBook: { basketItemType: 'TeamGreensGuide', sku: 'G-1', retailPrice: 24.5 },
    },
  ],
  images: [],
};

describe('EventInfoComponent', () => {
  const saveBasketItem = vi.fn();
  let refresh: Subject<void>;
  // Object.assign returns its first argument, so this object itself becomes the CartService.
  // Setting cart.basket in a test therefore changes what the page reads.
  let cart: { basket: BasketDetail | null };

  beforeEach(() => {
    // saveBasketItem is shared by the tests, and its calls are read by index, so the calls of an
    // earlier test must be gone.
    vi.resetAllMocks();
    refresh = new Subject();
    cart = { basket: null };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { parent: { data: new BehaviorSubject({ detail: marketing }) } },
        },
        {
          provide: CartService,
          useValue: Object.assign(cart, {
            // NEVER neither emits nor completes, so in these tests a basket can come from
            // cart.basket alone.
            getBasket: () => NEVER,
            onRefreshData: () => refresh,
            saveBasketItem,
          }),
        },
      ],
    });
  });

  it('adds at once before the basket copy has arrived, and grows the line once the copy holds it', () => {
    const fixture = TestBed.createComponent(EventInfoComponent);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.addBookItemToCart(marketing.courses[0], 1);
    // Without a basket the line is sent as new, with item id 0. The description joins the event's
    // name and the course's name, and sourceId is the event id 301.
    expect(saveBasketItem.mock.calls[0][0]).toMatchObject({
      quantity: 1,
      basketItemId: 0,
      courseId: 101,
      sourceId: 301,
      description: 'Spring Open - North Links',
    });

    cart.basket = {
      basketId: 5001,
      items: [{ sku: 'G-1', quantity: 1, basketItemId: 9 }],
    } as BasketDetail;
    // The basket is set before the refresh is announced, so whoever reacts to the signal finds the
    // new copy.
    refresh.next();
    page.addBookItemToCart(marketing.courses[0], 1);
    // The basket holds one of sku G-1 as item 9, so adding one more sends quantity 1 + 1 = 2 under
    // that same item id.
    expect(saveBasketItem.mock.calls[1][0]).toMatchObject({
      basketId: 5001,
      quantity: 2,
      basketItemId: 9,
    });
    // A format the course does not offer adds nothing.
    page.addBookItemToCart(marketing.courses[0], 0);
    // Still two calls after three attempts, as the last one asked for format 0.
    expect(saveBasketItem).toHaveBeenCalledTimes(2);
  });

  it('shows the description without its script', () => {
    const fixture = TestBed.createComponent(EventInfoComponent);
    fixture.detectChanges();
    const description = fixture.nativeElement.querySelector('.marketing-description');
    expect(description.innerHTML).toContain('Hi');
    expect(description.querySelector('script')).toBeNull();
    expect(fixture.nativeElement.textContent).toContain(' Available formats:  - Greens ');
  });
});
