#!/usr/bin/env bash
# End-to-end tests run in Debian's Chromium; install it when it is missing (needs root).
set -euo pipefail
if [ -n "${CHROME_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then
  exit 0
fi
if [ "$(id -u)" -ne 0 ]; then
  echo "Chromium is missing: run 'sudo apt-get install chromium' or set CHROME_PATH" >&2
  exit 1
fi
echo "Installing Debian's Chromium"
apt-get update -qq
DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-dejavu-core >/dev/null
