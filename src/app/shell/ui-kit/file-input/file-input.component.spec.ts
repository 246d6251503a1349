/*
 * Drives the file input through a host component that binds it to a form control, as a page would.
 * The host's signals feed the component's inputs, and its `heard` list collects what arrives
 * through (change). Each test but the last gets its elements from `setup`, which applies a test's
 * settings before the first render; `pick` then plays the part of a user choosing files, since a
 * test cannot open a real chooser. Changes made after `setup` need another `whenStable` before the
 * page shows them.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { FileInputChange, FileInputComponent } from './file-input.component';

@Component({
  imports: [FileInputComponent, ReactiveFormsModule],
  template: `<app-file-input
    [formControl]="control"
    [accept]="accept()"
    [appearance]="appearance()"
    [className]="className()"
    [color]="color()"
    [autoClick]="autoClick()"
    [label]="label()"
    (change)="heard.push($event)"
    ><span class="face">PDF</span></app-file-input
  >`,
})
class HostComponent {
  readonly control = new FormControl<File[] | null>(null);
  readonly accept = signal<string | undefined>(undefined);
  readonly appearance = signal('default');
  readonly className = signal('');
  readonly color = signal<'primary' | undefined>(undefined);
  readonly autoClick = signal(false);
  readonly label = signal<string | undefined>(undefined);
  /**
   * Typed unknown because a native change event that bubbled out of the component could land here
   * too, beside the component's own.
   */
  readonly heard: unknown[] = [];
}

async function setup(configure?: (host: HostComponent) => void) {
  const fixture = TestBed.createComponent(HostComponent);
  // Runs before the first render, so settings read only once or early already have the test's
  // values.
  configure?.(fixture.componentInstance);
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  const field = root.querySelector('input[type=file]') as HTMLInputElement;
  const button = root.querySelector('button') as HTMLButtonElement;
  const pick = (...files: File[]) => {
    // A plain array cannot be assigned to a file field, so an own property hides the built-in one;
    // the component copies it with Array.from. It has to be configurable, or a second pick with
    // other files would throw.
    Object.defineProperty(field, 'files', { value: files, configurable: true });
    // It bubbles as the browser's event does, so it would reach the host if the component did not
    // stop it.
    field.dispatchEvent(new Event('change', { bubbles: true }));
  };
  return { fixture, host: fixture.componentInstance, field, button, pick };
}

describe('FileInputComponent', () => {
  it('reports every pick, the same file twice included, as its own event and as the control value', async () => {
    const { host, pick } = await setup();
    const file = new File(['x'], 'a.pdf', { type: 'application/pdf' });
    pick(file);
    pick(file);
    // Two picks give two entries: a leaking native event would add more, and a guard left set
    // after the first pick would swallow the second.
    expect(host.heard).toHaveLength(2);
    for (const event of host.heard) {
      expect((event as FileInputChange).value).toEqual([file]);
      expect((event as FileInputChange).source).toBeInstanceOf(FileInputComponent);
    }
    expect(host.control.value).toEqual([file]);
  });

  it('empties the hidden field after a pick', async () => {
    const { field, pick } = await setup();
    // The setter is watched because no real selection stands behind the replaced `files`, so
    // reading the field's value would show nothing either way.
    const setValue = vi.spyOn(field, 'value', 'set');
    pick(new File(['x'], 'a.txt'));
    expect(setValue).toHaveBeenCalledWith('');
  });

  it('opens the chooser on press, and not while the control is disabled', async () => {
    const { fixture, host, field, button } = await setup();
    // Replaced by an empty function, so the press is counted without a chooser being asked for.
    const click = vi.spyOn(field, 'click').mockImplementation(() => undefined);
    button.click();
    expect(click).toHaveBeenCalledTimes(1);

    // The form control reaches the component through setDisabledState, which feeds the same
    // `isDisabled` as the `disabled` input.
    host.control.disable();
    await fixture.whenStable();
    expect(button.disabled).toBe(true);
    expect(field.disabled).toBe(true);
  });

  it('reports the control as touched when the button loses focus', async () => {
    const { host, button } = await setup();
    button.dispatchEvent(new FocusEvent('blur'));
    expect(host.control.touched).toBe(true);
  });

  it.each<[string | undefined, string]>([
    [undefined, '*.*'],
    ['image/*', 'image/*'],
  ])('accept %j gives the chooser %s', async (accept, shown) => {
    const { field } = await setup((host) => host.accept.set(accept));
    expect(field.accept).toBe(shown);
  });

  // The class "mini" is set in every case. "mat-flat-button" is not a key of the known looks, so
  // it falls back to the text button, while the colour "primary" empties the extra class and
  // "mini" disappears.
  it.each<[string, string, string | undefined, string[], string[]]>([
    ['an unknown look with mini is the compact text button', 'mat-flat-button', undefined, ['mat-mdc-button', 'mini'], ['mat-mdc-unelevated-button']],
    ['raised', 'raised', undefined, ['mat-mdc-raised-button', 'mini'], ['mat-mdc-unelevated-button']],
    ['stroked', 'stroked', undefined, ['mat-mdc-outlined-button'], []],
    ['icon', 'icon', undefined, ['mat-mdc-icon-button'], []],
    ['mini-fab', 'mini-fab', undefined, ['mat-mdc-mini-fab'], []],
    ['a colour wins over the class', 'default', 'primary', ['mat-primary'], ['mini']],
  ])('%s', async (_name, appearance, color, has, hasNot) => {
    const { button } = await setup((host) => {
      host.appearance.set(appearance);
      host.className.set('mini');
      host.color.set(color as 'primary' | undefined);
    });
    for (const name of has) expect(button.classList).toContain(name);
    for (const name of hasNot) expect(button.classList).not.toContain(name);
    expect(button.querySelector('.face')?.textContent).toBe('PDF');
  });

  // An icon face is hidden from screen readers, so the label is all that names the button.
  it.each(['default', 'icon', 'fab', 'mini-fab'])('a %s button is named by its label, or by its face', async (appearance) => {
    const { fixture, host, button } = await setup((host) => {
      host.appearance.set(appearance);
      host.label.set('Choose a PDF');
    });
    expect(button.getAttribute('aria-label')).toBe('Choose a PDF');
    host.label.set(undefined);
    await fixture.whenStable();
    expect(button.hasAttribute('aria-label')).toBe(false);
  });

  it('with autoClick opens the chooser 20 ms after it is first shown', async () => {
    // The fake clock has to be in place before the component renders, as its timer is started
    // right after that.
    vi.useFakeTimers();
    try {
      // Spied on the prototype, so the field need not be looked up before the timer can click it.
      const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
      const fixture = TestBed.createComponent(HostComponent);
      fixture.componentInstance.autoClick.set(true);
      fixture.detectChanges();
      TestBed.tick();
      // 19 ms are one short of the delay; the next single millisecond completes the 20.
      vi.advanceTimersByTime(19);
      expect(click).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(click).toHaveBeenCalledTimes(1);
    } finally {
      // Put back even when an expectation fails, so later tests get the real clock and the real
      // click.
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });
});
