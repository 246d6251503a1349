/*
 * Lists the orders found on the member's profile and opens a dialog for the clicked one.
 * followProfile passes the profile to take, which stores it and pulls out the baskets. The
 * template draws one row per basket and gets the texts of a row from orderRowText. The page
 * requests no orders itself, and the dialog service receives just the basket id.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  TemplateRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { MemberDetail } from '../../core/api/records/member.records';
import type { BasketSummary } from '../../core/api/records/order.records';
import { followProfile } from '../profile-follower';
import { HeaderService } from '../../core/state/header.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import { BasketDialogService } from '../../dialogs/basket-dialog.service';
import { ShortDatePipe } from '../../shell/ui-kit/pipes/short-date.pipe';
import { orderRowText } from './member-orders.rules';

/** The member's own orders, from the profile; a row opens the order dialog. */
@Component({
  selector: 'member-orders',
  imports: [ShortDatePipe],
  template: `
    <ng-template #subTitle><h2 class="member-heading">My Orders</h2></ng-template>
    @if (baskets(); as list) {
      <div class="member-rows" aria-label="My orders">
        @for (basket of list; track $index) {
          @let text = rowText(basket);
          <button type="button" class="member-row order-row" (click)="clickBasket(basket)">
            @if (basket.basketId) {
              <!-- The row is named by what it shows, the order number first for a screen reader. -->
              <span class="visually-hidden">Order {{ basket.basketId }}</span>
              <div class="member-text">
                <div class="member-name">{{ basket.transactionDate | shortDate }}</div>
                <div class="member-place">
                  {{ text.transactionId }}
                  @if (text.isShipped) {
                    &nbsp;-&nbsp;<b>Shipped</b>
                  }
                </div>
              </div>
            } @else {
              <div class="member-text">
                <div class="member-bar wide"></div>
                <div class="member-bar"></div>
              </div>
            }
            <div class="order-figure">
              <div>{{ text.counts }}</div>
              <small>Items/Ships</small>
            </div>
            <div class="order-figure">
              <div>{{ text.amount }}</div>
              <small>Amount</small>
            </div>
          </button>
        }
      </div>
    }
  `,
  styleUrls: ['../member-courses/member-courses.component.scss', './member-orders.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberOrdersComponent implements OnInit, AfterViewInit {
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly progressService = inject(ProgressService);
  private readonly headerService = inject(HeaderService);
  private readonly basketDialogService = inject(BasketDialogService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly subTitle = viewChild.required<TemplateRef<unknown>>('subTitle');

  readonly member = signal<MemberDetail | null>(null);
  /**
   * Null when there is no profile or it carries no baskets, and then the template draws no list at
   * all; an empty array still draws the container, without rows.
   */
  readonly baskets = signal<BasketSummary[] | null>(null);
  readonly isLoaded = signal(false);
  readonly rowText = orderRowText;

  ngOnInit(): void {
    // The arrow function keeps this bound to the component; passing the method bare would lose it.
    followProfile(this.profileHelperService, this.progressService, this.destroyRef, (member) =>
      this.take(member),
    );
  }

  ngAfterViewInit(): void {
    // Done after view creation because the title is a template inside this component's own view.
    this.headerService.setSubTitleContent(this.subTitle());
  }

  clickBasket(basket: BasketSummary): void {
    // A row without a basketId is drawn with placeholder bars but is still a button, so its click
    // is stopped here.
    if (!basket.basketId) return;
    // Nothing on this page waits for the dialog; void marks the result as deliberately unused.
    void this.basketDialogService.openDialog(basket.basketId);
  }

  /**
   * Each call replaces the former list instead of adding to it, so a later profile without baskets
   * takes the rows away again.
   */
  private take(member: MemberDetail | null): void {
    this.member.set(member);
    this.baskets.set(member?.baskets ?? null);
    this.isLoaded.set(true);
  }
}
