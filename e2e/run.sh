#!/usr/bin/env bash
# Builds the web app against the journeys' stand-in and runs the journeys in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

API_PORT=${E2E_API_PORT:-4011}
EXPO_PUBLIC_API_URL="http://127.0.0.1:$API_PORT/v1/" \
  npx expo export --platform web --output-dir dist-web --clear >/dev/null
npx playwright test -c e2e/playwright.config.ts "$@"
