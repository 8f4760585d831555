#!/usr/bin/env bash
# The benchmark (npm run bench): builds the app and the bare peer in bench/peer/ for the web
# and for Android, measures both side by side, prints every figure and writes
# bench/RESULTS.md. Installs what is missing first, Chromium included.
#
# The builds go to dist-bench/. bench/main.mjs lists the settings for the number of runs.
set -euo pipefail
cd "$(dirname "$0")/.."
# shellcheck source=scripts/common.sh
source scripts/common.sh

trap stop_background EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

bash scripts/ensure-deps.sh

BENCH_DIR="$PWD/dist-bench"
rm -rf "$BENCH_DIR"
mkdir -p "$BENCH_DIR"

start_server demo-site
site_url="$SERVER_URL"
echo "Demo site at $site_url"

# The Android exports are built with --source-maps: Hermes then keeps its debug information in
# a map beside the bundle, as a release build ships it; the maps are not counted.
echo "==> Building the app"
export_web "$site_url" "$BENCH_DIR/app-web" --source-maps
npx expo export --platform android --output-dir "$BENCH_DIR/app-android" --clear --source-maps

echo "==> Building the peer"
(
  cd bench/peer
  EXPO_PUBLIC_SITE_BASE_URL="$site_url" \
    npx expo export --platform web --output-dir "$BENCH_DIR/peer-web" --clear --source-maps
  EXPO_PUBLIC_SITE_BASE_URL="$site_url" \
    npx expo export --platform android --output-dir "$BENCH_DIR/peer-android" --clear --source-maps
)

echo "==> Work per load event (React Profiler in Jest)"
BENCH_OUT_DIR="$BENCH_DIR" npx jest --ci --config bench/jest.config.js

echo "==> Measuring"
BENCH_DIR="$BENCH_DIR" BENCH_SITE_URL="$site_url" node bench/main.mjs

# The run rewrote bench/RESULTS.md and the README's table: keep them in the house style.
npx prettier --write README.md bench/RESULTS.md > /dev/null
