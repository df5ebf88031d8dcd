#!/usr/bin/env bash
# Installs what is missing, then starts the API stand-in and the web app (scripts/start.ts).
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh
exec node_modules/.bin/tsx scripts/start.ts
