#!/usr/bin/env bash
# Static web build in dist/ (or $OUT_DIR) from the EXPO_PUBLIC_* settings in the environment.
# Refuses to build unless every setting the app reads is given; `npm run demo` and the tests give
# their own for the local stand-in (scripts/standin-settings.sh). BUILD_LOG: file for Expo's output.
set -euo pipefail
cd "$(dirname "$0")/.."
OUT_DIR="${OUT_DIR:-dist}"

REQUIRED=(
  EXPO_PUBLIC_API_BASE_URL_PROD
  EXPO_PUBLIC_API_BASE_URL_HOLVANE_DEV
  EXPO_PUBLIC_API_BASE_URL_HOLVANE_PROD
  EXPO_PUBLIC_VIDEO_EMBED_BASE_URL
  EXPO_PUBLIC_STATE_PASSPHRASE
)
missing=0
for name in "${REQUIRED[@]}"; do
  if [ -z "${!name:-}" ]; then
    echo "build:web: $name is not set" >&2
    missing=$((missing + 1))
  fi
done
if [ "$missing" -gt 0 ]; then
  echo "build:web: no build; set every setting above (see README.md), or run 'npm run demo' for the local stand-in" >&2
  exit 1
fi

# Metro's cache does not notice changed EXPO_PUBLIC_ values: each build starts clean, in a cache
# folder of its own per checkout and output folder, so that builds can run side by side.
checkout_id="$(pwd -P | cksum | cut -d ' ' -f 1)"
export TMPDIR="${TMPDIR:-/tmp}/tvl-metro-${checkout_id}-$(basename "$OUT_DIR")"
mkdir -p "$TMPDIR"
export_web() {
  CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir "$OUT_DIR" --clear
}
# Appends to whatever stdout already is (reopening /dev/stdout would truncate a log file).
if [ -n "${BUILD_LOG:-}" ]; then export_web >"$BUILD_LOG"; else export_web; fi
echo "Web build written to $OUT_DIR/ (API at $EXPO_PUBLIC_API_BASE_URL_PROD)"
