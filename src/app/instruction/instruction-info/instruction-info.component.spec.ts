import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { RegistrationsService } from '../../core/api/registrations.service';
import type { QuizRegistration } from '../../core/api/records/partner.records';
import { ProgressService } from '../../core/state/progress.service';
import { leavePage } from '../../core/state/progress-testing';
import { UiService } from '../../core/state/ui.service';
import { InstructionInfoComponent } from './instruction-info.component';

describe('InstructionInfoComponent', () => {
  let sent: QuizRegistration[];
  let reply: Subject<unknown>;
  let alerts: string[];
  let left: () => void;

  function create() {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: UiService,
          useValue: {
            showErrorAlert: (m: string) => alerts.push(m),
            showInfoAlert: (m: string) => alerts.push(m),
          },
        },
        {
          provide: RegistrationsService,
          useValue: {
            quizRegistration: (r: QuizRegistration) => {
              sent.push(r);
              return reply;
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(InstructionInfoComponent);
    fixture.detectChanges();
    left = () => {
      leavePage(TestBed.inject(ProgressService));
      fixture.destroy();
    };
    return fixture.componentInstance;
  }

  const progress = () => TestBed.inject(ProgressService).progress$.value;

  function fill(info: InstructionInfoComponent) {
    info.form.setValue({ firstName: 'Pat', lastName: 'Putter', email: 'pat@example.com' });
  }

  beforeEach(() => {
    localStorage.clear();
    sent = [];
    reply = new Subject();
    alerts = [];
  });
  afterEach(() => localStorage.clear());

  it('opens on the full video when the device has registered', () => {
    localStorage.setItem('app.grquizRegstration', 'true');
    expect(create().isRegistered()).toBe(true);
  });

  it.each([
    ['firstName', 'P', 'minlength'],
    ['firstName', 'x'.repeat(51), 'maxlength'],
    ['email', `${'x'.repeat(95)}@example.com`, 'maxlength'],
    ['email', 'not-an-address', 'email'],
    ['email', '', 'required'],
  ] as const)('refuses %s %j (%s) and sends nothing', (field, value, error) => {
    const info = create();
    fill(info);
    info.form.controls[field].setValue(value);
    info.submit();
    expect(info.form.controls[field].hasError(error)).toBe(true);
    expect(sent).toEqual([]);
  });

  it('sends the names and e-mail without a phone, stays busy until the answer, then stores the flag', () => {
    const info = create();
    fill(info);
    info.submit();
    expect(sent).toEqual([{ email: 'pat@example.com', firstName: 'Pat', lastName: 'Putter' }]);
    expect('phone' in sent[0]).toBe(false);
    expect([info.isDisabled(), progress()]).toEqual([true, true]);
    info.submit();
    expect(sent).toHaveLength(1);
    reply.next(true);
    reply.complete();
    expect(info.isRegistered()).toBe(true);
    expect([info.isDisabled(), progress()]).toEqual([false, false]);
    expect(localStorage.getItem('app.grquizRegstration')).toBe('true');
    expect(alerts).toEqual(['Thank you for your registration.  Now, take the quiz.']);
  });

  it.each([
    ['an empty answer', null, 'An error occurred during registration: '],
    ['a failure', 'error', 'An error occurred during registration: The list is closed.'],
  ])('ends the busy state after %s with the registration alert', (_name, answer, alert) => {
    const info = create();
    fill(info);
    info.submit();
    if (answer === 'error') reply.error({ error: 'The list is closed.' });
    else {
      reply.next(answer);
      reply.complete();
    }
    expect(alerts).toEqual([alert]);
    expect([info.isDisabled(), progress()]).toEqual([false, false]);
    expect(info.isRegistered()).toBe(false);
    expect(info.form.controls.firstName.value).toBe('Pat');
  });

  it.each([
    [
      'registered',
      () => [reply.next(true), reply.complete()],
      'Thank you for your registration.  Now, take the quiz.',
      'true',
    ],
    [
      'refused',
      () => reply.error({ error: 'The list is closed.' }),
      'An error occurred during registration: The list is closed.',
      null,
    ],
  ])(
    'a registration %s after the page was left still says so, and an accepted one keeps its mark',
    (_name, answer, alert, mark) => {
      const info = create();
      fill(info);
      info.submit();
      left();
      // The registration runs on, and so does its progress bar, alone, until it answers.
      const { loader$ } = TestBed.inject(ProgressService);
      expect([progress(), loader$.value]).toEqual([true, false]);
      answer();
      expect(progress()).toBe(false);
      expect(alerts).toEqual([alert]);
      expect(localStorage.getItem('app.grquizRegstration')).toBe(mark);
    },
  );
});
