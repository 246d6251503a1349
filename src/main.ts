import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/shell/app.config';
import { AppComponent } from './app/shell/app.component';
import { routes } from './app/shell/app.routes';
import { fetchOpenedEntry } from './app/shell/early-entry-fetch';

fetchOpenedEntry(routes, location.href, document.baseURI);
// The opened area's download goes out first; the start-up work follows in a task of its own, so
// the two overlap and no single long task holds the first page.
setTimeout(() => bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err)));
