import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import type { BasketDetail } from '../../core/api/records/basket.records';
import type { CourseDetail, CourseMarketing } from '../../core/api/records/course.records';
import { CartService } from '../../core/state/cart.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { PreviewHoleDialogService } from '../../holes/preview/preview-hole-dialog.service';
import { CourseInfoComponent } from './course-info.component';

const basket = (basketId: number) =>
  ({ basketId, items: [], itemCount: 0 }) as unknown as BasketDetail;
const course = { courseId: 101, name: 'Pine Hollow' } as CourseDetail;
const marketing: CourseMarketing = {
  products: [{ basketItemType: 'USGAComboGuide', sku: 'COMBO-101', retailPrice: 34.99 }],
  events: [],
  games: [],
};

describe('CourseInfoComponent Add to Cart', () => {
  function render() {
    const refreshed = new Subject<void>();
    const cart = {
      basket: basket(5001),
      getBasket: () => of(cart.basket),
      getBasketItem: () => null,
      onRefreshData: () => refreshed.asObservable(),
      saveBasketItem: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ProfileHelperService, useValue: { isOrderEntry: false } },
        { provide: PreviewHoleDialogService, useValue: {} },
        { provide: CartService, useValue: cart },
        {
          provide: ActivatedRoute,
          useValue: { parent: { data: of({ detail: [course, marketing] }) } },
        },
      ],
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(CourseInfoComponent);
    fixture.detectChanges();
    const refresh = (next = cart.basket) => {
      cart.basket = next;
      refreshed.next();
    };
    return { component: fixture.componentInstance, cart, navigate, refresh };
  }

  it('opens the cart on the reply to the add', () => {
    const { component, cart, navigate, refresh } = render();
    component.addToCart();
    expect(cart.saveBasketItem).toHaveBeenCalledTimes(1);
    refresh(basket(5001));
    expect(navigate).toHaveBeenCalledWith('/cart');
  });

  it.each([
    ['before any add', false],
    ['after an add the cart refused, which sends nothing', true],
  ])('stays on the page when the same basket is refreshed %s', (_, added) => {
    const { component, navigate, refresh } = render();
    if (added) component.addToCart();
    refresh();
    expect(navigate).not.toHaveBeenCalled();
  });
});
