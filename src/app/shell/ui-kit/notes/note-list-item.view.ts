import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { Note } from '../../../core/api/records/note.records';
import { ShortDatePipe } from '../pipes/short-date.pipe';

/**
 * One staff note in a record's notes list: its author, its date (none until the record is read
 * again after the note was added) and its text as markup. The text goes through the framework's
 * sanitizer, so scripts and unsafe attributes never reach the page. A picture its author left
 * undescribed is marked decorative, so a screen reader does not spell out its file name.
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
    <div class="body" [innerHTML]="markup()"></div>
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
  readonly markup = computed(() => withImageAlts(this.note().note));
}

function withImageAlts(markup: string | null | undefined): string {
  if (!markup || !/<img/i.test(markup)) return markup ?? '';
  // A template's content is inert: nothing in it loads or runs while it is read.
  const template = document.createElement('template');
  template.innerHTML = markup;
  for (const image of template.content.querySelectorAll('img:not([alt])')) {
    image.setAttribute('alt', '');
  }
  return template.innerHTML;
}
