#!/usr/bin/env bash
# Builds the web app on the simulator and serves it on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-19006}"
# A busy or malformed port is told in one sentence before the build, not after it.
node scripts/serve.mjs --check-port "$port"
bash scripts/build-web.sh
exec node scripts/serve.mjs dist "$port"
