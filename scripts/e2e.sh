#!/usr/bin/env bash
# A fresh web export, then the browser suite against it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
rm -rf dist dist-analytics
# The app as a build without an analytics address makes it: it sends no page-hit reports.
EXPO_PUBLIC_ANALYTICS_URL= npx expo export --platform web >/dev/null
# The same app reporting page hits to an address that only the browser suite answers.
EXPO_PUBLIC_ANALYTICS_URL=http://analytics.lunawa.test EXPO_PUBLIC_ANALYTICS_TENANT=e2e0ts \
  npx expo export --platform web --output-dir dist-analytics >/dev/null
npx playwright test "$@"
