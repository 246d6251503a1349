/*
 * Drives the sign-in component against a faked authentication service whose reply is a Subject, so
 * each test decides when and how a request ends: with a user, with an error, or by completing
 * without either. The create helper builds the component for a given query string, fill supplies
 * valid credentials, and submit starts the request. Router navigation and alerts are spied on
 * rather than carried out. A remembered name reaches the component through localStorage and a 200
 * ms timer, so storage and fake timers must be prepared before create is called.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { UiService } from '../../core/state/ui.service';
import { ProgressService } from '../../core/state/progress.service';
import type { AuthUser } from '../../core/signin/ticket';
import { SigninComponent } from './signin.component';

describe('SigninComponent', () => {
  let reply: Subject<AuthUser | null>;
  let auth: { signIn: ReturnType<typeof vi.fn> };
  let ui: { showErrorAlert: ReturnType<typeof vi.fn> };

  function create(query: Record<string, string> = {}) {
    // A fresh Subject for each component: once one has errored or completed it delivers nothing
    // more, so it could not serve another test.
    reply = new Subject();
    auth = { signIn: vi.fn(() => reply) };
    ui = { showErrorAlert: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AuthenticationService, useValue: auth },
        { provide: UiService, useValue: ui },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
      ],
    });
    const fixture = TestBed.createComponent(SigninComponent);
    // The spy keeps navigateByUrl from matching the target against the empty route table given
    // above.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // The first change detection runs ngOnInit, which reads the stored name and starts the 200 ms
    // timer. Anything a test puts into localStorage later than this is not seen.
    fixture.detectChanges();
    return { component: fixture.componentInstance, navigate };
  }

  beforeEach(() => {
    // Must be switched on before the component starts its timer; a timer set on the real clock
    // would not react to advanceTimersByTime.
    vi.useFakeTimers();
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  function fill(component: SigninComponent) {
    component.form.setValue({ app_username: 'Member@Example.com', app_password: 'pw' });
  }

  it.each([
    [{}, '/member'],
    [{ redirectUrl: '' }, '/member'],
    [{ redirectUrl: '/member/courses?x=1' }, '/member/courses?x=1'],
  ])(
    'with query %o continues to %s and remembers the name as the back end spells it',
    (query, target) => {
      const { component, navigate } = create(query);
      fill(component);
      component.submit();
      expect(auth.signIn).toHaveBeenCalledWith({
        grant_type: 'password',
        username: 'Member@Example.com',
        password: 'pw',
      });
      // The reply emits but does not complete, which leaves the component in the state between the
      // answer and the end of the stream.
      reply.next({ id: 2, userName: 'member@example.com' });
      expect(navigate).toHaveBeenCalledWith(target);
      expect(localStorage.getItem('app.appUserName')).toBe('"member@example.com"');
      // Success does not release the form, so it stays locked while the router moves on.
      expect(component.isLoading()).toBe(true);
    },
  );

  it('a refusal shows the description, frees the button and sends nothing twice meanwhile', () => {
    const { component } = create();
    fill(component);
    component.submit();
    // The second call finds isLoading already true and returns before it reaches the service.
    component.submit();
    expect(auth.signIn).toHaveBeenCalledTimes(1);
    reply.error({
      error: 'invalid_grant',
      error_description: 'The user name or password is incorrect.',
    });
    expect(ui.showErrorAlert).toHaveBeenCalledWith('The user name or password is incorrect.');
    expect(component.isLoading()).toBe(false);
    // A refusal leaves the typed password in place, so the visitor can correct it instead of
    // entering it again.
    expect(component.form.getRawValue().app_password).toBe('pw');
  });

  it('a sign-in cut short without an answer (a newer token request or a sign-out) frees the form', () => {
    const { component, navigate } = create();
    const progress = TestBed.inject(ProgressService);
    fill(component);
    component.submit();
    expect(progress.progress$.value).toBe(true);
    // Completing with no emission reaches only the complete handler, where the answered flag is
    // still false and the form is therefore released.
    reply.complete();
    expect(progress.progress$.value).toBe(false);
    expect(component.isLoading()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(ui.showErrorAlert).not.toHaveBeenCalled();
  });

  it('a remembered name longer than the limit fills the field and blocks the form', () => {
    // One character over the limit of 100. The name is written as JSON, the form in which it is
    // read back.
    localStorage.setItem('app.appUserName', JSON.stringify('x'.repeat(101)));
    const { component } = create();
    vi.advanceTimersByTime(200);
    expect(component.form.controls.app_username.value).toHaveLength(101);
    component.form.controls.app_password.setValue('pw');
    component.submit();
    expect(auth.signIn).not.toHaveBeenCalled();
    expect(component.form.controls.app_username.errors?.['maxlength'].errorMessage).toBe(
      'app_username has a maximum length of 100.',
    );
  });

  it.each([
    ['untouched and empty: filled', (_c: SigninComponent) => undefined, 'member@example.com'],
    [
      'typed into: kept',
      (c: SigninComponent) => {
        c.form.controls.app_username.setValue('typed@example.com');
        c.form.controls.app_username.markAsDirty();
      },
      'typed@example.com',
    ],
    [
      'touched and left empty: kept empty',
      (c: SigninComponent) => c.form.controls.app_username.markAsTouched(),
      '',
    ],
  ])('the remembered name 200 ms after start, field %s', (_name, act, expected) => {
    localStorage.setItem('app.appUserName', JSON.stringify('member@example.com'));
    const { component } = create();
    act(component);
    vi.advanceTimersByTime(199);
    // At 199 ms the field must still be empty. The typed case is left out because its field
    // already holds the visitor's text.
    if (!expected.startsWith('typed')) expect(component.form.controls.app_username.value).toBe('');
    // The 200th millisecond fires the timer, which checks dirty, touched and value at that moment
    // and not at the start.
    vi.advanceTimersByTime(1);
    expect(component.form.controls.app_username.value).toBe(expected);
  });
});
