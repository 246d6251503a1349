#!/usr/bin/env bash
# Runs every test: unit tests of the app and of the stand-in, then the browser tests against
# both builds. Installs what a fresh machine lacks (node modules, Debian's chromium).
set -uo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ]; then
  npm ci --no-audit --no-fund || exit 1
fi

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the browser tests..."
  apt-get update -qq && apt-get install -y -qq chromium >/dev/null || { echo "chromium could not be installed"; exit 1; }
fi

mkdir -p test-results
rm -f test-results/unit-app.json test-results/unit-api.json test-results/e2e.json
status=0

timeout 600 npx ng test --watch=false --reporters=json --output-file=test-results/unit-app.json --reporters=default || status=1
timeout 300 npx vitest run --config dev-api/vitest.config.ts --reporter=default --reporter=json \
  --outputFile.json="$PWD/test-results/unit-api.json" || status=1

if [ "${SKIP_BUILD:-}" != "1" ]; then
  timeout 300 npx ng build --configuration browser || status=1
  timeout 300 npx ng build --configuration phone || status=1
  timeout 300 npx ng build --configuration tracker || status=1
fi

timeout 900 npx playwright test || status=1

node scripts/report.mjs || status=1
exit $status
