import { EnvironmentInjector, type Type, inject } from '@angular/core';
import type { ResolveFn } from '@angular/router';
import { type Observable, from, switchMap } from 'rxjs';

/** A resolver whose code arrives with the first visit to its page, not with the first load. */
export function lazyResolve<T>(
  load: () => Promise<Type<{ resolve(): Observable<T> }>>,
): ResolveFn<T> {
  return () => {
    const injector = inject(EnvironmentInjector);
    return from(load()).pipe(switchMap((resolver) => injector.get(resolver).resolve()));
  };
}
