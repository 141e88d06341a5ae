#!/usr/bin/env bash
# Prints the benchmark figures; not part of the test run, since timings vary by machine.
# The store is measured on Node and on a standalone Hermes (the hermes-engine-cli package),
# the engine family the app runs on in the phone.
set -euo pipefail
cd "$(dirname "$0")/.."

case "$(uname -s)" in
  Linux) hermes=node_modules/hermes-engine-cli/linux64-bin/hermes ;;
  Darwin) hermes=node_modules/hermes-engine-cli/osx-bin/hermes ;;
  *) hermes=node_modules/hermes-engine-cli/win64-bin/hermes.exe ;;
esac
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT

echo "== store on Node"
npx tsx --tsconfig tsconfig.json scripts/bench/store.ts

echo
echo "== store on Hermes"
node scripts/bench/hermes-bundle.mjs scripts/bench/store.ts "$out/store.js"
"$hermes" -O -w "$out/store.js"

echo
echo "== PIN hash on Hermes"
node scripts/bench/hermes-bundle.mjs scripts/bench/pin-hash.ts "$out/pin-hash.js"
"$hermes" -O -w "$out/pin-hash.js"

# Every other bench runs on Node, each under its own file name.
for bench in scripts/bench/*.ts; do
  case "$bench" in */store.ts | */journal-scroll.ts) continue ;; esac
  echo
  echo "== $bench"
  npx tsx --tsconfig tsconfig.json "$bench"
done

echo
echo "== journal list scrolled in Chromium, CPU slowed 4x"
bash scripts/ensure-chromium.sh
npx tsx --tsconfig tsconfig.json scripts/bench/journal-scroll.ts
