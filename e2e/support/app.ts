import { type Page } from '@playwright/test';
import { STORAGE_KEY } from './stored-records';

/** Before every load of the page, stores `text` as the raw sign-in record, or removes the record when null. */
export async function storeRecord(page: Page, text: string | null) {
  await page.addInitScript(
    ([key, value]) => {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    },
    [STORAGE_KEY, text] as const,
  );
}

/** Opens the app with nothing stored and waits for the user-type screen; a reload later keeps what the test stored. */
export async function openSignedOut(page: Page) {
  await page.addInitScript((key) => {
    if (!sessionStorage.getItem('opened')) {
      sessionStorage.setItem('opened', '1');
      localStorage.removeItem(key);
    }
  }, STORAGE_KEY);
  await page.goto('/');
  await page.waitForURL(/\/user-type-selection/);
}

/** The hardware back button, as the browser build receives it. */
export const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** The stored sign-in record as raw text, null when there is none. */
export const storedText = (page: Page) => page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY);

/** The stored sign-in record, read as JSON ({} when there is none). */
export async function storedRecord(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await storedText(page)) ?? '{}') as Record<string, unknown>;
}
