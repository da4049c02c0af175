/*
 * Drives the free-class scores, gate registry, languages scores and languages frequency screens in
 * a browser, once per language, and checks their texts, row order, empty states and behaviour
 * offline. A test picks a stored record, fixes the clock, loads home with that record and clicks a
 * tile; it then reads the screen through locators that skip hidden pages. Records differ mainly in
 * user and stage, which decide the courses or lessons that appear. Faults come from request routes
 * or from cutting the connection, and the same page then carries on to show recovery.
 * Accessibility scans and screenshots are taken once a screen has settled.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from './support/test';
import { storeRecord } from './support/app';
import { EDUCATIONAL_GUARDIAN, LANGUAGES_GUARDIAN } from './support/stored-records';

// The free-class scores, gate registry, languages scores and languages frequency screens against the demo
// back end, reached from the home menu of a stored sign-in, in English and in Portuguese.
const SHOTS = process.env.SHOTS_DIR ?? 'e2e/screenshots';
// Inside the span the demo data covers (demo-backend/README.md): December 2026 has gate records, November
// too, January 2027 none.
const TODAY = new Date('2026-12-07T10:00:00');

/** joão.antonio@escola-demo, a student on his free-class contract 9 of course 12. */
const FREE_CLASS_STUDENT = {
  ...EDUCATIONAL_GUARDIAN,
  userType: 'student',
  token: 'C41E7F20-9A5B-4C3D-B7E8-0A1B2C3D4E05',
  userId: '5',
  studentId: '5',
  theme: { UsaMenuMovimentacao: '1' },
  stage: { id: '12', freeClassId: '9' },
};

/** bruno.lima@escola-demo, on his free-class contract 11 of the courses 12 and 7. */
const TWO_COURSES_STUDENT = {
  ...FREE_CLASS_STUDENT,
  token: 'B7A41C90-3E2D-4F11-8A6B-5C4D3E2F1A11',
  userId: '11',
  studentId: '11',
  stage: { id: '12,7', freeClassId: '11' },
};

/** carla.souza@idiomas-demo on Pedro's stages: Básico 1 (passed), Básico 2 (her stored choice), Spanish. */
const LANGUAGES_PASSED = { ...LANGUAGES_GUARDIAN, stage: { classId: 1001, id: 101 } };
const LANGUAGES_SPANISH = { ...LANGUAGES_GUARDIAN, stage: { classId: 2001, id: 201 } };

/** marina.alves@idiomas-demo, in the free class (class 0) of the French stage 301. */
const LANGUAGES_FREE_CLASS = {
  ...LANGUAGES_GUARDIAN,
  userType: 'student',
  userId: 25,
  studentId: 25,
  stage: { classId: 0, id: 301 },
};

/**
 * Ionic keeps earlier pages in the DOM and marks them hidden, so a bare tag selector could match a
 * page that is no longer in front. The suffix is appended to the whole string, so pass a single
 * selector: in a comma list it would apply to the last part alone.
 */
const shown = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-hidden)`);

/**
 * The clock and the record are set before the page loads, because the app reads both while
 * starting. Calling this again within a test replaces the record and loads the app afresh, which
 * is how one test visits several accounts. The final wait for a tile that is not disabled means a
 * later click has a working menu to land on.
 */
async function openHome(page: Page, record: object) {
  await page.clock.setFixedTime(TODAY);
  await storeRecord(page, JSON.stringify(record));
  await page.goto('/');
  await expect(shown(page, 'page-home').locator('.tile:not(.disabled)').first()).toBeVisible();
}

/**
 * Clicks the tile by its data-tile key rather than its label, so the same call works in both
 * languages. It returns after the target screen has settled; a test that must install a route
 * between home and the click uses openHome directly instead.
 */
async function openTile(page: Page, record: object, tile: string, screen: string) {
  await openHome(page, record);
  await shown(page, 'page-home').locator(`[data-tile="${tile}"]`).click();
  await settled(page, screen);
}

/** The loading overlay has gone and the screen's opening animation has ended. */
async function settled(page: Page, screen: string) {
  // Waiting for the screen comes first because a count of zero overlays also holds before a loader
  // has opened. Full opacity matters for what follows: a half-faded page would give axe false
  // contrast values and blur the screenshot.
  await expect(page.locator(`${screen}.ion-page:not(.ion-page-hidden)`)).toHaveCSS('opacity', '1');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Minor and moderate findings are let through; serious and critical ones fail the test. Each is
 * turned into its rule id plus the selectors of the elements concerned, so that comparing with an
 * empty list prints what to fix and where.
 */
async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

const toast = (page: Page) => page.locator('ion-toast');

// Registers the whole group twice, once per locale. The const assertion keeps the literal types,
// so language is 'en' or 'pt' rather than any string and the comparisons below are checked by the
// compiler.
for (const [language, locale] of [
  ['en', 'en-US'],
  ['pt', 'pt-BR'],
] as const) {
  // Picks the expected text for the current run. Expectations written without it, such as course
  // names, are the same in both languages.
  const t = (en: string, pt: string) => (language === 'en' ? en : pt);

  test.describe(`in ${language}`, () => {
    test.use({ locale });

    test('free-class scores: courses in numeric order, three levels, the empty panels and the reload', async ({
      page,
    }) => {
      await openTile(page, FREE_CLASS_STUDENT, 'scores', 'app-free-class-scores');
      // A locator is a query that runs anew at each use, not a handle on an element. That is why
      // this one still works after the second openTile below has reloaded the app under another
      // account.
      const screen = shown(page, 'app-free-class-scores');
      await expect(screen.locator('.toolbar-title')).toHaveText(t('Scores', 'Notas'));
      await expect(screen.locator('.course-row')).toHaveText(['Robótica Educacional']);

      // A contract of the courses "12,7", whatever the order of the answers: 7 above 12.
      await openTile(page, TWO_COURSES_STUDENT, 'scores', 'app-free-class-scores');
      // An array makes toHaveText check the number of rows and their order as well as the texts.
      // Sorted as text, "12" would come before "7" and Robótica Educacional would be first;
      // numeric order puts Xadrez, course 7, on top.
      await expect(screen.locator('.course-row')).toHaveText(['Xadrez', 'Robótica Educacional']);

      await screen.locator('.course-row', { hasText: 'Xadrez' }).click();
      await settled(page, 'app-free-class-scores');
      await expect(screen.locator('.discipline-row')).toHaveText(['Xadrez', 'História do xadrez']);
      // The anchors are needed: a plain string matches any part of the text regardless of case, so
      // 'Xadrez' would also find "História do xadrez" and the click would fail on two matches.
      await screen.locator('.discipline-row', { hasText: /^Xadrez$/ }).click();
      const periods = screen.locator('.period-row');
      await expect(periods).toHaveCount(2);
      await expect(periods.first().locator('.row-name')).toHaveText(t('Period - 1', 'Período - 1'));
      // The decimal comma is expected in the English run as well. The value agrees with the mean
      // of the two scores checked below: (7,5 + 8,5) / 2 = 8,0.
      await expect(periods.first().locator('.row-value')).toHaveText('8,0');
      await periods.first().click();
      await expect(screen.locator('.score-row')).toHaveText([/Torneio interno\s*7,5/, /Problemas de xeque-mate\s*8,5/]);
      await periods.nth(1).click();
      await screen.locator('.discipline-row', { hasText: 'História' }).click();
      // The second period and the second discipline have just been opened, and two empty panels
      // are now on the screen together. The later steps therefore name the first one, since a
      // click on a locator with two matches is refused.
      await expect(screen.locator('empty-state')).toHaveCount(2);
      await expect(screen.locator('empty-state').first()).toContainText(
        t('No partial scores, yet.', 'Nenhuma nota lançada, ainda.'),
      );
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/free-class-scores-${language}.png`, fullPage: true });

      // UPDATE reloads the course: it stays open, its disciplines and periods come back collapsed.
      await screen.locator('empty-state button').first().click();
      await settled(page, 'app-free-class-scores');
      await expect(screen.locator('.discipline-row')).toHaveCount(2);
      // Two periods were listed before the update, so a count of zero shows that the earlier
      // expansion was not carried over to the reloaded data.
      await expect(screen.locator('.period-row')).toHaveCount(0);

      // Closing sends nothing; opening again reloads, and offline that fails with the standard error.
      await screen.locator('.course-row', { hasText: 'Xadrez' }).click();
      await expect(screen.locator('.discipline-row')).toHaveCount(0);
      // The connection is cut after the course has been closed and before the other one is opened,
      // so the failing request is the one that opening sends.
      await page.context().setOffline(true);
      await screen.locator('.course-row', { hasText: 'Robótica' }).click();
      await expect(toast(page)).toContainText(
        t('An error was occurred while we processing your request', 'Ocorreu um erro ao processar sua solicitação'),
      );
      // A failed request must also take its overlay down; if it stayed, it would cover the screen
      // and block further input.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(screen.locator('empty-state button')).toBeDisabled();
      await page.screenshot({ path: `${SHOTS}/free-class-scores-offline-${language}.png` });
      await page.context().setOffline(false);
    });

    test('gate registry: month by month, an empty month, and steps while offline', async ({ page }) => {
      await openTile(page, FREE_CLASS_STUDENT, 'goToGateRegistry', 'app-gate-registry');
      const screen = shown(page, 'app-gate-registry');
      await expect(screen.locator('.toolbar-title')).toHaveText(t('Gate registry', 'Entradas e Saídas'));
      // The screen opens on the month of the fixed clock, so this label depends on TODAY being set
      // before the app starts.
      await expect(screen.locator('.month-label')).toHaveText(t('December 2026', 'Dezembro 2026'));
      await expect(screen.locator('.columns')).toHaveText(
        language === 'en' ? /Date\s*In hour\s*Out hour/ : /Data\s*Entrada\s*Saída/,
      );
      // Date and hours are fixed while the minutes may be any two digits.
      await expect(screen.locator('.gate-row').first()).toHaveText(/01\/12\/2026\s*07:\d\d\s*12:\d\d/);
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/gate-registry-${language}.png` });
      // The list draws the rows in view; scrolled to its end, the month's last movement shows.
      await screen
        .locator('cdk-virtual-scroll-viewport')
        .evaluate((viewport) => viewport.scrollTo(0, viewport.scrollHeight));
      // Virtual scrolling keeps just the rows near the view in the DOM, so last() means the last
      // row drawn, not the last of the month. Before the scroll it would be an earlier date; the
      // assertion retries until the rows for the new position are drawn.
      await expect(screen.locator('.gate-row').last()).toHaveText(/18\/12\/2026/);

      await screen.locator('.month-step.previous').click();
      await expect(screen.locator('.month-label')).toHaveText(t('November 2026', 'Novembro 2026'));
      await expect(screen.locator('.gate-row').first()).toHaveText(/03\/11\/2026/);

      await screen.locator('.month-step.next').click();
      // Starting from November, the first click passes December and the second crosses into the
      // next year, so the label's year has to change along with its month.
      await screen.locator('.month-step.next').click();
      await expect(screen.locator('.month-label')).toHaveText(t('January 2027', 'Janeiro 2027'));
      await expect(screen.locator('empty-state')).toContainText(
        t('No gate registry found, yet.', 'Nenhum registro de entrada ou saída encontrados, ainda.'),
      );
      // The column titles go away with the rows: an empty month shows the empty state without a
      // table header above it.
      await expect(screen.locator('.columns')).toHaveCount(0);
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/gate-registry-empty-${language}.png` });

      // Offline the arrows still step; the fetch fails with its toast and UPDATE waits for the connection.
      await page.context().setOffline(true);
      await screen.locator('.month-step.previous').click();
      await expect(screen.locator('.month-label')).toHaveText(t('December 2026', 'Dezembro 2026'));
      await expect(toast(page)).toContainText(
        t('An error was occurred while we processing your request', 'Ocorreu um erro ao processar sua solicitação'),
      );
      // December was loaded earlier in this test, yet no row may appear now. The rows of a
      // previous visit must not stand in for a fetch that failed.
      await expect(screen.locator('.gate-row')).toHaveCount(0);
      await expect(screen.locator('empty-state button')).toBeDisabled();
      await page.screenshot({ path: `${SHOTS}/gate-registry-offline-${language}.png` });
      await page.context().setOffline(false);
      // Regaining the connection enables the button without a reload of the page. The click after
      // it fetches the month on display, December, and not the one the clock points to by default
      // or the empty January visited before.
      await expect(screen.locator('empty-state button')).toBeEnabled();
      await screen.locator('empty-state button').click();
      await expect(screen.locator('.gate-row').first()).toHaveText(/01\/12\/2026/);
    });

    test('languages scores: the stage, the kept grades, the average and its badge', async ({ page }) => {
      await openTile(page, LANGUAGES_PASSED, 'scores', 'page-languages-scores');
      const screen = shown(page, 'page-languages-scores');
      await expect(screen.locator('.toolbar-title')).toHaveText(t('Scores', 'Notas'));
      await expect(screen.locator('.stage-label')).toHaveText('Inglês - Básico 1');
      await expect(screen.locator('.flag')).toHaveAttribute('src', 'assets/imgs/flags/unitedstates-flag.svg');
      await expect(screen.locator('.grade-row')).toHaveText([
        /Final test\s*Written\s*9/,
        /Oral test\s*Speaking\s*9.25/,
      ]);
      // "Aprovado" is expected in both languages: the label of the row is translated, the
      // situation next to it is not.
      await expect(screen.locator('.average-row')).toHaveText(
        language === 'en' ? /Final average\s*Aprovado\s*9.1/ : /Média final\s*Aprovado\s*9.1/,
      );
      await expect(screen.locator('.situation')).toHaveClass(/approved/);
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/languages-scores-${language}.png` });

      // Básico 2: a grade without any value is left out; the concept shows; no frame for "Cursando".
      await openTile(page, LANGUAGES_GUARDIAN, 'scores', 'page-languages-scores');
      // Exactly three rows in this order: an extra row for the grade without a value would fail
      // the count. The third row carries a concept in words where other grades carry a number.
      await expect(screen.locator('.grade-row')).toHaveText([
        /Midterm test/,
        /Oral presentation/,
        /Participation\s*Muito bom/,
      ]);
      await expect(screen.locator('.situation')).toHaveText('Cursando');
      // Neither style class may be present, so a stage still in progress looks like neither a pass
      // nor a failure.
      await expect(screen.locator('.situation')).not.toHaveClass(/approved|failed/);
    });

    test('languages scores: a failed load shows its toast and the empty state, UPDATE loads again', async ({
      page,
    }) => {
      await openHome(page, LANGUAGES_GUARDIAN);
      let failing = true;
      // The handler reads the flag at each request, so setting it to false later is enough to let
      // the next one reach the back end; the route itself stays in place. It is installed after
      // home is ready and before the tile is clicked, so the first load of the screen meets the
      // fault.
      await page.route('**/api/scores', (route) =>
        failing ? route.fulfill({ status: 500, body: '{"message":"An error has occurred."}' }) : route.fallback(),
      );
      await shown(page, 'page-home').locator('[data-tile="scores"]').click();
      const screen = shown(page, 'page-languages-scores');
      await expect(screen.locator('empty-state')).toContainText(t('No scores found!', 'Nenhuma nota encontrada.'));
      // The toast is checked before waiting for the screen to settle, because it goes away by
      // itself and a slow wait could miss it.
      await expect(toast(page)).toBeVisible();
      await settled(page, 'page-languages-scores');
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/languages-scores-failed-${language}.png` });
      failing = false;
      await screen.locator('empty-state button').click();
      await expect(screen.locator('.grade-row')).toHaveCount(3);

      // Offline: the banner; nothing else on this screen needs the server.
      await settled(page, 'page-languages-scores');
      // The toast of the earlier failure must have gone before the connection is cut, or it would
      // still lie over the offline screenshot.
      await expect(toast(page)).toHaveCount(0);
      await page.context().setOffline(true);
      await expect(screen.locator('app-offline-advice')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/languages-scores-offline-${language}.png` });
      await page.context().setOffline(false);
    });

    test('languages frequency: both blocks expanded, with their dates and percentages; offline', async ({ page }) => {
      await openTile(page, LANGUAGES_SPANISH, 'frequence', 'page-languages-frequence');
      const screen = shown(page, 'page-languages-frequence');
      await expect(screen.locator('.toolbar-title')).toHaveText(t('Frequence', 'Frequência'));
      // Seven lessons of a class: no presence 0, one 2 (neither), six presences; no absence, no stage header.
      await expect(screen.locator('.absences')).toHaveCount(0);
      // One stage is stored here, and its lessons are shown without a stage header above them.
      await expect(screen.locator('.stage-header')).toHaveCount(0);
      await expect(screen.locator('.presences .block-header')).toHaveText(
        language === 'en' ? /Total frequence\s*6/ : /Total de presenças\s*6/,
      );

      // Básico 2: fourteen lessons, two absences (presence 0), one that counts as neither (2), eleven presences.
      await openTile(page, LANGUAGES_GUARDIAN, 'frequence', 'page-languages-frequence');
      await expect(screen.locator('.stage-label')).toHaveText('Inglês - Básico 2');
      await screen.locator('.absences .block-header').click();
      await screen.locator('.presences .block-header').click();
      // Both patterns expect a 1 after the date, next to the lessons that the back end marks with
      // presence 0.
      await expect(screen.locator('.absences .lesson-row')).toHaveText([/12\/11\/2026\s*1/, /03\/12\/2026\s*1/]);
      // Percentages are taken over the fourteen lessons, including the one that counts as neither:
      // 2 / 14 gives 14.29% and 11 / 14 gives 78.57%. They add up to less than 100% for that
      // reason.
      await expect(screen.locator('.absences .block-footer')).toHaveText(
        language === 'en' ? /Missed classes\s*14.29%/ : /Faltas\s*14.29%/,
      );
      await expect(screen.locator('.presences .lesson-row')).toHaveCount(11);
      await expect(screen.locator('.presences .block-footer')).toHaveText(
        language === 'en' ? /Frequence\s*78.57%/ : /Frequência\s*78.57%/,
      );
      await expect(screen.locator('.absences .arrow')).toHaveAttribute('src', 'assets/imgs/arrow-up.svg');
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/languages-frequence-${language}.png`, fullPage: true });

      await page.context().setOffline(true);
      await expect(screen.locator('app-offline-advice')).toBeVisible();
      await screen.locator('.absences .block-header').click();
      // The lessons loaded before the cut are kept: after another click on the header, both
      // absence rows are still there without a request being possible.
      await expect(screen.locator('.absences .lesson-row')).toHaveCount(2);
      await page.screenshot({ path: `${SHOTS}/languages-frequence-offline-${language}.png` });
      await page.context().setOffline(false);
    });

    test('languages free class: attendance by stage, where 2 is an absence and 0 counts as neither', async ({
      page,
    }) => {
      await openTile(page, LANGUAGES_FREE_CLASS, 'frequence', 'page-languages-frequence');
      const screen = shown(page, 'page-languages-frequence');
      await expect(screen.locator('.stage-label')).toHaveText('Francês - Conversação livre');
      await screen.locator('.absences .block-header').click();
      await screen.locator('.presences .block-header').click();
      await expect(screen.locator('.absences .lesson-row')).toHaveText([/12\/11\/2026/, /10\/12\/2026/]);
      // Two absences at 25.00% mean eight lessons in total, and five presences of eight give
      // 62.50%. The one lesson left over is neither, and it still counts in the divisor.
      await expect(screen.locator('.absences .block-footer')).toContainText('25.00%');
      await expect(screen.locator('.presences .lesson-row')).toHaveCount(5);
      await expect(screen.locator('.presences .block-footer')).toContainText('62.50%');
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/languages-frequence-free-class-${language}.png`, fullPage: true });

      // A numeric 0 score is left out of the stage's grades.
      await openTile(page, LANGUAGES_FREE_CLASS, 'scores', 'page-languages-scores');
      // With one pattern in the array, exactly one row may be listed, so a row for the score of 0
      // would fail here.
      await expect(shown(page, 'page-languages-scores').locator('.grade-row')).toHaveText([
        /Apresentação oral\s*Oral\s*7.5/,
      ]);
    });

    test('languages frequency: no lessons at all shows the empty state', async ({ page }) => {
      await openHome(page, LANGUAGES_GUARDIAN);
      // The back end's answer for no lessons is a success whose response is a sentence instead of
      // a list. The screen has to treat that as empty data and not as an error, which is why no
      // toast may be on the page at the end.
      await page.route('**/api/lessons', (route) =>
        route.fulfill({ contentType: 'application/json', body: '{"response":"Nenhuma aula encontrada."}' }),
      );
      await shown(page, 'page-home').locator('[data-tile="frequence"]').click();
      const screen = shown(page, 'page-languages-frequence');
      await expect(screen.locator('empty-state')).toContainText(
        t('No frequence data found.', 'Nenhum dado de frequência encontrado.'),
      );
      await settled(page, 'page-languages-frequence');
      await expect(toast(page)).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/languages-frequence-empty-${language}.png` });
    });
  });
}
