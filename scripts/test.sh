#!/usr/bin/env bash
# Installs everything and runs every test: type check, lint, unit, integration and server
# tests, then the end-to-end journeys on the production build in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s\n' "$*"; }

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
npx vitest run

step "production build"
npx vite build --logLevel warn

step "end-to-end tests"
E2E_BUILT=1 npx vitest run --config vitest.e2e.config.ts
