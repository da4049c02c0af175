#!/usr/bin/env bash
# Builds the app (and the test-only pages) and runs the browser tests against the demo back end.
set -euo pipefail
cd "$(dirname "$0")/.."
# As `npm run build`: the production build merges the bundler's many small shared chunks (fewer requests, better compression).
export NG_BUILD_OPTIMIZE_CHUNKS=1
bash scripts/ensure-chromium.sh
node scripts/write-settings.mjs --demo
node_modules/.bin/ng build app
if node -e "process.exit(require('./angular.json').projects.kit ? 0 : 1)"; then node_modules/.bin/ng build kit; fi
mkdir -p dist/reports
rm -f dist/reports/e2e.json
status=0
node_modules/.bin/playwright test -c e2e "$@" || status=$?
node -e "
const fs = require('fs');
let passed = 0, failed = 0, skipped = 0;
try {
  const s = JSON.parse(fs.readFileSync('dist/reports/e2e.json', 'utf8')).stats;
  passed = s.expected; failed = s.unexpected + s.flaky; skipped = s.skipped;
} catch { failed = $status ? 1 : 0; }
console.log('e2e: ' + passed + ' passed, ' + failed + ' failed, ' + skipped + ' skipped');
"
exit $status
