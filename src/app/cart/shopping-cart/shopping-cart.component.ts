import { AfterContentInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { HeaderService } from '../../core/state/header.service';

/** Stands for the cart page until the cart area builds it. */
@Component({
  selector: 'shopping-cart',
  template: `<section class="page">
    <h2>Your cart</h2>
    <p>The books and access you choose are listed here.</p>
  </section>`,
  styles: `
    .page {
      max-width: 720px;
      margin: 16px auto;
      padding: 16px 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingCartComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);

  ngAfterContentInit(): void {
    this.headerService.setHeaderContent('Shopping Cart', null, null);
  }
}
