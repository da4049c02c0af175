// The languages notification timeline as it grows: appending a page once 1,000 entries are loaded against
// appending the second page, in one run (Chromium, CPU slowed four times, a fresh phone-sized context per run,
// medians of nine runs), and how many rows the virtual list draws while 1,000 and more are loaded.
// The app is signed in from a stored record against the demo back end; the timeline pages are made up here.
import type { Browser, Page } from 'playwright-core';
import { LANGUAGES_GUARDIAN } from '../e2e/support/stored-records';
import { PHONE, demoBackEndPort, median, runAppBench, slowCpu, storeSignIn } from './browser';

const RUNS = 9;
const CPU_SLOWDOWN = 4;
const PAGE_SIZE = 30;
/** Pages loaded before the last measure: 34 pages hold 1,020 entries. */
const PAGES_BEFORE_LAST = 34;
const APP_PORT = Number(process.env['BENCH_APP_PORT'] ?? 8254);
// The build's back end: the demo back end on the port of the settings that scripts/bench.sh built with.
const DEMO_PORT = demoBackEndPort('URL_REST');
const LIMIT = 1.5;
const KINDS = ['communicated', 'grades', 'attendance', 'bills', 'schedule'];

// The guardian on the first stage of Pedro's course, where the home screen loads its student.
const RECORD = { ...LANGUAGES_GUARDIAN, stage: { id: 101, classId: 1001 } };

function timelinePage(page: number): unknown[] {
  return Array.from({ length: PAGE_SIZE }, (_, i) => {
    const n = (page - 1) * PAGE_SIZE + i + 1;
    const day = String(1 + (n % 28)).padStart(2, '0');
    return {
      id: n,
      type: KINDS[n % KINDS.length],
      title: `Notificação ${n}`,
      subtitle: `Texto da notificação ${n}`,
      record_date: `2026-11-${day}T10:00:00-03:00`,
      read: n % 3 !== 0,
    };
  });
}

const viewport = '.ion-page:not(.ion-page-hidden) cdk-virtual-scroll-viewport';

/**
 * Scrolls the list to its end and times, inside the page, from the scroll to the frame drawn once the list has
 * grown to `entries` rows (the virtual list's spacer holds every row's height) and the container has completed.
 */
async function appendPage(page: Page, entries: number): Promise<number> {
  // Kept as text: the TypeScript runner would wrap named functions in helpers that the page lacks.
  return page.evaluate(`new Promise((resolve, reject) => {
    const list = document.querySelector(${JSON.stringify(viewport)});
    const spacer = list.querySelector('.cdk-virtual-scroll-spacer');
    const rowHeight = list.querySelector('.timeline-row').offsetHeight;
    const started = performance.now();
    const timeout = setTimeout(() => reject(new Error('the list did not reach ${entries} rows')), 30000);
    const check = () => {
      if (spacer.offsetHeight >= ${entries} * rowHeight && !document.querySelector('.infinite-loading')) {
        clearTimeout(timeout);
        requestAnimationFrame(() => resolve(performance.now() - started));
      } else requestAnimationFrame(check);
    };
    list.scrollTo(0, list.scrollHeight);
    requestAnimationFrame(check);
  })`) as Promise<number>;
}

interface Run {
  secondPageMs: number;
  lastPageMs: number;
  entries: number;
  rowsDrawn: number;
}

async function run(browser: Browser): Promise<Run> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await storeSignIn(page, RECORD);
    await page.route('**/WSApiZelvorRest/api/timeline?*', (route) => {
      const asked = Number(new URL(route.request().url()).searchParams.get('pagenumber'));
      return route.fulfill({ contentType: 'application/json', body: JSON.stringify(timelinePage(asked)) });
    });
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    const button = page.locator('page-home .timeline-button');
    await button.waitFor();
    await page.waitForFunction(`!document.querySelector('page-home .timeline-button.button-disabled')`);
    await button.click();
    await page.locator(`${viewport} .timeline-row`).first().waitFor();
    await slowCpu(page, CPU_SLOWDOWN);

    const secondPageMs = await appendPage(page, 2 * PAGE_SIZE);
    for (let p = 3; p <= PAGES_BEFORE_LAST; p++) await appendPage(page, p * PAGE_SIZE);
    const lastPageMs = await appendPage(page, (PAGES_BEFORE_LAST + 1) * PAGE_SIZE);
    // Somewhere in the middle of the list: only the rows on show (and the list's buffer) exist.
    await page.evaluate(`new Promise((resolve) => {
      const list = document.querySelector(${JSON.stringify(viewport)});
      list.scrollTo(0, list.scrollHeight / 2);
      requestAnimationFrame(() => requestAnimationFrame(resolve));
    })`);
    const rowsDrawn = await page.locator(`${viewport} .timeline-row`).count();
    return { secondPageMs, lastPageMs, entries: (PAGES_BEFORE_LAST + 1) * PAGE_SIZE, rowsDrawn };
  } finally {
    await context.close();
  }
}

runAppBench(APP_PORT, DEMO_PORT, async (browser) => {
  await run(browser); // warm-up, not counted
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await run(browser));
  const second = median(runs.map((r) => r.secondPageMs));
  const last = median(runs.map((r) => r.lastPageMs));
  const drawn = Math.max(...runs.map((r) => r.rowsDrawn));
  console.log(`timeline paging, CPU slowed ${CPU_SLOWDOWN}x, medians of ${RUNS} runs`);
  const lines: [string, string][] = [
    ['append the 2nd page (30 -> 60 entries)', `${second.toFixed(0)} ms`],
    [
      `append page ${PAGES_BEFORE_LAST + 1} (${PAGES_BEFORE_LAST * PAGE_SIZE} -> ${runs[0].entries} entries)`,
      `${last.toFixed(0)} ms`,
    ],
  ];
  for (const [label, figure] of lines) console.log(`${label.padEnd(44)} ${figure.padStart(8)}`);
  console.log(`ratio page ${PAGES_BEFORE_LAST + 1} / 2nd page: ${(last / second).toFixed(2)} (at most ${LIMIT})`);
  console.log(`rows drawn with ${runs[0].entries} entries loaded: at most ${drawn}`);
  if (last / second > LIMIT || drawn >= runs[0].entries) process.exitCode = 1;
});
