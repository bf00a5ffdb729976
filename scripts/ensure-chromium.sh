#!/usr/bin/env bash
# Prints the path of a Chromium for the end-to-end tests: CHROME_PATH, else one on PATH,
# else Debian's "chromium" installed with apt-get where that is at hand. Never downloads a
# browser of its own.
set -euo pipefail

if [ -n "${CHROME_PATH:-}" ]; then
  [ -x "$CHROME_PATH" ] || { echo "CHROME_PATH=$CHROME_PATH is not executable" >&2; exit 1; }
  echo "$CHROME_PATH"
  exit 0
fi
for name in chromium chromium-browser google-chrome google-chrome-stable; do
  if path=$(command -v "$name" 2>/dev/null); then
    echo "$path"
    exit 0
  fi
done
if command -v apt-get >/dev/null 2>&1; then
  sudo=""
  [ "$(id -u)" -eq 0 ] || sudo="sudo"
  echo "Installing Debian's chromium with apt-get ..." >&2
  $sudo apt-get update -qq >&2 || true
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq chromium >&2
  command -v chromium
  exit 0
fi
echo "No Chromium found. Install Chromium or set CHROME_PATH." >&2
exit 1
