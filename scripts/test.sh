#!/usr/bin/env bash
# Every check the project has, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh --browser

echo "› Type check";            npm run --silent typecheck
echo "› Lint";                  npm run --silent lint
echo "› Unit and screen tests"; npm test --silent -- --ci
echo "› Native module and projects"
npx tsx --test --test-reporter=spec scripts/native.check.ts
echo "› Builds carry their API address"
npx tsx --test --test-reporter=spec scripts/build.check.ts
echo "› Native bundles (android, ios)"
npx tsx scripts/build.ts --platform android --platform ios --output-dir dist-native >/dev/null
echo "› Browser journeys";      npm run --silent test:e2e
