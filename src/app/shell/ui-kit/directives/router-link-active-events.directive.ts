import { Directive, inject, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLinkActive } from '@angular/router';

/** Tells when a router link becomes active and when it stops being active. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- rides on every active-link marker
  selector: '[routerLinkActive]',
})
export class RouterLinkActiveEventsDirective {
  private readonly routerLinkActive = inject(RouterLinkActive, { self: true });
  private active = this.routerLinkActive.isActive;

  readonly activated = output<RouterLinkActive>();
  readonly deactivated = output<RouterLinkActive>();

  constructor() {
    this.routerLinkActive.isActiveChange.pipe(takeUntilDestroyed()).subscribe((active) => {
      if (active === this.active) return;
      this.active = active;
      if (active) this.activated.emit(this.routerLinkActive);
      else this.deactivated.emit(this.routerLinkActive);
    });
  }
}
