/*
 * Draws one row for each note of the held organization record, in the order the record lists them,
 * and offers no action on them.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TeamsHelperService } from '../../../core/entities/teams-helper.service';
import { NoteListItemView } from '../../../shell/ui-kit/notes/note-list-item.view';
import { recordOfTab } from '../../shared/detail-tab-record';

/** The notes on the organization, newest added first; their markup goes through the sanitizer. */
@Component({
  selector: 'admin-team-notes',
  imports: [NoteListItemView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (note of notes(); track $index) {
      <note-list-item-view [note]="note" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class AdminTeamNotesComponent {
  readonly team = recordOfTab(inject(TeamsHelperService), 'teamId');
  /**
   * Copied so that a note put into the same array still counts as a change.
   */
  readonly notes = computed(() => [...(this.team().notes ?? [])]);
}
