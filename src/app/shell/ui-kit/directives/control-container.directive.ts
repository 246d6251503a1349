import { Directive, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';

/**
 * Set on the root element of a component's own template, so the fields inside it bind to the
 * form group that the page attached to the component's host.
 */
@Directive({
  selector: '[appControlContainer]',
  providers: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
})
export class ControlContainerDirective {}
