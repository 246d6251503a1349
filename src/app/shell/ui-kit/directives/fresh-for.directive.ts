import {
  Directive,
  EmbeddedViewRef,
  OnChanges,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';

/** Each value that takes up an earlier one, with the earlier one it takes up. */
const takenUp = new WeakMap<object, object>();

/**
 * Marks `next` as `shown` taken up again (the same record's form built afresh, what staff typed
 * carried over): the element drawn for `shown` stays for it, with its focus and "submitted" mark.
 */
export function drawnAsBefore(next: object, shown: object): void {
  takenUp.set(next, shown);
}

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
    const value = this.appFreshFor();
    if (this.view && this.takesUp(value, this.view.context.$implicit)) {
      this.view.context.$implicit = value;
      return;
    }
    this.view?.destroy();
    this.view = this.viewContainer.createEmbeddedView(this.template, {
      $implicit: this.appFreshFor(),
    });
  }

  /** Whether `value` takes up `drawn`, at once or through values given before a redraw ran. */
  private takesUp(value: T, drawn: T): boolean {
    let earlier = isObject(value) ? takenUp.get(value) : undefined;
    while (earlier && earlier !== drawn) earlier = takenUp.get(earlier);
    return !!earlier;
  }
}

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}
