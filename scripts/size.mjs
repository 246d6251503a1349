// Prints the first-load size of both builds: index.html's scripts and styles plus every module
// they import statically, each gzip-compressed at level 9 (what a visitor downloads first).
// Build first: npm run build && npm run build:phone. When the bare app of
// `node scripts/bare-app.mjs` is built, each line also says how many times its size ours is.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { BARE_DIST } from './bare-app.mjs';

const BUILDS = process.argv.slice(2).length
  ? process.argv.slice(2)
  : ['dist/app/browser', 'dist/phone/browser'];

// Static imports of an esbuild ES module: `import{a}from"./chunk-X.js"` and `import"./chunk-X.js"`.
const STATIC_IMPORT =
  /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]*?from\s*)?["']([^"']+\.js)["']/g;

function firstLoad(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entries = [
    ...[...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link[^>]*href="([^"]+\.css)"[^>]*rel="stylesheet"/g)].map((m) => m[1]),
  ];
  const seen = new Set();
  const queue = entries.map((file) => normalize(file.replace(/^\.?\//, '')));
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file) || !existsSync(join(dir, file))) continue;
    seen.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(dir, file), 'utf8');
    for (const match of code.matchAll(STATIC_IMPORT)) {
      if (match[1].startsWith('.')) queue.push(normalize(join(dirname(file), match[1])));
    }
  }
  let raw = 0;
  let gzip = 0;
  for (const file of seen) {
    const content = readFileSync(join(dir, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: seen.size, raw, gzip };
}

const kB = (bytes) => (bytes / 1000).toFixed(1);
const bare = existsSync(join(BARE_DIST, 'index.html')) ? firstLoad(BARE_DIST) : null;
if (bare)
  console.log(
    `bare app: first load ${kB(bare.gzip)} kB gzip-9 (${kB(bare.raw)} kB raw, ${bare.files} files)`,
  );
for (const dir of BUILDS) {
  if (!existsSync(join(dir, 'index.html'))) {
    console.log(`${dir}: not built`);
    continue;
  }
  const { files, raw, gzip } = firstLoad(dir);
  const ratio = bare ? `, ${(gzip / bare.gzip).toFixed(2)} × the bare app` : '';
  console.log(
    `${dir}: first load ${kB(gzip)} kB gzip-9 (${kB(raw)} kB raw, ${files} files${ratio})`,
  );
}
