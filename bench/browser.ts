// What the benchmarks share: the system Chromium with the launch flags of the browser tests, a phone-sized
// context, the median of a run's samples, servers of our own that stop with the run, and the set-up of a
// bench on the built app against the demo back end (sign-in record, slowed CPU, rows painted).
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
// @ts-expect-error: a plain script of the repository, without type declarations
import { findChromium } from '../scripts/find-chromium.mjs';
// @ts-expect-error: a plain script of the repository, without type declarations
import { readSettings } from '../scripts/settings.mjs';

export const root = join(__dirname, '..');

export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

/** The system Chromium, with any extra flags; stops the run when there is none. */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium() as string | null;
  if (!executablePath) {
    console.error('No Chromium found: set CHROME_PATH or install chromium (scripts/ensure-chromium.sh).');
    process.exit(1);
  }
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A static server of `dir` on `port`, started from our own script so that the pid we stop is the server's. */
export function serve(name: string, dir: string, port: number): ChildProcess {
  const server = spawn(process.execPath, [join(root, 'scripts', 'static-server.mjs'), dir, String(port)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  server.on('error', (error) => console.error(`static server for ${name}:`, error));
  return server;
}

/** Resolves once our own server says it listens; fails when it stops first (a port already taken). */
export function waitForServer(server: ChildProcess, port: number, ready = 'Serving'): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no server on port ${port}`)), 15_000);
    server.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes(ready)) {
        clearTimeout(timer);
        resolve();
      }
    });
    server.once('exit', () => {
      clearTimeout(timer);
      reject(new Error(`the server for port ${port} stopped (is the port taken?)`));
    });
  });
}

/** Stops the servers when the run is interrupted, so that they do not keep the ports. */
export function stopOnSignal(stop: () => void): void {
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.once(signal, () => {
      stop();
      process.exit(1);
    });
}

/** The demo back end on `port`, started unless one already answers there (a browser-test run's); null then. */
export async function startDemoBackEnd(port: number): Promise<ChildProcess | null> {
  const answers = await fetch(`http://127.0.0.1:${port}/cep/ws/01001000/json`, { signal: AbortSignal.timeout(2000) })
    .then((r) => r.ok)
    .catch(() => false);
  if (answers) return null;
  const server = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['demo-backend/src/main.ts'], {
    cwd: root,
    env: { ...process.env, DEMO_BACKEND_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await waitForServer(server, port, 'Demo back end on');
  return server;
}

/** The demo back end's port in the settings the app was built with (scripts/bench.sh builds with them). */
export function demoBackEndPort(setting: 'URL_SOAP' | 'URL_REST'): number {
  const settings = (readSettings(process.env, true) as { values: Record<string, string> }).values;
  return Number(new URL(settings[setting]).port);
}

/**
 * Serves the built app on `appPort` and the demo back end on `backendPort` (unless one answers there), hands
 * `measure` the system Chromium, and stops the browser and our servers at the end, on a failure or on an
 * interrupt.
 */
export function runAppBench(appPort: number, backendPort: number, measure: (browser: Browser) => Promise<void>): void {
  const main = async (): Promise<void> => {
    if (!existsSync(join(root, 'dist', 'app', 'browser', 'index.html'))) {
      console.error('dist/app/browser is missing: build it first (npm run bench builds it).');
      process.exit(1);
    }
    const app = serve('app', 'dist/app/browser', appPort);
    let demo: ChildProcess | null = null;
    const stop = () => {
      app.kill();
      demo?.kill();
    };
    stopOnSignal(stop);
    let browser: Browser | undefined;
    try {
      await waitForServer(app, appPort);
      demo = await startDemoBackEnd(backendPort);
      browser = await launchChromium();
      await measure(browser);
    } finally {
      await browser?.close();
      stop();
    }
  };
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

/** Stores the sign-in record the app starts from, before any of its scripts run. */
export async function storeSignIn(page: Page, record: unknown): Promise<void> {
  await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
    key: 'ZELVOR-GLOBAL-INFO',
    value: JSON.stringify(record),
  });
}

/** Slows the page's CPU `rate` times, as on a phone. */
export async function slowCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Keeps, from the page's start, the response end of every request whose URL holds `urlPart` in the page's
 * `window[list]` (a bench's marker may empty it before a step). Kept as text: the TypeScript runner would
 * wrap a function's body in helpers that the page lacks.
 */
export async function keepAnswerEnds(page: Page, list: string, urlPart: string): Promise<void> {
  const name = JSON.stringify(list);
  await page.addInitScript(`(() => {
  window[${name}] = [];
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries())
      if (entry.name.includes(${JSON.stringify(urlPart)})) window[${name}].push(entry.responseEnd);
  }).observe({ type: 'resource', buffered: true });
})();`);
}

/** Waits for the page's marker script to note, in `window.rowsPaintedAt`, the frame the awaited rows painted. */
export async function waitForRowsPainted(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { rowsPaintedAt?: number }).rowsPaintedAt !== undefined,
    null,
    {
      timeout: 60_000,
      polling: 20,
    },
  );
}
