#!/usr/bin/env bash
# Static web build in dist/ (or $OUT_DIR). Server settings come from the EXPO_PUBLIC_* environment;
# without them the build points at the local stand-in server on $PORT (default 8080).
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${PORT:-8080}"
HOST="${HOST:-127.0.0.1}"
BASE="http://${HOST}:${PORT}"
OUT_DIR="${OUT_DIR:-dist}"
export EXPO_PUBLIC_API_BASE_URL_PROD="${EXPO_PUBLIC_API_BASE_URL_PROD:-$BASE/mobile}"
export EXPO_PUBLIC_API_BASE_URL_HOLVANE_DEV="${EXPO_PUBLIC_API_BASE_URL_HOLVANE_DEV:-$BASE}"
export EXPO_PUBLIC_API_BASE_URL_HOLVANE_PROD="${EXPO_PUBLIC_API_BASE_URL_HOLVANE_PROD:-$BASE}"
export EXPO_PUBLIC_WEB_BASE_URL_PROD="${EXPO_PUBLIC_WEB_BASE_URL_PROD:-$BASE}"
export EXPO_PUBLIC_API_BASE_URL_DEV="${EXPO_PUBLIC_API_BASE_URL_DEV:-$BASE/mobile}"
export EXPO_PUBLIC_WEB_BASE_URL_DEV="${EXPO_PUBLIC_WEB_BASE_URL_DEV:-$BASE}"
export EXPO_PUBLIC_VIDEO_EMBED_BASE_URL="${EXPO_PUBLIC_VIDEO_EMBED_BASE_URL:-$BASE/video}"
# The local demo's passphrase; a build for the real servers sets its own.
export EXPO_PUBLIC_STATE_PASSPHRASE="${EXPO_PUBLIC_STATE_PASSPHRASE:-demo-only-passphrase-not-for-release}"
# Metro's cache does not notice changed EXPO_PUBLIC_ values: each build starts clean, in a cache
# folder of its own so that builds into different folders can run side by side.
export TMPDIR="${TMPDIR:-/tmp}/tvl-metro-$(basename "$OUT_DIR")"
mkdir -p "$TMPDIR"
CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir "$OUT_DIR" --clear >"${BUILD_LOG:-/dev/stdout}"
echo "Web build written to $OUT_DIR/ (API at $EXPO_PUBLIC_API_BASE_URL_PROD)"
