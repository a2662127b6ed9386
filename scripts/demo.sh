#!/usr/bin/env bash
# Builds the browser app against the bundled demo operator server and serves both.
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/ensure-deps.sh
port="${DEMO_PORT:-4010}"
DEMO_PORT="$port" scripts/build-web.sh demo
echo "Open http://127.0.0.1:${port}/ in a browser (phone-sized window works best). Ctrl+C stops."
exec npx tsx demo-server/main.ts --port "$port" --static dist "$@"
