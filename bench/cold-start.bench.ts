// Cold start of the built app against an empty Ionic app of the same stack (the baseline), in one run:
// Chromium with the CPU slowed four times, a fresh phone-sized context per load, medians of nine loads.
// Figures: time from navigation start to the first screen drawn, and bytes transferred until then.
// Builds are made before (scripts/bench.sh); this script serves them itself.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { PHONE, launchChromium, median } from './browser';

const LOADS = 9;
const CPU_SLOWDOWN = 4;
const root = join(__dirname, '..');

interface Target {
  name: string;
  dir: string;
  port: number;
  /** The element of the first screen: with nothing stored the app shows the user-type screen. */
  screen: string;
}

const targets: Target[] = [
  { name: 'app', dir: 'dist/app/browser', port: 8250, screen: 'page-user-type-selection' },
  { name: 'baseline', dir: 'dist/baseline/browser', port: 8252, screen: 'app-home' },
];

interface Load {
  firstScreenMs: number;
  bytes: number;
}

function serve(target: Target): ChildProcess {
  const server = spawn(
    process.execPath,
    [join(root, 'scripts', 'static-server.mjs'), target.dir, String(target.port)],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  server.on('error', (error) => console.error(`static server for ${target.name}:`, error));
  return server;
}

/** Resolves once our own server says it listens; fails when it stops first (a port already taken). */
function waitForServer(server: ChildProcess, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no server on port ${port}`)), 15_000);
    server.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Serving')) {
        clearTimeout(timer);
        resolve();
      }
    });
    server.once('exit', () => {
      clearTimeout(timer);
      reject(new Error(`the static server for port ${port} stopped (is the port taken?)`));
    });
  });
}

/**
 * Runs in the page before any of its scripts: notes when the first screen is in place and drawn.
 * Kept as text: the TypeScript runner would wrap a function's body in helpers that the page lacks.
 */
const markFirstScreen = (selector: string) => `(() => {
  const drawn = () => {
    const screen = document.querySelector('ion-router-outlet > ${selector}');
    return !!screen && !screen.classList.contains('ion-page-invisible') && !!document.querySelector('ion-app.hydrated');
  };
  const observer = new MutationObserver(() => {
    if (window.firstScreenMs !== undefined || !drawn()) return;
    observer.disconnect();
    // Two frames: the first lets the browser lay out, the second runs once that frame is painted.
    requestAnimationFrame(() => requestAnimationFrame(() => (window.firstScreenMs ??= performance.now())));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
})();`;

async function load(browser: Browser, target: Target): Promise<Load> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(markFirstScreen(target.screen));
    await page.goto(`http://127.0.0.1:${target.port}/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { firstScreenMs?: number }).firstScreenMs !== undefined,
      null,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    return await page.evaluate(() => {
      const at = (window as unknown as { firstScreenMs: number }).firstScreenMs;
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const bytes = resources
        .filter((r) => r.responseEnd <= at)
        .reduce((sum, r) => sum + r.transferSize, nav.transferSize);
      return { firstScreenMs: at, bytes };
    });
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  for (const t of targets) {
    if (!existsSync(join(root, t.dir, 'index.html'))) {
      console.error(`${t.dir} is missing: build it first (npm run bench builds both).`);
      process.exit(1);
    }
  }
  const servers = targets.map(serve);
  const stopServers = () => servers.forEach((s) => s.kill());
  // An interrupted run must not leave its servers holding the ports.
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.once(signal, () => {
      stopServers();
      process.exit(1);
    });
  let browser: Browser | undefined;
  try {
    await Promise.all(targets.map((t, i) => waitForServer(servers[i], t.port)));
    browser = await launchChromium();
    const results = new Map<string, Load[]>(targets.map((t) => [t.name, []]));
    // One warm-up load each, not counted; then the two alternate so that drift on the machine hits both alike.
    for (const t of targets) await load(browser, t);
    for (let i = 0; i < LOADS; i++) for (const t of targets) results.get(t.name)!.push(await load(browser, t));

    const figures = targets.map((t) => {
      const loads = results.get(t.name)!;
      return {
        name: t.name,
        firstScreenMs: median(loads.map((l) => l.firstScreenMs)),
        kB: median(loads.map((l) => l.bytes)) / 1000,
      };
    });
    const [app, base] = figures;
    console.log(`cold start, CPU slowed ${CPU_SLOWDOWN}x, medians of ${LOADS} loads`);
    console.log('target     first screen (ms)   initial transfer (kB)');
    for (const f of figures)
      console.log(`${f.name.padEnd(10)} ${f.firstScreenMs.toFixed(0).padStart(17)}   ${f.kB.toFixed(1).padStart(21)}`);
    console.log(
      `ratio app/baseline: first screen ${(app.firstScreenMs / base.firstScreenMs).toFixed(2)}, ` +
        `initial transfer ${(app.kB / base.kB).toFixed(2)}`,
    );
  } finally {
    await browser?.close();
    stopServers();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
