/*
 * Serves two routes that work as a pair: a GET returns the checkout page for a local origin, and
 * the page posts the entered card to the token route. There `cardProblem` decides, and a pass
 * leads to `newCardToken`, whose result is stored in the shared `standIn` before it is sent. The
 * page then posts the id to its parent window, addressed to the origin checked at the start. Other
 * paths and methods get a 404.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomInt } from 'node:crypto';
import { decodeBody, readRaw } from './body.ts';
import type { StandIn } from './stand-in.ts';

/**
 * A stand-in of the hosted card checkout: a small page that the app shows in a frame, which takes a
 * test card and hands a card token back to the app window by postMessage. Issued tokens are kept
 * in `standIn.cardTokens`, the only ones the payment action accepts.
 */

export const TEST_CARD = '4242424242424242';
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function newCardToken(): string {
  let tail = '';
  // `randomInt` excludes its upper bound, so the index runs from 0 to 61 and stays inside the 62
  // characters.
  for (let i = 0; i < 24; i += 1) tail += ALPHABET[randomInt(ALPHABET.length)];
  return `tok_test_${tail}`;
}

/**
 * The fields are unknown because they come straight from a decoded request; `cardProblem` turns
 * each into text before testing it.
 */
export interface CardEntry {
  number?: unknown;
  expiry?: unknown;
  cvc?: unknown;
  postalCode?: unknown;
}

/** Checks a card as the checkout would; answers the reason it is refused, or null. */
export function cardProblem(card: CardEntry, needsPostalCode: boolean): string | null {
  // Spaces and dashes are dropped, so `4242 4242 4242 4242` is tested as 16 digits; a missing
  // number becomes an empty string and fails the next test.
  const number = String(card.number ?? '').replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(number)) return 'Your card number is incomplete.';
  const expiry = /^(\d{2})\s*\/\s*(\d{2})$/.exec(String(card.expiry ?? '').trim());
  // `00/30` and `13/30` fit the pattern, so the month range needs its own test.
  if (!expiry || Number(expiry[1]) < 1 || Number(expiry[1]) > 12) return "Your card's expiration date is incomplete.";
  const now = new Date();
  const year = 2000 + Number(expiry[2]);
  // `getMonth` counts from 0, hence the added 1. A card is good through its expiry month: in June
  // 2030, `06/30` passes and `05/30` is refused.
  if (year < now.getFullYear() || (year === now.getFullYear() && Number(expiry[1]) < now.getMonth() + 1)) {
    return "Your card's expiration date is in the past.";
  }
  if (!/^\d{3,4}$/.test(String(card.cvc ?? '').trim())) return "Your card's security code is incomplete.";
  if (needsPostalCode && !String(card.postalCode ?? '').trim()) return 'Your postal code is incomplete.';
  // Comes last, so a badly formed entry gets the message about its own field and only a
  // well-formed card is declined.
  if (number !== TEST_CARD) return 'Your card was declined.';
  return null;
}

function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

/**
 * `path` picks the route, while `req.url` is read only for its query. A `BadRequest` from reading
 * or decoding the body is not caught here: it rejects the returned promise and is left to the
 * caller.
 */
export async function handleCheckout(standIn: StandIn, req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (req.method === 'POST' && path === '/checkout/token') {
    // The fallback covers an empty body and a JSON null, which are then refused for their missing
    // card number.
    const body = (decodeBody(await readRaw(req), req.headers['content-type']) ?? {}) as CardEntry & { zipCode?: unknown };
    // Only the boolean true asks for a postal code; the text `true` does not.
    const problem = cardProblem(body, body.zipCode === true);
    if (problem) {
      send(res, 402, 'application/json; charset=utf-8', JSON.stringify({ message: problem }));
      return;
    }
    const id = newCardToken();
    // Stored before the reply goes out, so a client that pays at once finds its token known.
    standIn.cardTokens.add(id);
    send(res, 200, 'application/json; charset=utf-8', JSON.stringify({ id, object: 'token' }));
    return;
  }
  if (req.method === 'GET' && (path === '/checkout/' || path === '/checkout')) {
    const origin = url.searchParams.get('origin') ?? '';
    if (!LOCAL_ORIGIN.test(origin)) {
      send(res, 400, 'text/plain; charset=utf-8', 'The checkout opens only for an app on this machine.');
      return;
    }
    send(res, 200, 'text/html; charset=utf-8', checkoutPage(origin));
    return;
  }
  send(res, 404, 'application/json; charset=utf-8', JSON.stringify({ message: `Nothing is served at ${path}.` }));
}

/**
 * The page takes the amount in cents from its query, so `amount=1999` shows as `Pay $19.99` in the
 * default USD. A granted token is posted to the parent as a record with its id; the close button
 * and Escape post null instead. The pay button is disabled during a request and enabled again only
 * after a refusal or a failure.
 */
function checkoutPage(origin: string): string {
  // Only the checked origin is written into the page; every other value is read by the page
  // from its own address and set as text.
  const target = JSON.stringify(origin).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Card checkout</title>
<style>
*{box-sizing:border-box}
body{margin:0;font:15px/1.4 system-ui,sans-serif;background:transparent;display:flex;justify-content:center;align-items:flex-start}
main{background:#fff;width:320px;margin-top:40px;border-radius:8px;box-shadow:0 8px 30px rgba(0,0,0,.35);overflow:hidden}
header{background:#f3f4f6;padding:16px;text-align:center;position:relative}
header img{width:48px;height:48px;border-radius:50%}
h1{font-size:17px;margin:6px 0 2px}
.desc{color:#555;font-size:13px}
form{padding:16px;display:grid;gap:10px}
form>*{min-width:0}
label{display:grid;gap:3px;font-size:12px;color:#444;min-width:0}
input{font:inherit;padding:7px 8px;border:1px solid #bbb;border-radius:4px;width:100%;min-width:0}
.row{display:grid;grid-template-columns:minmax(0,1fr) minmax(0,1fr);gap:10px}
button[type=submit]{font:inherit;padding:10px;border:0;border-radius:4px;background:#2563eb;color:#fff;cursor:pointer}
button[type=submit]:disabled{opacity:.6}
.close{position:absolute;right:8px;top:6px;border:0;background:none;font-size:20px;cursor:pointer}
.error{color:#b91c1c;font-size:13px;min-height:1em;margin:0}
</style></head>
<body><main>
<header><button type="button" class="close" aria-label="Close">×</button>
<img id="logo" alt=""><h1 id="name"></h1><div class="desc" id="description"></div><div class="desc" id="email"></div></header>
<form id="card" novalidate>
<label>Card number<input name="number" inputmode="numeric" autocomplete="cc-number" placeholder="4242 4242 4242 4242"></label>
<div class="row"><label>Expiry (MM / YY)<input name="expiry" autocomplete="cc-exp" placeholder="MM / YY"></label>
<label>CVC<input name="cvc" inputmode="numeric" autocomplete="cc-csc"></label></div>
<label id="zip">Postal code<input name="postalCode" autocomplete="postal-code"></label>
<p class="error" id="error" role="alert"></p>
<button type="submit" id="pay"></button>
</form></main>
<script>
(function () {
  var target = ${target};
  var q = new URLSearchParams(location.search);
  var cents = Number(q.get('amount') || 0);
  var currency = (q.get('currency') || 'USD').toUpperCase();
  var amount = new Intl.NumberFormat('en-US', { style: 'currency', currency: currency }).format(cents / 100);
  var zipCode = q.get('zipCode') === 'true';
  document.getElementById('name').textContent = q.get('name') || '';
  document.getElementById('description').textContent = q.get('description') || '';
  document.getElementById('email').textContent = q.get('email') || '';
  var logo = document.getElementById('logo');
  var logoUrl = q.get('image') || '';
  logo.addEventListener('error', function () { logo.remove(); });
  if (/^https?:/.test(logoUrl)) logo.src = logoUrl; else logo.remove();
  if (!zipCode) document.getElementById('zip').remove();
  var pay = document.getElementById('pay');
  pay.textContent = 'Pay ' + amount;
  function answer(token) {
    parent.postMessage({ kind: 'card-checkout', token: token }, target);
  }
  document.querySelector('.close').addEventListener('click', function () { answer(null); });
  document.addEventListener('keydown', function (e) { if (e.key === 'Escape') answer(null); });
  document.getElementById('card').addEventListener('submit', function (e) {
    e.preventDefault();
    var f = e.target;
    var error = document.getElementById('error');
    error.textContent = '';
    pay.disabled = true;
    fetch('token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ number: f.number.value, expiry: f.expiry.value, cvc: f.cvc.value,
        postalCode: f.postalCode ? f.postalCode.value : '', zipCode: zipCode })
    }).then(function (r) { return r.json().then(function (b) { return { ok: r.ok, body: b }; }); })
      .then(function (r) {
        if (r.ok) answer({ id: r.body.id });
        else { error.textContent = r.body.message; pay.disabled = false; }
      })
      .catch(function () { error.textContent = 'The checkout could not be reached.'; pay.disabled = false; });
  });
})();
</script>
</body></html>`;
}
