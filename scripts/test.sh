#!/usr/bin/env bash
# Every test: typecheck, lint, unit and component tests, then the browser tests.
# Each part reports its own counts; the run fails when any part fails.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1

out=$(mktemp -d)
failed=()
times=()
run() {
  local name=$1; shift
  local started=$SECONDS
  echo "=== $name"
  if "$@"; then echo "=== $name: passed"; else echo "=== $name: FAILED"; failed+=("$name"); fi
  times+=("$name $((SECONDS - started)) s")
}

run typecheck npx tsc --noEmit
run lint npx eslint . --max-warnings=0
run jest npx jest --ci --json --outputFile="$out/jest.json"
run browser bash -c "bash scripts/e2e.sh 2>&1 | tee '$out/e2e.log'; exit \${PIPESTATUS[0]}"

# One closing line with the test counts of both runners.
passed=0 failing=0
if [ -f "$out/jest.json" ]; then
  read -r jp jf < <(node -e 'const r=require(process.argv[1]);console.log(r.numPassedTests, r.numFailedTests)' "$out/jest.json")
  passed=$((passed + jp)); failing=$((failing + jf))
fi
if [ -f "$out/e2e.log" ]; then
  ep=$(grep -E '^# pass [0-9]+' "$out/e2e.log" | tail -1 | awk '{print $3}')
  ef=$(grep -E '^# fail [0-9]+' "$out/e2e.log" | tail -1 | awk '{print $3}')
  passed=$((passed + ${ep:-0})); failing=$((failing + ${ef:-0}))
fi
rm -rf "$out"

# Where the time went, part by part.
echo "times: $(IFS=,; echo "${times[*]}" | sed 's/,/, /g'), all ${SECONDS} s"

if [ ${#failed[@]} -gt 0 ]; then
  echo "failed parts: ${failed[*]}"
  echo "tests: ${passed} passed, $((failing > 0 ? failing : 1)) failed"
  exit 1
fi
echo "tests: ${passed} passed, ${failing} failed"
