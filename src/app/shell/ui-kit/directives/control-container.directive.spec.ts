/*
 * Shows that a field inside a child component can bind to a form group named on that component's
 * host. The page puts formGroupName on each row, the directive on the row's inner div passes that
 * group on, and formControlName picks it up there.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormArray, FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ControlContainerDirective } from './control-container.directive';

/**
 * The row never receives the form as an input. formControlName looks for its container no further
 * than its own component's host, so the div has to provide one inside the template.
 */
@Component({
  selector: 'app-jack-row',
  imports: [ReactiveFormsModule, ControlContainerDirective],
  template: `<div appControlContainer><input formControlName="elevation" /></div>`,
})
class JackRowComponent {}

@Component({
  imports: [ReactiveFormsModule, JackRowComponent],
  template: `<form [formGroup]="form">
    <div formArrayName="jacks">
      @for (jack of form.controls.jacks.controls; track $index) {
        <app-jack-row [formGroupName]="$index" />
      }
    </div>
  </form>`,
})
class HostComponent {
  readonly form = new FormGroup({
    jacks: new FormArray([
      new FormGroup({ elevation: new FormControl('1') }),
      new FormGroup({ elevation: new FormControl('2') }),
    ]),
  });
}

describe('ControlContainerDirective', () => {
  it("binds a component's own fields to the form group attached to its host", async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const inputs = fixture.nativeElement.querySelectorAll('input') as NodeListOf<HTMLInputElement>;
    // The starting values prove the reading direction, one group per row; typing 2.5 in the second
    // row then proves writing, with the first row unchanged.
    expect([...inputs].map((i) => i.value)).toEqual(['1', '2']);
    inputs[1].value = '2.5';
    inputs[1].dispatchEvent(new Event('input'));
    expect(fixture.componentInstance.form.value.jacks).toEqual([{ elevation: '1' }, { elevation: '2.5' }]);
  });
});
