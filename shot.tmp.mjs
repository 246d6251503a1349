// usage (from a worktree, inside a netns where stand-in:5100 and build:4300 run):
// node shot.tmp.mjs <who|-> <prefix> <width> <path...>
import { chromium } from '@playwright/test';
const [who, prefix, width, ...paths] = process.argv.slice(2);
const pw = { admin: 'admin-pass', member: 'member-pass' };
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'] });
const ctx = await browser.newContext({ viewport: { width: Number(width), height: 900 } });
// With "-" the pages are shot signed out. Otherwise the raw token reply goes into localStorage
// through an init script, which runs before a page's own scripts, so the app finds it while
// starting.
if (who !== '-') {
  const res = await fetch('http://127.0.0.1:5100/api/connect/getToken', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ grant_type: 'password', username: `${who}@example.com`, password: pw[who] }) });
  const t = await res.text();
  await ctx.addInitScript((v) => localStorage.setItem('app.ticket', v), t);
}
const page = await ctx.newPage();
let i = 0;
for (const p of paths) {
  await page.goto('http://127.0.0.1:4300' + p);
  // The load event can come before the app has drawn its data; this fixed pause gives it time.
  await page.waitForTimeout(1500);
  // Numbers follow the argument order: prefix a with two paths gives a-0.png and a-1.png.
  const f = `${prefix}-${i++}.png`;
  await page.screenshot({ path: f });
  console.log(f, p);
}
await browser.close();
