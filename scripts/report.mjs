// Prints one closing line per runner ("unit: N passed, N failed", "e2e: ...") from their JSON reports.
import { existsSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

let passed = 0;
let failed = 0;
/**
 * A runner without a report file adds nothing to the totals, so this flag is what still turns the
 * exit code to 1.
 */
let missing = false;
for (const file of ['test-results/unit-app.json', 'test-results/unit-api.json']) {
  const report = read(file);
  if (!report) {
    missing = true;
    continue;
  }
  passed += report.numPassedTests;
  failed += report.numFailedTests;
}
console.log(`unit: ${passed} passed, ${failed} failed`);

const e2e = read('test-results/e2e.json');
if (e2e) {
  const { expected = 0, unexpected = 0, flaky = 0 } = e2e.stats ?? {};
  for (const title of flakyTitles(e2e)) console.log(`e2e flaky (passed on its retry): ${title}`);
  // A test that passed on its retry counts as passed: 40 expected, 2 flaky and 1 unexpected print
  // 42 passed, 1 failed.
  console.log(`e2e: ${expected + flaky} passed, ${unexpected} failed`);
  if (unexpected > 0) process.exitCode = 1;
} else {
  console.log('e2e: 0 passed, 1 failed');
  missing = true;
}
if (failed > 0 || missing) process.exitCode = 1;

function flakyTitles(report) {
  const titles = [];
  // Suites nest, so each level hands its children a new path with their own title added: suite
  // a.spec.ts, inner suite login and test opens join to "a.spec.ts › login › opens".
  const walk = (suite, path) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'flaky')
          titles.push(`[${test.projectName}] ${[...path, spec.title].join(' › ')}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
  };
  for (const suite of report.suites ?? []) walk(suite, [suite.title]);
  return titles;
}
