#!/usr/bin/env bash
# Every test: type checks (native and web), lint, unused code, native config, Jest, end-to-end in Chromium,
# each through its package.json script.
# Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
passed=0
failed=0
step() {
  local name="$1"; shift
  echo "=== $name"
  if "$@"; then passed=$((passed + 1)); echo "--- $name: ok"; else failed=$((failed + 1)); echo "--- $name: FAILED"; fi
}
step "type check (native)" npm run --silent typecheck:native
step "type check (web)" npm run --silent typecheck:web
step "lint" npm run --silent lint
step "unused code" npm run --silent knip
step "native config" npm run --silent check:native

echo "=== jest"
JEST_JSON="$(mktemp)"
npm run --silent test:unit -- --ci --json --outputFile="$JEST_JSON" 2>&1 | grep -v '^\s*$' | tail -n 60
read -r jp jf < <(node -e 'const r=JSON.parse(require("fs").readFileSync(process.argv[1],"utf8"));const broken=r.testResults.filter(t=>t.status==="failed"&&t.assertionResults.length===0).length;console.log(r.numPassedTests, r.numFailedTests+broken)' "$JEST_JSON" 2>/dev/null || echo "0 1")
echo "--- jest: $jp passed, $jf failed"
passed=$((passed + jp)); failed=$((failed + jf))

echo "=== end-to-end"
E2E_LOG="$(mktemp)"
npm run --silent test:e2e 2>&1 | tee "$E2E_LOG"
ep=$(grep -E '^ℹ pass [0-9]+' "$E2E_LOG" | awk '{print $3}' | tail -1)
ef=$(grep -E '^ℹ fail [0-9]+' "$E2E_LOG" | awk '{print $3}' | tail -1)
# A test cancelled with its suite (a failed set-up) did not pass either.
ec=$(grep -E '^ℹ cancelled [0-9]+' "$E2E_LOG" | awk '{print $3}' | tail -1)
ef=$(( ${ef:-0} + ${ec:-0} ))
if [ -z "$ep" ]; then ep=0; ef=1; echo "--- end-to-end: did not run"; fi
echo "--- end-to-end: $ep passed, $ef failed"
passed=$((passed + ep)); failed=$((failed + ef))

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
