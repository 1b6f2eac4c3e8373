#!/usr/bin/env bash
# Every test: typecheck, lint, unit and component tests, then the browser tests.
# Each part reports its own counts; the run fails when any part fails.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1

failed=()
run() {
  local name=$1; shift
  echo "=== $name"
  if "$@"; then echo "=== $name: passed"; else echo "=== $name: FAILED"; failed+=("$name"); fi
}

run typecheck npx tsc --noEmit
run lint npx eslint . --max-warnings=0
run jest npx jest --ci
run browser bash scripts/e2e.sh

if [ ${#failed[@]} -gt 0 ]; then
  echo "failed parts: ${failed[*]}"
  exit 1
fi
echo "all parts passed"
