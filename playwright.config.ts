import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's chromium (or CHROMIUM_PATH); Playwright never downloads a browser here.
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

const API = 'http://127.0.0.1:5100';
// Never reuse a server already on these ports: it may serve another checkout's build.
const reuse = false;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e-artifacts',
  fullyParallel: true,
  // Four browsers at once keep timing-sensitive tests steady on an 8-core machine.
  workers: 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'browser', testIgnore: ['phone/**', 'tracker/**'], use: { baseURL: 'http://127.0.0.1:4300' } },
    { name: 'phone', testMatch: 'phone/**/*.spec.ts', use: { baseURL: 'http://127.0.0.1:4301' } },
    // The shot-tracking build.
    { name: 'tracker', testMatch: 'tracker/**/*.spec.ts', use: { baseURL: 'http://127.0.0.1:4303' } },
  ],
  webServer: [
    {
      command: 'npx tsx dev-api/src/main.ts',
      url: `${API}/_control/journal`,
      reuseExistingServer: reuse,
      timeout: 30_000,
    },
    {
      command: 'npx tsx dev-api/src/serve-dist.ts dist/app/browser:4300 dist/phone/browser:4301 dist/tracker/browser:4303',
      url: 'http://127.0.0.1:4300/',
      reuseExistingServer: reuse,
      timeout: 30_000,
    },
  ],
});
