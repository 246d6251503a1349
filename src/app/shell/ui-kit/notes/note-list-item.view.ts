import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { Note } from '../../../core/api/records/note.records';
import { ShortDatePipe } from '../pipes/short-date.pipe';

/**
 * One staff note in a record's notes list: its author, its date (none until the record is read
 * again after the note was added) and its text as markup. The text goes through the framework's
 * sanitizer, so scripts and unsafe attributes never reach the page.
 */
@Component({
  selector: 'note-list-item-view',
  imports: [ShortDatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="author">{{ note().memberName }}</div>
    <div class="date">
      <em>{{ note().createdOn | shortDate }}</em>
    </div>
    <div class="body" [innerHTML]="note().note"></div>
  `,
  styles: `
    :host {
      display: block;
      padding: 12px 16px;
      border-bottom: 1px solid var(--mat-sys-outline-variant);
    }
    .author {
      font-weight: 500;
    }
    .date {
      min-height: 16px;
      font-size: 12px;
      line-height: 16px;
      color: var(--mat-sys-on-surface-variant);
    }
    .body {
      margin-top: 4px;
      overflow-wrap: anywhere;
    }
    .body :first-child {
      margin-top: 0;
    }
    .body :last-child {
      margin-bottom: 0;
    }
  `,
})
export class NoteListItemView {
  readonly note = input.required<Note>();
}
