import { ChangeDetectionStrategy, Component, effect, inject, signal, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { Observable } from 'rxjs';
import { BasketsService } from '../../../core/api/baskets.service';
import type { BasketSummary } from '../../../core/api/records/order.records';
import type { PagedRequest, PagedResult } from '../../../core/api/records/paged.records';
import { BasketDialogService } from '../../../dialogs/basket-dialog.service';
import { BasketRowContentView } from '../../../shell/ui-kit/basket-list/basket-row-content.view';
import { MoneyPipe } from '../../../shell/ui-kit/pipes/money.pipe';
import { AdminListBase, AdminListOptions } from '../../admin-list/admin-list-base';
import { AdminListView } from '../../admin-list/admin-list.view';
import { AdminSearchBarView } from '../../admin-list/admin-search-bar.view';

/** Every order, narrowed by a search text or a shortcut; a row opens the order dialog. */
@Component({
  selector: 'admin-baskets-search',
  imports: [AdminListView, AdminSearchBarView, BasketRowContentView, MatButtonModule, MatIconModule, MatMenuModule, MoneyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-baskets-search.component.html',
  styleUrls: ['../../admin-page-styles.scss', './admin-baskets-search.component.scss'],
})
export class AdminBasketsSearchComponent extends AdminListBase<BasketSummary> {
  private readonly basketsService = inject(BasketsService);
  private readonly basketDialogService = inject(BasketDialogService);
  private readonly searchBar = viewChild(AdminSearchBarView);

  /** The text the page writes into the field: the remembered search after Back, or a shortcut. */
  readonly fieldText = signal<string | null>(null);

  constructor() {
    super();
    effect(() => {
      const remembered = this.restoredFilter();
      if (remembered) this.fieldText.set(remembered);
    });
  }

  protected listOptions(): AdminListOptions<string> {
    return { errorText: 'There was an error fetching the orders.' };
  }

  loadPage(request: PagedRequest<string>): Observable<PagedResult<BasketSummary>> {
    return this.basketsService.getBaskets({
      keyword: request.filter || null,
      offset: request.offset,
      rows: request.limit,
    });
  }

  /** A shortcut asks at once, bypassing the typing wait; the caret goes behind it for more text. */
  clickShortcut(keyword: string): void {
    this.fieldText.set(null);
    this.fieldText.set(keyword);
    this.applyFilter(keyword);
    setTimeout(() => this.searchBar()?.focus());
  }

  clickOpenOrders(): void {
    this.clickShortcut('OPEN: ');
  }

  clickClosedOrders(): void {
    this.clickShortcut('CLOSED: ');
  }

  clickPurchaseOrders(): void {
    this.clickShortcut('PO: ');
  }

  clickPurchaseOrders2(): void {
    this.clickShortcut('PO:EXZERO');
  }

  async clickBasket(row: BasketSummary): Promise<void> {
    if (!row.basketId) return;
    const ref = await this.basketDialogService.openDialog(row.basketId);
    if (!ref) return;
    ref.afterClosed().subscribe((changed) => {
      // Only an administrative change closed by the close control reloads, with the same filter.
      if (changed === true) this.reload();
    });
  }
}
