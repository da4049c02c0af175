/*
 * Starts the built app in a browser from a chosen sign-in record and checks which screen it
 * reaches, then how the back button opens, closes and answers the exit dialog. Tests seed the
 * record through openWith, which has to register its init scripts before it navigates, because
 * they run only on later page loads. They then wait on the URL and on elements before they assert
 * or press back. Exit requests are counted on the page's own window, and the dialog test reads
 * that count back.
 */
import { expect, test, type Page } from './support/test';
import { pressBack, storeRecord } from './support/app';
import { EDUCATIONAL_GUARDIAN, LANGUAGES_GUARDIAN } from './support/stored-records';

// Start-up, route guard and exit dialog of the app shell, against the built app.

// Home's URL carries the free class too, so this record stores one.
const educational = { ...EDUCATIONAL_GUARDIAN, stage: { id: '3', classId: '31', freeClassId: '0' } };
// pedro.souza@idiomas-demo, a student signed in on their own, on a stage of this file's own.
const languages = {
  ...LANGUAGES_GUARDIAN,
  userType: 'student',
  userId: 21,
  studentId: null,
  stage: { classId: 4, id: 11 },
};

/** Opens the app with `stored` as the raw text of the sign-in record (nothing when undefined). */
async function openWith(page: Page, stored?: string) {
  // Null makes storeRecord remove the key. Any other text is stored unparsed, which is how the
  // damaged records get in.
  await storeRecord(page, stored ?? null);
  // Registered before goto, so the listener exists before the app's own scripts run. The counter
  // is undefined until the first request, hence the fallback to 0 here and where it is read.
  await page.addInitScript(() => {
    // The browser build reports an exit request through this window event.
    addEventListener(
      'app-exit-requested',
      () =>
        ((window as unknown as { exits: number }).exits = ((window as unknown as { exits?: number }).exits ?? 0) + 1),
    );
  });
  await page.goto('/');
}

/** Waits until the screen is drawn and the kit answers the back button. */
async function landed(page: Page, url: string | RegExp, screen: string) {
  await page.waitForURL(url);
  await expect(page.locator(screen)).toBeAttached();
  // pressBack dispatches one event and does not retry, so a press sent before Ionic is ready could
  // go unanswered.
  await expect(page.locator('ion-app.hydrated')).toBeAttached();
}

/**
 * Ionic keeps covered screens in the outlet, hidden. A count of 1 therefore shows that no other
 * screen is left below, not merely that one is visible.
 */
const onlyScreen = (page: Page) => page.locator('ion-router-outlet > .ion-page');
const dialog = (page: Page) => page.locator('ion-alert');
/** The dialog's opening animation has ended, so that a screenshot shows it as the user sees it. */
const dialogSettled = (page: Page) => expect(dialog(page).locator('.alert-wrapper')).toHaveCSS('opacity', '1');

test.describe('cold start and route guard', () => {
  test('with empty storage the app ends on the user-type screen as its only screen', async ({ page }) => {
    await openWith(page);
    await page.waitForURL('**/user-type-selection');
    await expect(page.locator('page-user-type-selection')).toBeAttached();
    await expect(onlyScreen(page)).toHaveCount(1);
    await page.screenshot({ path: 'e2e/screenshots/shell-empty-storage.png' });
  });

  test('a stored educational record opens home with the stored choice', async ({ page }) => {
    await openWith(page, JSON.stringify(educational));
    await page.waitForURL(/\/home;/);
    // Matrix parameters are part of the path, so pathname holds them all. stageId=3 and classId=31
    // come from the nested stage object; the record's own stageId is null.
    expect(new URL(page.url()).pathname).toBe(
      '/home;userId=101;userType=responsible;studentId=5;stageId=3;classId=31;freeClassId=0;fromLogin=false',
    );
  });

  test('a stored languages record opens home with the stored choice', async ({ page }) => {
    await openWith(page, JSON.stringify(languages));
    await page.waitForURL(/\/home;/);
    // This record has a null studentId and no freeClassId in its stage, and the URL spells both
    // out as the words null and undefined.
    expect(new URL(page.url()).pathname).toBe(
      '/home;userId=21;userType=student;studentId=null;stageId=11;classId=4;freeClassId=undefined;fromLogin=false',
    );
  });

  // Each entry changes one field of a record accepted above, so the refusal is due to that field.
  // The string "0" is truthy in JavaScript, so a plain truthiness test would let it through. A
  // null apiKey is refused here although the accepted educational record has one too.
  const refused: [string, unknown][] = [
    ['an educational record with userId "0"', { ...educational, userId: '0' }],
    ['a languages record without apiKey', { ...languages, apiKey: null }],
  ];
  for (const [name, record] of refused) {
    test(`${name} is refused`, async ({ page }) => {
      await openWith(page, JSON.stringify(record));
      await page.waitForURL('**/user-type-selection');
      await expect(onlyScreen(page)).toHaveCount(1);
    });
  }

  // The first sample is cut-off JSON that fails to parse. The others parse, but to null, an array
  // and a string instead of a record.
  for (const damaged of ['{"userType":"student",', 'null', '[1,2]', '"text"']) {
    test(`a damaged stored record (${damaged}) still starts the app`, async ({ page }) => {
      const errors: string[] = [];
      // Attached before the app opens, so that errors thrown during start-up are collected too.
      page.on('pageerror', (e) => errors.push(e.message));
      await openWith(page, damaged);
      await page.waitForURL('**/user-type-selection');
      await expect(page.locator('page-user-type-selection')).toBeAttached();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('exit dialog', () => {
  test('a back press on a first screen toggles the exit dialog, and YES asks to exit', async ({ page }) => {
    await openWith(page);
    await landed(page, '**/user-type-selection', 'page-user-type-selection');
    await pressBack(page);
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toContainText('VELQUARA');
    await expect(dialog(page)).toContainText('Would you like exit the app?');
    await dialogSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/shell-exit-dialog-en.png' });

    // The same key closes the open dialog; the next press has to open it afresh.
    await pressBack(page);
    await expect(dialog(page)).toHaveCount(0);

    await pressBack(page);
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'No' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Answering No must leave the counter untouched.
    expect(await page.evaluate(() => (window as unknown as { exits?: number }).exits ?? 0)).toBe(0);

    await pressBack(page);
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    // Polled, since the exit event may come some time after the click returns. Exactly 1 also
    // shows that the earlier presses and the No answer requested nothing.
    await expect.poll(() => page.evaluate(() => (window as unknown as { exits?: number }).exits ?? 0)).toBe(1);
    await expect(page).toHaveURL(/user-type-selection/);
  });

  test('a second back press while the exit dialog is still opening closes it', async ({ page }) => {
    await openWith(page);
    await landed(page, '**/user-type-selection', 'page-user-type-selection');
    await pressBack(page);
    // Attached, not visible: the element is in the DOM before its opening animation ends, so the
    // next press lands during the opening.
    await page.locator('ion-alert').waitFor({ state: 'attached' });
    await pressBack(page);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a back press on a screen with one below goes back, without a dialog', async ({ page }) => {
    await openWith(page);
    await landed(page, '**/user-type-selection', 'page-user-type-selection');
    // Choosing Student puts the login screen on top of the first one, which gives the back press
    // somewhere to go.
    await page.getByRole('button', { name: 'Student' }).click();
    await page.waitForURL('**/login;userType=student');
    await expect(page.locator('page-login')).toBeVisible();
    await pressBack(page);
    await page.waitForURL('**/user-type-selection');
    // A count of 0 means the login screen was removed, not just hidden.
    await expect(page.locator('page-login')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('on home a back press shows the exit dialog', async ({ page }) => {
    await openWith(page, JSON.stringify(educational));
    // The stored record leads straight to home at start-up, so no screen lies below it.
    await landed(page, /\/home;/, 'page-home');
    await pressBack(page);
    await expect(dialog(page)).toContainText('Would you like exit the app?');
  });

  test.describe('with a Portuguese locale', () => {
    // Applies to this group only; the tests above keep the default locale and its English texts.
    test.use({ locale: 'pt-BR' });
    test('the dialog reads in Portuguese', async ({ page }) => {
      await openWith(page);
      await landed(page, '**/user-type-selection', 'page-user-type-selection');
      await pressBack(page);
      await expect(dialog(page)).toContainText('Gostaria de sair do app?');
      await expect(dialog(page).getByRole('button', { name: 'Não' })).toBeVisible();
      await expect(dialog(page).getByRole('button', { name: 'Sim' })).toBeVisible();
      await dialogSettled(page);
      await page.screenshot({ path: 'e2e/screenshots/shell-exit-dialog-pt.png' });
    });
  });
});
