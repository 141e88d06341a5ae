#!/usr/bin/env bash
# A fresh web export against a local backend, then the browser suite against both.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh

# Ports of the suite's own backend, apart from any other run's: set them, or they follow E2E_PORT.
export E2E_PORT="${E2E_PORT:-4173}"
export BACKEND_PORT="${BACKEND_PORT:-$((E2E_PORT + 50000))}"
export BACKEND_PG_PORT="${BACKEND_PG_PORT:-$((BACKEND_PORT + 1000))}"
export EXPO_PUBLIC_SUPABASE_URL="http://127.0.0.1:${BACKEND_PORT}"
EXPO_PUBLIC_SUPABASE_ANON_KEY="$(npx tsx -e 'import { buildSetting } from "./scripts/backend/settings"; process.stdout.write(buildSetting("EXPO_PUBLIC_SUPABASE_ANON_KEY"))')"
export EXPO_PUBLIC_SUPABASE_ANON_KEY

rm -rf dist dist-analytics
# The app as a build without an analytics address makes it: it sends no page-hit reports.
EXPO_PUBLIC_ANALYTICS_URL= npx expo export --platform web >/dev/null
node scripts/offline-shell.mjs dist >/dev/null
# The same app reporting page hits to an address that only the browser suite answers.
EXPO_PUBLIC_ANALYTICS_URL=http://analytics.lunawa.test EXPO_PUBLIC_ANALYTICS_TENANT=e2e0ts \
  npx expo export --platform web --output-dir dist-analytics >/dev/null
node scripts/offline-shell.mjs dist-analytics >/dev/null
npx playwright test "$@"
