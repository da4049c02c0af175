/*
 * Walks through the instalment screens of the educational and the languages back end: the list,
 * its next page, the paid tab, then one instalment and its payment code. openList stores a record,
 * loads the app and opens the financial tile; after that the tests work through rows and the
 * screen constants, which are the element names of the pages. The expected payment codes are read
 * from fixture files, not written out here. Lists grow by scrolling, so the row counts are running
 * totals, and waiting for the overlay or for idle separates one page load from the next.
 */
import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Locator, type Page } from './support/test';
import { storeRecord } from './support/app';
import { EDUCATIONAL_GUARDIAN, LANGUAGES_GUARDIAN } from './support/stored-records';

// The instalment lists, the bank-slip line and the languages instalment details against the demo back end,
// reached from the home menu of a stored sign-in, in English and in Portuguese (demo-backend/README.md,
// "Instalments", says which instalment shows what).
const SHOTS = process.env.SHOTS_DIR ?? 'e2e/screenshots';
const wire = (path: string) => readFileSync(join(__dirname, '..', 'fixtures', 'wire', path), 'utf8');
/**
 * Takes the text between the tags as the line the ticket screen must show and copy. It is read
 * while this module loads: if the fixture lost its LinhaDigitavel element, exec would give null
 * and the run would stop here, before any of these tests starts.
 */
const LINE = /<LinhaDigitavel>([^<]+)</.exec(wire('educational/GetLinhaDigitavelBoletos.uma-linha.xml'))![1];
const PARCEL = JSON.parse(wire('languages/parcels.4410-6.json')) as { field: string };

/** maria.conceicao@escola-demo with Ana Luísa (no instalments) chosen. */
const GUARDIAN_OF_ANA = { ...EDUCATIONAL_GUARDIAN, studentId: '6', stage: { id: '2', classId: '21' } };
/** pedro.souza@idiomas-demo. */
const LANGUAGES_STUDENT = { ...LANGUAGES_GUARDIAN, userType: 'student', userId: 21, studentId: 21 };

const EDU_LIST = 'app-educational-financial-list';
const LANG_LIST = 'page-financial-list';
const TICKET = 'app-educational-ticket-details';
const DETAILS = 'page-plot-details';

/**
 * The element must carry ion-page and not be hidden, which leaves out a list page that Ionic keeps
 * in the DOM beneath a details page.
 */
const shown = (page: Page, selector: string): Locator => page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);

/** The loading overlay has gone and the screen's opening animation has ended. */
async function settled(page: Page, screen: string) {
  await expect(shown(page, screen)).toHaveCSS('opacity', '1');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Stores the record first and then loads the app, so a second call within a test switches to
 * another account. The click waits for a financial tile without the disabled class, which covers
 * the time the home menu needs to fill.
 */
async function openList(page: Page, record: object, screen: string) {
  await storeRecord(page, JSON.stringify(record));
  await page.goto('/');
  await shown(page, 'page-home').locator('[data-tile="financial"]:not(.disabled)').click();
  await settled(page, screen);
}

const rows = (page: Page, screen: string) => shown(page, screen).locator('app-instalment-row');
const dueDates = (page: Page, screen: string) => rows(page, screen).locator('.cell.start');

/** Scrolls the list to its end, as a user does to get the next page. */
async function scrollToEnd(page: Page, screen: string) {
  await shown(page, screen)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      // ion-content does not scroll itself; an inner element does, and getScrollElement hands it
      // out. Reaching the end is what sets off ion-infinite-scroll, so call this once the previous
      // page of rows has arrived.
      const scroller = await content.getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
}

/** No page is loading: neither the overlay nor a scroll container's spinner shows. */
async function idle(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-infinite-scroll.infinite-scroll-loading')).toHaveCount(0);
}

async function expectAccessible(page: Page) {
  // An overlay or spinner still on screen would be scanned along with the page, so the scan waits
  // for both to go.
  await idle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

const toast = (page: Page) => page.locator('ion-toast');

/**
 * Blocks the network and also sends the offline event to the page by hand, so that listeners on
 * window are sure to run. Load what the test needs beforehand, as no request gets through
 * afterwards.
 */
async function goOffline(page: Page) {
  await page.context().setOffline(true);
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
}

for (const [language, locale] of [
  ['en', 'en-US'],
  ['pt', 'pt-BR'],
] as const) {
  const t = (en: string, pt: string) => (language === 'en' ? en : pt);
  const STANDARD_ERROR = t('An error was occurred while we processing', 'Ocorreu um erro ao processar');

  test.describe(`instalments in ${language}`, () => {
    test.use({ locale });

    test('educational: both tabs page, and a row to pay opens its line, which COPY_CODE copies', async ({
      page,
      context,
    }) => {
      await openList(page, EDUCATIONAL_GUARDIAN, EDU_LIST);
      const screen = shown(page, EDU_LIST);
      await expect(screen.locator('.toolbar-title')).toHaveText(t('Financial', 'Financeiro'));
      // The first page has 14 rows and scrolling brings 3 more, hence 17 below. The paid tab grows
      // from 18 to 22 in the same way.
      await expect(rows(page, EDU_LIST)).toHaveCount(14);
      await expect(dueDates(page, EDU_LIST).first()).toHaveText('10/11/2026');
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/educational-to-pay-${language}.png` });

      await scrollToEnd(page, EDU_LIST);
      await expect(rows(page, EDU_LIST)).toHaveCount(17);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(dueDates(page, EDU_LIST).last()).toHaveText('15/12/2027');

      // The tab paid: account 5001's instalment 10 came in the answer to pay too, and shows once.
      await screen.locator('.tile', { hasText: t('Paid', 'Pago') }).click();
      await expect(rows(page, EDU_LIST)).toHaveCount(18);
      await expect(rows(page, EDU_LIST).filter({ hasText: '10/10/2026' })).toHaveCount(1);
      await scrollToEnd(page, EDU_LIST);
      await expect(rows(page, EDU_LIST)).toHaveCount(22);
      await expect(rows(page, EDU_LIST).first()).toContainText('10/01/2025');
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/educational-paid-${language}.png` });

      // hasText matches part of the text without regard to case. Neither tab label contains the
      // other in English or in Portuguese, so the filter picks one tile.
      await screen.locator('.tile', { hasText: t('To pay', 'A pagar') }).click();
      await rows(page, EDU_LIST).first().click();
      await settled(page, TICKET);
      const ticket = shown(page, TICKET);
      await expect(ticket.locator('.code')).toHaveText(LINE);
      // The ticket's title shows the due date with a time, while the row showed 10/11/2026 alone.
      // The amount keeps its Brazilian format in the English run too.
      await expect(ticket.locator('.toolbar-title')).toHaveText('10/11/2026 00:00:00');
      await expect(ticket.locator('.value')).toHaveText('R$ 1.250,00');
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/ticket-${language}.png` });

      // Reading the clipboard back in the test needs a permission of its own besides the one for
      // writing. Both are granted before the click, so no prompt can interfere.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await ticket.locator('.copy').click();
      await expect(toast(page)).toContainText(
        t('The code was copied to clipboard.', 'O código de barras foi copiado para a área de transferência.'),
      );
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LINE);

      // Back on the list, nothing was reloaded.
      await ticket.locator('.back-button').click();
      await settled(page, EDU_LIST);
      // A fresh load would start at 14 rows again; 17 shows that the page fetched by scrolling was
      // kept.
      await expect(rows(page, EDU_LIST)).toHaveCount(17);
    });

    test('educational: a line that cannot be had offers UPDATE and no copy', async ({ page }) => {
      await openList(page, EDUCATIONAL_GUARDIAN, EDU_LIST);
      // 5002 no. 5 answers a table without DocumentElement: the standard error, and the empty state.
      await rows(page, EDU_LIST).filter({ hasText: '10/05/2027' }).click();
      await settled(page, TICKET);
      const ticket = shown(page, TICKET);
      await expect(toast(page)).toContainText(STANDARD_ERROR);
      await expect(ticket.locator('empty-state')).toContainText(
        t('No ticket generated, yet.', 'Nenhum boleto disponível para pagamento, ainda.'),
      );
      await expect(ticket.locator('.copy')).toHaveCount(0);
      await expect(ticket.locator('.toolbar-title')).toHaveText('10/05/2027 00:00:00');
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/ticket-failed-${language}.png` });
      // The wait is set up before the click, because a request sent before anyone listens would be
      // missed. Seeing the request proves that the button asks the back end again; the empty state
      // afterwards shows that the second attempt brought no line either.
      const asked = page.waitForRequest(/GetLinhaDigitavelBoletos$/);
      await ticket.locator('empty-state button').click();
      await asked;
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(ticket.locator('empty-state')).toBeVisible();

      // 5002 no. 3 has an empty line: the value block, but nothing to copy.
      await ticket.locator('.back-button').click();
      await settled(page, EDU_LIST);
      await rows(page, EDU_LIST).filter({ hasText: '10/03/2027' }).click();
      await settled(page, TICKET);
      await expect(ticket.locator('.value')).toHaveText('R$ 1.320,00');
      await expect(ticket.locator('.copy')).toHaveCount(0);
      await expect(ticket.locator('empty-state')).toHaveCount(0);
    });

    test('educational: a student without instalments, and offline', async ({ page }) => {
      await openList(page, GUARDIAN_OF_ANA, EDU_LIST);
      const screen = shown(page, EDU_LIST);
      await expect(screen.locator('empty-state')).toContainText(t('No plots found.', 'Nenhuma parcela encontrada.'));
      await page.screenshot({ path: `${SHOTS}/educational-empty-${language}.png` });

      await openList(page, EDUCATIONAL_GUARDIAN, EDU_LIST);
      // The rows must be in before the connection is cut, so that the check covers a filled list
      // whose buttons turn disabled.
      await expect(rows(page, EDU_LIST)).toHaveCount(14);
      await goOffline(page);
      await expect(screen.locator('app-offline-advice')).toHaveText(
        t('No internet connection.', 'Sem conexão com a internet.'),
      );
      await expect(rows(page, EDU_LIST).locator('button').first()).toBeDisabled();
      await expect(screen.locator('.tile').first()).toBeDisabled();
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/educational-offline-${language}.png` });
    });

    test('languages: every student of the guardian, paging, and the details with the copy', async ({
      page,
      context,
    }) => {
      await openList(page, LANGUAGES_GUARDIAN, LANG_LIST);
      const screen = shown(page, LANG_LIST);
      // Pedro's page 1 (13 to pay), then Beatriz's (3), in student order and unsorted.
      await expect(rows(page, LANG_LIST)).toHaveCount(16);
      await expect(rows(page, LANG_LIST).last()).toContainText('Mensalidade 05/05 - Inglês Kids');
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/languages-to-pay-${language}.png` });
      await scrollToEnd(page, LANG_LIST);
      // The second page adds 4 rows to the 16. They are Pedro's: signed in on his own in the next
      // test, he goes from 13 to 17.
      await expect(rows(page, LANG_LIST)).toHaveCount(20);
      await expect(rows(page, LANG_LIST).last()).toContainText('Material didático 04/04 - Inglês');

      await screen.locator('.tile', { hasText: t('Paid', 'Pago') }).click();
      await expect(rows(page, LANG_LIST)).toHaveCount(9);
      await expect(rows(page, LANG_LIST).first()).toContainText('R$ 389.90');
      // Opened near its end, the tab's container may ask the next shared page, which has nothing.
      await idle(page);
      await page.screenshot({ path: `${SHOTS}/languages-paid-${language}.png` });

      await screen.locator('.tile', { hasText: t('To pay', 'A pagar') }).click();
      await rows(page, LANG_LIST).first().click();
      await settled(page, DETAILS);
      const details = shown(page, DETAILS);
      // This title is the plain date, without the time that the educational ticket shows, and the
      // languages amounts have a decimal point in both runs.
      await expect(details.locator('.toolbar-title')).toHaveText('10/12/2026');
      await expect(details.locator('.value')).toHaveText('R$ 389.90');
      await expect(details.locator('.code')).toHaveText(PARCEL.field);
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/languages-details-${language}.png` });
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await details.locator('.copy').click();
      await expect(toast(page)).toContainText(
        t('The code was copied to clipboard.', 'O código de barras foi copiado para a área de transferência.'),
      );
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(PARCEL.field);

      // 4410 no. 12 has no payment code: the empty state, whose UPDATE asks again.
      await details.locator('.back-button').click();
      await settled(page, LANG_LIST);
      await rows(page, LANG_LIST).filter({ hasText: 'Mensalidade 12/12 - Inglês' }).click();
      await settled(page, DETAILS);
      await expect(details.locator('.toolbar-title')).toHaveText(t('Details', 'Detalhes'));
      await expect(details.locator('empty-state')).toBeVisible();
      await expect(details.locator('.copy')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/languages-details-empty-${language}.png` });
    });

    test('languages: a student is told the list has ended; offline a row to pay opens nothing', async ({ page }) => {
      await openList(page, LANGUAGES_STUDENT, LANG_LIST);
      const screen = shown(page, LANG_LIST);
      await expect(rows(page, LANG_LIST)).toHaveCount(13);
      await scrollToEnd(page, LANG_LIST);
      await expect(rows(page, LANG_LIST)).toHaveCount(17);
      // The first scroll fetches the last rows and the second finds nothing more, which brings up
      // the notice. Waiting for the overlay in between keeps the two loads apart, so the second
      // scroll starts from a complete list of 17.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await scrollToEnd(page, LANG_LIST);
      await expect(toast(page)).toContainText(t('No more items!', 'Não há mais itens!'));
      await expect(rows(page, LANG_LIST)).toHaveCount(17);

      await goOffline(page);
      await expect(screen.locator('app-offline-advice')).toBeVisible();
      await expect(screen.locator('.tile').first()).toBeDisabled();
      await rows(page, LANG_LIST).first().click();
      await expect(shown(page, LANG_LIST)).toBeVisible();
      // Searched in the whole document and not through shown, so even a hidden details page would
      // fail the check. The educational list differs here: offline, its row buttons are expected
      // to be disabled.
      await expect(page.locator(DETAILS)).toHaveCount(0);
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/languages-offline-${language}.png` });
    });
  });
}
