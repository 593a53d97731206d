#!/usr/bin/env bash
# Builds the web app for the local stand-in server and serves both on one port (no test control).
set -euo pipefail
cd "$(dirname "$0")/.."
export PORT="${PORT:-8080}" HOST="${HOST:-127.0.0.1}"
source scripts/standin-settings.sh
standin_settings
bash scripts/build-web.sh
echo "Open http://${HOST}:${PORT}/ in a browser (Ctrl+C stops the server)."
unset TVL_TEST_CONTROL
DIST_DIR=dist exec npx tsx server/main.ts
