#!/usr/bin/env bash
# The app in a browser against the demo site (npm run demo): installs what is missing, starts
# the demo site, builds the web target against it, serves the build on 127.0.0.1 and prints
# the address to open. Runs until Ctrl-C.
#
# DEMO_SITE_PORT and DEMO_APP_PORT choose the ports (default: any free port); a port that is
# taken stops the demo at once with one line that names it. Each run builds into a folder of its
# own, removed when it stops, so two demos in one clone keep out of each other's way.
set -euo pipefail
cd "$(dirname "$0")/.."
# First of all: where this Node.js is not one that the app runs on, one line says so.
node scripts/check-node.mjs
# shellcheck source=scripts/common.sh
source scripts/common.sh

trap stop_background EXIT
trap 'exit 0' INT TERM

# Before the build, which takes a while: the ports asked for must be free.
for variable in DEMO_SITE_PORT DEMO_APP_PORT; do
  problem="$(port_problem "${!variable:-}" "$variable")"
  if [[ -n "$problem" ]]; then
    echo "$problem" >&2
    exit 1
  fi
done
if [[ -n "${DEMO_SITE_PORT:-}" && "${DEMO_SITE_PORT:-}" != 0 && "${DEMO_SITE_PORT}" == "${DEMO_APP_PORT:-}" ]]; then
  echo "DEMO_SITE_PORT and DEMO_APP_PORT are both $DEMO_SITE_PORT: set them to two ports." >&2
  exit 1
fi

bash scripts/ensure-deps.sh --without-chromium

PORT_VARIABLE=DEMO_SITE_PORT start_server demo-site --port "${DEMO_SITE_PORT:-0}"
site_url="$SERVER_URL"
echo "Demo site at $site_url"

build_dir="$WORK_DIR/web"
export_web "$site_url" "$build_dir"

PORT_VARIABLE=DEMO_APP_PORT start_server app --app "$build_dir" --port "${DEMO_APP_PORT:-0}"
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
