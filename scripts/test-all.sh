#!/usr/bin/env bash
# Every test of the project: formatting and lint, types, Jest (as iOS and as Android), the phone
# build (its configuration and the Android and iOS bundles), then the end-to-end tests.
# The last line counts them: "N passed, N failed".
set -u
cd "$(dirname "$0")/.."
node scripts/checkNode.js || exit 1
passed=0
failed=0

check() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    echo "!! $name failed"
    failed=$((failed + 1))
  fi
}

check "format" npx prettier --check . --log-level warn
check "lint" npx eslint . --max-warnings=0
check "types" npx tsc --noEmit

echo "== jest"
jest_json=$(mktemp --suffix=.json)
npx jest --ci --silent --json --outputFile="$jest_json" 2>&1 | tail -n 40
if counts=$(node -e '
    const r = require(process.argv[1]);
    const broken = r.testResults.filter((s) => s.status === "failed" && s.assertionResults.length === 0).length;
    console.log(r.numPassedTests, r.numFailedTests + broken);
  ' "$jest_json" 2>/dev/null); then
  read -r jp jf <<<"$counts"
  passed=$((passed + jp))
  failed=$((failed + jf))
else
  echo "!! jest wrote no result"
  failed=$((failed + 1))
fi
rm -f "$jest_json"

check "phone build" node scripts/checkPhoneBuild.js

echo "== end-to-end"
if bash scripts/ensure-chromium.sh; then
  node e2e/run.js
  summary=e2e/artifacts/summary.json
  if [ -s "$summary" ]; then
    read -r ep ef <<<"$(node -e 'const s = require(process.argv[1]); console.log(s.passed, s.failed)' "$PWD/$summary")"
    passed=$((passed + ${ep:-0}))
    failed=$((failed + ${ef:-1}))
  else
    failed=$((failed + 1))
  fi
else
  failed=$((failed + 1))
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
