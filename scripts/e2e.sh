#!/usr/bin/env bash
# A fresh web export, then the browser suite against it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
rm -rf dist
npx expo export --platform web >/dev/null
npx playwright test "$@"
