/*
 * Checks when ProfileDialogService opens its dialog and which alert it shows instead. The services
 * it depends on are replaced by small objects, so each test picks the profile, regions and sign-in
 * state, then reads what was pushed to `alerts` and `opened`. Refusals are decided as soon as the
 * faked observables answer, while a real opening waits for dynamic imports, so the tests differ in
 * how they wait.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { of, throwError } from 'rxjs';
import type { MemberDetail } from '../core/api/records/member.records';
import { AuthenticationService } from '../core/signin/authentication.service';
import { LookupsHelperService } from '../core/state/lookups-helper.service';
import { ProfileError, ProfileHelperService } from '../core/state/profile-helper.service';
import { UiService } from '../core/state/ui.service';
import { ProfileDialogService } from './profile-dialog.service';

const member: MemberDetail = { memberId: 2, name: 'Morgan Member', emailAddress: 'member@example.com' };

describe('ProfileDialogService', () => {
  // `profile` is typed unknown so that a member, an empty object or a ProfileError can be emitted
  // as an ordinary value. `opened` receives only the dialog's data, not its component or other
  // options.
  function setUp(profile: unknown, regions = of([]), signedIn = true) {
    const alerts: string[] = [];
    const opened: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthenticationService, useValue: { userSnapshot: signedIn ? { id: 2 } : null } },
        { provide: ProfileHelperService, useValue: { getProfileDetail: () => of(profile) } },
        { provide: LookupsHelperService, useValue: { getRegions: () => regions, getCountries: () => of([]) } },
        { provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m) } },
        { provide: MatDialog, useValue: { open: (_c: unknown, config: { data: unknown }) => opened.push(config.data) } },
      ],
    });
    return { service: TestBed.inject(ProfileDialogService), alerts, opened };
  }

  it.each([
    ['an empty profile', { name: '', emailAddress: '' }],
    ['a failed profile', new ProfileError('There was an error fetching the profile.')],
  ])('opens nothing for %s', async (_name, profile) => {
    const { service, alerts, opened } = setUp(profile);
    service.openProfileDialog();
    // The alert is already there by now; the pause gives a dialog that was loading by mistake time
    // to show up in `opened`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(alerts).toEqual(['There was an error fetching your account settings.']);
    expect(opened).toEqual([]);
  });

  // forkJoin fails as soon as one source fails, so the valid member never reaches the next
  // handler.
  it('opens nothing when a lookup fails', async () => {
    const { service, alerts, opened } = setUp(member, throwError(() => new Error('regions')));
    service.openPasswordDialog();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(alerts).toEqual(['There was an error fetching your account settings.']);
    expect(opened).toEqual([]);
  });

  it('asks a visitor to sign in', () => {
    const { service, alerts } = setUp(member, of([]), false);
    // The signed-out check returns before anything is fetched, so the alert can be read without
    // waiting.
    service.openProfileDialog();
    expect(alerts).toEqual(['Please sign in to update your preferences.']);
  });

  it('opens on the tab asked for with the loaded profile', async () => {
    const { service, alerts, opened } = setUp(member);
    service.openPasswordDialog();
    // The dialog's code arrives on demand, which takes a while on a busy machine.
    await expect.poll(() => opened.length, { timeout: 10_000 }).toBe(1);
    expect(opened[0]).toEqual({ member, regions: [], countries: [], tab: 'password' });
    expect(alerts).toEqual([]);
  });
});
