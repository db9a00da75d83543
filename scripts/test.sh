#!/usr/bin/env bash
# Every check: the typecheck, lint and formatting, the Jest suites, the web build, the two phone
# bundles and the browser tests, side by side where they do not depend on each other (see
# scripts/test.mjs).
set -euo pipefail
cd "$(dirname "$0")/.."
exec node scripts/test.mjs
