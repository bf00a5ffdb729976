#!/usr/bin/env bash
# Installs the dependencies, builds the app and starts the local back end, which serves the
# app, the app-server API, the web server, the map web service and the tiles on one address.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund --loglevel=error
fi
npx vite build --logLevel warn
exec npx tsx server/src/main.ts "$@"
