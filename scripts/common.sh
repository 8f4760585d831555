# Shared by scripts/test.sh and scripts/demo.sh (sourced, not run): the Expo settings,
# loopback servers started in the background and stopped by PID on exit, and the web export.

export EXPO_OFFLINE=1
export EXPO_NO_TELEMETRY=1

# PIDs of the background processes this script started.
BACKGROUND_PIDS=()
WORK_DIR="$(mktemp -d "${TMPDIR:-/tmp}/university-app.XXXXXX")"

stop_background() {
  local pid
  for pid in "${BACKGROUND_PIDS[@]}"; do
    if kill -0 "$pid" 2> /dev/null; then
      kill "$pid" 2> /dev/null || true
      wait "$pid" 2> /dev/null || true
    fi
  done
  BACKGROUND_PIDS=()
  rm -rf "$WORK_DIR"
}

# port_in_use PORT VARIABLE: the line that says the port is taken and what to set.
port_in_use() {
  echo "Port $1 on 127.0.0.1 is in use: set $2 to a free port, or unset it to take any free port."
}

# port_problem PORT VARIABLE: nothing when 127.0.0.1:PORT can be listened on (or PORT is
# empty or 0, any free port); else one line that names the port and the variable that set it.
port_problem() {
  local port="$1" variable="$2" code
  [[ -z "$port" || "$port" == 0 ]] && return
  if [[ ! "$port" =~ ^[0-9]+$ ]] || ((10#$port > 65535)); then
    echo "$variable is \"$port\": set it to a port number (1 to 65535), or unset it to take any free port."
    return
  fi
  code="$(node -e '
    const server = require("node:net").createServer();
    server.once("error", (error) => console.log(error.code));
    server.listen(Number(process.argv[1]), "127.0.0.1", () => server.close());
  ' "$port")"
  case "$code" in
    "") ;;
    EADDRINUSE) port_in_use "$port" "$variable" ;;
    *) echo "Port $port on 127.0.0.1 cannot be listened on ($code): set $variable to another port, or unset it to take any free port." ;;
  esac
}

# start_server NAME [ARGS...]: starts `node demo-site/main.mjs ARGS...` in the background,
# waits until it listens, and sets SERVER_URL to its address (http://127.0.0.1:PORT).
# Its output goes to $WORK_DIR/NAME.log. With PORT_VARIABLE set (the variable that gave
# --port), a port that is taken fails with one line naming both.
start_server() {
  local name="$1"
  shift
  local address_file="$WORK_DIR/$name.address"
  local log="$WORK_DIR/$name.log"
  node demo-site/main.mjs --address-file "$address_file" "$@" > "$log" 2>&1 &
  local pid=$!
  BACKGROUND_PIDS+=("$pid")
  local tries=0
  until [[ -s "$address_file" ]]; do
    if ! kill -0 "$pid" 2> /dev/null || ((tries++ >= 100)); then
      if [[ -n "${PORT_VARIABLE:-}" ]] && grep -q EADDRINUSE "$log"; then
        port_in_use "${!PORT_VARIABLE}" "$PORT_VARIABLE" >&2
      else
        echo "The $name server did not start:" >&2
        cat "$log" >&2
      fi
      return 1
    fi
    sleep 0.1
  done
  SERVER_URL="$(< "$address_file")"
}

# export_web SITE_URL OUTPUT_DIR [EXPORT_ARGS...]: builds the app's web target with all three
# base addresses (the website, the map service, the portal) pointing at SITE_URL.
export_web() {
  local site_url="$1" output_dir="$2"
  shift 2
  # The cache (in the temporary folder) is this run's own, so that another build at the same
  # time keeps its own; its version follows the base addresses (config/buildVariables.js).
  mkdir -p "$WORK_DIR/tmp"
  TMPDIR="$WORK_DIR/tmp" \
    EXPO_PUBLIC_SITE_BASE_URL="$site_url" \
    EXPO_PUBLIC_MAP_BASE_URL="$site_url" \
    EXPO_PUBLIC_PORTAL_BASE_URL="$site_url" \
    npx expo export --platform web --output-dir "$output_dir" "$@"
  if [[ ! -f "$output_dir/index.html" ]]; then
    echo "The web export has no $output_dir/index.html" >&2
    return 1
  fi
  if ! grep -rqF "$site_url" "$output_dir/_expo"; then
    echo "The web export does not load its pages from $site_url" >&2
    return 1
  fi
}
