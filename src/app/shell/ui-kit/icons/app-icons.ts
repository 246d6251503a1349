import {
  EnvironmentProviders,
  Injector,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import type { Routes } from '@angular/router';

/** Settles once every named icon can be drawn (at once where nothing was asked to register). */
let registered: Promise<unknown> = Promise.resolve();
/** Set while the registering chunk has not arrived: the next lazy piece asks for it again. */
let registerAgain: (() => void) | null = null;

/**
 * Icons are drawn as SVG and no icon font loads. The frame draws its first-paint icons as its own
 * markup; the icon registry, and every name a page or a lazy piece shows, come with a chunk of
 * their own that start-up fetches at once. The registry answers a name it does not know with an
 * error and an empty icon, so each lazy piece that may draw a named icon is handed over only once
 * that chunk has registered them (`withAppIcons`); both are fetched side by side.
 */
export function provideAppIcons(
  load: () => Promise<{ registerAppIcons(injector: Injector): void }> = () =>
    import('./register-app-icons'),
): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const injector = inject(Injector);
    // A chunk that does not arrive holds nothing up; the next lazy piece asks for it again.
    const register = () => {
      registerAgain = null;
      registered = load()
        .then((m) => m.registerAppIcons(injector))
        .catch(() => (registerAgain = register));
    };
    register();
  });
}

/** A lazy piece's loader that answers once both the piece and the icons are there. */
export function withAppIcons<T>(load: () => Promise<T>): () => Promise<T> {
  return () => {
    registerAgain?.();
    return Promise.all([load(), registered]).then(([piece]) => piece);
  };
}

/** The route table whose pages (every lazy branch below it) wait for the icons as they load. */
export function routesWithAppIcons(routes: Routes): Routes {
  const gate = (load?: () => unknown) => load && withAppIcons(load as () => Promise<never>);
  return routes.map((route) => ({
    ...route,
    loadChildren: gate(route.loadChildren),
    loadComponent: gate(route.loadComponent),
  }));
}
