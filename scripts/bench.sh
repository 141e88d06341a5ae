#!/usr/bin/env bash
# Prints the benchmark figures; not part of the test run, since timings vary by machine.
set -euo pipefail
cd "$(dirname "$0")/.."
for bench in scripts/bench/*.ts; do
  echo "== $bench"
  npx tsx --tsconfig tsconfig.json "$bench"
done
