/*
 * Follows one failed and one successful load of the icon chunk through the state that the provider
 * and the lazy loaders share in their module.
 */
import { Injector, createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideAppIcons, withAppIcons } from './app-icons';

describe('the icons registered for lazy pieces', () => {
  it('asks again for a registering chunk that did not arrive, with the next lazy piece', async () => {
    const registering: string[] = [];
    let arrives = false;
    const load = () => {
      registering.push(arrives ? 'arrives' : 'refused');
      return arrives
        ? Promise.resolve({ registerAppIcons: (_: Injector) => registering.push('registered') })
        : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    };
    // Creating the injector runs the initializer, which makes the first, refused request.
    createEnvironmentInjector([provideAppIcons(load)], TestBed.inject(EnvironmentInjector));
    const piece = withAppIcons(() => Promise.resolve('piece'));

    // The piece still comes while the icons are missing; nothing is left rejected.
    await expect(piece()).resolves.toBe('piece');
    arrives = true;
    await expect(piece()).resolves.toBe('piece');
    // After a successful registration nothing is left to retry, so this third call adds no entry.
    await piece();
    expect(registering).toEqual(['refused', 'arrives', 'registered']);
  });
});
