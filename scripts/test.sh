#!/usr/bin/env bash
# Runs every test: unit tests of the app and of the stand-in, then the browser tests against
# the e2e builds (browser and phone with the test pages) and the shipped browser build with the
# course search widget.
# Installs what a fresh machine lacks (node modules, Debian's chromium).
set -uo pipefail
cd "$(dirname "$0")/.."
# The chunk optimizer merges the first load into a few files; every build uses it.
export NG_BUILD_OPTIMIZE_CHUNKS=1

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
  for configuration in browser tracker e2e e2e-phone; do
    timeout 300 npx ng build --configuration "$configuration" || status=1
  done
  # The course search widget goes into the browser build's output, beside the app.
  timeout 120 npm run build:widget || status=1
fi

timeout 900 npx playwright test || status=1

node scripts/report.mjs || status=1
exit $status
