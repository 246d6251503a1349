import { InjectionToken } from '@angular/core';
import { EnvironmentConfig } from '../config/environment';

/** Whether this build runs inside the phone app; a token so tests can play either build. */
export const IS_PHONE_APP = new InjectionToken<boolean>('IS_PHONE_APP', {
  providedIn: 'root',
  factory: () => EnvironmentConfig.PHONE_APP,
});
