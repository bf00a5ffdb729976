#!/usr/bin/env bash
# Installs everything and runs every test: type check, lint, unit, integration and server
# tests, the production build, the phone projects' check, then the end-to-end journeys in
# headless Chromium. Every step runs even after one fails; the end lists the failed steps and
# one line over all tests.
set -uo pipefail
cd "$(dirname "$0")/.."

results=$(mktemp -d)
trap 'rm -rf "$results"' EXIT
failed=()

# Runs one step and notes its name when it fails.
step() {
  local name=$1
  shift
  printf '\n=== %s\n' "$name"
  if ! "$@"; then
    failed+=("$name")
    printf '=== %s failed\n' "$name"
  fi
}

install() {
  # Playwright drives the Chromium found below and never downloads a browser of its own.
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1 npm ci --no-audit --no-fund --loglevel=error || return 1
  CHROME_PATH=$(bash scripts/ensure-chromium.sh) || return 1
  export CHROME_PATH
  echo "Chromium: $CHROME_PATH"
}

step "install" install
step "dependency audit" bash scripts/audit.sh
step "type check" npm run --silent typecheck
step "lint" npm run --silent lint
step "unit, integration and server tests" \
  npx vitest run --reporter=default --reporter=json --outputFile.json="$results/unit.json"
step "production build" npx vite build --logLevel warn
# The phone projects take the build and the plugins as they are, and declare what they need.
native() {
  npm run --silent cap -- sync >/dev/null || return 1
  git diff --exit-code --stat -- android ios || {
    echo "syncing changed the committed phone projects: run 'npm run cap -- sync' and commit"
    return 1
  }
  npx tsx scripts/checkNative.ts
}
step "phone projects" native
# Journeys report to the terminal and as JSON; traces and screenshots of failed journeys stay in
# e2e/.artifacts/results.
step "end-to-end journeys" env E2E_BUILT=1 PLAYWRIGHT_JSON_OUTPUT_NAME="$results/e2e.json" \
  npx playwright test --reporter=list,json

if [ ${#failed[@]} -gt 0 ]; then
  printf '\nfailed steps:\n'
  printf '  %s\n' "${failed[@]}"
fi

# One closing line over both runs; a run that wrote no report counts nothing.
node -e '
  const { existsSync, readFileSync } = require("fs");
  const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, "utf8")) : undefined);
  const unit = read(process.argv[1]);
  const e2e = read(process.argv[2]);
  const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats.expected ?? 0) + (e2e?.stats.flaky ?? 0);
  const failed = (unit?.numFailedTests ?? 0) + (e2e?.stats.unexpected ?? 0);
  console.log(`\ntests: ${passed} passed, ${failed} failed`);
' "$results/unit.json" "$results/e2e.json"

[ ${#failed[@]} -eq 0 ]
