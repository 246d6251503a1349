import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium';

const API = 'http://127.0.0.1:5100';
// Never reuse a server already on these ports: it may serve another checkout's build.
const reuse = false;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e-artifacts',
  fullyParallel: true,
  // Four browsers at once keep timing-sensitive tests steady on an 8-core machine.
  workers: 4,
  // On CI a test that fails once is run once more; the report names every such test.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    // Material then opens dialogs and overlays without their animations, so a dialog's
    // initial focus lands before the test types, not halfway through a fill.
    reducedMotion: 'reduce',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  // The e2e builds carry the test pages under /_host/; the shipped browser build (4302) is
  // checked for carrying none, and carries the course search widget.
  projects: [
    {
      name: 'browser',
      testIgnore: ['phone/**', 'shipped/**', 'tracker/**', 'external/**'],
      use: { baseURL: 'http://127.0.0.1:4300' },
    },
    { name: 'phone', testMatch: 'phone/**/*.spec.ts', use: { baseURL: 'http://127.0.0.1:4301' } },
    {
      name: 'shipped',
      testMatch: 'shipped/**/*.spec.ts',
      use: { baseURL: 'http://127.0.0.1:4302' },
    },
    // The shot-tracking build.
    {
      name: 'tracker',
      testMatch: 'tracker/**/*.spec.ts',
      use: { baseURL: 'http://127.0.0.1:4303' },
    },
    // The course search widget as the shipped browser build carries it under /external/, with an
    // outside site on a port of its own (4304) that includes it.
    {
      name: 'external',
      testMatch: 'external/**/*.spec.ts',
      use: { baseURL: 'http://127.0.0.1:4302' },
    },
  ],
  webServer: [
    {
      command: 'npx tsx dev-api/src/main.ts',
      url: `${API}/_control/journal`,
      reuseExistingServer: reuse,
      timeout: 30_000,
    },
    {
      command:
        'npx tsx dev-api/src/serve-dist.ts dist/e2e/browser:4300 dist/e2e-phone/browser:4301 dist/app/browser:4302 dist/tracker/browser:4303',
      url: 'http://127.0.0.1:4300/',
      reuseExistingServer: reuse,
      timeout: 30_000,
    },
    {
      command: 'npx tsx e2e/external/outside-host.ts 4304',
      url: 'http://127.0.0.1:4304/',
      reuseExistingServer: reuse,
      timeout: 30_000,
    },
  ],
});
