/*
 * Turns the page's query parameters into dialog data, opens the dialog as soon as the page
 * initialises and again on each button press, then writes the closing value into a signal that the
 * template renders. Both paths run the same method, which reads the query anew each time.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { FulfillmentDialogData } from '../../core/api/records/fulfillment.records';
import { FulfillmentDialogService } from '../../dialogs/fulfillment-dialog.service';
import { queryRecord, resultText } from './host-query';

/** Opens the fulfillment dialog with the record in the query and shows what it closed with. */
@Component({
  selector: 'app-fulfillment-dialog-host',
  template: `<section aria-label="Fulfillment dialog test host">
    <button type="button" (click)="open()">Open dialog</button>
    <p>Result: <output aria-label="Result">{{ result() }}</output></p>
  </section>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FulfillmentDialogHostComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly fulfillmentDialogService = inject(FulfillmentDialogService);
  protected readonly result = signal('');

  ngOnInit(): void {
    void this.open();
  }

  protected async open(): Promise<void> {
    // For ?fulfillmentId=7&quantity= this gives fulfillmentId 7 and quantity null. The cast checks
    // nothing at run time, so a key absent from the query is absent from the data too.
    const data = queryRecord(this.route.snapshot.queryParamMap, ['fulfillmentId', 'quantity']) as FulfillmentDialogData;
    const ref = await this.fulfillmentDialogService.openDialog(data);
    // Without a ref nothing is subscribed and the text already on show stays.
    ref?.afterClosed().subscribe((result) => this.result.set(resultText(result)));
  }
}
