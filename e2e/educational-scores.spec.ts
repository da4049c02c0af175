/*
 * Drives the report card in a browser: it puts a sign-in record in storage, loads the app, clicks
 * a home tile and checks what the screens render. RECORDS supplies the cases, since the stage in
 * the record decides which score component appears. openReportCard joins openHome, the tile click
 * and settled, so the checks after it run on a page at rest. Tests inside the language loop run
 * twice, with t choosing the expected text; the failure tests at the end run once. Faulty or slow
 * answers are produced by intercepting back-end requests with page.route.
 */
import AxeBuilder from '@axe-core/playwright';
import { storeRecord, pressBack } from './support/app';
import { EDUCATIONAL_GUARDIAN } from './support/stored-records';
import { expect, test, type Locator, type Page } from './support/test';

// The educational report card (scores and frequency) and its partial scores against the demo back end, opened
// from the home menu of a stored sign-in, one student per evaluation type (demo-backend/README.md).
const SHOTS = process.env.SHOTS_DIR ?? 'e2e/screenshots';

/** A student signed in on one registration. */
const student = (userId: string, token: string, stage: Record<string, string>) => ({
  ...EDUCATIONAL_GUARDIAN,
  userType: 'student',
  token,
  userId,
  studentId: userId,
  stage,
});
const JOAO = 'C41E7F20-9A5B-4C3D-B7E8-0A1B2C3D4E05';
/**
 * The stage picks the layout under test: id 3 gives the two-month list, 2 the quarterly one, 6 the
 * semiannual one, 1 the cyclic class and 14 the modules. The three records of user 5 differ in
 * stage alone. The free-class record has classId 0 and freeClassId 9, the reverse of the others,
 * whose freeClassId is 0.
 */
const RECORDS = {
  bimonthly: student('5', JOAO, { id: '3', classId: '31', freeClassId: '0' }),
  modular: student('5', JOAO, { id: '14', classId: '41', freeClassId: '0' }),
  freeClass: student('5', JOAO, { id: '12', classId: '0', freeClassId: '9' }),
  quarterly: student('6', 'D52F8031-AB6C-4D4E-C8F9-1B2C3D4E5F06', { id: '2', classId: '21', freeClassId: '0' }),
  cyclic: student('7', 'E6308142-BC7D-4E5F-D90A-2C3D4E5F6007', { id: '1', classId: '71', freeClassId: '0' }),
  semiannual: student('12', 'B3C5D7E9-2F40-4B6C-9D8E-0F1A2B3C4D12', { id: '6', classId: '61', freeClassId: '0' }),
  noDisciplines: student('12', 'B3C5D7E9-2F40-4B6C-9D8E-0F1A2B3C4D12', { id: '8', classId: '62', freeClassId: '0' }),
};

/**
 * Ionic keeps the pages beneath the current one in the DOM and marks them with ion-page-hidden.
 * Without this filter a selector could still match the home page or an earlier screen after
 * navigation.
 */
const shown = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-hidden)`);
const screen = (page: Page) => shown(page, 'page-educational-scores');
const partial = (page: Page) => shown(page, 'app-partial-score');
const toast = (page: Page) => page.locator('ion-toast');

/** The loading overlay has gone, the skeleton too, and the screen's opening animation has ended. */
async function settled(page: Page, selector: string) {
  // These expectations retry until they hold, so a caller can go on as soon as all three have
  // passed. A page still fading in would give false contrast results to the accessibility scan,
  // hence the wait for full opacity.
  await expect(page.locator(`${selector}.ion-page:not(.ion-page-hidden)`)).toHaveCSS('opacity', '1');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(shown(page, selector).locator('app-skeleton-piece')).toHaveCount(0);
}

/**
 * The record goes into storage before the app is opened, so that the app starts signed in. Waiting
 * for one enabled tile shows that the home menu is usable, which the tile click in the callers
 * needs.
 */
async function openHome(page: Page, record: object) {
  await storeRecord(page, JSON.stringify(record));
  await page.goto('/');
  await expect(shown(page, 'page-home').locator('.tile:not(.disabled)').first()).toBeVisible();
}

async function openReportCard(page: Page, record: object, tile: 'scores' | 'frequence') {
  await openHome(page, record);
  await shown(page, 'page-home').locator(`[data-tile="${tile}"]`).click();
  await page.waitForURL(/\/educational-scores;/);
  await settled(page, 'page-educational-scores');
}

/** No serious or critical finding. */
async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Findings become strings of the form "rule: selector, selector" before the comparison, so a
  // failing run names the rule and the elements instead of printing whole axe objects. Moderate
  // and minor findings are dropped by the filter above and do not fail a test.
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** Each row's texts, label and value apart, as a reader hears them. */
const rowTexts = (scope: Locator, selector: string) =>
  scope.locator(selector).evaluateAll((nodes) =>
    nodes.map((node) => {
      // Reading text nodes one at a time keeps a space between label and value: a row with "First
      // two months" and "2" becomes "First two months 2", where textContent could give "First two
      // months2". Blank nodes are trimmed to nothing and filtered out.
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      const parts: string[] = [];
      for (let n = walker.nextNode(); n; n = walker.nextNode()) parts.push((n.textContent ?? '').trim());
      return parts.filter(Boolean).join(' ');
    }),
  );

for (const [language, locale] of [
  ['en', 'en-US'],
  ['pt', 'pt-BR'],
] as const) {
  const t = (en: string, pt: string) => (language === 'en' ? en : pt);
  const shot = (page: Page, name: string) =>
    page.screenshot({ path: `${SHOTS}/educational-scores-${name}-${language}.png` });

  test.describe(`report card in ${language}`, () => {
    test.use({ locale });

    test('bimonthly: four collapsed disciplines; one opens on its periods, average and badge', async ({ page }) => {
      await openReportCard(page, RECORDS.bimonthly, 'scores');
      await expect(screen(page).locator('.toolbar-title')).toHaveText(t('Scores', 'Notas'));
      const list = screen(page).locator('app-bimonthly-scores');
      await expect(list.locator('.discipline-name')).toHaveText([
        'Matemática',
        'Língua Portuguesa',
        'Ciências',
        'História',
      ]);
      await expect(list.locator('app-score-item')).toHaveCount(0);
      await list.locator('.discipline-header').first().click();
      await expect(list.locator('app-score-item')).toHaveCount(4);
      await expect(list.locator('app-score-item').nth(1)).toContainText(t('Recovery score', 'Recuperação'));
      await expect(list.locator('.average-row')).toContainText('Aprovado');
      // History has no report-card line: its own panel, without a button.
      await list.locator('.discipline-header').nth(3).click();
      await expect(list.locator('.no-scores')).toContainText(t('No scores found!', 'Nenhuma nota encontrada.'));
      await expect(list.locator('.no-scores button')).toHaveCount(0);
      await expectAccessible(page);
      await shot(page, 'bimonthly');
    });

    test('bimonthly frequency: missed classes per two months and the total', async ({ page }) => {
      await openReportCard(page, RECORDS.bimonthly, 'frequence');
      await expect(screen(page).locator('.toolbar-title')).toHaveText(t('Frequence', 'Frequência'));
      const list = screen(page).locator('app-bimonthly-scores');
      await list.locator('.discipline-header').first().click();
      // The full array is compared, so a missing, extra or reordered row fails the test, and the
      // third row has to show 0 rather than stay blank. The total checked next is the sum of these
      // rows: 2 + 4 + 0 + 1 = 7.
      expect(await rowTexts(list, '.attendance-row')).toEqual([
        `${t('First two months', 'Primeiro bimestre')} 2`,
        `${t('Second two months', 'Segundo bimestre')} 4`,
        `${t('Third two months', 'Terceiro bimestre')} 0`,
        `${t('Fourth two months', 'Quarto bimestre')} 1`,
      ]);
      await expect(list.locator('.total-row')).toContainText('7');
      await expectAccessible(page);
      await shot(page, 'bimonthly-frequence');
    });

    test('quarterly: one discipline, open from the start, on four trimesters', async ({ page }) => {
      await openReportCard(page, RECORDS.quarterly, 'scores');
      const list = screen(page).locator('app-quarterly-scores');
      await expect(list.locator('.discipline-header')).toHaveAttribute('aria-expanded', 'true');
      await expect(list.locator('app-score-item')).toHaveCount(4);
      await expect(list.locator('app-score-item button').nth(3)).toHaveAccessibleName(
        t('Fourth quarter', 'Quarto trimestre'),
      );
      await expectAccessible(page);
      await shot(page, 'quarterly');

      await pressBack(page);
      await shown(page, 'page-home').locator('[data-tile="frequence"]').click();
      await settled(page, 'page-educational-scores');
      await expect(screen(page).locator('app-quarterly-scores .total-row')).toBeVisible();
      await shot(page, 'quarterly-frequence');
    });

    test('semiannual: two disciplines, the badges of each situation', async ({ page }) => {
      await openReportCard(page, RECORDS.semiannual, 'scores');
      const list = screen(page).locator('app-semiannual-scores');
      await expect(list.locator('.discipline-name')).toHaveText(['Redação', 'Matemática Aplicada']);
      await list.locator('.discipline-header').nth(0).click();
      await list.locator('.discipline-header').nth(1).click();
      await expect(list.locator('.situation-badge')).toHaveText(['Aprovado', 'Em Exame']);
      // toHaveText reads the joined text of a row, so label and value touch, as in "Recovery5,5".
      // rowTexts is the helper that puts a space between them.
      await expect(list.locator('.final-row')).toHaveText([
        `${t('Recovery', 'Recuperação')}5,5`,
        `${t('Last exam score', 'Último exame')}6,0`,
      ]);
      await expectAccessible(page);
      await shot(page, 'semiannual');
    });

    test('semiannual and cyclic frequency: missed classes per semester and the total', async ({ page }) => {
      await openReportCard(page, RECORDS.semiannual, 'frequence');
      const list = screen(page).locator('app-semiannual-scores');
      await list.locator('.discipline-header').first().click();
      expect(await rowTexts(list, '.attendance-row')).toEqual([
        `${t('First semiannual', 'Primeiro semestre')} 2`,
        `${t('Second semiannual', 'Segundo semestre')} 3`,
      ]);
      // The total is the sum of the two semesters, 2 + 3 = 5; for the cyclic class below it is 3 +
      // 1 = 4.
      await expect(list.locator('.total-row')).toContainText('5');
      await shot(page, 'semiannual-frequence');

      await openReportCard(page, RECORDS.cyclic, 'frequence');
      const cyclic = screen(page).locator('app-cyclic-class-scores');
      expect(await rowTexts(cyclic, '.attendance-row')).toEqual([
        `${t('First semiannual', 'Primeiro semestre')} 3`,
        `${t('Second semiannual', 'Segundo semestre')} 1`,
      ]);
      await expect(cyclic.locator('.total-row')).toContainText('4');
      await expectAccessible(page);
      await shot(page, 'cyclic-frequence');
    });

    test('modular course: one closed header per module, each opening the module list', async ({ page }) => {
      await openReportCard(page, RECORDS.modular, 'scores');
      const list = screen(page).locator('app-educational-modular-scores');
      await expect(list.locator('.module-header')).toHaveText([
        t('Module - 1', 'Módulo - 1'),
        t('Module - 2', 'Módulo - 2'),
      ]);
      await list.locator('.module-header').first().click();
      await expect(list.locator('app-bimonthly-scores .discipline-name')).toHaveText(['Lógica de Programação']);
      await expect(list.locator('app-score-item').first()).toContainText(t('First period', 'Primeiro período'));
      await expectAccessible(page);
      await shot(page, 'modular');

      await pressBack(page);
      await shown(page, 'page-home').locator('[data-tile="frequence"]').click();
      await settled(page, 'page-educational-scores');
      await screen(page).locator('.module-header').first().click();
      await expect(screen(page).locator('.attendance-row').first()).toContainText(
        t('First two months', 'Primeiro bimestre'),
      );
      await shot(page, 'modular-frequence');
    });

    test('cyclic class: the class-wide line by its semesters; a period opens its partial scores', async ({ page }) => {
      await openReportCard(page, RECORDS.cyclic, 'scores');
      const list = screen(page).locator('app-cyclic-class-scores');
      await expect(list.locator('.discipline-name')).toHaveText('Pré II – Girassol');
      await expect(list.locator('app-score-item')).toHaveCount(2);
      await expect(list.locator('.situation-badge')).toHaveText(t('Average Uncalculated', 'Média não calculada'));
      await expectAccessible(page);
      await shot(page, 'cyclic');

      await list.locator('app-score-item').first().click();
      await page.waitForURL(/\/partial-score;/);
      // Matrix parameters can be percent-encoded in the address, hence the decoding before the
      // exact match. The class-wide line passes disciplineId 0, and its first score item gives
      // period 1.
      expect(decodeURIComponent(new URL(page.url()).pathname)).toBe(
        '/partial-score;classId=71;studentId=7;disciplineId=0;period=1',
      );
      await settled(page, 'app-partial-score');
      await expect(partial(page).locator('.toolbar-title')).toHaveText('Pré II – Girassol');
      await expect(partial(page).locator('.score-row')).toHaveCount(2);
      await shot(page, 'cyclic-partial');
    });

    test('a free-class contract lists its module-0 discipline, whose scores do not drill down', async ({ page }) => {
      await openReportCard(page, RECORDS.freeClass, 'frequence');
      const list = screen(page).locator('app-bimonthly-scores');
      // toHaveText with a plain string needs the locator to match one element, so this also proves
      // that no second discipline is listed. Its attendance rows are there without a click on the
      // header.
      await expect(list.locator('.discipline-name')).toHaveText('Robótica');
      await expect(list.locator('.attendance-row').first()).toContainText('1');
      await expectAccessible(page);
      await shot(page, 'free-class-frequence');
    });

    test('a registration without disciplines or report card shows the empty state', async ({ page }) => {
      await openReportCard(page, RECORDS.noDisciplines, 'scores');
      const panel = screen(page).locator('.empty-panel');
      await expect(panel).toContainText(t('Nothing here!', 'Nada por aqui!'));
      await expect(panel).toContainText(t('No disciplines found!', 'Nenhuma disciplina encontrada!'));
      await expect(panel.locator('button')).toBeEnabled();
      await expectAccessible(page);
      await shot(page, 'no-disciplines');
    });

    test('a failed report card shows the error toast and the empty state, and UPDATE loads it again', async ({
      page,
    }) => {
      let fail = true;
      // The handler reads fail when a request arrives, so changing the variable later is enough to
      // let the next request through. It has to change before the UPDATE click, or the reload
      // would get the 500 again.
      await page.route('**/WSAPIEdu.asmx/GetBoletim', (route) =>
        fail ? route.fulfill({ status: 500, body: 'System.Exception' }) : route.fallback(),
      );
      await openReportCard(page, RECORDS.quarterly, 'scores');
      await expect(toast(page)).toContainText(t('An error was occurred', 'Ocorreu um erro'));
      const panel = screen(page).locator('.empty-panel');
      await expect(panel).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/educational-scores-failed-${language}.png` });
      fail = false;
      await panel.locator('button').click();
      await expect(screen(page).locator('app-quarterly-scores app-score-item')).toHaveCount(4);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(panel).toHaveCount(0);
    });

    test('offline: the banner shows and the headers are disabled, open rows stay open', async ({ page, context }) => {
      await openReportCard(page, RECORDS.quarterly, 'scores');
      // The card is fully loaded first, so the test covers losing the connection on an open
      // screen, not a failed load. The four items already shown must survive it.
      await context.setOffline(true);
      await expect(screen(page).locator('app-offline-advice')).toContainText(
        t('No internet connection.', 'Sem conexão com a internet.'),
      );
      await expect(screen(page).locator('.discipline-header')).toBeDisabled();
      await expect(screen(page).locator('app-score-item')).toHaveCount(4);
      await page.screenshot({ path: `${SHOTS}/educational-scores-offline-${language}.png` });
      await context.setOffline(false);
      await expect(screen(page).locator('app-offline-advice')).toHaveCount(0);
    });

    test('a tap on a period opens its partial scores with the discipline as title', async ({ page }) => {
      await openReportCard(page, RECORDS.bimonthly, 'scores');
      const list = screen(page).locator('app-bimonthly-scores');
      await list.locator('.discipline-header').first().click();
      await list.locator('app-score-item').first().click();
      await page.waitForURL(/\/partial-score;/);
      expect(decodeURIComponent(new URL(page.url()).pathname)).toBe(
        '/partial-score;classId=31;studentId=5;disciplineId=11;period=1',
      );
      await settled(page, 'app-partial-score');
      await expect(partial(page).locator('.toolbar-title')).toHaveText('Matemática');
      // The whitespace between name and value may vary, so the pattern accepts any amount. 7,5 is
      // also the mean of the three rows checked next: (7,0 + 8,0 + 7,5) / 3 = 7,5.
      await expect(partial(page).locator('.period-header')).toHaveText(/1º Bimestre\s*7,5/);
      expect(await rowTexts(partial(page), '.score-row')).toEqual([
        'Prova 1 7,0',
        'Prova 2 8,0',
        'Trabalho em grupo 7,5',
      ]);
      await expectAccessible(page);
      await shot(page, 'partial');

      // The fourth period has no partial scores: the title stays, the panel shows.
      await partial(page).locator('.back-button').click();
      await settled(page, 'page-educational-scores');
      // Matemática is still open after going back, so the fourth item can be clicked without
      // touching the header. Locators are looked up again on each use, which is why list and
      // partial(page) still work after the navigation.
      await list.locator('app-score-item').nth(3).click();
      await settled(page, 'app-partial-score');
      await expect(partial(page).locator('.toolbar-title')).toHaveText(t('Partial scores', 'Notas parciais'));
      await expect(partial(page).locator('empty-state')).toContainText(
        t('No partial scores, yet.', 'Nenhuma nota lançada, ainda.'),
      );
      await shot(page, 'partial-empty');
    });
  });
}

// These run once, outside the language loop, and compare against English text, so they depend on
// the default locale being English.
test.describe('report card failures', () => {
  test('a malformed answer ends the load with the error toast, never a stuck overlay', async ({ page }) => {
    // TurmaID%3D31 is TurmaID=31 in percent-encoded form, the class of the bimonthly record;
    // requests without it go on to the back end. The reply has status 200, but its XML stops
    // before the closing tags, so the failure arises when the answer is parsed and not from the
    // HTTP status.
    await page.route('**/WSAPIEdu.asmx/GetMatriculas', (route) =>
      route.request().postData()?.includes('TurmaID%3D31')
        ? route.fulfill({ status: 200, contentType: 'text/xml', body: '<ArrayOfWsMatricula><wsMatricula>' })
        : route.fallback(),
    );
    await openReportCard(page, RECORDS.bimonthly, 'scores');
    await expect(toast(page)).toContainText('An error was occurred');
    await expect(screen(page).locator('.empty-panel')).toBeVisible();
  });

  test('a back press while the report card loads leaves the screen without a toast', async ({ page }) => {
    // The placeholder satisfies the compiler. The Promise executor runs at once, so release is
    // already the real resolver when the route is registered.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/WSAPIEdu.asmx/GetBoletim', async (route) => {
      await held;
      // The app may have cancelled the request by the time it is released, and passing on a
      // cancelled request can reject. Swallowing that rejection keeps it from failing the test.
      await route.fallback().catch(() => undefined);
    });
    // openReportCard cannot be used here: it ends in settled, which waits for the skeleton to go,
    // and the skeleton stays as long as GetBoletim is held.
    await openHome(page, RECORDS.quarterly);
    await shown(page, 'page-home').locator('[data-tile="scores"]').click();
    await expect(screen(page).locator('app-skeleton-piece')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await pressBack(page);
    await expect(shown(page, 'page-home')).toBeVisible();
    await page.waitForURL(/\/home/);
    // Released when the home page is back, so the answer arrives for a screen the user has left.
    // The two checks after it would catch an overlay or an error toast caused by that late answer.
    release();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
  });
});
