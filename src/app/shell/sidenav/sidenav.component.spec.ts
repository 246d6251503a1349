/*
 * Draws the drawer with stubbed services and checks which entries each kind of member sees, how
 * the Resources group loads on a click, and how a photo path becomes an address. `render` fixes
 * the profile and the financial role before the component is created, because its constructor
 * already reads them. The groups are fetched on demand, so a case that needs them after a click
 * has to wait for them.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { PhoneBridgeHelperService } from '../../core/state/phone-bridge-helper.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { ViewportService } from '../../core/state/viewport.service';
import type { ViewportInfo } from '../../core/state/viewport-info';
import { PROFILE_PLACEHOLDER, SidenavComponent, profilePhotoUrl } from './sidenav.component';

/**
 * A docked drawer: with `isFixed` true it never counts as modal, so these cases do not fetch the
 * focus handling.
 */
const wide: ViewportInfo = {
  width: 1280,
  height: 800,
  isTablet: false,
  isMobile: false,
  scrollBarWidth: 0,
  sidenav: { width: 300, isFixed: true, isOpen: false, leftMargin: 300 },
};

/**
 * Nothing is sent on `refresh`. The rights are still set, because the stubbed `user` emits its
 * null on subscription and that makes the component read `snapshot`.
 */
async function render(profile: object | null, isFinancialAdmin: boolean) {
  const refresh = new Subject<void>();
  TestBed.configureTestingModule({
    imports: [SidenavComponent],
    providers: [
      provideRouter([]),
      { provide: AuthenticationService, useValue: { user: new BehaviorSubject(null) } },
      {
        provide: ProfileHelperService,
        useValue: { snapshot: profile, isFinancialAdmin, onRefreshData: () => refresh },
      },
      {
        provide: ViewportService,
        useValue: { viewPort$: new BehaviorSubject(wide), closeSidenav: () => undefined },
      },
      { provide: PhoneBridgeHelperService, useValue: { openWindow: () => undefined } },
    ],
  });
  // The collapsible groups load on demand.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(SidenavComponent);
  // The first pass also runs the effect that asks for the groups when the member is an
  // administrator. The second pass, after the wait, draws what has changed since.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Trimmed, so that the lists can be compared with whole labels despite the white space in the
 * templates.
 */
const texts = (root: HTMLElement, selector: string) =>
  [...root.querySelectorAll(selector)].map((el) => el.textContent?.trim());

describe('SidenavComponent', () => {
  // For the financial member, `isSuperAdmin` becomes true but `isAdminPriv` stays false, and only
  // the latter asks for the groups. The reports need both.
  it.each([
    { who: 'visitor', profile: null, financial: false, panel: false, reports: false },
    {
      who: 'member',
      profile: { memberId: 2, name: 'M', isSystemAdmin: false },
      financial: false,
      panel: false,
      reports: false,
    },
    // The financial role alone opens nothing.
    {
      who: 'financial member',
      profile: { memberId: 4, name: 'F', isSystemAdmin: false },
      financial: true,
      panel: false,
      reports: false,
    },
    {
      who: 'administrator',
      profile: { memberId: 5, name: 'A', isSystemAdmin: true },
      financial: false,
      panel: true,
      reports: false,
    },
    {
      who: 'financial administrator',
      profile: { memberId: 1, name: 'S', isSystemAdmin: true },
      financial: true,
      panel: true,
      reports: true,
    },
  ])(
    'a $who: administration $panel, super reports $reports',
    async ({ profile, financial, panel, reports }) => {
      const root = await render(profile, financial);
      expect(texts(root, 'mat-panel-title').includes('Administration')).toBe(panel);
      expect(texts(root, 'a').includes('Super Reports')).toBe(reports);
      // Shows that the administration list itself was drawn, so a missing Super Reports entry
      // comes from the role and not from an empty group.
      if (panel) expect(texts(root, 'a')).toContain('Garmin Data');
    },
  );

  it('a visitor gets a stand-in Resources header; its click loads the group open', async () => {
    const root = await render(null, false);
    // The visitor is on no Resources page and is no administrator, so nothing has asked for the
    // groups yet.
    expect(root.querySelector('mat-expansion-panel')).toBeNull();
    const standIn = root.querySelector<HTMLButtonElement>('.panel-header-stand-in')!;
    expect(standIn.textContent?.trim()).toBe('Resources');

    standIn.click();
    // The click starts an import whose end the test cannot await. Each try renders once and then
    // looks again, until the links are there.
    await vi.waitFor(() => {
      TestBed.tick();
      expect(texts(root, 'nav[aria-label="Resources"] a')).toEqual([
        'USGA Rules Information',
        'How to Read a Green Book',
        'Customer Support',
        'History / Doc',
      ]);
    });
    expect(root.querySelector('.panel-header-stand-in')).toBeNull();
    expect(root.querySelector('mat-expansion-panel')!.classList).toContain('mat-expanded');
  });

  // `{}` is truthy but has no `memberId`, so `setPagePriv` treats it as no profile and the drawer
  // stays as for a visitor.
  it('an empty record while the profile loads still shows the welcome header', async () => {
    const root = await render({}, false);
    expect(root.textContent).toContain('Welcome!');
    expect(texts(root, '.nav-label')).toContain('Member Login');
  });

  it('hides the public games entry while the build has no game', async () => {
    const root = await render(null, false);
    // Finding this entry first proves that the menu was drawn; without it, the absence of Games
    // would also hold for an empty drawer.
    expect(texts(root, '.nav-label')).toContain('Golf Course Store');
    expect(texts(root, '.nav-label')).not.toContain('Games');
  });
});

describe('profilePhotoUrl', () => {
  // Undefined and the empty string are both falsy and give the placeholder. The two stored paths
  // differ only in the leading slash, which is stripped before joining, so both give the same
  // address with a single slash after `api`.
  it.each([
    [undefined, PROFILE_PLACEHOLDER],
    ['', PROFILE_PLACEHOLDER],
    ['members/2.jpg', 'http://127.0.0.1:5100/api/members/2.jpg'],
    ['/members/2.jpg', 'http://127.0.0.1:5100/api/members/2.jpg'],
  ])('photo %j is shown from %j', (photo, expected) => {
    expect(profilePhotoUrl('http://127.0.0.1:5100/api', photo)).toBe(expected);
  });
});
