#!/usr/bin/env bash
# Makes the browser build's WOFF2 copies of the app's font files (src/assets/fonts/*.ttf).
# Needs woff2_compress (Debian: apt-get install woff2). Run again after changing a .ttf.
set -euo pipefail
cd "$(dirname "$0")/../src/assets/fonts"
for ttf in *.ttf; do
  woff2_compress "$ttf" >/dev/null 2>&1
done
ls -l ./*.woff2
