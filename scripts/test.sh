#!/usr/bin/env bash
# Installs everything and runs every test: type check, lint, unit, integration and server
# tests, then the end-to-end journeys on the production build in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s\n' "$*"; }

results=$(mktemp -d)
trap 'rm -rf "$results"' EXIT

step "install"
npm ci --no-audit --no-fund --loglevel=error
CHROME_PATH=$(bash scripts/ensure-chromium.sh)
export CHROME_PATH
echo "Chromium: $CHROME_PATH"

step "type check"
npm run --silent typecheck

step "lint"
npm run --silent lint

step "unit, integration and server tests"
npx vitest run --reporter=default --reporter=json --outputFile.json="$results/unit.json"

step "production build"
npx vite build --logLevel warn

step "end-to-end tests"
E2E_BUILT=1 npx vitest run --config vitest.e2e.config.ts --reporter=default --reporter=json \
  --outputFile.json="$results/e2e.json"

# One closing line over both runs.
node -e '
  const runs = process.argv.slice(1).map((f) => JSON.parse(require("fs").readFileSync(f, "utf8")));
  const sum = (key) => runs.reduce((n, r) => n + r[key], 0);
  console.log(`\ntests: ${sum("numPassedTests")} passed, ${sum("numFailedTests")} failed`);
' "$results/unit.json" "$results/e2e.json"
