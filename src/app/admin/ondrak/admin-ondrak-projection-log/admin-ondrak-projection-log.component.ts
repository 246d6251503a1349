/*
 * Loads a unit's projection log as the component is created and lists the entries in the order
 * received, each with its creation time and its data as text.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatDividerModule } from '@angular/material/divider';
import { MatListModule } from '@angular/material/list';
import { OndrakService } from '../../../core/api/ondrak.service';
import { loadOndrakLog } from '../ondrak-log-load';
import type { OndrakProjectionLogEntry } from '../../../core/api/records/ondrak.records';

/** The projections the back end logged for the unit, as they arrived. */
@Component({
  selector: 'admin-ondrak-projection-log',
  imports: [MatListModule, MatDividerModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-list class="log-list">
      @for (entry of config(); track $index) {
        <mat-list-item class="log-row">
          <span matListItemTitle>{{ entry.createdOn }}</span>
          <span class="projection"
            ><i>{{ entry.projectionData }}</i></span
          >
        </mat-list-item>
        <mat-divider />
      }
    </mat-list>
  `,
  styles: `
    :host {
      display: block;
    }
    .log-list {
      padding: 0;
    }
    .log-row {
      height: auto !important;
      padding-block: 8px;
    }
    .projection {
      display: block;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
  `,
})
export class AdminOndrakProjectionLogComponent {
  private readonly ondrakService = inject(OndrakService);

  /**
   * Empty until the load delivers. A delivered list replaces the previous one and is not appended.
   */
  readonly config = signal<OndrakProjectionLogEntry[]>([]);

  constructor() {
    // loadOndrakLog passes the unit id to the first function and the loaded entries to the second,
    // so this class keeps no id of its own.
    loadOndrakLog(
      (ondrakId) => this.ondrakService.getOndrakProjectionLog(ondrakId),
      (list) => this.config.set(list),
    );
  }
}
