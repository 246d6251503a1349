import type { Provider } from '@angular/core';
import { ALERT_VIEW } from '../../core/state/alert-view';
import { withAppIcons } from '../ui-kit/icons/app-icons';

/** Alerts are drawn by the frame's snack-bar component, loaded with the first alert. */
export function provideAlertView(): Provider {
  return {
    provide: ALERT_VIEW,
    useValue: withAppIcons(() =>
      import('./info-snackbar.component').then((m) => m.InfoSnackbarComponent),
    ),
  };
}
