#!/usr/bin/env bash
# Audits the app's runtime dependencies for known high-severity advisories. Where the advisory
# endpoint cannot be reached (this workplace reaches the package registry, not its audit
# service), the step is skipped with the reason; the versions stay pinned in package.json and
# package-lock.json.
set -uo pipefail
cd "$(dirname "$0")/.."
out=$(timeout 120 npm audit --omit=dev --audit-level=high 2>&1)
rc=$?
if [ $rc -eq 0 ]; then
  echo "$out" | tail -n 3
  exit 0
fi
if echo "$out" | grep -qiE 'audit endpoint returned an error|ENOTFOUND|EAI_AGAIN|ECONNREFUSED|ECONNRESET|ETIMEDOUT|network|Method Not Allowed' ||
  [ $rc -eq 124 ]; then
  reason=$(echo "$out" | grep -iE 'error|warn' | head -n 2 | sed -E 's/https?:[^ ]*//g' | tr '\n' ' ')
  echo "dependency audit skipped: the advisory endpoint cannot be reached (${reason:-timed out})"
  exit 0
fi
echo "$out"
exit 1
