#!/usr/bin/env bash
# Starts the local API stand-in and the web build against it, both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh

API_PORT=${API_PORT:-4010}
WEB_PORT=${WEB_PORT:-8081}

PORT=$API_PORT npx tsx standin/main.ts &
api_pid=$!
trap 'kill "$api_pid" 2>/dev/null || true' EXIT

echo
echo "  Zelto Class: open http://127.0.0.1:$WEB_PORT once the bundler says it is ready"
echo "  Demo member: ana@zelto.app / zelto-demo-1   (more in README.md)"
echo

EXPO_PUBLIC_API_URL="http://127.0.0.1:$API_PORT/v1/" npx expo start --web --localhost --port "$WEB_PORT"
