#!/usr/bin/env bash
# Builds the web app against the journeys' stand-in, runs the full set of journeys in headless
# Chromium (Playwright; arguments go to it), then the main paths in WebKit and Firefox.
# E2E_API_PORT, E2E_WEB_PORT and E2E_DIST let two runs share a machine.
set -euo pipefail
cd "$(dirname "$0")/.."

export E2E_API_PORT=${E2E_API_PORT:-4011}
export E2E_DIST=${E2E_DIST:-dist-web}
EXPO_PUBLIC_API_URL="http://127.0.0.1:$E2E_API_PORT/v1/" \
  npm run --silent build:web -- --output-dir "$E2E_DIST" >/dev/null
echo "› in Chromium"
npx playwright test -c e2e/playwright.config.ts "$@"
echo "› in WebKit and Firefox"
npx tsx --test --test-reporter=spec e2e/engines/journeys.test.ts
