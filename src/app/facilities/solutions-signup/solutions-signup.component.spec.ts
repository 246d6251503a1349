/*
 * Drives the request form against a fake registrations service whose reply each test sends by
 * hand. That makes the time between submit and reply visible, so the tests can check the loading
 * flags and the progress state before and after it. The alerts are mocks too, while local storage
 * and the progress service are real, so every test starts by clearing the storage. The cases run
 * from presets and an invalid form to kept, refused and late replies.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { RegistrationsService } from '../../core/api/registrations.service';
import { LocalStorageService } from '../../core/state/local-storage.service';
import { ProgressService } from '../../core/state/progress.service';
import { leavePage } from '../../core/state/progress-testing';
import { UiService } from '../../core/state/ui.service';
import { SolutionsSignupComponent } from './solutions-signup.component';
import { THANK_YOU } from './solutions-signup.rules';

describe('SolutionsSignupComponent', () => {
  const showErrorAlert = vi.fn();
  const showInfoAlert = vi.fn();
  // Nothing is emitted until a test calls next() or error(), so after submit() the request stays
  // open as long as the test needs.
  let reply: Subject<unknown>;
  const affiliateRegistration = vi.fn();

  beforeEach(() => {
    // Must run before mockReturnValue below, because a reset also removes the return value set on
    // a mock.
    vi.resetAllMocks();
    localStorage.clear();
    // A subject that has completed or failed emits nothing more, so each test needs its own.
    reply = new Subject();
    affiliateRegistration.mockReturnValue(reply);
    TestBed.configureTestingModule({
      providers: [
        { provide: UiService, useValue: { showErrorAlert, showInfoAlert } },
        { provide: RegistrationsService, useValue: { affiliateRegistration } },
      ],
    });
  });

  const progress = () => TestBed.inject(ProgressService).progress$.value;

  function create(presets: { isBooks?: boolean; isObrin?: boolean } = {}) {
    const fixture = TestBed.createComponent(SolutionsSignupComponent);
    // Inputs are set before the first detectChanges(), so they are already there when the
    // component initializes.
    for (const [key, value] of Object.entries(presets)) fixture.componentRef.setInput(key, value);
    fixture.detectChanges();
    return fixture;
  }

  function fill(component: SolutionsSignupComponent) {
    component.form.patchValue({
      name: 'Pat',
      email: 'pat@example.com',
      phone: '5550100142',
      courseName: 'Harbor Links',
    });
  }

  it.each([
    [{}, [false, false]],
    [{ isBooks: true }, [true, false]],
    [{ isObrin: true }, [false, true]],
  ])('presets the toggles from %j once', (presets, toggles) => {
    const fixture = create(presets);
    const { isBooks, isObrin } = fixture.componentInstance.form.getRawValue();
    expect([isBooks, isObrin]).toEqual(toggles);
    // Flips the books input after the first render; the toggle must keep its first value, so a
    // later input cannot overwrite what the visitor chose.
    fixture.componentRef.setInput('isBooks', !toggles[0]);
    fixture.detectChanges();
    expect(fixture.componentInstance.form.getRawValue().isBooks).toBe(toggles[0]);
  });

  // The form is left unfilled, which makes it invalid. The button must stay usable so that the
  // visitor can correct the fields and submit again.
  it('sends nothing for an invalid form and keeps the button enabled', () => {
    const fixture = create();
    fixture.componentInstance.submit();
    expect(affiliateRegistration).not.toHaveBeenCalled();
    expect(fixture.componentInstance.isDisabled()).toBe(false);
  });

  it('thanks after a kept request, stores the mark and keeps the values for Register Again', () => {
    // Stored before the component exists, so the code is found whether it is read at creation or
    // at submit.
    new LocalStorageService().set('affiliateCode', 'birdie');
    const component = create({ isBooks: true }).componentInstance;
    fill(component);
    component.submit();
    expect(affiliateRegistration.mock.calls[0][0].affiliateCode).toBe('birdie');
    // The reply has not come yet, so all three flags must be on; the same flags are checked again
    // after it.
    expect([component.isLoading(), component.isDisabled(), progress()]).toEqual([true, true, true]);
    reply.next(true);
    reply.complete();
    expect([component.isLoading(), component.isDisabled(), component.isRegistered()]).toEqual([
      false,
      false,
      true,
    ]);
    expect(progress()).toBe(false);
    expect(showInfoAlert).toHaveBeenCalledWith(THANK_YOU);
    expect(new LocalStorageService().get('freePinsheetReg')).toBe(true);
    // Going back to the form must not reset it: the name filled in before the send is still there.
    component.clickRegisterAgain();
    expect(component.isRegistered()).toBe(false);
    expect(component.form.getRawValue().name).toBe('Pat');
  });

  // A refusal shows the text of the error body, while false and null share one fixed message.
  // Those two emit without completing, so the flags must be released by the value itself.
  it.each([
    [
      'a refusal',
      () => reply.error(new HttpErrorResponse({ status: 400, error: 'Your name is required.' })),
      'Your name is required.',
    ],
    ['a reply of false', () => reply.next(false), 'The request was not accepted.'],
    ['an empty reply', () => reply.next(null), 'The request was not accepted.'],
  ])('after %s it alerts and returns to entry with the values kept', (_name, answer, message) => {
    const component = create().componentInstance;
    fill(component);
    component.submit();
    answer();
    expect(showErrorAlert).toHaveBeenCalledWith(
      'An error occurred during registration: ' + message,
    );
    expect([component.isLoading(), component.isDisabled(), component.isRegistered()]).toEqual([
      false,
      false,
      false,
    ]);
    expect(progress()).toBe(false);
    expect(component.form.getRawValue().courseName).toBe('Harbor Links');
  });

  it.each([
    { outcome: 'kept', answer: () => [reply.next(true), reply.complete()], thanked: true },
    { outcome: 'refused', answer: () => reply.next(false), thanked: false },
  ])(
    'keeps the progress bar alone when the page goes during a send, until a late $outcome reply, which still says so',
    ({ answer, thanked }) => {
      const fixture = create();
      fill(fixture.componentInstance);
      fixture.componentInstance.submit();
      expect(progress()).toBe(true);
      // Leaving comes before destroy(), with the request still open. Progress must then stay true
      // and the loader false, until the late reply ends the progress.
      leavePage(TestBed.inject(ProgressService));
      fixture.destroy();
      expect([progress(), TestBed.inject(ProgressService).loader$.value]).toEqual([true, false]);
      answer();
      expect(progress()).toBe(false);
      // Comparing the whole call lists also proves that the other alert stayed silent and that
      // none was shown twice.
      expect(showInfoAlert.mock.calls).toEqual(thanked ? [[THANK_YOU]] : []);
      expect(showErrorAlert.mock.calls).toEqual(
        thanked ? [] : [['An error occurred during registration: The request was not accepted.']],
      );
      // The mark is stored only for a kept request, even with the component gone; after a refusal
      // the key reads as null.
      expect(new LocalStorageService().get('freePinsheetReg')).toBe(thanked ? true : null);
    },
  );
});
