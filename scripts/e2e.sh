#!/usr/bin/env bash
# End-to-end tests: a web build for the stand-in on $E2E_PORT, driven in headless Chromium.
# Arguments name test files to run (default: all of e2e/); E2E_SKIP_BUILD=1 reuses dist-e2e/.
set -euo pipefail
cd "$(dirname "$0")/.."
export E2E_PORT="${E2E_PORT:-8181}"
source scripts/standin-settings.sh
[ "${E2E_SKIP_BUILD:-}" = 1 ] || (PORT="$E2E_PORT" standin_settings && PORT="$E2E_PORT" OUT_DIR=dist-e2e BUILD_LOG="${BUILD_LOG:-${TMPDIR:-/tmp}/tvl-e2e-build.log}" bash scripts/build-web.sh)
files=("$@")
[ "${#files[@]}" -gt 0 ] || files=(e2e/*.e2e.ts)
# The tests open the state a page has stored with the passphrase the build was given.
state_passphrase="$(PORT="$E2E_PORT" standin_settings && echo "$EXPO_PUBLIC_STATE_PASSPHRASE")"
E2E_STATE_PASSPHRASE="$state_passphrase" TVL_TEST_CONTROL=1 E2E_DIST=dist-e2e node --import tsx --test --test-concurrency=1 --test-reporter=spec "${files[@]}"
