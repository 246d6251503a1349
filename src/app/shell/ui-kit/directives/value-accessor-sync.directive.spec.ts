/*
 * Checks that inputs bound to one form control stay in step as inputs come and go. The host shows
 * up to three inputs on the same control, two of them behind signals, and setup returns helpers
 * that type into an input as a user would. Typing goes through the input event to the control, and
 * from there the directive writes to the other inputs.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ValueAccessorSyncDirective } from './value-accessor-sync.directive';

@Component({
  imports: [ReactiveFormsModule, ValueAccessorSyncDirective],
  template: `<form [formGroup]="form">
    <input id="a" formControlName="distance" />
    @if (showSecond()) {
      <input id="b" formControlName="distance" />
    }
    @if (showThird()) {
      <input id="c" [formControl]="form.controls.distance" />
    }
  </form>`,
})
class HostComponent {
  readonly form = new FormGroup({ distance: new FormControl('') });
  readonly showSecond = signal(true);
  readonly showThird = signal(false);
}

async function setup() {
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  // Looks the input up on every call, so inputs added after setup are found too.
  const field = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLInputElement;
  const type = (id: string, text: string) => {
    const input = field(id);
    input.value = text;
    input.dispatchEvent(new Event('input'));
  };
  return { fixture, host: fixture.componentInstance, field, type };
}

describe('ValueAccessorSyncDirective', () => {
  it('shows what is typed in one input in the other without writing it back into the first', async () => {
    const { field, type, host } = await setup();
    const writes = vi.spyOn(field('a'), 'value', 'set');
    type('a', '12');
    expect(field('b').value).toBe('12');
    expect(host.form.value.distance).toBe('12');
    // The single write is the assignment in type itself; a write back from the directive would
    // make it two.
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('a value set by the program shows in both inputs', async () => {
    const { field, host } = await setup();
    host.form.controls.distance.setValue('7.5');
    expect(field('a').value).toBe('7.5');
    expect(field('b').value).toBe('7.5');
  });

  it('a third input added later is kept in step both ways', async () => {
    const { fixture, field, type, host } = await setup();
    // The third input joins the subscription that the second one started, and its accessor is in
    // the set the next time a value is handed round.
    host.showThird.set(true);
    await fixture.whenStable();
    type('c', '30');
    expect([field('a').value, field('b').value]).toEqual(['30', '30']);
    type('b', '31');
    expect([field('a').value, field('c').value]).toEqual(['31', '31']);
  });

  it('stops syncing when one of two inputs goes, and starts again when a second comes back', async () => {
    const { fixture, field, type, host } = await setup();
    // Going from two inputs to one ends the subscription; the third input brings the count back to
    // two, which must start a new one.
    host.showSecond.set(false);
    await fixture.whenStable();
    type('a', '5');
    expect(host.form.value.distance).toBe('5');

    host.showThird.set(true);
    await fixture.whenStable();
    type('c', '6');
    expect(field('a').value).toBe('6');
  });
});
