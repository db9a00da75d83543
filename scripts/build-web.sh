#!/usr/bin/env bash
# Builds the web app (on the simulator) into dist/.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
# The build is silent for 15 to 20 s; say so, or the command looks hung.
echo "Building the web app into dist/ (this takes about 20 s)..."
node scripts/prepare-web-assets.mjs

# The build settings reach the bundle through Metro's transform of the app's constants, which Metro
# caches without regard to the environment: clear that cache whenever the settings differ from the
# last build's, or a changed BRAND would silently keep the previous edition.
settings="BRAND=${BRAND-}|API_BASE_URL=${API_BASE_URL-}|CONTACT_EMAIL=${CONTACT_EMAIL-}|JS_LOG_LEVEL=${JS_LOG_LEVEL-}|NATIVE_LOGGING=${NATIVE_LOGGING-}|BUG_REPORTING_TOKEN=${BUG_REPORTING_TOKEN-}"
stamp=node_modules/.cache/web-build-settings
clear=()
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$settings" ]; then
  clear=(--clear)
fi

# Each build logs to a file of its own, so builds running side by side cannot overwrite each
# other's log.
log=$(mktemp "${TMPDIR:-/tmp}/expo-export.XXXXXX.log")
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --output-dir dist "${clear[@]}" >"$log" 2>&1 || {
  cat "$log"
  echo "The web build failed; its log is $log" >&2
  exit 1
}
rm -f "$log"
node scripts/defer-shared-chunk.mjs dist >/dev/null
mkdir -p "$(dirname "$stamp")"
printf '%s' "$settings" >"$stamp"
echo "Web build written to dist/"
