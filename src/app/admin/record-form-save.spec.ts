import type { DestroyRef } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable, Subject, of, throwError } from 'rxjs';
import { RecordFormSave } from './record-form-save';

/** A page that can be left: its destroy callbacks run on `leave`. */
function fixture() {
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
  const recordSave = new RecordFormSave(destroyRef);
  const changed = recordSave.follow(form);
  const sent: string[] = [];
  const stored: unknown[] = [];
  const submit = (reply: () => Observable<number>) =>
    recordSave.submit(form, (f) => {
      sent.push(f.getRawValue().name ?? '');
      return {
        request: reply(),
        isStored: (id: number) => id > 0,
        stored: (id: number) => stored.push(id),
      };
    });
  return {
    form,
    recordSave,
    changed,
    sent,
    stored,
    submit,
    leave: () => callbacks.forEach((c) => c()),
  };
}

describe('RecordFormSave', () => {
  it('starts disabled and follows the validity of each change', () => {
    const { form, recordSave, changed } = fixture();
    expect(recordSave.isDisabled()).toBe(true);
    form.controls.name.setValue('');
    expect(recordSave.isDisabled()).toBe(true);
    form.controls.name.setValue('Club 2');
    expect(recordSave.isDisabled()).toBe(false);
    expect([...changed]).toEqual(['name']);
  });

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
    expect(form.getRawValue()).toEqual({ name: 'Club 2', phone: '' });
    // A second press sends the same form again only when the first one did not store it.
    submit(() => of(8));
    expect(sent).toEqual(enabled ? ['Club 2', 'Club 2'] : ['Club 2']);
  });

  it('sends nothing while Save is disabled, while a save runs or for an invalid form', () => {
    const { form, recordSave, sent, submit } = fixture();
    submit(() => of(1));
    expect(sent).toEqual([]);
    form.controls.name.setValue('Club 2');
    const running = new Subject<number>();
    submit(() => running);
    expect(recordSave.isDisabled()).toBe(true);
    submit(() => of(1));
    expect(sent).toEqual(['Club 2']);
    running.error(new Error('down'));
    form.controls.name.setValue('');
    form.controls.name.markAsTouched();
    recordSave.isDisabled.set(false);
    submit(() => of(1));
    expect(sent).toEqual(['Club 2']);
  });

  it('drops a save still running when the page is left', () => {
    const { form, stored, submit, leave } = fixture();
    form.controls.name.setValue('Club 2');
    const running = new Subject<number>();
    submit(() => running);
    leave();
    expect(running.observed).toBe(false);
    running.next(5);
    expect(stored).toEqual([]);
  });
});
