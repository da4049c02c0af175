/*
 * Drives the home screen in a browser from a stored sign-in record, for guardians and students of
 * two back ends. The themes in the records are read from the same wire fixtures the demo data
 * uses, and edu and lang lay a test's differences over a base guardian. openWith plants the record
 * and a page observer before it loads the app, and seen later fetches the times that observer
 * noted. The tests then check the opening sequence, the offline state, two ways out of the menu,
 * and a sign-in whose access is denied.
 */
import { expect, test, type Page } from './support/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { storeRecord, storedText } from './support/app';
import { EDUCATIONAL_GUARDIAN, LANGUAGES_GUARDIAN } from './support/stored-records';

// The home screen against the demo back end, each run starting from a complete stored sign-in record.
const wire = (path: string) => readFileSync(join(__dirname, '..', 'fixtures', 'wire', path), 'utf8');
/**
 * Takes the first element of that name and the text up to the next "<". A missing element gives
 * null, while an empty one gives an empty string, since ?? replaces null and undefined alone. A
 * start tag with attributes does not match.
 */
const xmlText = (xml: string, tag: string) => new RegExp(`<${tag}>([^<]*)</${tag}>`).exec(xml)?.[1] ?? null;

// The themes as the sign-in stores them.
const config = wire('educational/GetConfiguracaoApp.escola-demo.xml');
const educationalTheme = {
  primary: xmlText(config, 'CorPrimariaApp'),
  secondary: xmlText(config, 'CorSecundariaApp'),
  name: 'Escola Demo Ciências & Artes',
  logo: 'data:image/jpeg;base64,' + xmlText(config, 'ImagemLogoApp'),
  PermiteAlterarFotoApp: true,
  PermiteAlterarDadosPessoaisApp: true,
  PermiteAlterarEnderecoApp: false,
  UsaMenuMovimentacao: xmlText(config, 'UsaMenuMovimentacao'),
};
/**
 * The languages unit is plain JSON, so its colours, name and logo are taken as they are, without
 * the data-URL prefix the educational logo needs.
 */
const unit = JSON.parse(wire('languages/units.idiomas-demo.json')) as Record<string, unknown>;
const languagesTheme = {
  primary: unit['color_one'],
  secondary: unit['color_two'],
  logo: unit['logo'],
  name: unit['name'],
  PermiteAlterarFotoApp: true,
  PermiteAlterarDadosPessoaisApp: true,
  PermiteAlterarEnderecoApp: true,
};

// Home's URLs carry the free class too, so the educational records store one.
const edu = (over: Record<string, unknown>) => ({
  ...EDUCATIONAL_GUARDIAN,
  theme: educationalTheme,
  stage: { id: '3', classId: '31', freeClassId: '0' },
  ...over,
});

// The languages records sit on the first stage of the course, not on the guardian's stored choice.
const lang = (over: Record<string, unknown>) => ({
  ...LANGUAGES_GUARDIAN,
  theme: languagesTheme,
  stage: { id: 101, classId: 1001 },
  ...over,
});

/**
 * The students have a null studentId, because the signed-in person is the student. Ids are strings
 * on the educational side and numbers on the languages side. The overrides are a shallow spread,
 * so a stage given here replaces the whole stage, and leaving out freeClassId would drop it.
 */
const RECORDS = {
  educationalGuardian: edu({}),
  educationalStudent: edu({
    userType: 'student',
    token: 'D52F8031-AB6C-4D4E-C8F9-1B2C3D4E5F06',
    userId: '6',
    studentId: null,
    stage: { id: '2', classId: '21', freeClassId: '0' },
  }),
  languagesGuardian: lang({}),
  languagesStudent: lang({ userType: 'student', userId: 22, studentId: null, stage: { id: 103, classId: 1003 } }),
};

/**
 * The order matters: toHaveText with an array compares the labels one by one and also their
 * number. The offline test takes its count of 8 disabled tiles from this list too.
 */
const EDU_TILES = ['Calendar', 'Frequency', 'Gate registry', 'Scores', 'Financial', 'Messages', 'Profile', 'Settings'];
const LANG_TILES = ['Calendar', 'Frequency', 'Scores', 'Financial', 'Messages', 'Profile', 'Settings'];

/**
 * Opens the app on a stored record. The page notes when the splash and the menu first appear, so the
 * order can be checked afterwards without waiting on a clock.
 */
async function openWith(page: Page, record: object) {
  // The record and the observer must both be in place before goto. An init script runs ahead of
  // the page's own scripts, so the observer is listening before the app draws its first element.
  await storeRecord(page, JSON.stringify(record));
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { seen: Record<string, number> }).seen = seen;
    // It observes document itself because the body may not exist yet when an init script runs.
    new MutationObserver(() => {
      for (const [name, selector] of [
        ['splash', 'page-home app-home-redirector'],
        ['menu', 'page-home .menu'],
      ]) {
        // The first sighting is kept and later mutations leave it alone, so a splash that comes
        // and goes still has its time. Both times come from the page's performance.now, which
        // makes them comparable.
        if (seen[name] === undefined && document.querySelector(selector)) seen[name] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
}

/**
 * Fetches the noted times out of the page. A name that was not sighted is missing from the object,
 * so reading it gives undefined.
 */
const seen = (page: Page) => page.evaluate(() => (window as unknown as { seen: Record<string, number> }).seen);
const home = (page: Page) => page.locator('page-home');
const tileLabels = (page: Page) => home(page).locator('.tile .tile-label');

test.describe('home screen', () => {
  // The columns are the test name, the record, the header element, the student's name, the tile
  // labels, the stage line, and the URL pattern of the call that loads the students.
  const cases: [string, object, string, string, string[], string, RegExp][] = [
    [
      'educational guardian',
      RECORDS.educationalGuardian,
      'app-educational-home-header',
      'João Antônio',
      EDU_TILES,
      '8º Ano A',
      /GetAlunos$/,
    ],
    [
      'educational student',
      RECORDS.educationalStudent,
      'app-educational-home-header',
      'Ana Luísa',
      EDU_TILES,
      '4º Ano B',
      /GetAlunos$/,
    ],
    [
      'languages guardian',
      RECORDS.languagesGuardian,
      'app-languages-home-header',
      'Pedro Henrique',
      LANG_TILES,
      'Inglês / Básico 1',
      /api\/students$/,
    ],
    [
      'languages student',
      RECORDS.languagesStudent,
      'app-languages-home-header',
      'Beatriz',
      LANG_TILES,
      'Inglês / Intermediário 1',
      /api\/students$/,
    ],
  ];

  for (const [name, record, header, student, tiles, stage, studentCall] of cases) {
    test(`${name}: the splash first, then the header and the tiles`, async ({ page }) => {
      // The listener is attached before the app opens so that an early call would be caught, and
      // it keeps the first match. If no call came, null minus openedAt would be a negative number
      // and the delay check below would fail.
      let studentRequestAt: number | null = null;
      page.on('request', (request) => {
        if (studentCall.test(request.url()) && studentRequestAt === null) studentRequestAt = Date.now();
      });
      // Taken before the navigation and on the same clock as studentRequestAt, so the difference
      // includes the page load as well as the start delay.
      const openedAt = Date.now();
      await openWith(page, record);
      await expect(home(page).locator('app-home-redirector')).toBeVisible();
      // replace with a string changes the first space, which is enough for these two-word names:
      // "languages guardian" becomes home-languages-guardian-splash.png.
      await page.screenshot({ path: `e2e/screenshots/home-${name.replace(' ', '-')}-splash.png` });
      await expect(home(page).locator(`${header} .student-name`)).toContainText(student);
      await expect(home(page).locator(`${header} .label-line`)).toHaveText(stage);
      await expect(tileLabels(page)).toHaveText(tiles);
      await expect(home(page).locator('.tile.disabled')).toHaveCount(0);
      await expect(home(page).locator('.timeline-button')).toBeVisible();
      await expect(home(page).locator('app-home-redirector')).toHaveCount(0);
      await expect(page.locator('app-offline-advice')).toHaveCount(0);

      const at = await seen(page);
      expect(at['splash']).toBeDefined();
      // The two notes prove the order even when the splash is gone by the time the test looks.
      expect(at['menu']).toBeGreaterThan(at['splash']);
      // The student is asked for only after the screen's start delay.
      expect(studentRequestAt! - openedAt).toBeGreaterThanOrEqual(1500);
      await page.screenshot({ path: `e2e/screenshots/home-${name.replace(' ', '-')}.png` });
    });
  }

  test('offline: every tile and the timeline button are disabled and the banner shows', async ({ page, context }) => {
    await openWith(page, RECORDS.educationalGuardian);
    // Wait for the menu before cutting the connection: the app itself is loaded over the network.
    await expect(tileLabels(page)).toHaveText(EDU_TILES);
    await context.setOffline(true);
    await expect(page.locator('page-home app-offline-advice')).toContainText('No internet connection.');
    await expect(home(page).locator('.tile.disabled')).toHaveCount(EDU_TILES.length);
    await expect(home(page).locator('.timeline-button')).toHaveAttribute('aria-disabled', 'true');
    const url = page.url();
    // force skips Playwright's wait for the element to be ready for a click, so the press really
    // lands on the disabled tile. The address noted just before must then be unchanged.
    await home(page).locator('[data-tile="settings"]').click({ force: true });
    await home(page).locator('app-educational-home-header .home-header').click();
    expect(page.url()).toBe(url);
    await page.screenshot({ path: 'e2e/screenshots/home-offline.png' });
    await context.setOffline(false);
    // Coming back online must enable the same tiles again without a reload.
    await expect(home(page).locator('.tile.disabled')).toHaveCount(0);
    await expect(page.locator('page-home app-offline-advice')).toHaveCount(0);
  });

  test('a tile opens its screen with the home parameters', async ({ page }) => {
    await openWith(page, RECORDS.educationalGuardian);
    await home(page).locator('[data-tile="scores"]').click();
    await page.waitForURL(/\/educational-scores;/);
    // The parameters are part of the path, after semicolons, so pathname holds them. It is decoded
    // because "Não" is percent-encoded in a URL. Stage 3, class 31 and free class 0 come from the
    // stage that edu stores.
    expect(decodeURIComponent(new URL(page.url()).pathname)).toBe(
      '/educational-scores;fromLogin=false;userType=responsible;userId=101;studentId=5;stageId=3;classId=31;freeClassId=0;session=scores;modular=Não',
    );
  });

  test('the header of a guardian opens the student selection', async ({ page }) => {
    await openWith(page, RECORDS.languagesGuardian);
    await home(page).locator('app-languages-home-header .home-header').click();
    await page.waitForURL(/\/student-selection;/);
  });

  // These students have other ids than those in RECORDS, and opening the app with them is expected
  // to end in a denied access.
  for (const [name, record] of [
    [
      'educational',
      edu({
        userType: 'student',
        token: 'F7419253-CD8E-4F60-EA1B-3D4E5F607108',
        userId: '8',
        studentId: null,
        stage: { id: '3', classId: '32', freeClassId: '0' },
      }),
    ],
    ['languages', lang({ userType: 'student', userId: 24, studentId: null, stage: { id: 102, classId: 1002 } })],
  ] as const) {
    test(`${name}: a denied access returns to the user-type screen and clears the record`, async ({ page }) => {
      await openWith(page, record);
      await page.waitForURL('**/user-type-selection');
      await expect(page.locator('page-user-type-selection')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // A single page in the outlet shows that home was removed and not merely covered, so no page
      // remains beneath this one to go back to.
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
      // With the record gone, the next start has no sign-in to resume.
      expect(await storedText(page)).toBeNull();
      await page.screenshot({ path: `e2e/screenshots/home-denied-${name}.png` });
    });
  }
});
