#!/usr/bin/env bash
# Builds the web app on the simulator and serves it on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/build-web.sh
exec node scripts/serve.mjs dist "${PORT:-19006}"
