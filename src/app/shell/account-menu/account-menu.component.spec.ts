/*
 * Renders the account menu in a test bed and checks two things: whether the menu opens by itself
 * after the first render, and whether the button's accessible name agrees with its visible badge.
 * The menu is looked up in the whole document, because Material draws it in an overlay outside the
 * fixture's element.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AccountMenuComponent } from './account-menu.component';

async function render(
  inputs: Partial<Record<'isLoggedIn' | 'openAtStart', boolean> & { cartItems: number }>,
) {
  TestBed.configureTestingModule({
    imports: [AccountMenuComponent],
    providers: [provideRouter([])],
  });
  const fixture = TestBed.createComponent(AccountMenuComponent);
  // Inputs must be set before the first change detection, since the component reads `openAtStart`
  // just once, after its first render.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

const menuItems = () =>
  [...document.querySelectorAll('.tessaly [role="menuitem"]')].map((el) => el.textContent?.trim());

describe('AccountMenuComponent', () => {
  // The overlay container hangs on the document itself, so leftover menu items could be found by
  // the next test.
  afterEach(() => document.querySelector('.cdk-overlay-container')?.replaceChildren());

  it.each([
    { who: 'a visitor', isLoggedIn: false, first: 'Member Login' },
    { who: 'a member', isLoggedIn: true, first: 'My Profile' },
  ])('opens the menu of $who at once when it came with a click', async ({ isLoggedIn, first }) => {
    await render({ isLoggedIn, openAtStart: true });
    await vi.waitFor(() => expect(menuItems()[0]).toBe(first));
  });

  it('stays closed when it came for the basket badge', async () => {
    await render({ isLoggedIn: false, openAtStart: false });
    expect(menuItems()).toEqual([]);
  });

  // The badge is part of what the button shows, so its name carries the count too.
  it.each([
    ['a cart of 3 items', 3, 'Account menu: 3', '3'],
    ['a cart in the thousands, grouped', 1234, 'Account menu: 1,234', '1,234'],
    ['an empty cart, whose badge is hidden', 0, 'Account menu', null],
  ])('names the button with %s as its badge shows it', async (_case, cartItems, name, badge) => {
    const fixture = await render({ isLoggedIn: true, openAtStart: false, cartItems });
    const button: HTMLElement = fixture.nativeElement.querySelector('button.account-button');
    expect(button.getAttribute('aria-label')).toBe(name);
    const content = button.querySelector('.mat-badge-content');
    const hidden = button.querySelector('.mat-badge-hidden');
    // A hidden badge may still have its element in the page, so the hidden class decides and
    // counts as no badge.
    expect(hidden ? null : content?.textContent?.trim()).toBe(badge);
  });
});
