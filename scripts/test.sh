#!/usr/bin/env bash
# Every check: typecheck, lint and formatting, the Jest suites and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "== typecheck"
npx tsc --noEmit
echo "== lint"
npx eslint . --max-warnings=0
npx prettier --check . --log-level warn
echo "== jest"
npx jest --ci
echo "== browser"
node e2e/run.mjs
