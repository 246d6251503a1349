// Builds a bare `ng new` application once into .cache/bare-app, the yardstick that `npm run size`
// and `npm run lighthouse` print beside our own figures. Needs the npm registry; later runs reuse
// the cache (delete the folder to build again).
//   node scripts/bare-app.mjs
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The CLI release whose `ng new` installs (the next one asks for a build package never published).
const CLI = '@angular/cli@21.2.32';
const BARE_APP = resolve('.cache/bare-app');
export const BARE_DIST = join(BARE_APP, 'dist/bare/browser');

function run(command, args, cwd) {
  execFileSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
}

export function buildBareApp() {
  if (existsSync(join(BARE_DIST, 'index.html'))) return BARE_DIST;
  if (!existsSync(join(BARE_APP, 'package.json'))) {
    // `ng new` refuses to run inside another workspace, so it writes to a temporary folder.
    const scratch = mkdtempSync(join(tmpdir(), 'bare-app-'));
    try {
      run(
        'npx',
        ['-y', CLI, 'new', 'bare', '--defaults', '--skip-git', '--skip-install', '--ssr=false'],
        scratch,
      );
      cpSync(join(scratch, 'bare'), BARE_APP, { recursive: true });
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  }
  run('npm', ['install', '--no-audit', '--no-fund'], BARE_APP);
  run('npx', ['ng', 'build'], BARE_APP);
  return BARE_DIST;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(`bare app built in ${buildBareApp()}`);
}
