// Builds the course search widget for outside pages: src/app/external/search.ts bundled into one
// classic script (no module syntax, ES2017) at <output>/external/search.js, with its style sheet
// and host pages copied beside it. esbuild does the bundling: it is already what the app's build
// runs on, so the widget needs no second toolchain.
//
//   node scripts/build-widget.mjs [OUTPUT ...]     default: dist/app/browser (the browser build)
//   node scripts/build-widget.mjs --serve PORT     rebuilds on change and serves /external/ (npm start)
import * as esbuild from 'esbuild';
import { copyFile, mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Script } from 'node:vm';

const SOURCE = 'src/app/external';
const COPIED = ['style.css', 'demo.html', 'partner.html'];

function options(outdir) {
  return {
    entryPoints: [join(SOURCE, 'search.ts')],
    outfile: join(outdir, 'search.js'),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2017',
    minify: true,
    legalComments: 'none',
    tsconfig: 'tsconfig.app.json',
    logLevel: 'warning',
  };
}

async function copyPages(outdir) {
  await mkdir(outdir, { recursive: true });
  await Promise.all(COPIED.map((file) => copyFile(join(SOURCE, file), join(outdir, file))));
}

// Hosts include the file with a plain script tag: it must compile as a classic script (an import
// or export left in it would not) and load nothing further.
async function checkClassic(file) {
  const code = await readFile(file, 'utf8');
  new Script(code, { filename: file });
  if (/\bimport\s*\(/.test(code)) throw new Error(`${file} loads further modules`);
}

async function buildInto(output) {
  const outdir = join(output, 'external');
  await copyPages(outdir);
  await esbuild.build(options(outdir));
  await checkClassic(join(outdir, 'search.js'));
  console.log(`Widget built into ${outdir}/`);
}

async function serve(port) {
  const servedir = 'dist/widget-dev';
  const outdir = join(servedir, 'external');
  const context = await esbuild.context({
    ...options(outdir),
    minify: false,
    sourcemap: 'inline',
    plugins: [{ name: 'copy-pages', setup: (build) => build.onEnd(() => copyPages(outdir)) }],
  });
  await context.watch();
  await context.serve({ host: '127.0.0.1', port, servedir });
  console.log(`Widget served on http://127.0.0.1:${port}/external/ (rebuilt on change)`);
}

const args = process.argv.slice(2);
try {
  if (args[0] === '--serve') await serve(Number(args[1] ?? 4210));
  else for (const output of args.length ? args : ['dist/app/browser']) await buildInto(output);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
