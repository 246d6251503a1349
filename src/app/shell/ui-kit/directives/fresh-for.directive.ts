import {
  Directive,
  EmbeddedViewRef,
  OnChanges,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';

/**
 * Draws its element anew for each value it is given: `<form [formGroup]="form">`.
 * A form element keeps its "submitted" mark when handed the next record's form, and the fields
 * then show every refusal of that record as if it had been sent; a new element opens the next
 * record as a fresh load of its address does.
 */
@Directive({ selector: '[appFreshFor]' })
export class FreshForDirective<T> implements OnChanges {
  readonly appFreshFor = input.required<T>();

  private readonly template = inject<TemplateRef<{ $implicit: T }>>(TemplateRef);
  private readonly viewContainer = inject(ViewContainerRef);
  private view: EmbeddedViewRef<{ $implicit: T }> | null = null;

  ngOnChanges(): void {
    this.view?.destroy();
    this.view = this.viewContainer.createEmbeddedView(this.template, {
      $implicit: this.appFreshFor(),
    });
  }
}
