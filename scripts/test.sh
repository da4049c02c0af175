#!/usr/bin/env bash
# Runs every test: unit tests, then browser tests. Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1
unit_log=$(mktemp); e2e_log=$(mktemp)
node scripts/unit-tests.mjs 2>&1 | tee "$unit_log"; unit=${PIPESTATUS[0]}
e2e=1
if [ "$unit" = 0 ]; then bash scripts/e2e.sh 2>&1 | tee "$e2e_log"; e2e=${PIPESTATUS[0]}; else echo "Unit tests failed: browser tests not run."; fi
node -e "
const fs = require('fs');
let passed = 0, failed = 0;
for (const f of process.argv.slice(1)) {
  const m = fs.readFileSync(f, 'utf8').match(/^(?:unit|e2e): (\d+) passed, (\d+) failed/m);
  if (m) { passed += +m[1]; failed += +m[2]; }
}
if ($unit !== 0 && failed === 0) failed = 1;
if ($e2e !== 0 && failed === 0) failed = 1;
console.log(passed + ' passed, ' + failed + ' failed');
" "$unit_log" "$e2e_log"
rm -f "$unit_log" "$e2e_log"
[ "$unit" = 0 ] && [ "$e2e" = 0 ]
