/*
 * Checks the form watch on a real form group with a real DestroyRef from the test bed. The test
 * sets controls, then reads the set of changed names and the list of reported validity flags.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { watchRecordForm } from './record-form-watch';

function fixture() {
  const form = new FormGroup({
    name: new FormControl('Club', Validators.required),
    phone: new FormControl<string | null>(null),
    isActive: new FormControl(true),
  });
  const validity: boolean[] = [];
  const watch = TestBed.runInInjectionContext(() =>
    watchRecordForm(form, TestBed.inject(DestroyRef), (invalid) => validity.push(invalid)),
  );
  return { form, validity, watch };
}

describe('watchRecordForm', () => {
  it('gathers only the controls that changed and reports validity after each change', () => {
    const { form, validity, watch } = fixture();
    expect([...watch.changed]).toEqual([]);

    form.controls.name.setValue('');
    // Sets the value it already has; the control still emits, so phone counts as changed.
    form.controls.phone.setValue(null);
    form.controls.name.setValue('Club 2');

    expect([...watch.changed].sort()).toEqual(['name', 'phone']);
    // One flag per change: the empty name keeps the form invalid through the phone's change, until
    // "Club 2" mends it.
    expect(validity).toEqual([true, true, false]);
  });

  it('hears nothing once its subscription has ended', () => {
    const { form, validity, watch } = fixture();
    // One call ends the form's and the controls' subscriptions together.
    watch.subscription.unsubscribe();
    form.patchValue({ name: '', isActive: false });
    expect(watch.changed.size).toBe(0);
    expect(validity).toEqual([]);
  });
});
