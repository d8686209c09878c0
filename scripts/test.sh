#!/usr/bin/env bash
# npm test: lint, types, unit tests on both platforms, the web build and its browser suite,
# the Android bundle and the Android project's manifest.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

step() { printf '\n== %s\n' "$1"; }

step 'lint'
npm run --silent lint
step 'typecheck (device, web)'
npm run --silent typecheck
step 'unit tests (android, web)'
npx jest --ci
step 'web export'
npm run --silent export:web
step 'web bundle: size budget, native-only modules, settings'
node scripts/check-bundle.mjs
step 'browser suite'
if node scripts/find-chromium.js >/dev/null 2>&1; then
  # The suite's other builds (the next release for the update tests, the test ads for the ad
  # slots), made side by side here, before the suite's browsers start.
  node e2e/nextBuild.js
  npm run --silent e2e
elif [ -n "${CI:-}" ]; then
  echo 'Chromium was not found (install Debian chromium or set CHROMIUM_PATH).' >&2
  exit 1
else
  echo 'Chromium not found: the browser suite is skipped (set CHROMIUM_PATH to run it).'
fi
step 'android bundle'
npm run --silent export:android
node scripts/check-bundle.mjs --android
step 'android project: prebuild from the pinned template, manifest'
node scripts/prebuild.mjs --check
echo 'All checks passed.'
