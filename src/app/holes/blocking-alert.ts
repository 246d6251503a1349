import { DOCUMENT, InjectionToken, inject } from '@angular/core';

/** The platform's blocking alert box for one message. */
export const BLOCKING_ALERT = new InjectionToken<(message: string) => void>('BLOCKING_ALERT', {
  providedIn: 'root',
  factory: () => {
    const view = inject(DOCUMENT).defaultView;
    return (message: string) => view?.alert(message);
  },
});
