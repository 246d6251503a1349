import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import {
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withInterceptors,
  withInterceptorsFromDi,
  withXsrfConfiguration,
} from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { API_ROOT_URL } from '../core/api/api-root';
import { EnvironmentConfig } from '../core/config/environment';
import { AppInitializerService } from './app-initializer.service';
import { AuthInterceptor } from './auth.interceptor';
import { FormDataInterceptor } from './form-data.interceptor';
import { pageOfCallInterceptor } from './page-of-call.interceptor';
import { provideAppIcons, routesWithAppIcons } from './ui-kit/icons/app-icons';
import { withNavigationErrors } from './navigation-error';
import { provideAlertView } from './info-snackbar/provide-alert-view';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // XSRF first (relative addresses only), then the page the call belongs to (taken as it is
    // sent, before a token refresh may hold it), then the token hold and bearer, then the body.
    provideHttpClient(
      withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
      withInterceptors([pageOfCallInterceptor]),
      withInterceptorsFromDi(),
    ),
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: FormDataInterceptor, multi: true },
    // Plain paths, nothing preloaded, no scroll restoration by the router (the frame keeps scroll memory).
    provideRouter(routesWithAppIcons(routes), ...withNavigationErrors()),
    { provide: API_ROOT_URL, useValue: EnvironmentConfig.API_ENDPOINT },
    provideAlertView(),
    provideAppIcons(),
    // The start-up steps, in this order; the first navigation waits for the last two.
    provideAppInitializer(() => inject(AppInitializerService).setBrand()),
    provideAppInitializer(() => inject(AppInitializerService).setApiToken()),
    provideAppInitializer(() => inject(AppInitializerService).setLoginToken()),
    provideAppInitializer(() => inject(AppInitializerService).setAffiliate()),
    provideAppInitializer(() => inject(AppInitializerService).setGlobalAuthGuard()),
    provideAppInitializer(() => inject(AppInitializerService).loadUserProfile()),
  ],
};
