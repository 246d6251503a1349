/*
 * Renders the alert component with stubbed data and a stubbed snack-bar reference, then checks
 * what the visitor sees and what the button does. No real snack bar is opened: render() supplies
 * the two tokens the component injects and returns the element together with the dismiss spy.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_SNACK_BAR_DATA, MatSnackBarRef } from '@angular/material/snack-bar';
import { InfoSnackbarComponent } from './info-snackbar.component';

describe('InfoSnackbarComponent', () => {
  function render(data: { message: string; isError: boolean }) {
    const dismiss = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: MAT_SNACK_BAR_DATA, useValue: data },
        { provide: MatSnackBarRef, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(InfoSnackbarComponent);
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, dismiss };
  }

  // Each value of the flag must select exactly one of the two icons, so a row names both the
  // expected and the excluded one.
  it.each([
    [true, 'cancel', 'check_circle'],
    [false, 'check_circle', 'cancel'],
  ])('isError %s shows "%s" and not "%s" on its one button', (isError, shown, hidden) => {
    const { element } = render({ message: 'Saved.', isError });
    const buttons = element.querySelectorAll('button');
    expect(buttons).toHaveLength(1);
    // MatIcon puts the icon's name in this attribute, so the test need not compare drawings.
    const icons = [...element.querySelectorAll('mat-icon')].map((icon) =>
      icon.getAttribute('data-mat-icon-name'),
    );
    expect(icons).toEqual([shown]);
    expect(icons).not.toContain(hidden);
  });

  it('shows markup as its literal characters', () => {
    const { element } = render({ message: '<b>bold</b>', isError: true });
    expect(element.querySelector('.alert-message')?.textContent).toBe('<b>bold</b>');
    // Without a b element, the message was bound as text and not parsed as HTML.
    expect(element.querySelector('b')).toBeNull();
  });

  it('shows the panel with its button for an empty message', () => {
    const { element } = render({ message: '', isError: false });
    expect(element.querySelector('.alert')).not.toBeNull();
    expect(element.querySelectorAll('button')).toHaveLength(1);
  });

  it('closes its snack bar when the button is pressed', () => {
    const { element, dismiss } = render({ message: 'x', isError: false });
    element.querySelector('button')!.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
