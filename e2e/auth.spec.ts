/*
 * Drives the sign-in in a browser, from the choice of a tile to the home screen. The main path and
 * the wrong password run once for each entry of `roads`; the tests after the loop cover the
 * translated messages, the offline state, the back button and a login answer that comes late. A
 * test starts with nothing stored, picks a tile, fills the form and presses the button, in that
 * order, since each helper expects the screen the one before it left. The outcome is then read
 * from the address, the stored record, the toast and the number of screens in the router outlet.
 */
import { expect, test, type Page } from './support/test';
import { openSignedOut, pressBack, storedText } from './support/app';

// Sign-in through the user-type and login screens against the demo back end, on both back ends.
const SHOTS = 'e2e/screenshots';
/**
 * Compared as a list with the keys of the stored record, so the order counts as well: a record
 * with the same keys written in another order fails.
 */
const KEY_ORDER = [
  'userType',
  'serverType',
  'customerCode',
  'apiKey',
  'token',
  'firebaseTokenId',
  'theme',
  'userId',
  'studentId',
  'courseId',
  'stageId',
];

/**
 * Each entry pairs a back end with a tile and a login of that school. `credential` names the key
 * that must be filled after sign-in, and a null `userId` means that the value is not pinned.
 */
const roads = [
  {
    road: 'LANGUAGES',
    tile: '#student-tile',
    userType: 'student',
    login: 'pedro.souza@idiomas-demo',
    userId: 21,
    credential: 'apiKey',
  },
  {
    road: 'EDUCATIONAL',
    tile: '#responsible-tile',
    userType: 'responsible',
    login: 'maria.conceicao@escola-demo',
    userId: null,
    credential: 'token',
  },
] as const;

/** Opens the app with nothing stored: the guard lands it on the user-type screen, with both tiles. */
async function openOnTiles(page: Page) {
  // Waiting for both tiles shows that the guard has finished its redirect before a test clicks.
  await openSignedOut(page);
  await expect(page.locator('page-user-type-selection .tile')).toHaveCount(2);
}

async function openLogin(page: Page, tile: string) {
  await page.locator(tile).click();
  // The user type travels as a matrix parameter in the path, after a semicolon, and not in a query
  // string.
  await page.waitForURL(/\/login;userType=/);
  await expect(page.locator('page-login zv-input-text input')).toBeVisible();
  // The page transition has ended once the screen below is hidden.
  await expect(page.locator('page-user-type-selection')).toHaveClass(/ion-page-hidden/);
}

/** Back to the user-type screen with the hardware back button, once the login screen has gone. */
async function backToUserType(page: Page) {
  await pressBack(page);
  await page.waitForURL(/\/user-type-selection/);
  // Going back removes the login screen from the page, while the user-type screen was merely
  // hidden below it. Waiting for the removal keeps a later `page-login` locator from matching the
  // old form.
  await expect(page.locator('page-login')).toHaveCount(0);
}

async function fill(page: Page, login: string, password: string) {
  await page.locator('page-login zv-input-text input').fill(login);
  await page.locator('page-login zv-input-password input').fill(password);
}

const loginButton = (page: Page) => page.locator('page-login zv-button button');
const toast = (page: Page) => page.locator('ion-toast .toast-message');
/**
 * The computed style is a string such as '0.6' and is read once without retrying, so callers poll
 * it where the value is about to change.
 */
const opacity = (page: Page) => loginButton(page).evaluate((el) => getComputedStyle(el).opacity);

for (const r of roads) {
  test.describe(`${r.road} back end`, () => {
    test('user-type screen, login form, then home as the new root; a reload passes the guard', async ({ page }) => {
      await openOnTiles(page);
      await page.screenshot({ path: `${SHOTS}/user-type-selection.png` });
      await openLogin(page, r.tile);
      expect(page.url()).toContain(`userType=${r.userType}`);
      await expect(loginButton(page)).toBeDisabled();
      // The spaces around the login are deliberate: the sign-in must succeed in spite of them.
      await fill(page, `  ${r.login} `, 'demo123');
      await expect(loginButton(page)).toBeEnabled();
      await page.screenshot({ path: `${SHOTS}/login-${r.road.toLowerCase()}.png` });
      await loginButton(page).click();

      await page.waitForURL(/\/home;/);
      // Decoded first, so that the parameters can be compared as plain text. Values that are not
      // set appear as the word null.
      const url = decodeURIComponent(page.url());
      expect(url).toContain(`userType=${r.userType}`);
      expect(url).toContain('studentId=null');
      expect(url).toContain('stageId=null');
      expect(url).toContain('fromLogin=true');
      await expect(page.locator('page-home')).toBeAttached();
      // A new root: the user-type and login screens are no longer stacked under home.
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);

      // The raw text is kept next to the parsed record, so that the search for the password below
      // covers every key and value.
      const stored = await storedText(page);
      const record = JSON.parse(stored!);
      expect(Object.keys(record)).toEqual(KEY_ORDER);
      expect(record).toMatchObject({ userType: r.userType, serverType: r.road, firebaseTokenId: null });
      expect(record[r.credential]).toBeTruthy();
      // Only the student's id is pinned, to 21. For both entries the id in the address must equal
      // the stored one.
      if (r.userId !== null) expect(record.userId).toBe(r.userId);
      expect(url).toContain(`userId=${record.userId}`);
      expect(stored).not.toContain('demo123');

      // A reload drops what the app held in memory, so reaching home again rests on what was
      // stored.
      await page.reload();
      await page.waitForURL(/\/home;/);
      await expect(page.locator('page-home')).toBeAttached();
      expect(page.url()).not.toContain('user-type-selection');
    });

    test('a wrong password shows the back end text', async ({ page }) => {
      await openOnTiles(page);
      await openLogin(page, r.tile);
      await fill(page, r.login, 'not-the-password');
      await loginButton(page).click();
      await expect(toast(page)).toHaveText('Usuário ou senha inválidos.');
      // The overlay closes after a failure.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page).toHaveURL(/\/login;/);
      // The typed login stays for another try, and a failed sign-in leaves nothing in storage.
      await expect(page.locator('page-login zv-input-text input')).toHaveValue(r.login);
      expect(await storedText(page)).toBeNull();
    });
  });
}

test.describe('in Portuguese', () => {
  // The locale sets the browser language for this group, and the app's own texts follow it.
  test.use({ locale: 'pt-BR' });

  test('an unknown domain shows "Escola não encontrada"', async ({ page }) => {
    await openOnTiles(page);
    await expect(page.locator('.hint')).toHaveText('Selecione o tipo de acesso');
    await openLogin(page, '#student-tile');
    // The part after the @ names the school. This one does not exist, so the message is about the
    // school and not about the password.
    await fill(page, 'ana@escola-inexistente', 'demo123');
    await loginButton(page).click();
    await expect(toast(page)).toHaveText('Escola não encontrada');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/login-unknown-domain-pt.png` });
  });

  test('a school without the app shows the short text', async ({ page }) => {
    await openOnTiles(page);
    await openLogin(page, '#student-tile');
    // This school is found but has no access to the app, which gives a message different from the
    // one for an unknown school.
    await fill(page, 'ana@escola-sem-app', 'demo123');
    await loginButton(page).click();
    await expect(toast(page)).toHaveText('Escola sem acesso ao app.');
  });
});

test('in English an unknown domain shows "Domain not found!"', async ({ page }) => {
  await openOnTiles(page);
  await openLogin(page, '#student-tile');
  // Same login as in the Portuguese test, so the language of the browser alone makes the
  // difference in the text.
  await fill(page, 'ana@escola-inexistente', 'demo123');
  await loginButton(page).click();
  await expect(toast(page)).toHaveText('Domain not found!');
});

test('offline the LOGIN button is disabled and dimmed; online with an empty field only disabled', async ({
  page,
  context,
}) => {
  await openOnTiles(page);
  await openLogin(page, '#responsible-tile');
  // The password is still empty: the button must be disabled at full opacity, which sets this
  // state apart from the dimmed offline one.
  await page.locator('page-login zv-input-text input').fill('carla.souza@idiomas-demo');
  await expect(loginButton(page)).toBeDisabled();
  expect(await opacity(page)).toBe('1');

  // Both fields are filled before the connection goes, so being offline is the one reason left for
  // the button to be disabled.
  await page.locator('page-login zv-input-password input').fill('demo123');
  await context.setOffline(true);
  await expect(page.locator('page-login app-offline-advice')).toBeVisible();
  await expect(loginButton(page)).toBeDisabled();
  await expect.poll(() => opacity(page)).toBe('0.6');
  await page.screenshot({ path: `${SHOTS}/login-offline.png` });

  await context.setOffline(false);
  // The form keeps its values while offline, so the button comes back without any typing.
  await expect(loginButton(page)).toBeEnabled();
  await expect.poll(() => opacity(page)).toBe('1');
});

test('the tiles open the login screen while offline; the user-type screen shows the banner', async ({
  page,
  context,
}) => {
  await openOnTiles(page);
  // A phone has every screen on board; the browser build must fetch the login screen's code once first.
  await openLogin(page, '#responsible-tile');
  await backToUserType(page);
  await context.setOffline(true);
  await expect(page.locator('page-user-type-selection app-offline-advice')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/user-type-selection-offline.png` });
  // The other tile is used this time, and the form must open without a connection because its code
  // was loaded by the first visit.
  await openLogin(page, '#student-tile');
  await context.setOffline(false);
});

test('back from the login screen the chosen tile is still highlighted', async ({ page }) => {
  await openOnTiles(page);
  await openLogin(page, '#responsible-tile');
  await backToUserType(page);
  // The user-type screen stayed in the stack under the login screen, so its choice is still there
  // on return.
  await expect(page.locator('#responsible-tile')).toHaveClass(/selected/);
  await expect(page.locator('#student-tile')).not.toHaveClass(/selected/);
  await page.screenshot({ path: `${SHOTS}/user-type-selection-chosen.png` });
});

test('a back end failure text is shown as plain text', async ({ page }) => {
  // Were the text taken as markup, the tags would vanish from the toast and the broken image would
  // set `window.hacked`. The checks below look for both effects as well as for the elements
  // themselves.
  const text = '<b>Conta</b> <img src="x" onerror="window.hacked = 1">bloqueada';
  await page.route('**/WSApiZelvorRest/api/login', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ message: text }) }),
  );
  await openOnTiles(page);
  await openLogin(page, '#student-tile');
  await fill(page, 'pedro.souza@idiomas-demo', 'demo123');
  await loginButton(page).click();
  await expect(toast(page)).toHaveText(text);
  await expect(page.locator('ion-toast img, ion-toast b')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
});

test('a back press during the sign-in closes the overlay and goes back; the sign-in still ends on home', async ({
  page,
}) => {
  // The promise runs its callback at once, so `release` is already the real resolver when the
  // route below is set up. The empty function just gives the variable a value until then.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/WSApiZelvorRest/api/login', async (route) => {
    // The request waits here until the test calls `release`, which keeps the sign-in pending
    // during the back press.
    await held;
    await route.continue();
  });
  await openOnTiles(page);
  await openLogin(page, '#student-tile');
  await fill(page, 'pedro.souza@idiomas-demo', 'demo123');
  await loginButton(page).click();
  await expect(page.locator('ion-loading')).toBeVisible();
  await pressBack(page);
  // One press must do both: close the overlay and leave the login screen. Only then is the answer
  // let through, so it arrives when the form that asked for it is gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForURL(/\/user-type-selection/);
  release();
  await page.waitForURL(/\/home;/);
  await expect(page.locator('page-home')).toBeAttached();
  // Home replaces the whole stack even though the sign-in ended while the user-type screen was
  // showing.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
});
