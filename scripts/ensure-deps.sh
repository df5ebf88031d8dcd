#!/usr/bin/env bash
# Installs what the project needs on a fresh machine: npm packages from the
# lock file with our patches of them (patches/), and with --browser what the
# journeys run in: Debian's chromium, firefox-esr and WebKitGTK's driver, with
# Xvfb and the locales WebKit needs.
set -euo pipefail
cd "$(dirname "$0")/.."

# A changed patch installs afresh too: it applies to the packages as published.
lock_hash=$(cat package-lock.json patches/*.patch | sha256sum | cut -d' ' -f1)
if [ ! -f node_modules/.installed-lock ] || [ "$(cat node_modules/.installed-lock)" != "$lock_hash" ]; then
  echo "› Installing npm packages (npm ci)"
  npm ci --no-audit --no-fund
  echo "$lock_hash" > node_modules/.installed-lock
fi

[ "${1:-}" = "--browser" ] || exit 0

# The Debian packages whose commands or files are missing.
missing=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then missing+=(chromium); fi
command -v firefox-esr >/dev/null 2>&1 || missing+=(firefox-esr)
command -v WebKitWebDriver >/dev/null 2>&1 || missing+=(webkit2gtk-driver)
command -v xvfb-run >/dev/null 2>&1 || missing+=(xvfb)
command -v xauth >/dev/null 2>&1 || missing+=(xauth)
# The locale sources from which the WebKit journeys compile their languages.
[ -f /usr/share/i18n/locales/es_ES ] || missing+=(locales)
[ ${#missing[@]} -eq 0 ] && exit 0

if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "› Installing Debian's ${missing[*]} for the browser journeys"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
else
  echo "The browser journeys need Debian's packages ${missing[*]} (or CHROMIUM_PATH for chromium)." >&2
  exit 1
fi
