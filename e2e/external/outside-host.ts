import { createServer } from 'node:http';

// An outside site for the course search widget's browser tests: another origin than the app and
// the stand-in, with a strict content policy (no inline script or style, connections to the
// stand-in only), which includes the widget asynchronously after its own page has loaded.
// Usage: tsx e2e/external/outside-host.ts [PORT]   (default 4304)

const PORT = Number(process.argv[2] ?? 4304);
const WIDGET_ORIGIN = 'http://127.0.0.1:4302';
const API_ORIGIN = 'http://127.0.0.1:5100';

const POLICY = [
  "default-src 'none'",
  `script-src 'self' ${WIDGET_ORIGIN}`,
  `style-src 'self' ${WIDGET_ORIGIN}`,
  `connect-src ${API_ORIGIN}`,
  "img-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

const PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Fairway Pro Shop</title>
    <link rel="stylesheet" href="/host.css" />
  </head>
  <body>
    <h1>Fairway Pro Shop</h1>
    <p id="hostText">Find your course below and we will print its book.</p>
    <div id="widgetSlot"></div>
    <h2>Chosen</h2>
    <ul id="chosen"></ul>
    <script src="/host.js" defer></script>
  </body>
</html>
`;

// Runs after the page has loaded, then brings the widget in without waiting for it.
const SCRIPT = `
window.policyViolations = [];
document.addEventListener('securitypolicyviolation', function (event) {
  window.policyViolations.push(event.violatedDirective + ' ' + event.blockedURI);
});
window.chosenCourses = [];
window.addEventListener('load', function () {
  var script = document.createElement('script');
  script.src = '${WIDGET_ORIGIN}/external/search.js';
  script.async = true;
  script.addEventListener('load', function () {
    Quorvane.callBack = function (course) {
      window.chosenCourses.push(course);
      var item = document.createElement('li');
      item.textContent = course.name;
      document.getElementById('chosen').appendChild(item);
    };
    document.body.setAttribute('data-widget', 'ready');
  });
  document.getElementById('widgetSlot').appendChild(script);
});
`;

const STYLE =
  'body { font-family: Georgia, serif; margin: 24px; } #widgetSlot { min-height: 420px; }';

const FILES: Record<string, [string, string]> = {
  '/': ['text/html; charset=utf-8', PAGE],
  '/host.js': ['text/javascript; charset=utf-8', SCRIPT],
  '/host.css': ['text/css; charset=utf-8', STYLE],
};

createServer((req, res) => {
  const file = FILES[new URL(req.url ?? '/', 'http://x').pathname];
  if (!file) {
    res.writeHead(404);
    res.end();
    return;
  }
  res.writeHead(200, {
    'Content-Type': file[0],
    'Content-Security-Policy': POLICY,
    'Cache-Control': 'no-store',
  });
  res.end(file[1]);
}).listen(PORT, '127.0.0.1', () => console.log(`Outside host page on http://127.0.0.1:${PORT}/`));
