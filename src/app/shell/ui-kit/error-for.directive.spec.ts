import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { AppValidators } from './app-validators';
import { ErrorForDirective } from './error-for.directive';

@Component({
  imports: [ReactiveFormsModule, ErrorForDirective],
  template: `
    <form [formGroup]="form" (ngSubmit)="(0)">
      <input formControlName="code" />
      <span class="code" *appErrorFor="'code'"></span>
      <span class="own" *appErrorFor="'code'">Fix this</span>
      <span class="coded" *appErrorFor="form.controls.code; code: 'minlength'"></span>
      <span class="group" *appErrorFor="'address'"></span>
      <span class="nowhere" *appErrorFor="'missing'"></span>
      <button type="submit">Go</button>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly form = new FormGroup({
    code: new FormControl('', [
      AppValidators.required('A code is required.'),
      AppValidators.minLength(3),
    ]),
    address: new FormGroup({ city: new FormControl('', AppValidators.required()) }),
  });
}

describe('ErrorForDirective', () => {
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const text = (cls: string) =>
      (fixture.nativeElement as HTMLElement).querySelector(`.${cls}`)?.textContent ?? null;
    return { fixture, text };
  }

  it('shows the first error, then the next once the first is fixed, then nothing', async () => {
    const { fixture, text } = await render();
    expect(text('code')).toBe('A code is required.');
    expect(text('coded')).toBeNull();
    fixture.componentInstance.form.controls.code.setValue('ab');
    await fixture.whenStable();
    expect(text('code')).toBe('code has a minimum length of 3.');
    expect(text('coded')).toBe('code has a minimum length of 3.');
    fixture.componentInstance.form.controls.code.setValue('abc');
    await fixture.whenStable();
    expect(text('code')).toBeNull();
  });

  it('keeps a line that has its own content', async () => {
    const { text } = await render();
    expect(text('own')).toBe('Fix this');
  });

  it('shows nothing for a name that leads to a group or nowhere', async () => {
    const { text } = await render();
    expect(text('group')).toBeNull();
    expect(text('nowhere')).toBeNull();
  });
});
