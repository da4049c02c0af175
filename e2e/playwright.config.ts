import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { execFileSync } from 'node:child_process';

const root = join(__dirname, '..');
// The system Chromium (CHROME_PATH or PATH); the test run never downloads a browser.
const chromium = execFileSync(process.execPath, [join(root, 'scripts', 'find-chromium.mjs')], {
  encoding: 'utf8',
}).trim();
const node = process.execPath;
const bin = (name: string) => join(root, 'node_modules', '.bin', name);

// The built app, and the test-only pages when they were built, each on its own loopback port. A developer
// can point a run at a build of their own (E2E_APP_DIR, E2E_APP_PORT, E2E_KIT_PORT, DEMO_BACKEND_PORT with the
// matching URL_SOAP, URL_REST and POSTAL_CODE_URL) while another run uses the defaults.
const appPort = Number(process.env.E2E_APP_PORT ?? 8200);
const kitPort = Number(process.env.E2E_KIT_PORT ?? 8201);
const demoPort = Number(process.env.DEMO_BACKEND_PORT ?? 8300);
const staticSites: [string, number][] = [
  [process.env.E2E_APP_DIR ?? 'dist/app/browser', appPort],
  ['dist/kit/browser', kitPort],
];

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: join(root, 'e2e', 'results'),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: join(root, 'dist', 'reports', 'e2e.json') }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `${bin('tsx')} demo-backend/src/main.ts`,
      cwd: root,
      port: demoPort,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    ...staticSites
      .filter(([dir]) => existsSync(join(root, dir)))
      .map(([dir, port]) => ({
        command: `${node} scripts/static-server.mjs ${dir} ${port}`,
        cwd: root,
        url: `http://127.0.0.1:${port}/`,
        reuseExistingServer: !process.env.CI,
      })),
  ],
});
