#!/usr/bin/env bash
# Builds the web app (on the simulator) into dist/.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
node scripts/prepare-web-assets.mjs
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --output-dir dist >/tmp/expo-export.log 2>&1 || {
  cat /tmp/expo-export.log
  exit 1
}
echo "Web build written to dist/"
