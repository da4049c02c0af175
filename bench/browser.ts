// What the benchmarks share: the system Chromium with the launch flags of the browser tests, a phone-sized
// context, and the median of a run's samples.
import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';
// @ts-expect-error: a plain script of the repository, without type declarations
import { findChromium } from '../scripts/find-chromium.mjs';

export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

/** The system Chromium; stops the run when there is none. */
export function launchChromium(): Promise<Browser> {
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
    ],
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
