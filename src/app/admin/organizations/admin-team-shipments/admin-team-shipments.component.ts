/*
 * Lists the shipments of the held organization record, read-only. Each row picks its state from
 * two fields: a shipped date comes first and shows the date with the tracking value. Without one,
 * the start date is shown, with a print id deciding between "Not Shipped" and "Not Printed".
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TeamsHelperService } from '../../../core/entities/teams-helper.service';
import { ShortDatePipe } from '../../../shell/ui-kit/pipes/short-date.pipe';
import { SplitWordsPipe } from '../../../shell/ui-kit/pipes/split-words.pipe';
import { recordOfTab } from '../../shared/detail-tab-record';

/** The organization's print fulfillments with their print and shipping state. */
@Component({
  selector: 'admin-team-shipments',
  imports: [ShortDatePipe, SplitWordsPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (shipment of shipments(); track shipment.fulfillmentId) {
      <div class="row">
        <div class="text">
          <span class="title">{{ shipment.courseName }} ([{{ shipment.quantity }}]{{ shipment.pdfType | splitWords }})</span>
          <span class="detail">
            @if (shipment.shippedOn) {
              <em>Shipped On: {{ shipment.shippedOn | shortDate }}</em> / {{ shipment.tracking }}
            } @else {
              <em>Starts On: {{ shipment.startOn | shortDate }}</em> /
              @if (shipment.fulfillmentPrintId) {
                <span class="accent">Not Shipped</span>
              } @else {
                <span class="warn">Not Printed</span>
              }
            }
          </span>
        </div>
      </div>
    }
  `,
  styleUrl: '../../admin-tab-rows.scss',
})
export class AdminTeamShipmentsComponent {
  readonly team = recordOfTab(inject(TeamsHelperService), 'teamId');
  /**
   * A record without shipments gives no rows, and the copy makes an in-place change to the
   * record's array visible to the template.
   */
  readonly shipments = computed(() => [...(this.team().shipments ?? [])]);
}
