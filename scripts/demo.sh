#!/usr/bin/env bash
# The app in a browser against the demo site (npm run demo): installs what is missing, starts
# the demo site, builds the web target against it, serves the build on 127.0.0.1 and prints
# the address to open. Runs until Ctrl-C.
#
# DEMO_SITE_PORT and DEMO_APP_PORT choose the ports (default: any free port).
set -euo pipefail
cd "$(dirname "$0")/.."
# shellcheck source=scripts/common.sh
source scripts/common.sh

trap stop_background EXIT
trap 'exit 0' INT TERM

bash scripts/ensure-deps.sh --without-chromium

start_server demo-site --port "${DEMO_SITE_PORT:-0}"
site_url="$SERVER_URL"
echo "Demo site at $site_url"

export_web "$site_url" dist-demo

start_server app --app dist-demo --port "${DEMO_APP_PORT:-0}"
app_url="$SERVER_URL"

cat << EOF

The app is running. Open it in a browser (a phone-sized window shows it best):

    $app_url/

The demo site stands in for the university's website, the map and the e-services portal at
$site_url/. Press Ctrl-C to stop.
EOF

# Until Ctrl-C, or until a server stops by itself.
wait -n "${BACKGROUND_PIDS[@]}"
echo "A demo server stopped; shutting down." >&2
exit 1
