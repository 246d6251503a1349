import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { NoteListItemView } from '../../../shell/ui-kit/notes/note-list-item.view';
import { teamOfTab } from '../team-tab';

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
  readonly team = teamOfTab(true);
  readonly notes = computed(() => [...(this.team().notes ?? [])]);
}
