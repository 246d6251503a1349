import { Directive, TemplateRef, inject } from '@angular/core';

/** A tab's own label content, for labels that are more than a text. */
@Directive({ selector: 'ng-template[appTabLabel]' })
export class TabLabelDirective {
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}
