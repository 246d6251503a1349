import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { FaqGroup } from '../../../core/api/records/lookup.records';
import { FaqItemView } from './faq-item.view';

/** The entries of one FAQ group; a page that wants the group's heading draws it itself. */
@Component({
  selector: 'faq-category-body-view',
  imports: [FaqItemView],
  template: `<div class="category">
    @for (faq of group().faqs; track $index) {
      <faq-item-view [faq]="faq" />
    }
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqCategoryBodyView {
  readonly group = input.required<FaqGroup>();
}
