#!/usr/bin/env bash
# Every check of the app (npm test), stopping at the first that fails:
#
#   deps              install what is missing (scripts/ensure-deps.sh)
#   typecheck         tsc --noEmit, for the phone, again for the browser (tsconfig.web.json) and
#                     for what runs on Node (tsconfig.node.json)
#   lint              no two file names in a folder apart only by case, eslint, prettier --check
#   unit              jest: unit and component tests, and the benchmark's render-work run;
#                     node --test: the benchmark's own arithmetic, the icon font subsets and
#                     the web view library's patched Java under javac
#   web               web export against the demo site, then the browser tests in e2e/
#   soak              drawer pages and tabs over and over in Chromium (short here: 30 cycles;
#                     `npm run soak` runs 200)
#   android-manifest  scripts/check-android-manifest.mjs: the generated Android project
#   android           Android export, which must hold a Hermes bytecode bundle; a second
#                     with the site moved, on the first one's cache, must carry its own site
#
# `bash scripts/test.sh STEP...` runs only the named steps (after deps), e.g.
# `bash scripts/test.sh web` for the browser tests alone.
#
# To add a step: write a function step_<name> (dashes in the name become underscores) and put
# the name in STEPS where it should run. A step that needs the web export and the demo site
# calls need_web_export first, then finds the site at $SITE_URL and the export in $WEB_EXPORT_DIR (dist-web/ unless set).
set -euo pipefail
cd "$(dirname "$0")/.."
# First of all: where this Node.js is not one that the app runs on, one line says so.
node scripts/check-node.mjs
# shellcheck source=scripts/common.sh
source scripts/common.sh

STEPS=(deps typecheck lint unit web soak android-manifest android)

step_deps() {
  if [[ " ${SELECTED[*]} " == *" web "* || " ${SELECTED[*]} " == *" soak "* ]]; then
    bash scripts/ensure-deps.sh
  else
    bash scripts/ensure-deps.sh --without-chromium
  fi
}

step_typecheck() {
  npx tsc --noEmit
  # Again as the browser build resolves imports, each .web twin in place of its phone file.
  npx tsc --noEmit -p tsconfig.web.json
  # What runs on Node: the browser tests, the benchmark, the demo site and the scripts, with the
  # app's modules they read, and the tool configs and config plugins.
  npx tsc --noEmit -p tsconfig.node.json
}

step_lint() {
  node scripts/check-file-names.mjs
  npx eslint .
  npx prettier --check .
}

step_unit() {
  npx jest --ci
  # The benchmark's render-work run fails when a load event renders the drawer or the bar.
  BENCH_OUT_DIR="$WORK_DIR/bench" npx jest --ci --config bench/jest.config.js
  node --test bench/*.test.mjs scripts/*.test.mjs
}

# Starts the demo site and builds the web export against it, once per run. WEB_EXPORT_DIR
# names another output folder, so that two runs on one checkout keep out of each other's way.
WEB_EXPORT_DIR="${WEB_EXPORT_DIR:-dist-web}"
SITE_URL=""
need_web_export() {
  [[ -n "$SITE_URL" ]] && return
  start_server demo-site
  SITE_URL="$SERVER_URL"
  echo "Demo site at $SITE_URL"
  export_web "$SITE_URL" "$WEB_EXPORT_DIR"
}

step_web() {
  need_web_export
  E2E_SITE_URL="$SITE_URL" E2E_APP_DIR="$WEB_EXPORT_DIR" \
    node --test --test-concurrency=1 --test-reporter=spec e2e/
}

step_soak() {
  need_web_export
  E2E_SITE_URL="$SITE_URL" E2E_APP_DIR="$WEB_EXPORT_DIR" \
    SOAK_CYCLES="${SOAK_CYCLES:-30}" SOAK_WARMUP="${SOAK_WARMUP:-10}" node e2e/soak.mjs
}

step_android_manifest() {
  node scripts/check-android-manifest.mjs
}

step_android() {
  # No --clear: Metro's cache follows every value that the build writes into the app
  # (config/buildVariables.js), so that one kept from an earlier build cannot bring its values.
  npx expo export --platform android --output-dir dist-android
  local bundle
  bundle="$(find dist-android -name '*.hbc' -print -quit)"
  if [[ -z "$bundle" ]]; then
    echo "The Android export holds no Hermes bundle (*.hbc)" >&2
    return 1
  fi
  # Hermes bytecode starts with the magic number 1F1903C103BC1FC6, stored little-endian.
  if [[ "$(head -c 8 "$bundle" | od -An -tx1 | tr -d ' \n')" != c61fbc03c103191f ]]; then
    echo "$bundle is not Hermes bytecode" >&2
    return 1
  fi
  # The build works out the website's domain from the public suffix list (app.config.ts); the
  # app ships without the list.
  if grep -qa allowPrivateDomains "$bundle"; then
    echo "$bundle carries the public suffix list (tldts)" >&2
    return 1
  fi
  echo "Hermes bundle: $bundle ($(wc -c < "$bundle") bytes)"
  check_build_follows_settings "$bundle"
}

# The site moves between two exports with the same options, the second on the cache that the
# first left: neither may carry the other's site, its domain (which the build works out from the
# settings) included. Metro used to keep a module's output, values and all, for as long as the
# module's own text was unchanged.
check_build_follows_settings() {
  local first="$1" out="$WORK_DIR/android-moved" site moved
  # The site's domain, or its host where its domain is not trusted.
  site="$(node -e 'require("./config/buildVariables").applyBuildVariables(".");
    const { siteBaseUrl } = require("@expo/require-utils").loadModuleSync(
      require("node:path").resolve("src/settings.ts"));
    console.log(process.env.EXPO_PUBLIC_SITE_DOMAIN || new URL(siteBaseUrl).host)')"
  EXPO_PUBLIC_SITE_BASE_URL=https://www.moved-site.example \
    npx expo export --platform android --output-dir "$out" > /dev/null
  moved="$(find "$out" -name '*.hbc' -print -quit)"
  if grep -qa moved-site.example "$first" || grep -qaF "$site" "$moved" \
    || ! grep -qa moved-site.example "$moved"; then
    echo "Two exports with the site moved between them do not each carry their own site" \
      "($site, then moved-site.example): Metro's cache kept one for the other" >&2
    return 1
  fi
  echo "Each export carries its own site alone: $site, then moved-site.example"
}

# Which steps run: all of them, or deps and the named ones.
if (($# == 0)); then
  SELECTED=("${STEPS[@]}")
else
  SELECTED=(deps)
  for name in "$@"; do
    if [[ " ${STEPS[*]} " != *" $name "* ]]; then
      echo "Unknown step \"$name\"; the steps are: ${STEPS[*]}" >&2
      exit 2
    fi
    [[ "$name" != deps ]] && SELECTED+=("$name")
  done
fi

CURRENT_STEP=""
finish() {
  local status=$?
  stop_background
  if ((status != 0)); then
    echo >&2
    echo "FAILED: step \"$CURRENT_STEP\" (exit status $status)" >&2
  fi
  exit "$status"
}
trap finish EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

index=0
for name in "${SELECTED[@]}"; do
  index=$((index + 1))
  CURRENT_STEP="$name"
  echo
  echo "==> [$index/${#SELECTED[@]}] $name"
  "step_${name//-/_}"
done
CURRENT_STEP=""
echo
echo "All checks passed: ${SELECTED[*]}"
