/*
 * Exercises the dialog's save flow through its public methods and forms, with the answers to saves
 * held back in Subjects that each test settles by hand. A test creates the component, edits a
 * field and submits, then checks `replies`, `sent`, `alerts` or `closed`. Holding the answer open
 * is what lets a second submit, a refreshed profile or the destruction of the dialog happen while
 * a save is pending. beforeEach renews these records, so nothing carries over between tests.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Subject, of } from 'rxjs';
import type { MemberDetail } from '../../core/api/records/member.records';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { UiService } from '../../core/state/ui.service';
import { ConfirmDialogService } from '../confirm-dialog.service';
import { ProfileDialogComponent } from './profile-dialog.component';

const member = {
  memberId: 2,
  name: 'Morgan Member',
  firstName: 'Morgan',
  lastName: 'Member',
  emailAddress: 'member@example.com',
  phone: '555-0101',
} as MemberDetail;

describe('ProfileDialogComponent', () => {
  // One Subject is added for each call, so the array's length is the number of saves sent and its
  // index picks the one to answer.
  let replies: Record<'saveProfile' | 'savePassword', Subject<unknown>[]>;
  let closed: number;
  let alerts: string[];
  /** The profile the helper holds, and its announcement of each newer one. */
  let held: { snapshot: MemberDetail | null; refresh: Subject<void> };
  let sent: unknown[];

  beforeEach(() => {
    replies = { saveProfile: [], savePassword: [] };
    closed = 0;
    alerts = [];
    held = { snapshot: member, refresh: new Subject<void>() };
    sent = [];
    // Builds a fake save that notes the body and returns a Subject left unanswered until the test
    // settles it.
    const reply = (kind: 'saveProfile' | 'savePassword') => (body: unknown) => {
      const answer = new Subject<unknown>();
      replies[kind].push(answer);
      sent.push(body);
      return answer;
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: MAT_DIALOG_DATA,
          useValue: { member, regions: [], countries: [], tab: 'account' },
        },
        { provide: MatDialogRef, useValue: { close: () => (closed += 1) } },
        {
          provide: UiService,
          useValue: {
            showErrorAlert: (text: string) => alerts.push(`error: ${text}`),
            showInfoAlert: (text: string) => alerts.push(`info: ${text}`),
          },
        },
        { provide: ConfirmDialogService, useValue: {} },
        {
          provide: ProfileHelperService,
          useValue: {
            // A getter, since tests replace `held.snapshot` after setup; a plain property would
            // keep the value read when the object was built.
            get snapshot() {
              return held.snapshot;
            },
            onRefreshData: () => held.refresh.asObservable(),
            getProfileDetail: () => of(member),
            saveProfile: reply('saveProfile'),
            savePassword: reply('savePassword'),
          },
        },
      ],
    });
  });

  it.each([
    ['account', 0, 'saveProfile'],
    ['password', 1, 'savePassword'],
  ] as const)('a second Save while the %s save runs sends nothing', async (_name, tab, kind) => {
    const fixture = TestBed.createComponent(ProfileDialogComponent);
    // Runs ngOnInit. Without its valueChanges subscriptions the edits below would not count as
    // changes and submit would send nothing.
    fixture.detectChanges();
    const dialog = fixture.componentInstance;
    dialog.changeTab(tab);
    if (tab === 0) dialog.accountForm.controls.phone.setValue('515-555-0142');
    else dialog.passwordForm.setValue({ password: 'new-secret', repassword: 'new-secret' });
    dialog.submit();
    // The first answer is still pending, so the tab is in the `saving` set and this call returns
    // before asking for the profile.
    dialog.submit();
    expect(replies[kind]).toHaveLength(1);
    replies[kind][0].next(true);
    replies[kind][0].complete();
    expect(closed).toBe(1);
  });

  // The profile saved from the dialog opened before, answered while this one is open.
  it.each([
    {
      label: "the member's stored profile fills the fields not changed",
      stored: { ...member, firstName: 'Morgana', lastName: 'Membre' },
      shows: { firstName: 'Morgana', lastName: 'Membre', phone: '515-555-0142' },
    },
    {
      label: "another member's profile leaves the dialog alone",
      stored: { ...member, memberId: 3, firstName: 'Avery' },
      shows: { firstName: 'Morgan', lastName: 'Member', phone: '515-555-0142' },
    },
  ])('$label; what was typed stays and is sent', ({ stored, shows }) => {
    const fixture = TestBed.createComponent(ProfileDialogComponent);
    fixture.detectChanges();
    const dialog = fixture.componentInstance;
    dialog.accountForm.controls.phone.setValue('515-555-0142');
    held.snapshot = stored;
    // The dialog reads the snapshot when this announcement comes, so the snapshot has to be
    // replaced first. Member 2 matches the open dialog and is taken in; member 3 is ignored.
    held.refresh.next();
    expect(dialog.accountForm.getRawValue()).toMatchObject(shows);
    expect(dialog.isAccountFormChanged()).toBe(true);
    dialog.submit();
    // Only the phone was typed, yet the body holds the names too: the whole form is sent, so a
    // stale name would go along with it.
    expect(sent).toEqual([expect.objectContaining(shows)]);
  });

  it('a failed save can be sent again', () => {
    const fixture = TestBed.createComponent(ProfileDialogComponent);
    fixture.detectChanges();
    const dialog = fixture.componentInstance;
    dialog.accountForm.controls.firstName.setValue('Morgana');
    dialog.submit();
    // The failure runs finalize, which frees the tab for another save, and skips `saved`, so the
    // changed flag that submit needs stays set.
    replies.saveProfile[0].error(new Error('down'));
    expect(dialog.accountForm.controls.firstName.value).toBe('Morgana');
    expect(dialog.isAccountFormChanged()).toBe(true);
    dialog.submit();
    expect(replies.saveProfile).toHaveLength(2);
  });

  it.each([
    {
      name: 'account',
      tab: 0,
      kind: 'saveProfile',
      stored: true,
      alert: 'info: Your account has been updated.',
    },
    {
      name: 'account',
      tab: 0,
      kind: 'saveProfile',
      stored: false,
      alert: 'error: There was an error saving the profile.',
    },
    {
      name: 'password',
      tab: 1,
      kind: 'savePassword',
      stored: true,
      alert: 'info: Your password has been updated.',
    },
    {
      name: 'password',
      tab: 1,
      kind: 'savePassword',
      stored: false,
      alert: 'error: There was an error saving the password.',
    },
  ] as const)(
    'the $name save (stored: $stored) alerts after the dialog has closed on a page move',
    ({ tab, kind, stored, alert }) => {
      const fixture = TestBed.createComponent(ProfileDialogComponent);
      fixture.detectChanges();
      const dialog = fixture.componentInstance;
      dialog.changeTab(tab);
      if (tab === 0) dialog.accountForm.controls.phone.setValue('515-555-0142');
      else dialog.passwordForm.setValue({ password: 'new-secret', repassword: 'new-secret' });
      dialog.submit();
      // Plays the page move: destroying the fixture ends the component's own subscription while
      // the save is pending.
      fixture.destroy();
      if (stored) {
        replies[kind][0].next(true);
        replies[kind][0].complete();
      } else replies[kind][0].error(new Error('down'));
      expect(alerts).toEqual([alert]);
      // `saved` does not run once the component is destroyed, so close is not called.
      expect(closed).toBe(0);
    },
  );
});
