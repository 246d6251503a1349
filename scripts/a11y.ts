// Runs axe-core in Chromium over the public pages of the built browser app (phone and desktop
// widths) and prints each page's violations by impact. Needs `npm run build` first; it uses the
// shared test ports 5100 and 4300:  npm run a11y   (DIST=dir measures another build)
import type { Server } from 'node:http';
import { chromium } from '@playwright/test';
import { startServer } from '../dev-api/src/server.ts';
import { serveDirectory } from '../dev-api/src/static.ts';
import { chromiumPath } from '../e2e/support/chromium.ts';
import { IMPACTS, PUBLIC_PAGES, axeViolations, type AxeViolation } from '../e2e/support/axe.ts';

const APP = 'http://127.0.0.1:4300';
const VIEWPORTS = [
  { width: 414, height: 896 },
  { width: 1280, height: 800 },
];

function summary(violations: AxeViolation[]): string {
  const counts = IMPACTS.map(
    (impact) => `${violations.filter((v) => v.impact === impact).length} ${impact}`,
  );
  const ids = violations.map((v) => `${v.id} (${v.impact}, ${v.nodes})`);
  return counts.join(', ') + (ids.length ? ` — ${ids.join('; ')}` : '');
}

async function main() {
  const api = await startServer(5100);
  let app: Server | undefined;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    app = await serveDirectory(process.env['DIST'] ?? 'dist/app/browser', 4300);
    for (const viewport of VIEWPORTS) {
      const context = await browser.newContext({ viewport, baseURL: APP });
      for (const path of PUBLIC_PAGES) {
        const page = await context.newPage();
        console.log(`${path} at ${viewport.width} px: ${summary(await axeViolations(page, path))}`);
        await page.close();
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => app?.close(resolve) ?? resolve(undefined));
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
