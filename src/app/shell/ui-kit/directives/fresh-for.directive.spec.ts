/*
 * Exercises both outcomes of a new form arriving: an unrelated one gets a new form element, and
 * one registered through drawnAsBefore keeps the element already drawn. The host holds the form in
 * a signal, so setting it is what triggers the redraw. Element identity, error text and focus are
 * read from the DOM.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { AppValidators } from '../app-validators';
import { ErrorForDirective } from '../error-for.directive';
import { FreshForDirective, drawnAsBefore } from './fresh-for.directive';

/**
 * A fresh group on each call, so two records never share a control or its state. An empty name
 * makes the form invalid from the start.
 */
const recordForm = (name: string) =>
  new FormGroup({ name: new FormControl(name, AppValidators.required('A name is required.')) });

@Component({
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    ErrorForDirective,
    FreshForDirective,
  ],
  template: `
    @if (form(); as form) {
      <form *appFreshFor="form" [formGroup]="form">
        <mat-form-field>
          <mat-label>Name</mat-label>
          <input matInput formControlName="name" />
          <mat-error *appErrorFor="'name'"></mat-error>
        </mat-form-field>
        <button type="submit">Save</button>
      </form>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly form = signal(recordForm('Stored'));
}

describe('FreshForDirective', () => {
  it('a submit on one record leaves the empty field of the next quiet', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const first = root.querySelector('form')!;
    // The field is never touched, so it is the form's submitted mark that lets the error appear
    // once the name is emptied.
    first.dispatchEvent(new Event('submit'));
    fixture.componentInstance.form().controls.name.setValue('');
    await fixture.whenStable();
    // The record saved shows its words as a submitted form does.
    expect(root.querySelector('mat-error')?.textContent).toBe('A name is required.');

    fixture.componentInstance.form.set(recordForm(''));
    await fixture.whenStable();
    // The next record's name is empty and thus invalid as well. A missing error therefore shows
    // that the submitted mark went with the old element, not that the value passed.
    expect(root.querySelector('form')).not.toBe(first);
    expect(root.querySelector('mat-error')).toBeNull();
  });

  it("the same record's form built afresh keeps its element, and the field its focus", async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // An element outside the document cannot take focus, so the root is attached before focus is
    // called.
    document.body.append(root);
    const first = root.querySelector('form')!;
    root.querySelector('input')!.focus();
    const shown = fixture.componentInstance.form();
    const next = recordForm('Stored again');
    // Has to come before the signal is set: the directive looks the link up while it handles the
    // new value, and without it the element would be destroyed and the focus lost.
    drawnAsBefore(next, shown);
    fixture.componentInstance.form.set(next);
    await fixture.whenStable();
    expect(root.querySelector('form')).toBe(first);
    expect(document.activeElement).toBe(root.querySelector('input'));
    // The element now shows the form it was handed.
    expect(root.querySelector('input')!.value).toBe('Stored again');
    // Takes the attached root out again so later tests start with a clean body.
    root.remove();
  });
});
