import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/shell/app.config';
import { AppComponent } from './app/shell/app.component';
import { routes } from './app/shell/app.routes';
import { fetchOpenedEntry } from './app/shell/early-entry-fetch';

fetchOpenedEntry(routes, location.href, document.baseURI);
bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
