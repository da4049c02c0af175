#!/usr/bin/env bash
# Runs every benchmark in bench/ and prints their figures side by side.
set -euo pipefail
cd "$(dirname "$0")/.."
# As `npm run build`: the production build merges the bundler's many small shared chunks (fewer requests, better compression).
export NG_BUILD_OPTIMIZE_CHUNKS=1
bash scripts/ensure-deps.sh
node scripts/write-settings.mjs --demo >/dev/null
if ls bench/*.bench.ts >/dev/null 2>&1 && grep -lq 'chromium\|playwright' bench/*.bench.ts; then
  bash scripts/ensure-chromium.sh
  node_modules/.bin/ng build app >/dev/null
  if node -e "process.exit(require('./angular.json').projects.baseline ? 0 : 1)"; then node_modules/.bin/ng build baseline >/dev/null; fi
fi
for f in bench/*.bench.ts; do
  [ -e "$f" ] || continue
  echo "== $f"
  node_modules/.bin/tsx "$f"
done
