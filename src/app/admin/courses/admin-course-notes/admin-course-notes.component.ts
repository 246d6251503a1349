/*
 * Shows the notes of a course record in the admin area, one row per note, and offers no control to
 * change them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CoursesHelperService } from '../../../core/entities/courses-helper.service';
import { NoteListItemView } from '../../../shell/ui-kit/notes/note-list-item.view';
import { recordOfTab } from '../../shared/detail-tab-record';

/** The staff notes on the course, newest first as the record holds them; read-only. */
@Component({
  selector: 'admin-course-notes',
  imports: [NoteListItemView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div role="list" aria-label="Notes">
      @for (note of course().notes ?? []; track $index) {
        <note-list-item-view role="listitem" [note]="note" />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class AdminCourseNotesComponent {
  /**
   * The template calls this to get the record and falls back to an empty list when the record has
   * no `notes`.
   */
  readonly course = recordOfTab(inject(CoursesHelperService), 'courseId');
}
