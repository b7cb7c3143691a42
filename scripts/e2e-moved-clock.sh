#!/usr/bin/env bash
# Browser tests as if run at another moment in another zone: the test runner and the fake backends
# under libfaketime, the browser's Date moved by the same amount (Chromium itself under libfaketime
# never finishes Playwright's actions), the browser and the fake backends in ZONE.
# usage: scripts/e2e-moved-clock.sh ZONE 'YYYY-MM-DD HH:MM:SS' NAME PORT_BASE [playwright args...]
#   the moment is read in ZONE, e.g. America/New_York '2027-03-14 03:30:00' otherdays 31000 e2e/x.test.ts
# Tests that install a page clock of their own (page.clock) are not judged by such a run: the moved
# Date and the installed clock get in each other's way.
set -euo pipefail
zone=$1; moment=$2; name=$3; base=$4; shift 4
libfaketime=$(ls /usr/lib/*/faketime/libfaketime.so.1 2>/dev/null | head -n 1)
if [ -z "$libfaketime" ]; then
  echo "libfaketime not found (apt-get install faketime)" >&2
  exit 1
fi
offset=$(($(TZ=$zone date -d "$moment" +%s) - $(date +%s)))

# The browsers keep the real clock (the page's Date is moved instead, see e2e/fixtures.ts).
real_clock() {
  printf '#!/bin/sh\nunset LD_PRELOAD FAKETIME\nexec %s "$@"\n' "$1" >"$2"
  chmod +x "$2"
}
mkdir -p "/tmp/e2e-$name"
shell=${CHROMIUM_PATH:-$(command -v chromium-headless-shell || command -v chromium || command -v chromium-browser)}
full=${CHROMIUM_FULL_PATH:-$(command -v chromium || command -v chromium-browser)}
real_clock "$shell" "/tmp/e2e-$name/chromium-real-clock.sh"
real_clock "$full" "/tmp/e2e-$name/chromium-full-real-clock.sh"

export E2E_TIMEZONE=$zone E2E_BROWSER_CLOCK_OFFSET_MS=$((offset * 1000))
export CHROMIUM_PATH=/tmp/e2e-$name/chromium-real-clock.sh CHROMIUM_FULL_PATH=/tmp/e2e-$name/chromium-full-real-clock.sh
# libfaketime reads "+N" and "-N" as offsets; "+-N" it ignores, leaving the clock unmoved.
if [ "$offset" -lt 0 ]; then faketime=$offset; else faketime=+$offset; fi
export LD_PRELOAD=$libfaketime FAKETIME=$faketime FAKETIME_DONT_FAKE_MONOTONIC=1
exec "$(dirname "$0")/e2e-local.sh" "$name" "$base" "$@"
