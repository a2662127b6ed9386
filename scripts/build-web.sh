#!/usr/bin/env bash
# Builds the browser app against a local demo server.
#   scripts/build-web.sh e2e   -> ${E2E_DIST:-dist-e2e}/, API at 127.0.0.1:${E2E_PORT:-4310}
#   scripts/build-web.sh demo  -> dist/,     API at 127.0.0.1:${DEMO_PORT:-4010}
set -euo pipefail
cd "$(dirname "$0")/.."
case "${1:-demo}" in
  e2e) port="${E2E_PORT:-4310}"; out="${E2E_DIST:-dist-e2e}"
    # the browser tests check that About us opens this address
    export ABOUT_US_URL="${ABOUT_US_URL:-https://dremo.example/about}" ;;
  demo) port="${DEMO_PORT:-4010}"; out=dist ;;
  *) echo "usage: $0 e2e|demo" >&2; exit 2 ;;
esac
# The help pictures come from the demo server unless the caller names another host.
export HELP_CONTENT_URL="${HELP_CONTENT_URL:-http://127.0.0.1:${port}/demo-assets/help/}"
# Metro's transform cache does not key on the build settings baked into the app config,
# so each (folder, port, settings) triple keeps a cache of its own.
settings="$(printf '%s|' "${ABOUT_US_URL:-}" "$HELP_CONTENT_URL" | cksum | cut -d' ' -f1)"
cache="${TMPDIR:-/tmp}/dremo-web-cache-${out//\//_}-${port}-${settings}"
mkdir -p "$cache"
# Both builds open the demo server's game pages, which it serves over plain http.
TMPDIR="$cache" ALLOW_LOCAL_HTTP=1 SERVER_BASE_URL="http://127.0.0.1:${port}/api/" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 \
  npx expo export -p web --output-dir "$out" >/dev/null
echo "web build in $out (API http://127.0.0.1:${port}/api/)"
