// Cold start of the built app against an empty Ionic app of the same stack (the baseline), in one run:
// the first screen with nothing stored, served compressed (as a phone gets it), a fresh phone-sized
// Chromium context per load, the two targets interleaved, medians of nine loads at each CPU rate.
// Figures: time from navigation start to the first screen drawn at 1x and 4x CPU, bytes and requests
// until then, the initial bundle's raw and compressed size, and Lighthouse's mobile performance and
// accessibility scores. Builds are made before (scripts/bench.sh); this script serves them itself.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { PHONE, launchChromium, median } from './browser';

const LOADS = 9;
const CPU_RATES = [1, 4];
const LIGHTHOUSE_RUNS = 3;
// Ports of this machine's engineer when set (several run benches at once), else fixed ones.
const APP_PORT = Number(process.env['BENCH_APP_PORT'] ?? 8250);
const BASELINE_PORT = Number(process.env['BENCH_BASELINE_PORT'] ?? 8252);
const DEBUG_PORT = Number(process.env['BENCH_DEBUG_PORT'] ?? 8254);
const root = join(__dirname, '..');

interface Target {
  name: string;
  dir: string;
  port: number;
  /** The element of the first screen: with nothing stored the app shows the user-type screen. */
  screen: string;
}

const targets: Target[] = [
  { name: 'app', dir: 'dist/app/browser', port: APP_PORT, screen: 'page-user-type-selection' },
  { name: 'baseline', dir: 'dist/baseline/browser', port: BASELINE_PORT, screen: 'app-home' },
];

interface Load {
  firstScreenMs: number;
  bytes: number;
  requests: number;
}

function serve(target: Target): ChildProcess {
  const server = spawn(
    process.execPath,
    [join(root, 'scripts', 'static-server.mjs'), target.dir, String(target.port), '--compress'],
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

async function load(browser: Browser, target: Target, cpuRate: number): Promise<Load> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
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
      const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (r) => r.responseEnd <= at,
      );
      const bytes = resources.reduce((sum, r) => sum + r.transferSize, nav.transferSize);
      return { firstScreenMs: at, bytes, requests: resources.length + 1 };
    });
  } finally {
    await context.close();
  }
}

/**
 * The initial bundle as the build counts it: what index.html loads (scripts, style sheets) and every
 * module those scripts import statically, recursively; chunks reached only by `import()` are lazy.
 */
function initialBundle(target: Target): { raw: number; compressed: number } {
  const dir = join(root, target.dir);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="([^"]+\.(?:js|css))"/g)].map((m) =>
    m[1].replace(/^\//, ''),
  );
  const files = new Set<string>();
  let raw = 0;
  let compressed = 0;
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (files.has(file)) continue;
    files.add(file);
    const body = readFileSync(join(dir, file));
    raw += body.length;
    compressed += brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
    if (!file.endsWith('.js')) continue;
    for (const m of body.toString('utf8').matchAll(/(?:\bfrom\s*|\bimport\s*)["']\.\/([\w.-]+\.js)["']/g))
      pending.push(m[1]);
  }
  return { raw, compressed };
}

interface Scores {
  performance: number;
  accessibility: number;
}

/** Lighthouse's default (mobile) run on one target, through the browser's debugging port. */
async function lighthouseScores(target: Target): Promise<Scores> {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(`http://127.0.0.1:${target.port}/`, {
    port: DEBUG_PORT,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
  });
  const categories = result?.lhr.categories;
  return {
    performance: Math.round((categories?.['performance']?.score ?? 0) * 100),
    accessibility: Math.round((categories?.['accessibility']?.score ?? 0) * 100),
  };
}

const ratio = (a: number, b: number) => (a / b).toFixed(2);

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
    // Lighthouse drives the same browser through its debugging port.
    browser = await launchChromium([`--remote-debugging-port=${DEBUG_PORT}`]);
    const results = new Map<string, Load[]>();
    for (const rate of CPU_RATES) {
      for (const t of targets) results.set(`${t.name}@${rate}`, []);
      // One warm-up load each, not counted; then the two alternate so that drift on the machine hits both alike.
      for (const t of targets) await load(browser, t, rate);
      for (let i = 0; i < LOADS; i++)
        for (const t of targets) results.get(`${t.name}@${rate}`)!.push(await load(browser, t, rate));
    }
    const scores = new Map<string, Scores[]>(targets.map((t) => [t.name, []]));
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++)
      for (const t of targets) scores.get(t.name)!.push(await lighthouseScores(t));

    const figures = targets.map((t) => {
      const at = (rate: number) => results.get(`${t.name}@${rate}`)!;
      const slow = at(4);
      const bundle = initialBundle(t);
      const lh = scores.get(t.name)!;
      return {
        name: t.name,
        ready1: median(at(1).map((l) => l.firstScreenMs)),
        ready4: median(slow.map((l) => l.firstScreenMs)),
        kB: median(slow.map((l) => l.bytes)) / 1000,
        requests: median(slow.map((l) => l.requests)),
        rawKB: bundle.raw / 1000,
        brKB: bundle.compressed / 1000,
        performance: median(lh.map((s) => s.performance)),
        accessibility: median(lh.map((s) => s.accessibility)),
      };
    });
    const [app, base] = figures;
    console.log(
      `first screen, nothing stored, served compressed; medians of ${LOADS} interleaved loads per CPU rate, ` +
        `Lighthouse ${LIGHTHOUSE_RUNS} runs (mobile)`,
    );
    const rows: [string, (f: (typeof figures)[number]) => string, string][] = [
      ['ready at 1x CPU (ms)', (f) => f.ready1.toFixed(0), ratio(app.ready1, base.ready1)],
      ['ready at 4x CPU (ms)', (f) => f.ready4.toFixed(0), ratio(app.ready4, base.ready4)],
      ['transfer until ready (kB)', (f) => f.kB.toFixed(1), ratio(app.kB, base.kB)],
      ['requests until ready', (f) => f.requests.toFixed(0), ratio(app.requests, base.requests)],
      ['initial bundle raw (kB)', (f) => f.rawKB.toFixed(1), ratio(app.rawKB, base.rawKB)],
      ['initial bundle brotli (kB)', (f) => f.brKB.toFixed(1), ratio(app.brKB, base.brKB)],
      ['Lighthouse performance', (f) => String(f.performance), ratio(app.performance, base.performance)],
      ['Lighthouse accessibility', (f) => String(f.accessibility), ratio(app.accessibility, base.accessibility)],
    ];
    console.log(`${''.padEnd(28)}${'app'.padStart(10)}${'baseline'.padStart(10)}${'app/baseline'.padStart(14)}`);
    for (const [label, value, r] of rows)
      console.log(`${label.padEnd(28)}${value(app).padStart(10)}${value(base).padStart(10)}${r.padStart(14)}`);
  } finally {
    await browser?.close();
    stopServers();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
