/*
 * Takes the basket id from the route's path, opens that basket's dialog on page start and on each
 * button press, and shows the closing value as plain text.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BasketDialogService } from '../../dialogs/basket-dialog.service';

/** Opens the order detail dialog for the order in the address and shows what it closed with. */
@Component({
  selector: 'app-order-host',
  template: `<section aria-label="Order test host">
    <h1>Order</h1>
    <button type="button" (click)="open()">Open order</button>
    <p>
      Closed with: <output aria-label="Result">{{ result() }}</output>
    </p>
  </section>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderHostComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly basketDialogService = inject(BasketDialogService);
  protected readonly result = signal('–');

  ngOnInit(): void {
    void this.open();
  }

  protected async open(): Promise<void> {
    // The path parameter is text, so order/42 has to be converted before the service gets 42.
    const ref = await this.basketDialogService.openDialog(
      Number(this.route.snapshot.paramMap.get('basketId')),
    );
    // String() shows true as true and a missing value as undefined. The dash stays on show until a
    // dialog has closed.
    ref?.afterClosed().subscribe((result) => this.result.set(String(result)));
  }
}
