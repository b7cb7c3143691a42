#!/usr/bin/env bash
# Browser tests in a private build and private ports, so several runs can share one machine.
# usage: scripts/e2e-local.sh NAME PORT_BASE [playwright args...]
set -euo pipefail
name=$1; base=$2; shift 2
export E2E_BACKEND_PORT=$base E2E_PREVIEW_PORT=$((base + 1))
export E2E_DIST=/tmp/e2e-$name/dist E2E_REPORT_DIR=/tmp/e2e-$name/report E2E_RESULTS_DIR=/tmp/e2e-$name/results
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
# Only the local sign-in stand-in ever sees this password.
export VITE_FB_AUTH_PASS_DEFAULT=${VITE_FB_AUTH_PASS_DEFAULT:-local-stand-in-only}
BRIMVALE_TEST_BUILD=1 VITE_BACKEND_HOST=http://127.0.0.1:$E2E_BACKEND_PORT VITE_SHARE_LINK_HOST=http://127.0.0.1:$E2E_PREVIEW_PORT \
  VITE_VIDEO_ORIGIN=http://127.0.0.1:$E2E_PREVIEW_PORT npx vite build --bypass-lock --outDir "$E2E_DIST" --emptyOutDir --logLevel warn
npx playwright test "$@"
