/*
 * Builds the dialog data from the query, opens the dialog on page start and on each button press,
 * and keeps the last closing value as text in a signal. The subscription is made only after the
 * service's promise has settled, since the ref comes from it.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ShipmentDialogService } from '../../dialogs/shipment-dialog.service';
import type { ShipmentDialogData } from '../../dialogs/shipment-dialog/shipment-dialog-data';
import { queryRecord, resultText } from './host-query';

/** Opens the shipment dialog for the organization in the query and shows what it closed with. */
@Component({
  selector: 'app-shipment-dialog-host',
  template: `<section aria-label="Shipment dialog test host">
    <button type="button" (click)="open()">Open dialog</button>
    <p>Result: <output aria-label="Result">{{ result() }}</output></p>
  </section>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShipmentDialogHostComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly shipmentDialogService = inject(ShipmentDialogService);
  protected readonly result = signal('');

  ngOnInit(): void {
    void this.open();
  }

  protected async open(): Promise<void> {
    // Only teamId becomes a number: ?teamId=12 gives 12, while any other key keeps its text. The
    // double cast satisfies the compiler and converts nothing.
    const data = queryRecord(this.route.snapshot.queryParamMap, ['teamId']) as unknown as ShipmentDialogData;
    const ref = await this.shipmentDialogService.openDialog(data);
    // Closing without a value shows the word undefined, which tells it apart from the empty text
    // shown before the first close.
    ref?.afterClosed().subscribe((result) => this.result.set(resultText(result)));
  }
}
