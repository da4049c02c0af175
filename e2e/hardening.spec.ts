import { expect, test, type Page, type Request } from './support/test';
import { openSignedOut, storedText } from './support/app';

// The app against a back end that misbehaves: answers that never come, answers that arrive late, denials.
const SHOTS = '/work/shots/i21';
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
  const requests: Request[] = [];
  page.on('request', (r) => {
    if (/WSAPIEdu|WSApiZelvorRest/.test(r.url())) requests.push(r);
  });
  await openSignedOut(page);
  await signIn(page, '#student-tile', 'caio.mendonca@escola-demo');
  await page.waitForURL(/\/home;/);
  await page.waitForURL(/\/user-type-selection/);
  await expect.poll(() => storedText(page)).toBeNull();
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
