/*
 * Draws one course as a photo, a name, a place line and a distance text that the parent hands in
 * ready-made. Photo address and place line are computed from the course input, so they follow each
 * new record. A photo that fails to load is replaced by NO_PHOTO.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { CourseSummary } from '../../core/api/records/course.records';
import { EnvironmentConfig } from '../../core/config/environment';
import { NO_PHOTO, photoUrl, placeLine } from '../course-list';

/** One course row of the search and region lists, or grey bars while the row loads. */
@Component({
  selector: 'course-row-view',
  template: `
    @let row = course();
    <img class="photo" [src]="photo()" alt="" width="40" height="40" (error)="noPhoto($event)" />
    @if (row.courseId || row.gSourceId) {
      <div class="lines">
        <div class="name">{{ row.name }}</div>
        <div class="place">
          {{ place() }} &nbsp;<em>{{ distance() }}</em>
        </div>
      </div>
    } @else {
      <div class="lines loading" aria-hidden="true">
        <div><span class="bar">xxx xxxxxxxx xxxx xxxx xxxxxxxxxxx</span></div>
        <div><span class="bar">xxxxxx xxxxxx xxxx</span><span class="bar">xxxx</span></div>
      </div>
    }
  `,
  styleUrl: './course-row.view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseRowView {
  readonly course = input.required<CourseSummary>();
  readonly distance = input<string | null>(null);

  readonly photo = computed(() => photoUrl(EnvironmentConfig.IMAGE_ROOT, this.course().photo));
  readonly place = computed(() => placeLine(this.course()));

  noPhoto(event: Event): void {
    const img = event.target as HTMLImageElement;
    // The browser reads src back as a full address, so only its end is compared, without the first
    // character of NO_PHOTO. If the fallback fails too, src stays as it is and the error event
    // cannot loop.
    if (!img.src.endsWith(NO_PHOTO.slice(1))) img.src = NO_PHOTO;
  }
}
