// Starts the stand-in back end and the app's dev server together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const children = [];
function run(name, command, args) {
  // Each child leads its own process group, so stopping reaches what npx starts beneath it.
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  const prefix = (chunk) => chunk.toString().replace(/^(?=.)/gm, `[${name}] `);
  child.stdout.on('data', (chunk) => process.stdout.write(prefix(chunk)));
  child.stderr.on('data', (chunk) => process.stderr.write(prefix(chunk)));
  child.on('exit', (code) => {
    console.log(`[${name}] stopped (${code ?? 'signal'})`);
    stop(code ?? 0);
  });
  children.push(child);
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 500);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('api', 'npx', ['tsx', 'dev-api/src/main.ts']);
// The course search widget, which the app's dev server passes on under /external/.
run('widget', 'node', ['scripts/build-widget.mjs', '--serve', '4210']);
run('app', 'npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200']);

console.log(`
  Open http://127.0.0.1:4200/ once the app has compiled; the course search widget's pages are
  http://127.0.0.1:4200/external/demo.html and http://127.0.0.1:4200/external/partner.html.
  Sign in with admin@example.com / admin-pass (administrator),
  member@example.com / member-pass (member) or readonly@example.com / readonly-pass (read-only).
`);
