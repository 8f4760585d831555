#!/usr/bin/env bash
# Installs what the checks and the demo need and is missing:
#   - the npm packages (npm ci) when node_modules is absent or older than package-lock.json,
#     and the patches of patches/ on them (npm ci applies them too, by the postinstall script);
#   - Chromium for the browser tests (skipped with --without-chromium), by
#     scripts/ensure-chromium.sh;
#   - Groovy, the language of Gradle's build scripts, for the test that plays the release
#     signing script (scripts/releaseSigning.test.mjs), by scripts/ensure-groovy.sh.
set -euo pipefail
cd "$(dirname "$0")/.."

want_chromium=1
for arg in "$@"; do
  case "$arg" in
    --without-chromium) want_chromium=0 ;;
    *)
      echo "ensure-deps: unknown option $arg" >&2
      exit 2
      ;;
  esac
done

# npm writes node_modules/.package-lock.json at every install, after package-lock.json.
install_reason=""
if [[ ! -d node_modules ]]; then
  install_reason="there is no node_modules"
elif [[ ! -f node_modules/.package-lock.json ]]; then
  install_reason="node_modules has no .package-lock.json: it was not made by npm install or npm ci"
elif [[ package-lock.json -nt node_modules/.package-lock.json ]]; then
  install_reason="package-lock.json is newer than node_modules"
fi
if [[ -n "$install_reason" ]]; then
  echo "Installing npm packages (npm ci): $install_reason"
  npm ci --no-audit --no-fund
else
  echo "npm packages are up to date"
  # A patch added since the last install is applied; one already applied is left as it is.
  # A patch changed since then does not lay over its older self (patch-package says so and
  # exits 0 unless told --error-on-fail), so then the packages are installed afresh, which
  # applies every patch as it now stands.
  if ! npx patch-package --error-on-fail; then
    echo "A patch has changed since the last install: installing npm packages afresh (npm ci)"
    npm ci --no-audit --no-fund
  fi
fi

if [[ "$want_chromium" == 1 ]]; then
  bash scripts/ensure-chromium.sh
fi

bash scripts/ensure-groovy.sh
