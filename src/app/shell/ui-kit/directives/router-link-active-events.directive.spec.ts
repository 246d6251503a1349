/*
 * Checks that the link events fire on a change of active state and not on each navigation. One
 * host component collects them as 'on' and 'off' in an array, and a real router walks from outside
 * the route, into it, deeper within it and out again. The assertions build on one another, so the
 * order of the navigations matters.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterLink, RouterLinkActive, RouterOutlet, provideRouter } from '@angular/router';
import { RouterLinkActiveEventsDirective } from './router-link-active-events.directive';

@Component({ template: '' })
class BlankComponent {}

@Component({
  imports: [RouterLink, RouterLinkActive, RouterOutlet, RouterLinkActiveEventsDirective],
  template: `<a routerLink="/admin" routerLinkActive="active" (activated)="events.push('on')" (deactivated)="events.push('off')"
      >Admin</a
    ><router-outlet />`,
})
class HostComponent {
  readonly events: string[] = [];
}

describe('RouterLinkActiveEventsDirective', () => {
  it('fires once when its route becomes active, not within it, and once on leaving', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'admin', children: [{ path: '', component: BlankComponent }, { path: 'members', component: BlankComponent }] },
          { path: 'home', component: BlankComponent },
        ]),
      ],
    });
    // The host's array is held by reference, so later events show up in it without being read
    // again.
    const fixture = TestBed.createComponent(HostComponent);
    const router = TestBed.inject(Router);
    const events = fixture.componentInstance.events;
    await router.navigateByUrl('/home');
    await fixture.whenStable();
    expect(events).toEqual([]);

    await router.navigateByUrl('/admin');
    await fixture.whenStable();
    expect(events).toEqual(['on']);

    // The link to /admin still matches /admin/members, because an active link matches child paths
    // unless told to be exact, so no second 'on' may appear.
    await router.navigateByUrl('/admin/members');
    await fixture.whenStable();
    expect(events).toEqual(['on']);

    await router.navigateByUrl('/home');
    await fixture.whenStable();
    expect(events).toEqual(['on', 'off']);
  });
});
