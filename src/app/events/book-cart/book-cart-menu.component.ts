/*
 * Turns the selected course into menu entries and reports the format that was clicked. The course
 * itself is not part of the event, so the parent has to combine the format with the course it
 * passed in.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  output,
  viewChild,
} from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatMenu, MatMenuModule } from '@angular/material/menu';
import type { MarketingCourse } from '../../core/api/records/event.records';
import { type BookFormat, cartMenuEntries } from './book-cart';

/** The page's one cart menu, listing the books of the last selected course. */
@Component({
  selector: 'book-cart-menu',
  imports: [MatMenuModule, MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-menu #menu="matMenu">
      @for (entry of entries(); track entry.format) {
        <button type="button" mat-menu-item (click)="add.emit(entry.format)">
          <mat-icon svgIcon="add_circle_outline"></mat-icon><span>{{ entry.label }}</span>
        </button>
      }
    </mat-menu>
  `,
})
export class BookCartMenuComponent {
  readonly course = input<MarketingCourse | null>(null);
  readonly add = output<BookFormat>();
  /**
   * Exposed so that triggers outside this component can open the menu. Reading it before the view
   * exists throws, because the query is required.
   */
  readonly menu = viewChild.required<MatMenu>('menu');
  /**
   * Recomputed when the course changes; a null course gives an empty menu.
   */
  protected readonly entries = computed(() => cartMenuEntries(this.course()));
}
