#!/usr/bin/env bash
# Prints the path of a Chromium for the end-to-end tests: CHROME_PATH, else one on PATH,
# else Debian's "chromium" installed with apt-get where that is at hand. Never downloads a
# browser of its own. Also sees to a font with Chinese glyphs, which the committed screenshot
# baselines of the Chinese UI were taken with (Debian's fonts-wqy-microhei).
set -euo pipefail

sudo=""
[ "$(id -u)" -eq 0 ] || sudo="sudo"

apt_install() {
  $sudo apt-get update -qq >&2 || true
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq "$@" >&2
}

find_chromium() {
  if [ -n "${CHROME_PATH:-}" ]; then
    [ -x "$CHROME_PATH" ] || { echo "CHROME_PATH=$CHROME_PATH is not executable" >&2; return 1; }
    echo "$CHROME_PATH"
    return 0
  fi
  for name in chromium chromium-browser google-chrome google-chrome-stable; do
    if command -v "$name" 2>/dev/null; then return 0; fi
  done
  if command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium with apt-get ..." >&2
    apt_install chromium
    command -v chromium
    return 0
  fi
  echo "No Chromium found. Install Chromium or set CHROME_PATH." >&2
  return 1
}

path=$(find_chromium)
if command -v fc-list >/dev/null 2>&1 && [ -z "$(fc-list :lang=zh 2>/dev/null)" ]; then
  if command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's fonts-wqy-microhei with apt-get ..." >&2
    apt_install fonts-wqy-microhei || echo "No Chinese font: the Chinese screenshots will differ." >&2
  else
    echo "No Chinese font: the Chinese screenshots will differ." >&2
  fi
fi
echo "$path"
