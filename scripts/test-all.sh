#!/usr/bin/env bash
# Every test: type checks (native and web), lint, Jest, end-to-end in Chromium.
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
step "type check (native)" npx tsc --noEmit -p tsconfig.json
step "type check (web)" npx tsc --noEmit -p tsconfig.web.json
step "lint" npx eslint src server e2e --max-warnings 0
step "native config" node scripts/check-native.mjs

echo "=== jest"
JEST_JSON="$(mktemp)"
npx jest --ci --json --outputFile="$JEST_JSON" 2>&1 | grep -v '^\s*$' | tail -n 60
read -r jp jf < <(node -e 'const r=JSON.parse(require("fs").readFileSync(process.argv[1],"utf8"));const broken=r.testResults.filter(t=>t.status==="failed"&&t.assertionResults.length===0).length;console.log(r.numPassedTests, r.numFailedTests+broken)' "$JEST_JSON" 2>/dev/null || echo "0 1")
echo "--- jest: $jp passed, $jf failed"
passed=$((passed + jp)); failed=$((failed + jf))

echo "=== end-to-end"
E2E_LOG="$(mktemp)"
bash scripts/e2e.sh 2>&1 | tee "$E2E_LOG"
ep=$(grep -E '^ℹ pass [0-9]+' "$E2E_LOG" | awk '{print $3}' | tail -1)
ef=$(grep -E '^ℹ fail [0-9]+' "$E2E_LOG" | awk '{print $3}' | tail -1)
if [ -z "$ep" ]; then ep=0; ef=1; echo "--- end-to-end: did not run"; fi
echo "--- end-to-end: $ep passed, $ef failed"
passed=$((passed + ep)); failed=$((failed + ef))

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
