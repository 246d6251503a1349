/*
 * Lists the orders of the member given by the parent route. The parent's data sets member and then
 * starts a load; a click opens one order for the same member id. A refresh of the member's data
 * swaps the member record but leaves the loaded orders alone.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BasketsService } from '../../../core/api/baskets.service';
import type { MemberDetail } from '../../../core/api/records/member.records';
import type { BasketSummary } from '../../../core/api/records/order.records';
import { MembersHelperService } from '../../../core/entities/members-helper.service';
import { HeaderService } from '../../../core/state/header.service';
import { BasketListView } from '../../../shell/ui-kit/basket-list/basket-list.view';
import { adminOrderList } from '../../admin-order-list';
import { heldFor, heldOrRouted } from '../../shared/detail-tab-record';

/** The member's orders; an order changed in its dialog reloads them. */
@Component({
  selector: 'admin-member-baskets',
  imports: [BasketListView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (orders.baskets(); as list) {
      <basket-list-view [baskets]="list" label="Member orders" (basketClick)="clickBasket($event)" />
    }
  `,
})
export class AdminMemberBasketsComponent {
  private readonly basketSearchService = inject(BasketsService);
  private readonly membersHelperService = inject(MembersHelperService);
  /**
   * Asks for the first 1000 orders in one call, with no further page.
   */
  readonly orders = adminOrderList((memberId: number) =>
    this.basketSearchService.getBaskets({ offset: 0, rows: 1000, memberId }),
  );
  /**
   * A plain field, not a signal: the template doesn't read it, and the methods take the id from it
   * when they run.
   */
  member: MemberDetail | null = null;

  constructor() {
    inject(HeaderService).setSubTitleContent(null);
    inject(ActivatedRoute)
      .parent!.data.pipe(takeUntilDestroyed())
      .subscribe((data) => {
        // The member must be set before loadBaskets, which takes its id from the field.
        this.member = heldOrRouted(this.membersHelperService, 'memberId', data['detail'] as MemberDetail) ?? null;
        this.loadBaskets();
      });
    // When heldFor finds nothing the current member stays, so a refresh can't clear it.
    this.membersHelperService
      .onRefreshMemberData()
      .pipe(takeUntilDestroyed())
      .subscribe(
        () => (this.member = heldFor(this.membersHelperService, 'memberId', this.member) ?? this.member),
      );
  }

  loadBaskets(): void {
    // A missing member, or an id that isn't a number, becomes 0.
    this.orders.load(Number(this.member?.memberId) || 0);
  }

  clickBasket(basket: BasketSummary): void {
    void this.orders.open(basket, Number(this.member?.memberId) || 0);
  }
}
