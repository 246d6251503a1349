// The course search widget that outside pages include with one script tag. Bundled on its own
// into a classic script (see scripts/build-widget.mjs); it shares no code with the app but the
// build's API address.
import { environment } from '../../environments/environment';
import { QuorvaneClass } from './quorvane-class';
import { widgetRoot } from './search-rules';

declare global {
  interface Window {
    Quorvane?: QuorvaneClass;
  }
}

// A page that loads the script twice keeps the widget it already has, and one form.
if (!window.Quorvane) {
  const script = document.currentScript;
  const widget = new QuorvaneClass(
    widgetRoot(script instanceof HTMLScriptElement ? script.src : '', document.baseURI),
    environment.API_ENDPOINT,
    {
      document,
      fetch: (url, init) => window.fetch(url, init),
      alert: (message) => window.alert(message),
    },
  );
  window.Quorvane = widget;
  widget.init(script);
}
