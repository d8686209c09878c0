#!/usr/bin/env bash
# npm test: lint, types, unit tests on both platforms, the web build and its browser suite,
# the Android bundle and the Android project's manifest.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

step() { printf '\n== %s\n' "$1"; }

# The text screens' first views and the browser suite need Chromium. Without it they are left
# out, and said to be; on CI that is a failure.
if npx tsx scripts/find-chromium.ts >/dev/null; then
  chromium=yes
elif [ -n "${CI:-}" ]; then
  echo 'CI runs every check, the browser suite among them.' >&2
  exit 1
else
  chromium=
fi

step 'lint'
npm run --silent lint
step 'typecheck (device, web, browser suite)'
npm run --silent typecheck
step 'unit tests (android, web)'
npx jest --ci
step 'web export'
if [ -n "$chromium" ]; then
  npm run --silent export:web
else
  npm run --silent export:web -- --no-first-views
fi
step 'web bundle: size budget, native-only modules, settings'
npx tsx scripts/check-bundle.ts
step 'browser suite'
if [ -n "$chromium" ]; then
  # Its global setup makes the suite's other builds (the next release for the update tests,
  # the test ads for the ad slots) side by side, before any browser starts.
  npm run --silent e2e
else
  echo 'Chromium not found: the browser suite is skipped (set CHROMIUM_PATH to run it).'
fi
step 'android bundle'
npm run --silent export:android
npx tsx scripts/check-bundle.ts --android
step 'android project: prebuild from the pinned template, manifest'
npx tsx scripts/prebuild.ts --check
echo 'All checks passed.'
