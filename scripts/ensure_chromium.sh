#!/usr/bin/env bash
# End-to-end tests run in Debian's Chromium; install it when it is missing (needs root), and the
# CJK and colour emoji fonts, without which Japanese and Chinese texts and the country flags show
# as empty boxes in screenshots.
set -euo pipefail

installed() {
  dpkg-query -W -f='${Status}' "$1" 2>/dev/null | grep -q 'install ok installed'
}

missing=()
if [ -z "${CHROME_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  missing+=(chromium fonts-dejavu-core)
fi
for font in fonts-noto-cjk fonts-noto-color-emoji; do
  if command -v dpkg-query >/dev/null 2>&1 && ! installed "$font"; then
    missing+=("$font")
  fi
done
if [ ${#missing[@]} -eq 0 ]; then
  exit 0
fi
if [ "$(id -u)" -ne 0 ]; then
  echo "Missing for the end-to-end tests: ${missing[*]}: run 'sudo apt-get install ${missing[*]}' (or set CHROME_PATH)" >&2
  # Without the fonts the tests still run; only Chromium is required.
  if [[ " ${missing[*]} " == *" chromium "* ]]; then exit 1; fi
  exit 0
fi
echo "Installing ${missing[*]}"
apt-get update -qq
DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
