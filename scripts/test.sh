#!/usr/bin/env bash
# The whole test run from a fresh checkout: installs the locked packages, Debian's
# Chromium when no Chromium is found (as root, or through sudo), then runs `npm test`
# (type check, format and import-cycle checks, unit tests, browser tests). CI runs this same script.
set -euo pipefail
cd "$(dirname "$0")/.."

node -e 'process.exit(Number(process.versions.node.split(".")[0]) >= 20 ? 0 : 1)' || {
  echo "Node 20 or later is required (found $(node --version))." >&2
  exit 1
}

npm ci --no-audit --no-fund

have_chromium() {
  if [ -n "${CHROME_PATH:-}" ] && [ -x "${CHROME_PATH}" ]; then return 0; fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 || command -v google-chrome >/dev/null 2>&1
}
if ! have_chromium; then
  as_root=()
  if [ "$(id -u)" -ne 0 ]; then
    if command -v sudo >/dev/null 2>&1; then
      as_root=(sudo)
    else
      echo "Chromium is missing: install Debian's package chromium (as root), or set CHROME_PATH." >&2
      exit 1
    fi
  fi
  export DEBIAN_FRONTEND=noninteractive
  "${as_root[@]}" apt-get update
  "${as_root[@]}" apt-get install -y chromium
fi

npm test
