#!/usr/bin/env bash
# Finds a system Chromium for the browser tests; on a Debian-like system as root, installs Debian's package.
set -euo pipefail
cd "$(dirname "$0")/.."
if node scripts/find-chromium.mjs >/dev/null; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "No Chromium found: installing Debian's chromium package with apt-get."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  node scripts/find-chromium.mjs >/dev/null && exit 0
fi
echo "The browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install chromium)," >&2
echo "or set CHROME_PATH to a Chromium or Chrome executable." >&2
exit 1
