import type { Server } from 'node:http';
import { chromium, type Browser } from '@playwright/test';
import { startServer } from '../dev-api/src/server.ts';
import { serveDirectory } from '../dev-api/src/static.ts';
import { chromiumPath } from '../e2e/support/chromium.ts';

/**
 * Runs a bench in Debian's chromium against the stand-in (port 5100) and the build in `dist`
 * (port 4300), then stops all three. A failure is printed and exits with 1.
 */
export function runBench(dist: string, bench: (browser: Browser) => Promise<void>): void {
  const run = async () => {
    const api = await startServer(5100);
    let app: Server | undefined;
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu'],
    });
    try {
      app = await serveDirectory(dist, 4300);
      await bench(browser);
    } finally {
      await browser.close();
      await new Promise((resolve) => app?.close(resolve) ?? resolve(undefined));
      await api.close();
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
