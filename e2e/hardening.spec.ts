/*
 * Puts sign-in and the home screen through refused, missing and late answers, then checks what is
 * left: the stored record, the address, the overlay and the toast. signIn fills in the form and
 * returns without waiting for the outcome, so its callers decide what to wait for. The tests on
 * missing answers replace the page's clock before the app loads and jump 30 seconds ahead. The
 * overtaking test holds one request and releases it once the second account is in.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page, type Request } from './support/test';
import { openSignedOut, pressBack, storeRecord, storedRecord, storedText } from './support/app';
import { EDUCATIONAL_GUARDIAN } from './support/stored-records';

// The app against a back end that misbehaves: answers that never come, answers that arrive late, denials.
const SHOTS = '/work/shots/i21';
/**
 * Read from the app's own English texts, so a reworded message needs no change here. The tests
 * that use it therefore expect the app to run in English.
 */
const STANDARD_ERROR = (
  JSON.parse(readFileSync(join(__dirname, '..', 'src', 'assets', 'i18n', 'en.json'), 'utf8')) as Record<string, string>
)['STANDARD_ERROR'];
const toast = (page: Page) => page.locator('ion-toast .toast-message');
const loginButton = (page: Page) => page.locator('page-login zv-button button');

async function signIn(page: Page, tile: string, login: string) {
  await page.locator(tile).click();
  await page.waitForURL(/\/login;userType=/);
  await page.locator('page-login zv-input-text input').fill(login);
  await page.locator('page-login zv-input-password input').fill('demo123');
  await loginButton(page).click();
}

test('a denial right after a student signs in ends on the user-type screen, with no request after the logout and no toast', async ({
  page,
}) => {
  // Listening starts before the sign-in, so no call is missed; the filter keeps back-end calls and
  // leaves out page assets.
  const requests: Request[] = [];
  page.on('request', (r) => {
    if (/WSAPIEdu|WSApiZelvorRest/.test(r.url())) requests.push(r);
  });
  await openSignedOut(page);
  await signIn(page, '#student-tile', 'caio.mendonca@escola-demo');
  await page.waitForURL(/\/home;/);
  await page.waitForURL(/\/user-type-selection/);
  await expect.poll(() => storedText(page)).toBeNull();
  // Taken once the stored record is gone. Whatever joins the list from this index on was sent
  // after the logout, and the slice below must be empty.
  const afterLogout = requests.length;
  await expect(page.locator('page-user-type-selection .tile')).toHaveCount(2);
  // The screens the logout replaced are gone once the user-type screen is the only one.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(requests.slice(afterLogout).map((r) => r.url())).toEqual([]);
  await expect(toast(page)).toHaveCount(0);
  await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
  await page.screenshot({ path: `${SHOTS}/denied-after-sign-in.png` });
});

test.describe('a back end that never answers', () => {
  test('a sign-in ends after the bounded wait with the standard error and a live LOGIN button', async ({ page }) => {
    // Has to come before the app loads: the timers it sets are then on the fake clock, and
    // fastForward can end the wait without 30 real seconds passing.
    await page.clock.install();
    // A handler that neither answers the request nor passes it on leaves it pending.
    await page.route('**/WSApiZelvorRest/api/system', () => undefined);
    await openSignedOut(page);
    const asked = page.waitForRequest('**/WSApiZelvorRest/api/system');
    await signIn(page, '#student-tile', 'pedro.souza@idiomas-demo');
    await asked;
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await page.clock.fastForward(30_000);
    await expect(toast(page)).toHaveText(STANDARD_ERROR);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(loginButton(page)).toBeEnabled();
    expect(await storedText(page)).toBeNull();
    await page.screenshot({ path: `${SHOTS}/sign-in-never-answered.png` });
  });

  test('the home splash ends when one of its fetches never answers', async ({ page }) => {
    await page.clock.install();
    await storeRecord(page, JSON.stringify(EDUCATIONAL_GUARDIAN));
    await page.route('**/WSAPIEdu.asmx/GetAlunos', () => undefined);
    const asked = page.waitForRequest('**/WSAPIEdu.asmx/GetAlunos');
    await page.goto('/');
    await asked;
    await page.waitForURL(/\/home/);
    await expect(page.locator('app-home-redirector')).toBeVisible();
    await page.clock.fastForward(30_000);
    await expect(page.locator('app-home-redirector')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/home-never-answered.png` });
  });
});

test('a sign-in overtaken by a newer one keeps the newer account', async ({ page }) => {
  // The student's school lookup is held until the guardian has signed in.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let first = true;
  await page.route('**/WSApiZelvorRest/api/system', async (route) => {
    // The flag drops with the first request, so the student's lookup is held while the guardian's
    // goes straight through.
    if (!first) return route.continue();
    first = false;
    await held;
    await route.continue();
  });
  await openSignedOut(page);
  await signIn(page, '#student-tile', 'joao.antonio@escola-demo');
  await expect(page.locator('ion-loading')).toHaveCount(1);
  // The back button closes the overlay and leaves the login screen.
  await pressBack(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForURL(/\/user-type-selection/);
  await expect(page.locator('page-login')).toHaveCount(0);
  await signIn(page, '#responsible-tile', 'carla.souza@idiomas-demo');
  await page.waitForURL(/\/(home|student-selection)/);
  // Polled, since the address may change before the record is written.
  await expect.poll(async () => (await storedRecord(page))['serverType']).toBe('LANGUAGES');
  // Record and address are noted before the release, as the values the late answer must leave
  // unchanged.
  const newer = await storedText(page);
  const url = page.url();
  const educational: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/WSAPIEdu.asmx/')) educational.push(r.url());
  });
  // Listening starts before the release; otherwise the response could pass unnoticed and the wait
  // would run into its timeout.
  const late = page.waitForResponse('**/WSApiZelvorRest/api/system');
  release();
  await late;
  // The overtaken sign-in has its school's answer now: it asks nothing more, and stores, publishes and opens nothing.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(educational).toEqual([]);
  expect(await storedText(page)).toBe(newer);
  expect(page.url()).toBe(url);
  await expect(toast(page)).toHaveCount(0);
});
