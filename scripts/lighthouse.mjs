// Measures the mobile performance score of the built browser app's public entry pages, offline,
// with the files served gzip-compressed as every production host sends them. One line a page.
// Needs `npm run build` first. It uses the shared test ports (5100, 4300):
//   npm run lighthouse [-- /path ...]        (default: /courses, /facilities, /facilities/info)
// LIGHTHOUSE_REPORT=prefix keeps each full report as prefix-<page>.json.
/* global fetch */
import { spawn, execSync } from 'node:child_process';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';

const APP = 'http://127.0.0.1:4300';
const API = 'http://127.0.0.1:5100';
const paths =
  process.argv.length > 2 ? process.argv.slice(2) : ['/courses', '/facilities', '/facilities/info'];

function chromePath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROME_PATH.');
}

const servers = [];
function start(args) {
  // Own process group, so stopping it also stops the server that npx starts.
  const child = spawn('npx', args, { stdio: 'ignore', detached: true });
  servers.push(child);
}

function stopServers() {
  for (const child of servers) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

async function waitFor(url, seconds = 30) {
  const until = Date.now() + seconds * 1000;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${seconds} s`);
}

let chrome;
try {
  start(['tsx', 'dev-api/src/main.ts']);
  start([
    'tsx',
    'dev-api/src/serve-dist.ts',
    '--gzip',
    `${process.env.DIST ?? 'dist/app/browser'}:4300`,
  ]);
  await waitFor(`${API}/_control/journal`);
  await waitFor(`${APP}/`);

  chrome = await chromeLauncher.launch({
    chromePath: chromePath(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const metric = (audits, id) => audits[id]?.displayValue ?? 'n/a';
  for (const path of paths) {
    // Lighthouse's default settings: a mid-range phone with simulated mobile network and CPU.
    const result = await lighthouse(`${APP}${path}`, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    const { categories, audits } = result.lhr;
    if (process.env.LIGHTHOUSE_REPORT) {
      const file = `${process.env.LIGHTHOUSE_REPORT}-${path.replace(/\W+/g, '_')}.json`;
      (await import('node:fs')).writeFileSync(file, result.report);
    }
    console.log(
      `${path}: performance ${categories.performance.score} (FCP ${metric(audits, 'first-contentful-paint')}, LCP ${metric(audits, 'largest-contentful-paint')}, TBT ${metric(audits, 'total-blocking-time')}, CLS ${metric(audits, 'cumulative-layout-shift')})`,
    );
  }
} finally {
  await chrome?.kill();
  stopServers();
}
