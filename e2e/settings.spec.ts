/*
 * Checks the notification settings screen against two back ends: loading, saving, recovery after a
 * failed load, being offline, and the Portuguese texts. The cases hold what differs between the
 * back ends, and the same test bodies run over both. A test stores a record, enters through the
 * home tile and waits until the screen stands still; whether the options actually arrived is a
 * separate check, because failed loads take the same way in. Saved options live on in the back
 * end, so a save test has to end on the value it started with.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from './support/test';
import { storeRecord } from './support/app';
import { EDUCATIONAL_GUARDIAN, LANGUAGES_GUARDIAN } from './support/stored-records';

// The notification settings of both back ends against the demo back end, which keeps saved options in memory.
// The demo back end may outlive a run, so each save test puts back what it found.
const SHOTS = '/work/shots/20';

/**
 * What a test body needs to know about one back end. Adding an entry to CASES is enough to run the
 * shared tests against another one.
 */
interface Case {
  name: string;
  record: Record<string, unknown>;
  /** The read that a fault is injected into. */
  read: string;
  /** The toast of a save that went through. */
  saved: RegExp;
}

const CASES: Case[] = [
  {
    name: 'educational',
    // Home's URLs carry the free class too.
    record: { ...EDUCATIONAL_GUARDIAN, stage: { id: '3', classId: '31', freeClassId: '0' } },
    read: '**/WSAPIEdu.asmx/GetOpcoesNotificacao',
    saved: /Settings saved successfully!|Configurações salvas com sucesso!/,
  },
  {
    name: 'languages',
    record: LANGUAGES_GUARDIAN,
    read: '**/WSApiZelvorRest/api/notification_options?*',
    saved: /Opções de notificação atualizadas com sucesso\./,
  },
];

const toggles = (page: Page) => page.locator('page-settings ion-toggle');
const toggle = (page: Page, label: RegExp) => toggles(page).filter({ hasText: label });
const saveButton = (page: Page) => page.locator('page-settings app-custom-toolbar .end-button');
const toast = (page: Page) => page.locator('ion-toast .toast-message');
/**
 * Matches the label in either language, and the anchors keep it from matching a longer label that
 * contains the word.
 */
const SCORES = /^(Scores|Notas)$/;

/** Every start opens home: the screen is reached, as a user reaches it, through the home menu's tile. */
async function reach(page: Page) {
  const tile = page.locator('page-home [data-tile="settings"]');
  await expect(tile).toHaveAttribute('aria-disabled', 'false');
  await tile.click();
  await page.waitForURL(/\/settings/);
  // Five toggles are present even when the load failed, so this count says that the screen is
  // drawn and not that its options were read. Call loaded afterwards where the values matter.
  await expect(toggles(page)).toHaveCount(5);
  await expect(page.locator('page-settings.ion-page:not(.ion-page-hidden)')).toHaveCSS('opacity', '1');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function open(page: Page, record: Record<string, unknown>) {
  await storeRecord(page, JSON.stringify(record));
  await page.goto('/');
  await reach(page);
}

async function reload(page: Page) {
  await page.reload();
  await reach(page);
}

async function loaded(page: Page) {
  // all() takes the toggles present at that moment without waiting, and an empty list would pass
  // the loop unchecked. It relies on reach having waited for five of them first.
  for (const t of await toggles(page).all()) await expect(t).not.toHaveClass(/toggle-disabled/);
  await expect(saveButton(page)).toBeEnabled();
}

/**
 * Reads the class once and does not retry, so it gives a reliable answer only after loaded has
 * passed.
 */
const isChecked = async (t: Locator) => /toggle-checked/.test((await t.getAttribute('class')) ?? '');

async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
}

/**
 * Returns after the overlay has gone, so that the reload which follows cannot cut off a save still
 * under way.
 */
async function flipScoresAndSave(page: Page, saved: RegExp) {
  await toggle(page, SCORES).click();
  await saveButton(page).click();
  await expect(toast(page)).toHaveText(saved);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

for (const c of CASES) {
  test(`${c.name}: the options load, change, save and read back after a reload`, async ({ page }) => {
    await open(page, c.record);
    await loaded(page);
    const before = await isChecked(toggle(page, SCORES));
    await expectAccessible(page);
    await page.screenshot({ path: `${SHOTS}/${c.name}-en.png` });

    await flipScoresAndSave(page, c.saved);
    await page.screenshot({ path: `${SHOTS}/${c.name}-saved-en.png` });
    await reload(page);
    await loaded(page);
    // Read after a fresh load, so the value comes from the back end and not from the toggle that
    // was clicked. If it was on before, it must now be off; the second flip turns it on again and
    // leaves the back end as it was.
    expect(await isChecked(toggle(page, SCORES))).toBe(!before);

    await flipScoresAndSave(page, c.saved);
    await reload(page);
    await loaded(page);
    expect(await isChecked(toggle(page, SCORES))).toBe(before);
  });

  test(`${c.name}: after a failed load SAVE and the toggles stay disabled, and UPDATE loads again`, async ({
    page,
  }) => {
    let fail = true;
    // Installed before the app is opened, because the options are read as soon as the screen
    // appears. The flag is looked up at each request, so clearing it lets UPDATE through to the
    // back end.
    await page.route(c.read, (route) => (fail ? route.fulfill({ status: 500, body: 'boom' }) : route.fallback()));
    await open(page, c.record);
    await expect(toast(page)).toHaveText(/An error was occurred/);
    await expect(page.locator('page-settings empty-state')).toBeVisible();
    await expect(saveButton(page)).toBeDisabled();
    for (const t of await toggles(page).all()) await expect(t).toHaveClass(/toggle-disabled/);
    await expectAccessible(page);
    await page.screenshot({ path: `${SHOTS}/${c.name}-failed-en.png` });

    fail = false;
    await page.locator('page-settings empty-state .update-button').click();
    await loaded(page);
    await expect(page.locator('page-settings empty-state')).toHaveCount(0);
  });
}

test('offline: the banner shows, and the toggles and SAVE are disabled', async ({ page, context }) => {
  await open(page, CASES[0].record);
  await loaded(page);
  await context.setOffline(true);
  await expect(page.locator('page-settings app-offline-advice')).toBeVisible();
  await expect(saveButton(page)).toBeDisabled();
  for (const t of await toggles(page).all()) await expect(t).toHaveClass(/toggle-disabled/);
  await page.screenshot({ path: `${SHOTS}/educational-offline-en.png` });
  await context.setOffline(false);
  // The controls come back by themselves once the connection returns, with no reload or UPDATE in
  // between.
  await loaded(page);
});

test('languages: a single record instead of a list gives no options, and UPDATE is offered', async ({ page }) => {
  // This account and student make the back end answer with one record where a list is expected.
  // SAVE must stay disabled then, as there are no options to send back.
  await open(page, { ...LANGUAGES_GUARDIAN, userId: 202, studentId: 23 });
  await expect(page.locator('page-settings empty-state')).toBeVisible();
  await expect(saveButton(page)).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/languages-empty-en.png` });
});

test.describe('in Portuguese', () => {
  test.use({ locale: 'pt-BR' });

  for (const c of CASES) {
    test(`${c.name}: the screen in Portuguese`, async ({ page }) => {
      await open(page, c.record);
      await loaded(page);
      await expect(page.locator('page-settings .sub-header')).toHaveText('Notificações do App');
      // Fixes the order of the five labels as well as their wording.
      await expect(toggles(page)).toHaveText(['Frequência', 'Notas', 'Financeiro', 'Mensagens', 'Comunicado']);
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/${c.name}-pt.png` });
    });
  }

  test('educational: a failed load in Portuguese', async ({ page }) => {
    // No flag is needed here, since the test ends on the failed state and never loads again.
    await page.route(CASES[0].read, (route) => route.fulfill({ status: 500, body: 'boom' }));
    await open(page, CASES[0].record);
    await expect(toast(page)).toHaveText('Ocorreu um erro ao processar sua solicitação, tente novamente.');
    await page.screenshot({ path: `${SHOTS}/educational-failed-pt.png` });
  });
});
