/*
 * Drives RegisterComponent from submit to its end with stubbed services, for a page left during
 * the sign-up and for a member who has no phone. The sign-up reply is a Subject that the test
 * settles by hand, while sign-in, profile and game registration answer at once through of(), so
 * one answer to the sign-up runs the rest of the chain synchronously. The arrays signups, games
 * and alerts record what passed through the stubs, and beforeEach renews them.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import type { MemberDetail } from '../../core/api/records/member.records';
import type { GameRegistration } from '../../core/api/records/partner.records';
import { RegistrationsService } from '../../core/api/registrations.service';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import { leavePage } from '../../core/state/progress-testing';
import { UiService } from '../../core/state/ui.service';
import { RegisterComponent } from './register.component';

/** A reply as the back end sends it: the answer, then the end. */
function answered<T>(call: Subject<T>, value: T): void {
  call.next(value);
  // The sign-up's switchMap completes only after its source does, so without this the chain would
  // stay open.
  call.complete();
}

describe('RegisterComponent', () => {
  let signups: Subject<{ memberId: number }>[];
  let games: GameRegistration[];
  let profile: Partial<MemberDetail>;
  let alerts: string[];

  function create(query: Record<string, string> = {}) {
    // The catch-all route lets a navigation to any address succeed, so the tests can read the
    // router's url; the query parameters come from the fixed snapshot instead.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
        {
          provide: RegistrationsService,
          useValue: {
            signup: () => {
              const answer = new Subject<{ memberId: number }>();
              signups.push(answer);
              return answer;
            },
            gameRegistration: (body: GameRegistration) => {
              games.push(body);
              return of(true);
            },
          },
        },
        { provide: AuthenticationService, useValue: { signIn: () => of({ id: 9 }) } },
        { provide: ProfileHelperService, useValue: { getProfileDetail: () => of(profile) } },
        { provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m) } },
      ],
    });
    const fixture = TestBed.createComponent(RegisterComponent);
    // This runs ngOnInit, which reads the game id that submit needs.
    fixture.detectChanges();
    const form = fixture.componentInstance.form;
    // The names and the phone stay empty, and the form must still count as valid, or submit would
    // return before calling signup.
    form.controls.email.setValue('robin@example.com');
    form.controls.password.setValue('secret-1');
    return fixture;
  }

  beforeEach(() => {
    signups = [];
    games = [];
    alerts = [];
    profile = {
      memberId: 9,
      emailAddress: 'robin@example.com',
      firstName: 'Robin',
      lastName: 'Newgolfer',
    };
  });

  it.each([
    { answer: 'a new member', games: 1, alerts: [] },
    { answer: 'a refusal', games: 0, alerts: ['An error occurred during registration: Taken.'] },
  ])(
    'leaving the page while the sign-up is on its way keeps the progress bar alone until $answer ends as it would',
    async ({ answer, games: registered, alerts: expected }) => {
      const fixture = create({ gameId: '5', redirectUrl: '/games/5' });
      fixture.componentInstance.submit();
      const { progress$, loader$ } = TestBed.inject(ProgressService);
      expect(progress$.value).toBe(true);
      leavePage(TestBed.inject(ProgressService));
      // Destroying the fixture ends the component's own subscription while signups[0] is still
      // open, yet the progress bar must stay on.
      fixture.destroy();
      expect([progress$.value, loader$.value]).toEqual([true, false]);
      if (answer === 'a refusal') signups[0].error({ error: 'Taken.' });
      else answered(signups[0], { memberId: 9 });
      expect(progress$.value).toBe(false);
      // A new member gives one registration although the component is gone; a refusal stops the
      // chain before that step.
      expect(games).toHaveLength(registered);
      expect(alerts).toEqual(expected);
      await fixture.whenStable();
      // Still at '/', so the page that was left did not navigate to '/games/5'.
      expect(TestBed.inject(Router).url).toBe('/');
    },
  );

  it('a member without a phone is registered for the game with no phone', async () => {
    const fixture = create({ gameId: '5', redirectUrl: '/games/5' });
    fixture.componentInstance.submit();
    answered(signups[0], { memberId: 9 });
    // The profile from beforeEach has no phone, which the component turns into null; the query's
    // '5' has become the number 5.
    expect(games).toEqual([
      {
        email: 'robin@example.com',
        firstName: 'Robin',
        lastName: 'Newgolfer',
        phone: null,
        gameId: 5,
      },
    ]);
    expect(TestBed.inject(ProgressService).progress$.value).toBe(false);
    // Navigation is asynchronous, so the url is read after it has settled.
    await fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/games/5');
  });
});
