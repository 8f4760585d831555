#!/usr/bin/env bash
# Finds the Chromium that the browser tests drive: CHROMIUM_PATH when it is set, else chromium
# or chromium-browser on PATH; installs Debian's chromium when none is found and the user is
# root. Prints the Chromium in use, or says what is wrong and what to set, and fails.
set -euo pipefail

# Prints the Chromium to use, or nothing; never fails, so that under set -e the caller goes on
# to say what is wrong.
find_chromium() {
  if [[ -n "${CHROMIUM_PATH:-}" ]]; then
    if [[ -f "$CHROMIUM_PATH" && -x "$CHROMIUM_PATH" ]]; then echo "$CHROMIUM_PATH"; fi
    return 0
  fi
  command -v chromium || command -v chromium-browser || true
}

chromium_bin="$(find_chromium)"
if [[ -z "$chromium_bin" && -n "${CHROMIUM_PATH:-}" ]]; then
  echo "CHROMIUM_PATH is set to $CHROMIUM_PATH, which is not an executable file." >&2
  echo "Point it at a Chromium binary, or unset it to use chromium from PATH." >&2
  exit 1
fi
if [[ -z "$chromium_bin" ]]; then
  if [[ "$(id -u)" == 0 ]] && command -v apt-get > /dev/null; then
    echo "Installing Chromium (apt-get install chromium)"
    export DEBIAN_FRONTEND=noninteractive
    if ! { apt-get update && apt-get install -y chromium; }; then
      echo "Chromium could not be installed (apt-get failed: is a package source reachable?)." >&2
      echo "Set CHROMIUM_PATH to an existing Chromium or Chrome binary, then run this again." >&2
      exit 1
    fi
    chromium_bin="$(find_chromium)"
  fi
fi
if [[ -z "$chromium_bin" ]]; then
  cat >&2 << 'EOF'
Chromium is needed for the browser tests and was not found (looked for chromium and
chromium-browser on PATH). Install it, then run this again:
  sudo apt-get update && sudo apt-get install -y chromium
or set CHROMIUM_PATH to an existing Chromium or Chrome binary.
EOF
  exit 1
fi
echo "Chromium: $chromium_bin"
