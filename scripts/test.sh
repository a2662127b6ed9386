#!/usr/bin/env bash
# The whole check: typecheck (native and web), lint, Jest, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/ensure-deps.sh
echo "== typecheck"; npm run -s typecheck
echo "== lint"; npm run -s lint
echo "== unit and component tests"; npx jest --ci
echo "== browser tests"; scripts/build-web.sh e2e
npm run -s test:e2e
