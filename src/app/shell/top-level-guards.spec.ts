/*
 * Pins the decisions behind the home and sign-up guards as plain functions, with no router or
 * injector involved.
 */
import { homeTarget } from './home.guard';
import { mayRegister } from './register.guard';

describe('top-level guard decisions', () => {
  // A signed-in user goes to /member even when a custom page is set. For a visitor the custom page
  // wins, and an empty one counts as none, giving /courses.
  it.each([
    { userId: 2, custom: null, target: '/member' },
    { userId: 2, custom: '/events', target: '/member' },
    { userId: undefined, custom: '/events', target: '/events' },
    { userId: undefined, custom: null, target: '/courses' },
    { userId: undefined, custom: '', target: '/courses' },
    // A ticket whose user has no id counts as nobody signed in.
    { userId: 0, custom: null, target: '/courses' },
  ])(
    'home with user $userId and custom page $custom goes to $target',
    ({ userId, custom, target }) => {
      expect(homeTarget(userId, custom)).toBe(target);
    },
  );

  // Only a signed-in user who is not temporary is turned away from sign-up.
  it.each([
    { signedIn: false, temporary: false, allowed: true },
    { signedIn: true, temporary: true, allowed: true },
    { signedIn: true, temporary: false, allowed: false },
  ])(
    'sign-up for signed in $signedIn, temporary $temporary: allowed $allowed',
    ({ signedIn, temporary, allowed }) => {
      expect(mayRegister(signedIn, temporary)).toBe(allowed);
    },
  );
});
