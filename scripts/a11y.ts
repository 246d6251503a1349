// Runs axe-core in Chromium over the public pages of the built browser app (phone and desktop
// widths), over a member's own pages signed in as that member (the same widths) and over the back
// office's pages, and its dialogs open on them, signed in as an administrator (desktop and tablet
// widths), and prints each page's violations by impact. Needs `npm run build` first; it uses the
// shared test ports 5100 and 4300:
//   npm run a11y   (DIST=dir measures another build)
import {
  ADMIN_DIALOGS,
  ADMIN_PAGES,
  IMPACTS,
  MEMBER_PAGES,
  PUBLIC_PAGES,
  axeViolations,
  type AxeViolation,
  type DialogCase,
} from '../e2e/support/axe.ts';
import { SIGN_INS, type Who } from '../e2e/support/stand-in.ts';
import { runBench } from './bench-harness.ts';

const APP = 'http://127.0.0.1:4300';
const API = 'http://127.0.0.1:5100';
const RUNS: {
  pages: readonly string[];
  dialogs?: readonly DialogCase[];
  viewports: { width: number; height: number }[];
  signedIn?: Who;
}[] = [
  {
    pages: PUBLIC_PAGES,
    viewports: [
      { width: 414, height: 896 },
      { width: 1280, height: 800 },
    ],
  },
  {
    pages: MEMBER_PAGES,
    viewports: [
      { width: 414, height: 896 },
      { width: 1280, height: 800 },
    ],
    signedIn: 'member',
  },
  {
    pages: ADMIN_PAGES,
    dialogs: ADMIN_DIALOGS,
    viewports: [
      { width: 1280, height: 800 },
      { width: 768, height: 1024 },
    ],
    signedIn: 'admin',
  },
];

/** The ticket of one who signs in, as the app keeps it. */
async function ticketOf(who: Who): Promise<string> {
  const res = await fetch(`${API}/api/connect/getToken`, {
    method: 'POST',
    body: new URLSearchParams({ grant_type: 'password', ...SIGN_INS[who] }),
  });
  if (!res.ok) throw new Error(`${who} sign-in: ${res.status}`);
  return JSON.stringify(await res.json());
}

function summary(violations: AxeViolation[]): string {
  const counts = IMPACTS.map(
    (impact) => `${violations.filter((v) => v.impact === impact).length} ${impact}`,
  );
  const ids = violations.map((v) => `${v.id} (${v.impact}, ${v.nodes})`);
  return counts.join(', ') + (ids.length ? ` — ${ids.join('; ')}` : '');
}

runBench(process.env['DIST'] ?? 'dist/app/browser', async (browser) => {
  for (const { pages, dialogs = [], viewports, signedIn } of RUNS) {
    const ticket = signedIn ? await ticketOf(signedIn) : undefined;
    for (const viewport of viewports) {
      // Dialogs open without their animation, so axe reads their final colours.
      const context = await browser.newContext({ viewport, baseURL: APP, reducedMotion: 'reduce' });
      if (ticket) {
        await context.addInitScript((value) => localStorage.setItem('app.ticket', value), ticket);
      }
      const runs = [
        ...pages.map((path) => ({ path, title: path, open: undefined })),
        ...dialogs.map(({ path, name, open }) => ({
          path,
          title: `${path} with the ${name}`,
          open,
        })),
      ];
      for (const { path, title, open } of runs) {
        const page = await context.newPage();
        const found = summary(await axeViolations(page, path, open));
        console.log(`${title} at ${viewport.width} px: ${found}`);
        await page.close();
      }
      await context.close();
    }
  }
});
