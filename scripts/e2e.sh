#!/usr/bin/env bash
# Browser tests: export the web build against the stand-in, serve both, drive them in chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
STANDIN_PORT=${E2E_STANDIN_PORT:-4110}
STATIC_PORT=${E2E_APP_PORT:-4210}
export E2E_STANDIN_URL="http://127.0.0.1:${STANDIN_PORT}"
export E2E_APP_URL="http://127.0.0.1:${STATIC_PORT}"

if [ "${E2E_SKIP_EXPORT:-}" != "1" ]; then
  QVO_STANDIN="$E2E_STANDIN_URL" npx expo export --platform web --output-dir dist --clear >"${TMPDIR:-/tmp}/quenvo-export.log" 2>&1 \
    || { tail -50 "${TMPDIR:-/tmp}/quenvo-export.log"; echo "web export failed"; exit 1; }
fi

# Node's own fetch, so that a fresh machine needs no curl: succeeds when the address answers
# (with "any", whatever the status; otherwise with a success).
answers() { node -e 'fetch(process.argv[1]).then((r) => process.exit(process.argv[2] === "any" || r.ok ? 0 : 1), () => process.exit(1))' "$1" "${2:-ok}"; }

mkdir -p e2e/artifacts
if answers "$E2E_STANDIN_URL/" any || answers "$E2E_APP_URL/" any; then
  echo "port ${STANDIN_PORT} or ${STATIC_PORT} is already in use: stop that server first"; exit 1
fi
# A process group of its own, so the stand-in and every child of npx end with the tests.
STANDIN_PORT=$STANDIN_PORT STATIC_PORT=$STATIC_PORT STATIC_DIR=dist setsid npx tsx devserver/main.ts >e2e/artifacts/standin.log 2>&1 &
server=$!
trap 'kill -- -$server 2>/dev/null || true' EXIT
for _ in $(seq 1 50); do
  answers "$E2E_APP_URL/" && break
  sleep 0.2
done

npx tsx --test --test-concurrency=1 ${E2E_SPECS:-e2e/*.spec.ts}
