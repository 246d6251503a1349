// Measures the mobile performance score of the built browser app's public entry pages, offline,
// with the files served gzip-compressed as every production host sends them. One line a page.
// Needs `npm run build` first. It uses the shared test ports (5100, 4300):
//   npm run lighthouse [-- /path ...]        (default: /courses, /facilities, /facilities/info)
// LIGHTHOUSE_REPORT=prefix keeps each full report as prefix-<page>.json. LIGHTHOUSE_RUNS=n measures
// every page n times and ends with the medians. When the bare app of `node scripts/bare-app.mjs`
// is built, it is measured too (port 4301), in turn with our pages, as the yardstick.
/* global fetch */
import { spawn, execSync } from 'node:child_process';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BARE_DIST } from './bare-app.mjs';

const APP = 'http://127.0.0.1:4300';
const BARE = 'http://127.0.0.1:4301';
const runs = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS) || 1);
const withBare = existsSync(join(BARE_DIST, 'index.html'));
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

const seconds = (ms) => (ms === undefined ? 'n/a' : `${(ms / 1000).toFixed(2)} s`);
function line({ score, fcp, lcp, tbt, cls, requests }) {
  const blocking = tbt === undefined ? 'n/a' : `${Math.round(tbt)} ms`;
  const shift = cls === undefined ? 'n/a' : cls.toFixed(2);
  return `performance ${score} (FCP ${seconds(fcp)}, LCP ${seconds(lcp)}, TBT ${blocking}, CLS ${shift}, ${requests ?? 'n/a'} requests)`;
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
    ...(withBare ? [`${BARE_DIST}:4301`] : []),
  ]);
  await waitFor(`${API}/_control/journal`);
  await waitFor(`${APP}/`);
  if (withBare) await waitFor(`${BARE}/`);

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
  const pages = [...(withBare ? [{ label: 'bare app /', url: `${BARE}/` }] : [])];
  for (const path of paths) pages.push({ label: path, url: `${APP}${path}` });
  const figures = new Map(pages.map((page) => [page.label, []]));
  for (let run = 0; run < runs; run++) {
    for (const page of pages) {
      // Lighthouse's default settings: a mid-range phone with simulated mobile network and CPU.
      const result = await lighthouse(page.url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        output: 'json',
        logLevel: 'error',
      });
      const { categories, audits } = result.lhr;
      if (process.env.LIGHTHOUSE_REPORT) {
        const file = `${process.env.LIGHTHOUSE_REPORT}-${page.label.replace(/\W+/g, '_')}${runs > 1 ? `-${run + 1}` : ''}.json`;
        writeFileSync(file, result.report);
      }
      const figure = {
        score: categories.performance.score,
        fcp: audits['first-contentful-paint']?.numericValue,
        lcp: audits['largest-contentful-paint']?.numericValue,
        tbt: audits['total-blocking-time']?.numericValue,
        cls: audits['cumulative-layout-shift']?.numericValue,
        requests: audits['network-requests']?.details?.items?.length,
      };
      figures.get(page.label).push(figure);
      console.log(`${page.label}: ${line(figure)}`);
    }
  }
  if (runs > 1) {
    console.log(`medians of ${runs}:`);
    for (const [label, list] of figures) {
      const median = {};
      for (const key of ['score', 'fcp', 'lcp', 'tbt', 'cls', 'requests']) {
        const values = list.map((figure) => figure[key]).sort((a, b) => a - b);
        median[key] = values[Math.floor(values.length / 2)];
      }
      console.log(`${label}: ${line(median)}`);
    }
  }
} finally {
  await chrome?.kill();
  stopServers();
}
