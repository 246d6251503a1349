/*
 * Draws one course row and connects its button to a menu owned elsewhere. A click does two things:
 * it opens the menu passed in, and it emits selectCourse so that the parent can point that shared
 * menu at this row's course. The text lines are projected by the parent, so different pages can
 * word them differently.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenu, MatMenuModule } from '@angular/material/menu';
import type { MarketingCourse } from '../../core/api/records/event.records';
import { FallbackImageDirective } from '../../shell/ui-kit/fallback-image/fallback-image.directive';

/** A course with books on offer: picture, the page's text lines and the Add to Cart control. */
@Component({
  selector: 'book-course-row',
  imports: [MatButtonModule, MatIconModule, MatMenuModule, FallbackImageDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <img
      class="course-picture"
      [src]="course().photo ? imageRoot() + course().photo : './assets/profile.png'"
      appFallback
      alt=""
      width="48"
      height="48"
      loading="lazy"
    />
    <div class="course-lines"><ng-content /></div>
    <button
      type="button"
      mat-stroked-button
      class="add-to-cart"
      [matMenuTriggerFor]="menu()"
      (click)="selectCourse.emit()"
    >
      <mat-icon svgIcon="shopping_cart"></mat-icon>Add to Cart
    </button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 8px 0;
      border-bottom: 1px solid var(--mat-sys-outline-variant);
    }
    .course-picture {
      flex: 0 0 48px;
      border-radius: 50%;
      object-fit: cover;
    }
    .course-lines {
      flex: 1;
      min-width: 0;
      display: flex;
      flex-direction: column;
    }
    .add-to-cart {
      flex: 0 0 auto;
    }
    @media (max-width: 414px) {
      :host {
        flex-wrap: wrap;
      }
      /* The text takes the row; the control goes under it. */
      .course-lines {
        flex-basis: calc(100% - 60px);
      }
      .add-to-cart {
        margin-left: 60px;
      }
    }
  `,
})
export class BookCourseRowComponent {
  readonly course = input.required<MarketingCourse>();
  /**
   * Joined directly in front of the photo name, so any separator must already be part of one of
   * the two.
   */
  readonly imageRoot = input.required<string>();
  /**
   * The same menu instance can serve many rows, because the row adds no entries of its own.
   */
  readonly menu = input.required<MatMenu>();
  /**
   * Carries no value, as the parent knows which course it bound to the row. If the parent ignores
   * it, the shared menu keeps listing the books of the course selected before.
   */
  readonly selectCourse = output<void>();
}
