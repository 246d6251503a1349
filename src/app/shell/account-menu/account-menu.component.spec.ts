import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AccountMenuComponent } from './account-menu.component';

async function render(inputs: Partial<Record<'isLoggedIn' | 'openAtStart', boolean>>) {
  TestBed.configureTestingModule({
    imports: [AccountMenuComponent],
    providers: [provideRouter([])],
  });
  const fixture = TestBed.createComponent(AccountMenuComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

const menuItems = () =>
  [...document.querySelectorAll('.tessaly [role="menuitem"]')].map((el) => el.textContent?.trim());

describe('AccountMenuComponent', () => {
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
});
