#!/usr/bin/env bash
# Serves the app in a browser against the local stand-in servers and their demo data.
#   START_HOST=lan  opens the web server to the network (a phone on the same Wi-Fi); by default it
#                   listens on this machine only.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
PORT=${STANDIN_PORT:-4100}
WEB_PORT=${WEB_PORT:-8081}
export QVO_STANDIN="http://127.0.0.1:${PORT}"
case "${START_HOST:-localhost}" in
  localhost) HOST_FLAG=--localhost ;;
  lan) HOST_FLAG=--lan ;;
  *) echo "START_HOST is localhost or lan" >&2; exit 2 ;;
esac

STANDIN_PORT=$PORT setsid npx tsx devserver/main.ts &
server=$!
trap 'kill -- -$server 2>/dev/null || true' EXIT

echo "Open http://localhost:${WEB_PORT} in a browser (a phone-sized window suits the app best)."
# --clear: the settings are built into the bundle, and Metro's cache would keep those of an earlier build.
# EXPO_OFFLINE keeps the CLI off the network; the host flag decides who may connect.
npx expo start --web "$HOST_FLAG" --clear --port "$WEB_PORT"
