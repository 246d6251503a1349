import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { Faq } from '../../../core/api/records/lookup.records';
import { NoteHtmlPipe } from '../pipes/note-html.pipe';

/** One question in bold and its answer, the answer's markup passing the sanitizer. */
@Component({
  selector: 'faq-item-view',
  imports: [NoteHtmlPipe],
  template: `<div class="faq">
    <b class="accent font">{{ faq().name }}</b><br />
    <span [innerHTML]="faq().description | noteHtml"></span>
  </div>`,
  styles: `
    .faq {
      margin-bottom: 16px;
      line-height: 1.5;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqItemView {
  readonly faq = input.required<Faq>();
}
