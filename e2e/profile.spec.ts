/*
 * Walks through the profile screens of two back ends with the same tests, taking what differs from
 * ROADS. A test usually calls start, which stores a record, loads the app and goes through
 * openProfile, so it gets the screen once it has settled. Saves really reach the demo back end and
 * outlast a test, so the tests of a road share its profiles, and the password test puts the first
 * password back. The remaining tests cover the address lookup, photos, the offline state, a failed
 * load and logout.
 */
import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Locator, type Page } from './support/test';
import { pressBack, storeRecord } from './support/app';
import { EDUCATIONAL_GUARDIAN, LANGUAGES_GUARDIAN } from './support/stored-records';

// The profile screens of both back ends against the demo back end, reached from the home menu of a stored
// sign-in. They write to the four profiles the demo back end's README sets aside for them, and each road runs
// its tests one after the other, since a save of one would change what the next one reads.
const SHOTS = process.env.SHOTS_DIR ?? 'e2e/screenshots';
/**
 * Spread into the theme of both guardians, and so carried on to the students, who are copied from
 * them. No part of the form is closed by the unit's settings.
 */
const ALLOW_ALL = {
  PermiteAlterarFotoApp: true,
  PermiteAlterarDadosPessoaisApp: true,
  PermiteAlterarEnderecoApp: true,
};

/** jose.araujo@escola-demo, guardian of Lúcia Araújo (7), who is chosen. */
const JOSE = {
  ...EDUCATIONAL_GUARDIAN,
  token: '2A6D8E14-7B3C-4F91-8D2E-5C6B7A809102',
  theme: { primary: '#1B5E20', secondary: '#00796B', name: 'Escola Demo', ...ALLOW_ALL },
  userId: '102',
  studentId: '7',
  stage: { id: '1', classId: '71' },
};
/** lucia.araujo@escola-demo herself. */
const LUCIA = { ...JOSE, userType: 'student', token: 'E6308142-BC7D-4E5F-D90A-2C3D4E5F6007', userId: '7' };
/** renato.gomes@idiomas-demo, guardian of Lívia Gomes (23), who is chosen. */
const RENATO = {
  ...LANGUAGES_GUARDIAN,
  theme: { primary: '#4A148C', secondary: '#00838F', name: 'Idiomas Demo', ...ALLOW_ALL },
  userId: 202,
  studentId: 23,
  stage: { classId: 4001, id: 401 },
};
/** livia.gomes@idiomas-demo herself. */
const LIVIA = { ...RENATO, userType: 'student', userId: 23 };

// A JPEG of the demo data, as a file the user picks.
const PICTURE = Buffer.from(
  /<FotoPortal>([^<]+)</.exec(
    readFileSync(join(__dirname, '..', 'fixtures', 'wire', 'educational', 'GetImageApp.aluno-5.xml'), 'utf8'),
  )![1],
  'base64',
);

/**
 * The records, the screen element and the toolbar title differ between the roads, and the tests
 * branch on name where the behaviour does too.
 */
const ROADS = [
  { name: 'educational', screen: 'page-educational-profile', guardian: JOSE, student: LUCIA, title: 'Profile' },
  { name: 'languages', screen: 'page-languages-profile', guardian: RENATO, student: LIVIA, title: 'Edit profile' },
] as const;

/**
 * Ionic keeps the page beneath the current one in the document and marks it with ion-page-hidden.
 * Without this filter a locator could match an element of the covered page.
 */
const shown = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-hidden)`);
const toast = (page: Page) => page.locator('ion-toast').last();

/** Closes the toast and waits until it has gone, so that the next one is the only one. */
async function dismissToast(page: Page) {
  // evaluate waits for the promise of dismiss, and the count check then waits until the element
  // has left the document.
  await toast(page).evaluate((el: HTMLIonToastElement) => el.dismiss());
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

async function expectAccessible(page: Page) {
  // Findings of lesser impact do not fail the test. The rest become lines of rule id and element,
  // so comparing with an empty list prints what is wrong and where.
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** Home, then the profile tile; resolves once the person is shown and the overlay has gone. */
async function openProfile(page: Page, screen: string, name: string) {
  const home = shown(page, 'page-home');
  // An enabled tile shows that home has finished starting. A tile pressed while disabled would not
  // open the screen.
  await expect(home.locator('.tile:not(.disabled)').first()).toBeVisible();
  await home.locator('[data-tile="profile"]').click();
  const profile = shown(page, screen);
  await expect(profile.locator('app-responsible-header .person-name')).toHaveText(name);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Waits for the end of the page transition. A half-faded page would spoil the screenshots and
  // give the accessibility scan false contrast values.
  await expect(page.locator(`${screen}.ion-page`)).toHaveCSS('opacity', '1');
  return profile;
}

/**
 * The record has to be stored before the first load, since the app opens on home because of it.
 */
async function start(page: Page, record: object, screen: string, name: string) {
  await storeRecord(page, JSON.stringify(record));
  await page.goto('/');
  return openProfile(page, screen, name);
}

/** Types as a user does, so that the field's mask applies, then leaves the field. */
async function typeAndLeave(field: Locator, text: string) {
  await field.click();
  await field.press('Control+A');
  await field.press('Backspace');
  // Sends a key event for each character, where fill would set the whole text at once. The old
  // text is deleted first so that the mask starts from an empty field.
  await field.pressSequentially(text);
  await field.press('Tab');
}

/**
 * Leaves no toast behind, so a later check cannot mistake this message for its own.
 */
async function saved(page: Page, profile: Locator, text = 'Profile saved successfully!') {
  await profile.locator('.end-button').click();
  await expect(toast(page)).toHaveText(text);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await dismissToast(page);
}

for (const road of ROADS) {
  const guardianName = road.name === 'educational' ? 'José Araújo Neto' : 'Renato Gomes Assunção';
  const studentName = road.name === 'educational' ? 'Lúcia Araújo' : 'Lívia Gomes Assunção';

  test.describe(`${road.name} profile`, () => {
    // The configuration runs tests fully parallel, so this is needed to keep their order. In
    // serial mode a failure also skips the tests after it. The two roads can still run side by
    // side, because they use different profiles.
    test.describe.configure({ mode: 'serial' });
    // East of UTC, where a birth date sent as a UTC instant would fall on the day before.
    test.use({ timezoneId: 'Asia/Tokyo' });

    test('leaving the postal-code field fills and locks the address; an unchanged code keeps it', async ({ page }) => {
      const profile = await start(page, road.guardian, road.screen, guardianName);
      await expect(profile.locator('.toolbar-title')).toHaveText(road.title);
      await page.screenshot({ path: `${SHOTS}/${road.name}-guardian-en.png` });
      await expectAccessible(page);
      const code = profile.locator('#profile-postal-code');
      const street = profile.locator('#profile-street');
      // Read from the field and not written as a constant, so the test works with whatever address
      // is stored.
      const stored = await street.inputValue();

      // Unchanged: no lookup, the address stays.
      await code.click();
      await code.press('Tab');
      await expect(street).toHaveValue(stored);
      // A finished lookup locks the street, so a field that is still enabled is a second sign that
      // none was made.
      await expect(street).toBeEnabled();

      await typeAndLeave(code, '01001000');
      // The mask groups the eight digits as two, three and three: 01001000 becomes 01.001-000.
      await expect(code).toHaveValue('01.001-000');
      await expect(street).toHaveValue('Praça da Sé');
      await expect(profile.locator('#profile-city')).toHaveValue('São Paulo');
      await expect(profile.locator('#profile-district')).toHaveValue('Sé');
      await expect(street).toBeDisabled();

      // The same code again: nothing asked, nothing emptied.
      await code.click();
      await code.press('Tab');
      await expect(street).toHaveValue('Praça da Sé');

      // An unknown code clears the code and the address of the earlier lookup. The test ends
      // without SAVE, so the stored profile keeps its address for the tests that follow.
      await typeAndLeave(code, '99999999');
      await expect(toast(page)).toHaveText('No data found for the given postal code.');
      await expect(code).toHaveValue('');
      await expect(street).toHaveValue('');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/${road.name}-postal-code-not-found-en.png` });
    });

    test('SAVE shows its toast and a reload shows the saved values', async ({ page }) => {
      const profile = await start(page, road.guardian, road.screen, guardianName);
      const number = profile.locator('#profile-number');
      const phone = profile.locator('#profile-mobile-phone');
      await number.fill('77');
      await typeAndLeave(phone, '11955554444');
      // The mask turns 11955554444 into an area code of two digits, then five and four.
      await expect(phone).toHaveValue('(11) 95555-4444');
      // The 5th of the month the picker opens on, as the user picks it.
      const birthday = profile.locator('#profile-birthday');
      // The field reads day/month/year. The day is dropped because the test picks its own, while
      // the month and year are kept for the expected text.
      const [, month, year] = (await birthday.innerText()).trim().split('/');
      await birthday.click();
      // data-month has no leading zero, so "03" has to become 3 before it can match.
      await page.locator(`ion-datetime button[data-day="5"][data-month="${Number(month)}"]`).click();
      await page.locator('ion-datetime ion-button', { hasText: 'Select' }).click();
      // With the Tokyo time zone set above, a date that slipped through UTC would show the 4th,
      // here or after the reload.
      await expect(birthday).toHaveText(`05/${month}/${year}`);
      await saved(page, profile);
      // A reload throws away what the app holds in memory, so the values read next must come from
      // the back end.
      await page.reload();
      const again = await openProfile(page, road.screen, guardianName);
      await expect(again.locator('#profile-number')).toHaveValue('77');
      await expect(again.locator('#profile-mobile-phone')).toHaveValue('(11) 95555-4444');
      await expect(again.locator('#profile-birthday')).toHaveText(`05/${month}/${year}`);
    });

    test('a photo picked from a file shows in the header and, after the event, on the home header', async ({
      page,
    }) => {
      const profile = await start(page, road.guardian, road.screen, guardianName);
      // The first avatar of the strip is the student. Choosing it swaps the person in the header,
      // so the photo goes to the student and not the guardian.
      await profile.locator('.strip-avatar').first().click();
      await expect(profile.locator('app-responsible-header .person-name')).toHaveText(studentName);
      await profile.locator('.camera-button').click();
      // The wait starts before the press and is awaited after it. Started later, it could miss the
      // file chooser opening.
      const chooser = page.waitForEvent('filechooser');
      await page.locator('ion-action-sheet button', { hasText: 'Gallery' }).click();
      await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
      const header = profile.locator('app-responsible-header img.photo');
      await expect(header).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
      // The educational photo is uploaded at once; the languages one goes with SAVE.
      if (road.name === 'educational') await expect(toast(page)).toHaveText('Image uploaded successfully!');
      else await saved(page, profile);
      // The exact source is kept, so the check on home proves that the same picture arrived and
      // not just some photo.
      const src = await header.getAttribute('src');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/${road.name}-student-photo-en.png` });
      await profile.locator('.back-button').click();
      await expect(shown(page, 'page-home').locator('.avatar-box img.photo')).toHaveAttribute('src', src!);
    });

    test('a password change, then a second one in the same visit', async ({ page }) => {
      const profile = await start(page, road.student, road.screen, studentName);
      // The new password goes into both the new and the retype field, so these changes differ in
      // the old password alone.
      const fill = async (actual: string, next: string) => {
        await profile.locator('#profile-actual-password').fill(actual);
        await profile.locator('#profile-new-password').fill(next);
        await profile.locator('#profile-retype-password').fill(next);
      };
      await fill('demo123', 'nova-e2e');
      await saved(page, profile);
      // An emptied field shows that the form is ready for another change in the same visit.
      await expect(profile.locator('#profile-actual-password')).toHaveValue('');
      // The second change compares with the new password, and brings the demo one back.
      await fill('demo123', 'demo123');
      await profile.locator('.end-button').click();
      await expect(toast(page)).toHaveText('The old password is incorrect.');
      await dismissToast(page);
      // Now the old password is the current one. The save restores demo123, so the next run can
      // start from it again.
      await fill('nova-e2e', 'demo123');
      await saved(page, profile);
    });

    test('in Portuguese, offline', async ({ browser }) => {
      // The language of a browser context is fixed when it is created, so Portuguese needs one of
      // its own, which the test must also close.
      const context = await browser.newContext({ locale: 'pt-BR' });
      const page = await context.newPage();
      const profile = await start(page, road.guardian, road.screen, guardianName);
      await expect(profile.locator('.toolbar-title')).toHaveText(
        road.name === 'educational' ? 'Meu perfil' : 'Editar perfil',
      );
      await page.screenshot({ path: `${SHOTS}/${road.name}-guardian-pt.png` });
      await expectAccessible(page);
      // Cut off only after the profile has loaded, so the screen is seen losing its connection
      // with data on it.
      await context.setOffline(true);
      await expect(profile.locator('app-offline-advice')).toHaveText('Sem conexão com a internet.');
      await expect(profile.locator('.logout')).toBeDisabled();
      await expect(profile.locator('#profile-number')).toBeDisabled();
      await page.screenshot({ path: `${SHOTS}/${road.name}-offline-pt.png` });
      await context.close();
    });

    test('a load the back end fails shows the standard error, an empty form and no overlay', async ({ page }) => {
      await storeRecord(page, JSON.stringify(road.guardian));
      await page.goto('/');
      // The failing answer is set up once home is ready and before the tile is pressed, so it
      // meets the profile's own load and not the requests home makes while starting.
      const home = shown(page, 'page-home');
      await expect(home.locator('.tile:not(.disabled)').first()).toBeVisible();
      // Educational: the service's failure page; languages: a body that is not JSON.
      if (road.name === 'educational')
        await page.route('**/GetResponsaveisApp', (route) => route.fulfill({ status: 500, body: 'Server error' }));
      else
        await page.route('**/api/responsibles', (route) =>
          route.fulfill({ status: 200, contentType: 'application/json', body: '[{"responsible_id": 2' }),
        );
      await home.locator('[data-tile="profile"]').click();
      const profile = shown(page, road.screen);
      await expect(toast(page)).toHaveText('An error was occurred while we processing your request, please try again.');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The screen does open, but with no person in the header and an empty form, so nothing
      // half-loaded can be taken for real data.
      await expect(profile.locator('app-responsible-header .person-name')).toHaveCount(0);
      await expect(profile.locator('#profile-postal-code')).toHaveValue('');
      await page.screenshot({ path: `${SHOTS}/${road.name}-failed-load-en.png` });
    });

    test('logout leaves the user-type screen as the only one', async ({ page }) => {
      const profile = await start(page, road.guardian, road.screen, guardianName);
      await profile.locator('.logout').click();
      // Logout asks first, and nothing is left until Yes is pressed.
      await page.locator('ion-action-sheet button', { hasText: 'Yes' }).click();
      await page.waitForURL(/\/user-type-selection/);
      // A count of zero means the old pages are gone from the document, not just hidden.
      await expect(page.locator('page-home, page-educational-profile, page-languages-profile')).toHaveCount(0);
      // The sign-in record must be removed as well, or a reload would open home again.
      expect(await page.evaluate(() => localStorage.getItem('ZELVOR-GLOBAL-INFO'))).toBeNull();
      // With no page beneath, back brings up an alert and the address stays the same, so the
      // closed session cannot be reached that way.
      await pressBack(page);
      await expect(page.locator('ion-alert')).toBeVisible();
      await expect(page).toHaveURL(/\/user-type-selection/);
    });
  });
}
