import {
  EnvironmentProviders,
  Injector,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';

/**
 * Icons are drawn as SVG and no icon font loads. The frame draws its first-paint icons as its own
 * markup; the icon registry, and every name a page or a lazy piece shows, come with a chunk of
 * their own that start-up fetches at once and nothing waits for: its few kilobytes arrive before
 * the first page that shows a named icon.
 */
export function provideAppIcons(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const injector = inject(Injector);
    void import('./register-app-icons').then((m) => m.registerAppIcons(injector));
  });
}
