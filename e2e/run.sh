#!/usr/bin/env bash
# Builds the web app against the journeys' stand-in and runs the journeys in headless Chromium.
# E2E_API_PORT, E2E_WEB_PORT and E2E_DIST let two runs share a machine.
set -euo pipefail
cd "$(dirname "$0")/.."

export E2E_API_PORT=${E2E_API_PORT:-4011}
export E2E_DIST=${E2E_DIST:-dist-web}
EXPO_PUBLIC_API_URL="http://127.0.0.1:$E2E_API_PORT/v1/" \
  npm run --silent build:web -- --output-dir "$E2E_DIST" >/dev/null
npx playwright test -c e2e/playwright.config.ts "$@"
