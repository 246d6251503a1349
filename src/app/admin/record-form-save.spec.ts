/*
 * Drives the Save flow of a record page without Angular's injector: a hand-made destroy handle and
 * feedback services write what happens into arrays. A test changes the form to enable Save,
 * submits with a reply it controls, and reads the arrays and the disabled state. Replies that come
 * at once settle within the submit call; a Subject holds a save open while the form is rebuilt,
 * replaced or the page is left. The later groups separate what belongs to the save itself (alerts,
 * progress, the keeper's part) from what belongs to the form on show (its Save button and next
 * step).
 */
import type { DestroyRef } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable, Subject, of, throwError } from 'rxjs';
import { RecordFormSave, type RecordSave } from './record-form-save';

/** A page that can be left: its destroy callbacks run on `leave`. */
function fixture() {
  // Collects the callbacks of the flow and of the form watch alike, so leaving the page ends both.
  const callbacks: (() => void)[] = [];
  const destroyRef = {
    onDestroy: (callback: () => void) => {
      callbacks.push(callback);
      return () => undefined;
    },
    destroyed: false,
  } as unknown as DestroyRef;
  const form = new FormGroup({
    name: new FormControl('Club', Validators.required),
    phone: new FormControl(''),
  });
  const alerts: string[] = [];
  const infos: string[] = [];
  const progress: boolean[] = [];
  // Handing in the feedback keeps the constructor's default from running; that default calls
  // `inject`, which throws outside an injection context.
  const recordSave = new RecordFormSave(destroyRef, {
    uiService: {
      showErrorAlert: (text) => alerts.push(text),
      showInfoAlert: (text) => infos.push(text),
    },
    progressService: {
      // Each wait on, then its own off.
      show: () => (progress.push(true), { done: () => progress.push(false) }),
      // Runs the step at once.
      ofPageShown: () => (step) => step(),
    },
    errorHandler: { handleError: () => undefined },
  });
  // The live set of changed control names for this first form; a later `follow` makes a new set
  // and leaves this one behind.
  const changed = recordSave.follow(form);
  const sent: string[] = [];
  const stored: unknown[] = [];
  const kept: unknown[] = [];
  /**
   * A save of the page, from its first form unless another is given; `direct` sends it straight
   * to the back end, not through a helper.
   */
  const submit = (reply: () => Observable<number>, direct = false, from: FormGroup = form) =>
    recordSave.submit(from, (f): RecordSave<number> => {
      // Recorded while the save is being built, which happens after the flow's own checks, so
      // `sent` shows which presses got through.
      sent.push(f.getRawValue().name ?? '');
      return {
        request: reply(),
        ...(direct
          ? { failedAlert: (error: unknown) => `Not saved: ${(error as Error).message}` }
          : {}),
        // A reply of 0 stands for a save that stored nothing; 7 or 8 counts as stored.
        isStored: (id: number) => id > 0,
        notStoredAlert: 'There was an error saving the club.',
        storedAlert: 'The club has been saved.',
        kept: (id: number) => kept.push(id),
        stored: (id: number) => stored.push(id),
      };
    });
  return {
    form,
    recordSave,
    changed,
    sent,
    stored,
    kept,
    alerts,
    infos,
    progress,
    submit,
    // Runs the callbacks by hand, as destroying the page would.
    leave: () => callbacks.forEach((c) => c()),
  };
}

describe('RecordFormSave', () => {
  it('starts disabled and follows the validity of each change', () => {
    const { form, recordSave, changed } = fixture();
    expect(recordSave.isDisabled()).toBe(true);
    // Empty text breaks the required rule, so this change keeps Save disabled even though the form
    // was touched.
    form.controls.name.setValue('');
    expect(recordSave.isDisabled()).toBe(true);
    form.controls.name.setValue('Club 2');
    expect(recordSave.isDisabled()).toBe(false);
    // The name changed twice but is listed once, and the untouched phone is absent.
    expect([...changed]).toEqual(['name']);
  });

  // These replies answer within the submit call, so the button can be read on the next line. The
  // stored case differs from the other two by leaving Save disabled.
  it.each([
    {
      outcome: 'a failed save',
      reply: () => throwError(() => new Error('down')),
      enabled: true,
      stored: [],
    },
    { outcome: 'a refused save', reply: () => of(0), enabled: true, stored: [] },
    { outcome: 'a stored save', reply: () => of(7), enabled: false, stored: [7] },
  ])('after $outcome Save is enabled again: $enabled', ({ reply, enabled, stored: wanted }) => {
    const { form, recordSave, sent, stored, submit } = fixture();
    form.controls.name.setValue('Club 2');
    submit(reply);
    expect(recordSave.isDisabled()).toBe(!enabled);
    expect(stored).toEqual(wanted);
    // The form keeps what was typed whatever the outcome, which is what makes a second press
    // meaningful.
    expect(form.getRawValue()).toEqual({ name: 'Club 2', phone: '' });
    // A second press sends the same form again only when the first one did not store it.
    submit(() => of(8));
    expect(sent).toEqual(enabled ? ['Club 2', 'Club 2'] : ['Club 2']);
  });

  // A helper's save alerts its own failure; the flow alerts only what the helper cannot know.
  it.each([
    {
      outcome: 'a failed helper save',
      reply: () => throwError(() => new Error('down')),
      direct: false,
      alerts: [],
      progress: [],
    },
    {
      outcome: 'a failed direct save',
      reply: () => throwError(() => new Error('down')),
      direct: true,
      alerts: ['Not saved: down'],
      progress: [true, false],
    },
    {
      outcome: 'a helper save that stored nothing',
      reply: () => of(0),
      direct: false,
      alerts: ['There was an error saving the club.'],
      progress: [],
    },
    {
      outcome: 'a direct save that stored nothing',
      reply: () => of(0),
      direct: true,
      alerts: ['There was an error saving the club.'],
      progress: [true, false],
    },
    {
      outcome: 'a stored helper save',
      reply: () => of(7),
      direct: false,
      alerts: [],
      progress: [],
    },
    {
      outcome: 'a stored direct save',
      reply: () => of(7),
      direct: true,
      alerts: [],
      progress: [true, false],
    },
  ])(
    '$outcome: the flow shows its own alerts and progress',
    ({ reply, direct, alerts: wanted, progress: shown }) => {
      // Giving `failedAlert` is what switches the progress on: a direct save records true then
      // false, while a helper's save records nothing here.
      const { form, alerts, progress, submit } = fixture();
      form.controls.name.setValue('Club 2');
      submit(reply, direct);
      expect(alerts).toEqual(wanted);
      expect(progress).toEqual(shown);
    },
  );

  it('a form built afresh starts with Save disabled again', () => {
    const { form, recordSave } = fixture();
    form.controls.name.setValue('Club 2');
    expect(recordSave.isDisabled()).toBe(false);
    // The new form is valid, yet Save is disabled: following a form waits for a change and does
    // not start from its validity.
    recordSave.follow(new FormGroup({ name: new FormControl('Club 3') }));
    expect(recordSave.isDisabled()).toBe(true);
  });

  it('sends nothing while Save is disabled, while a save runs or for an invalid form', () => {
    const { form, recordSave, sent, submit } = fixture();
    // Nothing has been changed yet, so the press ends at the disabled check and the save is never
    // built.
    submit(() => of(1));
    expect(sent).toEqual([]);
    form.controls.name.setValue('Club 2');
    // A Subject without an answer keeps the save running, so the next press meets a disabled
    // button.
    const running = new Subject<number>();
    submit(() => running);
    expect(recordSave.isDisabled()).toBe(true);
    submit(() => of(1));
    expect(sent).toEqual(['Club 2']);
    // The failure enables Save again; clearing the name then disables it through the form watch.
    running.error(new Error('down'));
    form.controls.name.setValue('');
    form.controls.name.markAsTouched();
    // Forced on so that the press gets past the disabled check and is stopped by the form's own
    // validity instead.
    recordSave.isDisabled.set(false);
    submit(() => of(1));
    expect(sent).toEqual(['Club 2']);
  });

  // The record's keeper announces its stored values; the page builds the form afresh from them.
  describe('a form built afresh from its stored record', () => {
    // Answers a factory rather than a form, so each call builds a new instance, as a page does
    // when it rebuilds.
    const rebuilt = (name: string) => () =>
      new FormGroup({ name: new FormControl(name, Validators.required), phone: new FormControl('') });

    it.each([
      { sent: 'with a save of its own running', running: true, disabled: true },
      { sent: 'with no save running', running: false, disabled: false },
    ])('$sent: Save follows what was typed unless a save runs', ({ running, disabled }) => {
      const { form, recordSave, submit } = fixture();
      form.controls.phone.setValue('555');
      if (running) submit(() => new Subject<number>());
      // The typed phone 555 differs from the rebuilt form's empty one. With no save running that
      // difference enables Save; with one running the button keeps the disabled state it had
      // before the rebuild.
      recordSave.takeStored(() => recordSave.follow(rebuilt('Club')()));
      expect(recordSave.isDisabled()).toBe(disabled);
    });

    // A rebuild inside `takeStored` passes the old form's token on to the new one, so the old form
    // still leads to it. A plain `follow` gives a new token, and the old form leads to null.
    it.each([
      { shown: 'the same record rebuilt from its stored answer', next: 'stored', found: true },
      { shown: "another record's form", next: 'other', found: false },
    ])('a form asked for after $shown: found $found', ({ next, found }) => {
      const { form, recordSave } = fixture();
      const shown = rebuilt('Club')();
      if (next === 'stored') recordSave.takeStored(() => recordSave.follow(shown));
      else recordSave.follow(shown);
      expect(recordSave.shownFormOf(form)).toBe(found ? shown : null);
      // The form on show is found from itself in both cases.
      expect(recordSave.shownFormOf(shown)).toBe(shown);
    });

    it("a save answered after it runs the page's next step", () => {
      const { form, recordSave, stored, submit } = fixture();
      form.controls.name.setValue('Club 2');
      const out = new Subject<number>();
      submit(() => out);
      // As a helper does: the stored values are announced before the caller hears the reply.
      recordSave.takeStored(() => recordSave.follow(rebuilt('Club 2')()));
      // The save was sent from the first form, but the rebuilt one shares its token, so the reply
      // 7 still counts as belonging to the form on show and reaches `stored`.
      out.next(7);
      out.complete();
      expect(stored).toEqual([7]);
      expect(recordSave.isDisabled()).toBe(true);
    });
  });

  // Another record handed to the reused page builds its own form while the first save is out.
  describe('a save answered after the page moved on to the next form', () => {
    // Built for `follow` alone, so it gets a token of its own and counts as another record.
    const next = () =>
      new FormGroup({
        name: new FormControl('Links', Validators.required),
        phone: new FormControl(''),
      });

    it.each([
      {
        outcome: 'failed',
        answer: (out: Subject<number>) => out.error(new Error('down')),
        alerts: ['Not saved: down'],
        infos: [],
        kept: [],
      },
      {
        outcome: 'stored nothing',
        answer: (out: Subject<number>) => (out.next(0), out.complete()),
        alerts: ['There was an error saving the club.'],
        infos: [],
        kept: [],
      },
      {
        outcome: 'stored',
        answer: (out: Subject<number>) => (out.next(7), out.complete()),
        alerts: [],
        infos: ['The club has been saved.'],
        kept: [7],
      },
    ])(
      'that $outcome alerts as it would but leaves the next form and its Save alone',
      ({ answer, alerts: wanted, infos: wantedInfos, kept: wantedKept }) => {
        const { form, recordSave, sent, stored, kept, alerts, infos, progress, submit } = fixture();
        form.controls.name.setValue('Club 2');
        const out = new Subject<number>();
        submit(() => out, true);
        const shown = next();
        // Must come before the answer: from here the running save no longer belongs to the form on
        // show.
        recordSave.follow(shown);
        answer(out);
        // The next form is valid, so a failure that wrongly reached its button would enable it;
        // staying disabled shows that the late answer was kept away.
        expect(recordSave.isDisabled()).toBe(true);
        expect(stored).toEqual([]);
        expect(alerts).toEqual(wanted);
        expect(infos).toEqual(wantedInfos);
        // The keeper takes the stored reply even though the page's own step, checked above, did
        // not run.
        expect(kept).toEqual(wantedKept);
        expect(progress).toEqual([true, false]);
        expect(shown.getRawValue()).toEqual({ name: 'Links', phone: '' });
        // Nothing is sent from the next form until it is changed.
        submit(() => of(8), false, shown);
        expect(sent).toEqual(['Club 2']);
      },
    );

    // Running saves are held per token, so one record's open save does not block a press on the
    // next record's form.
    it('a save from the next form leaves the first one running to its end', () => {
      const { form, recordSave, sent, stored, submit } = fixture();
      form.controls.name.setValue('Club 2');
      const first = new Subject<number>();
      submit(() => first);
      const shown = next();
      recordSave.follow(shown);
      shown.controls.name.setValue('Links 2');
      submit(() => of(9), false, shown);
      expect(sent).toEqual(['Club 2', 'Links 2']);
      expect(stored).toEqual([9]);
      // Still subscribed, so sending the second save did not cancel the first.
      expect(first.observed).toBe(true);
      first.error(new Error('down'));
      // Save is disabled because 9 was stored. The first save's late failure must not enable it,
      // as its form is no longer on show.
      expect(recordSave.isDisabled()).toBe(true);
    });
  });

  // Leaving ends only what the page would do next: the save, its alerts and its keeper's part run on.
  describe('a save still running when the page is left', () => {
    it.each([
      {
        outcome: 'is stored',
        answer: (out: Subject<number>) => (out.next(5), out.complete()),
        alerts: [],
        infos: ['The club has been saved.'],
        kept: [5],
      },
      {
        outcome: 'stores nothing',
        answer: (out: Subject<number>) => (out.next(0), out.complete()),
        alerts: ['There was an error saving the club.'],
        infos: [],
        kept: [],
      },
      {
        outcome: 'fails',
        answer: (out: Subject<number>) => out.error(new Error('down')),
        alerts: ['Not saved: down'],
        infos: [],
        kept: [],
      },
    ])(
      'runs to its end and alerts that it $outcome, but runs no step of the page',
      ({ answer, alerts: wanted, infos: wantedInfos, kept: wantedKept }) => {
        const { form, stored, kept, alerts, infos, progress, submit, leave } = fixture();
        form.controls.name.setValue('Club 2');
        const running = new Subject<number>();
        submit(() => running, true);
        // Leaving comes before the answer; it cuts the page's subscription to the save, not the
        // save.
        leave();
        expect(running.observed).toBe(true);
        // The progress is still on, since it ends with the save and not with the page.
        expect(progress).toEqual([true]);
        answer(running);
        // The page's step is skipped even for the stored reply 5, while the keeper, the alerts and
        // the progress below run to their end.
        expect(stored).toEqual([]);
        expect(kept).toEqual(wantedKept);
        expect(alerts).toEqual(wanted);
        expect(infos).toEqual(wantedInfos);
        expect(progress).toEqual([true, false]);
      },
    );
  });
});
