/*
 * Lays out an event as a title line with name, type and short start date, and a detail line with
 * location and course.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { EventSummary } from '../../../core/api/records/list.records';
import { ShortDatePipe } from '../pipes/short-date.pipe';

/** The two text lines of an event row, the same in every event search. */
@Component({
  selector: 'event-row-content-view',
  imports: [ShortDatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'event-row-content' },
  template: `
    <span class="row-line row-title"
      >{{ row().name }} ({{ row().eventType }}) <em>{{ row().startOn | shortDate }}</em></span
    >
    <span class="row-line row-detail">
      @if (row().location) {
        {{ row().location }}&nbsp;-
      }
      {{ row().courseName }}
    </span>
  `,
  styles: `
    @use '../row-lines' as row;

    :host {
      display: flex;
      flex-direction: column;
      min-width: 0;
    }
    @include row.row-lines;
  `,
})
export class EventRowContentView {
  /**
   * The location and its dash appear together or not at all: "Hall" with course "Maths" reads
   * "Hall - Maths", and without a location just "Maths".
   */
  readonly row = input.required<EventSummary>();
}
