#!/usr/bin/env bash
# Builds the web assets for a phone with the build settings a device needs and copies them,
# with the plugins, into the Android and iOS projects. On a phone the page's origin is the
# app itself, so every server address must be given, and over HTTPS.
set -euo pipefail
cd "$(dirname "$0")/.."

missing=0
for name in VITE_APP_SERVER_BASE_URL VITE_WEB_SERVER_BASE_URL VITE_MAP_WEB_SERVICE_BASE_URL VITE_TILE_BASE_URL; do
  value="${!name:-}"
  if [[ ! "$value" =~ ^https:// ]]; then
    echo "device build: $name must be set to an https:// address" >&2
    missing=1
  fi
done
for name in VITE_MAP_WEB_SERVICE_KEY VITE_SIGN_KEY VITE_SERVICE_HOTLINE; do
  if [ -z "${!name:-}" ]; then
    echo "device build: $name must be set" >&2
    missing=1
  fi
done
[ "$missing" = 0 ] || exit 2

npm ci --no-audit --no-fund --loglevel=error
npx vite build --logLevel warn
npm run --silent cap -- sync
npx tsx scripts/checkNative.ts
echo "Open android/ in Android Studio or ios/App/App.xcworkspace in Xcode (after 'pod install' in ios/App) to build and sign."
