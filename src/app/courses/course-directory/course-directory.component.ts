/*
 * Shows the regions found in the route's data as links, each with its course count, and puts its
 * own subtitle in the header. The component requests nothing itself: the list must already stand
 * under the detail key, and an absent or empty one renders no navigation at all. A link carries
 * the region's code, which becomes the last part of the address.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  TemplateRef,
  inject,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatBadgeModule } from '@angular/material/badge';
import { MatIconModule } from '@angular/material/icon';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { map } from 'rxjs';
import type { CourseDirectoryRegion } from '../../core/api/records/course.records';
import { HeaderService } from '../../core/state/header.service';
import { MonogramComponent } from '../../shell/ui-kit/monogram/monogram.component';

/**
 * One formatter serves all the rows, since building one costs far more than using it. It groups
 * thousands, so 1234 reads 1,234.
 */
const GROUPED = new Intl.NumberFormat('en-US');

/** The regions that have courses, each leading to its courses. */
@Component({
  selector: 'course-directory',
  imports: [RouterLink, MatIconModule, MatBadgeModule, MonogramComponent],
  template: `
    <ng-template #subTitle><span class="sub-title">Course Directory</span></ng-template>
    @if (regions().length) {
      <nav class="regions" aria-label="Regions">
        @for (region of regions(); track region.regionCode) {
          <a class="region" [routerLink]="['/courses/directory', region.regionCode]">
            <app-monogram [name]="region.regionCode" [seed]="region.numCourses || null" />
            <span class="name">{{ region.name }}</span>
            <mat-icon
              svgIcon="language"
              aria-hidden="false"
              [matBadge]="count(region.numCourses)"
              [attr.aria-label]="count(region.numCourses) + ' courses'"
            ></mat-icon>
          </a>
        }
      </nav>
    }
  `,
  styleUrl: './course-directory.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseDirectoryComponent implements AfterViewInit {
  private readonly route = inject(ActivatedRoute);
  private readonly headerService = inject(HeaderService);
  private readonly subTitle = viewChild.required<TemplateRef<unknown>>('subTitle');

  readonly regions = toSignal(
    this.route.data.pipe(map((data) => (data['detail'] as CourseDirectoryRegion[]) ?? [])),
    { initialValue: [] as CourseDirectoryRegion[] },
  );

  constructor() {
    // The scrolling element lies outside this component and can keep the offset of the page
    // before, so it is put back to the top. Where no such element exists, nothing happens.
    inject(DOCUMENT).getElementById('primaryContent')?.scrollTo(0, 0);
  }

  ngAfterViewInit(): void {
    this.headerService.setSubTitleContent(this.subTitle());
  }

  count(n: number): string {
    // A region without a count shows 0, where formatting undefined would give NaN.
    return GROUPED.format(n ?? 0);
  }
}
