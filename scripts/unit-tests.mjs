// Runs the unit tests (vitest through Angular's unit-test builder) and ends with one plain line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './settings.mjs';

const settings = spawnSync(process.execPath, [join(ROOT, 'scripts', 'write-settings.mjs'), '--demo'], {
  cwd: ROOT,
  stdio: 'inherit',
});
if (settings.status !== 0) process.exit(1);

const reportDir = join(ROOT, 'dist', 'reports');
const report = join(reportDir, 'unit.json');
mkdirSync(reportDir, { recursive: true });
rmSync(report, { force: true });

const run = spawnSync(
  join(ROOT, 'node_modules', '.bin', 'ng'),
  [
    'test',
    '--watch=false',
    '--reporters=json',
    `--output-file=${report}`,
    '--reporters=default',
    ...process.argv.slice(2),
  ],
  { cwd: ROOT, stdio: 'inherit' },
);

let passed = 0;
let failed = 0;
if (existsSync(report)) {
  const result = JSON.parse(readFileSync(report, 'utf8'));
  passed = result.numPassedTests ?? 0;
  failed = result.numFailedTests ?? 0;
  // A test file that fails to load has no failed test of its own: count it once.
  if (!failed && result.numFailedTestSuites) failed = result.numFailedTestSuites;
} else if (run.status !== 0) {
  failed = 1;
}
// The demo back end's own tests and those of the build scripts run on Node's test runner.
const demoTests = [
  ...readdirSync(join(ROOT, 'demo-backend', 'test'))
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => join('demo-backend', 'test', name)),
  ...readdirSync(join(ROOT, 'scripts'))
    .filter((name) => name.endsWith('.test.mjs'))
    .map((name) => join('scripts', name)),
];
const demo = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=tap', ...demoTests], {
  cwd: ROOT,
  encoding: 'utf8',
});
process.stdout.write(demo.stdout ?? '');
process.stderr.write(demo.stderr ?? '');
const count = (name) => Number((demo.stdout ?? '').match(new RegExp(`^# ${name} (\\d+)`, 'm'))?.[1] ?? 0);
passed += count('pass');
failed += count('fail') || (demo.status !== 0 ? 1 : 0);

console.log(`unit: ${passed} passed, ${failed} failed`);
process.exit(run.status === 0 && demo.status === 0 && failed === 0 ? 0 : 1);
