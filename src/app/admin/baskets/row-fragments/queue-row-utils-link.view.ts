import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The "UTILS" link of a print-and-ship row with a course record; the page opens the utility site. */
@Component({
  selector: 'queue-row-utils-link-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (courseId()) {
      <br /><a class="utils-link" href="" (click)="$event.preventDefault(); utils.emit()">UTILS</a>
    }`,
  host: { style: 'display: contents' },
})
export class QueueRowUtilsLinkView {
  readonly courseId = input<number | null | undefined>(null);
  readonly utils = output<void>();
}
