#!/usr/bin/env bash
# Finds Groovy, in which the test of the release signing script plays it
# (scripts/releaseSigning.test.mjs); installs Debian's groovy when it is missing and the user is
# root. Prints the Groovy in use, or says what to install, and fails.
set -euo pipefail

if ! command -v groovy > /dev/null; then
  if [[ "$(id -u)" == 0 ]] && command -v apt-get > /dev/null; then
    echo "Installing Groovy (apt-get install groovy)"
    export DEBIAN_FRONTEND=noninteractive
    if ! { apt-get update && apt-get install -y --no-install-recommends groovy; }; then
      echo "Groovy could not be installed (apt-get failed: is a package source reachable?)." >&2
      exit 1
    fi
  else
    cat >&2 << 'EOF'
Groovy is needed for the test of the release signing script and was not found on PATH.
Install it, then run this again:
    sudo apt-get update && sudo apt-get install -y --no-install-recommends groovy
EOF
    exit 1
  fi
fi
echo "Groovy: $(command -v groovy)"
