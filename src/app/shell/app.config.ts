import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { API_ROOT_URL } from '../core/api/api-root';
import { EnvironmentConfig } from '../core/config/environment';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(withInterceptorsFromDi()),
    provideRouter(routes),
    { provide: API_ROOT_URL, useValue: EnvironmentConfig.API_ENDPOINT },
  ],
};
