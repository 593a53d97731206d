#!/usr/bin/env bash
# Builds the web app for the local stand-in server and serves both on one port.
set -euo pipefail
cd "$(dirname "$0")/.."
export PORT="${PORT:-8080}" HOST="${HOST:-127.0.0.1}"
bash scripts/build-web.sh
echo "Open http://${HOST}:${PORT}/ in a browser (Ctrl+C stops the server)."
DIST_DIR=dist exec npx tsx server/main.ts
