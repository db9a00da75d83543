#!/usr/bin/env bash
# Builds the phone bundle of one platform (ios or android) into a temporary folder, checks that it
# holds none of the simulator, and removes it again. It catches a web-only import in native code, a
# platform file that drifts from its twin, and a module that only the simulator provides.
set -euo pipefail
cd "$(dirname "$0")/.."
platform=${1:?usage: build-native.sh ios|android}

out=$(mktemp -d "${TMPDIR:-/tmp}/expo-export-$platform.XXXXXX")
log="$out.log"
trap 'rm -rf "$out"' EXIT
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform "$platform" --output-dir "$out" >"$log" 2>&1 || {
  cat "$log"
  echo "The $platform build failed; its log is $log" >&2
  exit 1
}
rm -f "$log"

bundles=("$out"/_expo/static/js/"$platform"/*.hbc)
if [ ! -f "${bundles[0]}" ]; then
  echo "The $platform build wrote no Hermes bundle into $out/_expo/static/js/$platform/" >&2
  exit 1
fi

# Texts found only in the simulator: the browser's controls, the hub stand-in's phone, the camera
# stand-in's refusal and a scenario's network. Hermes keeps string literals as they are.
markers=('__sim' 'Simulated phone' 'Unknown recording kind' 'BeachWifi')
found=()
for marker in "${markers[@]}"; do
  if grep -qaF -- "$marker" "${bundles[@]}"; then found+=("$marker"); fi
done
if [ ${#found[@]} -gt 0 ]; then
  printf 'The %s bundle holds the simulator (it contains: %s); only the web entry and the tests may import it.\n' \
    "$platform" "$(IFS=,; echo "${found[*]}")" >&2
  exit 1
fi
size=$(du -k "${bundles[@]}" | awk '{ total += $1 } END { printf "%.1f", total / 1024 }')
echo "The $platform bundle builds (${size} MB of Hermes bytecode) and holds none of the simulator"
