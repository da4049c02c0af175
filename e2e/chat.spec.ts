/*
 * Walks through the handouts and messages hub and the screen of a single handout or thread. A test
 * stores a ready-made record, so it starts signed in, and reaches the hub through the home menu.
 * The two guardian tests run once for each back end: one pages both lists, sends a reply and goes
 * back, the other opens a handout with active markup. The remaining tests cover a student in
 * Portuguese, empty lists, failed loads and the offline state. Many of them save pictures on the
 * way, and some also run an accessibility check.
 */
import AxeBuilder from '@axe-core/playwright';
import { mkdirSync } from 'node:fs';
import { expect, test, type Page } from './support/test';
import { pressBack, storeRecord } from './support/app';
import { EDUCATIONAL_GUARDIAN, LANGUAGES_GUARDIAN } from './support/stored-records';

// The handouts and messages hub and the handout and thread screen, against the demo back end.
const SHOTS = process.env.CHAT_SHOTS ?? 'e2e/screenshots/chat';
// Creates missing parent folders as well and does not fail when the folder already exists.
mkdirSync(SHOTS, { recursive: true });

/**
 * Token and user id are replaced together, so the record stands for one user; what is not listed
 * comes from the guardian's record.
 */
const EDUCATIONAL_STUDENT = {
  ...EDUCATIONAL_GUARDIAN,
  userType: 'student',
  token: 'C41E7F20-9A5B-4C3D-B7E8-0A1B2C3D4E05',
  userId: '5',
};
/**
 * Guardian 102 with student 7 has neither handouts nor threads, which the test of the empty states
 * relies on.
 */
const EDUCATIONAL_EMPTY = {
  ...EDUCATIONAL_GUARDIAN,
  token: '2A6D8E14-7B3C-4F91-8D2E-5C6B7A809102',
  userId: '102',
  studentId: '7',
};

/**
 * A screen that another one covers stays in the page with the class `ion-page-hidden`. Leaving it
 * out makes the locator match the hub only while it is on top.
 */
const hub = (page: Page) => page.locator('app-chat-home:not(.ion-page-hidden)');
const chat = (page: Page) => page.locator('app-chat:not(.ion-page-hidden)');
/**
 * More than one toast can carry the same text, and `first` keeps a strict locator from failing on
 * that.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text }).first();

async function noSeriousViolations(page: Page) {
  // The check is limited to the router outlet, so overlays such as toasts outside it are not
  // judged.
  const { violations } = await new AxeBuilder({ page }).include('ion-router-outlet').analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Comparing a list of texts with an empty list makes a failure print the rule and the elements
  // concerned, where a bare count would say nothing.
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** Opens the hub from the home menu, as the user does, and waits through the skeleton rows to the rows. */
async function openHub(page: Page, record: object, tile = 'Messages') {
  // The record must be in place before the app opens, since the start page depends on it.
  await storeRecord(page, JSON.stringify(record));
  await page.goto('/');
  await page.locator('page-home:not(.ion-page-hidden) .menu button').filter({ hasText: tile }).click();
  // The skeleton has to be seen before its absence is awaited. Otherwise the count of 0 below
  // could be met before loading had begun.
  await expect(hub(page).locator('app-skeleton-list .skeleton-row').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(hub(page).locator('app-skeleton-list')).toHaveCount(0);
  // Full opacity means that the screen has faded in, so pictures and contrast checks do not catch
  // it half transparent.
  await expect(hub(page)).toHaveCSS('opacity', '1');
}

/** Scrolls the hub's list to its end, which asks the infinite-scroll container for the next page. */
async function scrollToEnd(page: Page) {
  await hub(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      // From the top, so that the list scrolls even when it already stood at its end.
      await content.scrollToTop(0);
      // One frame between the two moves lets the jump to the top take effect. Without it the list
      // could end where it began and no scrolling would be noticed.
      await new Promise(requestAnimationFrame);
      await content.scrollToBottom(0);
    });
}

async function screenshot(page: Page, name: string) {
  // Let the toasts and transitions that are on their way settle into the picture.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

// The row counts are totals over all pages of 10: 23 handouts come as 10, 10 and 3, and 12 threads
// as 10 and 2. `threadText` picks out the thread that takes the reply.
for (const [name, record, handoutRows, threadRows, threadText] of [
  ['educational', EDUCATIONAL_GUARDIAN, 23, 12, 'Disponha.'],
  ['languages', LANGUAGES_GUARDIAN, 23, 12, 'Disponha.'],
] as const) {
  test(`${name} guardian: both tabs page to their end, a thread takes a reply, back shows the lists unchanged`, async ({
    page,
  }) => {
    await openHub(page, record);
    const handouts = hub(page).locator('.row.handout');
    await expect(handouts).toHaveCount(10);
    await screenshot(page, `${name}-hub-handouts-en`);
    await noSeriousViolations(page);

    // Two more pages, then the end of the list.
    await scrollToEnd(page);
    await expect(handouts).toHaveCount(20);
    await scrollToEnd(page);
    await expect(handouts).toHaveCount(handoutRows);
    // This scroll asks for a page beyond the end. The toast must say so, and the count stays at
    // 23.
    await scrollToEnd(page);
    await expect(toast(page, 'Não há mais comunicados')).toBeVisible();
    await expect(handouts).toHaveCount(handoutRows);
    await screenshot(page, `${name}-hub-handouts-end-en`);

    // The threads tab was loaded with the hub; switching sends nothing.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The listener is added after the hub has loaded, so the list holds just what is sent from the
    // tab switch on.
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await hub(page).getByRole('tab', { name: 'Messages' }).click();
    const threads = hub(page).locator('.row.thread');
    await expect(threads).toHaveCount(10);
    expect(requests.filter((url) => /Mensag|trocaMensagens/i.test(url))).toEqual([]);
    await scrollToEnd(page);
    await expect(threads).toHaveCount(threadRows);
    await scrollToEnd(page);
    await expect(toast(page, 'Não há mais mensagens')).toBeVisible();
    await screenshot(page, `${name}-hub-threads-en`);

    // A thread opens at its end; a reply joins as its last row.
    await threads.filter({ hasText: threadText }).first().click();
    const rows = chat(page).locator('app-chat-row');
    await expect(rows.first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(rows.last()).toBeInViewport();
    // Replies of earlier runs stay while the demo back end runs.
    const before = await rows.count();
    expect(before).toBeGreaterThanOrEqual(4);
    const send = chat(page).getByRole('button', { name: 'Send' });
    await expect(send).toBeDisabled();
    // The time in the text makes it unique, so a reply left by an earlier run cannot satisfy the
    // check.
    const text = `Combinado, obrigada! ${Date.now()}`;
    await chat(page).getByRole('textbox', { name: 'Write your message' }).fill(text);
    await send.click();
    // The row count is compared with the one read before sending, so it holds however many replies
    // the thread already had.
    await expect(rows).toHaveCount(before + 1);
    await expect(rows.last()).toContainText(text);
    // The class `own` marks a message of the signed-in user, and the emptied box shows that the
    // text was taken.
    await expect(rows.last().locator('.message-row')).toHaveClass(/own/);
    await expect(chat(page).getByRole('textbox', { name: 'Write your message' })).toHaveValue('');
    await screenshot(page, `${name}-thread-en`);
    await noSeriousViolations(page);

    // Back: the lists as they were, without a new page request.
    requests.length = 0;
    await pressBack(page);
    await expect(hub(page)).toHaveCount(1);
    await expect(chat(page)).toHaveCount(0);
    // All 12 rows are there, not just the first 10, so the pages loaded earlier were kept.
    await expect(hub(page).locator('.row.thread')).toHaveCount(threadRows);
    await hub(page).getByRole('tab', { name: 'Handouts' }).click();
    await expect(handouts).toHaveCount(handoutRows);
    expect(requests.filter((url) => /Comunicados|Mensagens|comunicados|trocaMensagens/.test(url))).toEqual([]);

    // The reply reads back from the back end when the thread opens again.
    await hub(page).getByRole('tab', { name: 'Messages' }).click();
    await hub(page).locator('.row.thread').filter({ hasText: threadText }).first().click();
    await expect(chat(page).locator('app-chat-row').last()).toContainText(text);
  });

  test(`${name}: the hostile handout runs nothing, fetches nothing and its link leaves the app alone`, async ({
    page,
    context,
  }) => {
    // Any dialog is recorded and then dismissed, because an open one would block the page and the
    // test with it. The list must be empty at the end.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const tracked: string[] = [];
    // Listening on the context rather than the page also catches requests of the tab that the link
    // opens. The pattern matches the tracking host and any address ending in /x.
    context.on('request', (request) => {
      if (/rastreio\.example\.com|\/x$/.test(request.url())) tracked.push(request.url());
    });
    // The linked site is answered here, so the test needs no network. The route is on the context
    // because the link opens a new tab.
    await context.route('https://galeria.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Galeria</title>' }),
    );
    await openHub(page, record);
    await hub(page).locator('.row.handout').filter({ hasText: 'Fotos da festa de' }).click();
    const body = chat(page).locator('.handout-body');
    await expect(body).toContainText('Qualquer dúvida, fale com a secretaria.');
    // The ordinary text is awaited first, so the absence of scripts, images and handler attributes
    // is checked on a body that has been rendered.
    await expect(body.locator('script, img, [onerror], [onclick]')).toHaveCount(0);
    // A handout cannot be answered, so its screen has no reply box.
    await expect(chat(page).locator('.reply-box')).toHaveCount(0);
    await screenshot(page, `${name}-handout-en`);
    await noSeriousViolations(page);

    const appUrl = page.url();
    // The wait starts before the click and is awaited after it; a tab that opens at once would
    // otherwise be missed.
    const popup = context.waitForEvent('page');
    await body.getByRole('link', { name: 'site da escola' }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://galeria.example.org/encerramento-2026');
    // A null opener means that the new page has no handle on the app's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();
    // A click near the corner, away from the link text, must neither leave the screen nor change
    // the address.
    await body.click({ position: { x: 5, y: 5 } });
    expect(page.url()).toBe(appUrl);
    await expect(chat(page)).toHaveCount(1);
    expect(dialogs).toEqual([]);
    expect(tracked).toEqual([]);
  });
}

test.describe('in Portuguese', () => {
  test.use({ locale: 'pt-BR' });

  test('a student', async ({ page }) => {
    // The menu entry is translated too, so the helper is told its Portuguese label.
    await openHub(page, EDUCATIONAL_STUDENT, 'Mensagens');
    // The hub opens on the handouts even though the menu entry is called messages.
    await expect(hub(page).getByRole('tab', { name: 'Comunicados' })).toHaveAttribute('aria-selected', 'true');
    await hub(page).getByRole('tab', { name: 'Mensagens' }).click();
    await expect(hub(page).locator('.row.thread')).toHaveCount(10);
    await screenshot(page, 'educational-hub-threads-pt');
    await hub(page).getByRole('tab', { name: 'Comunicados' }).click();
    await expect(hub(page).locator('.row.handout')).toHaveCount(10);
    await screenshot(page, 'educational-hub-handouts-pt');
    await hub(page).locator('.row.handout').first().click();
    await expect(chat(page).locator('.handout-body')).toContainText('Qualquer dúvida');
    await screenshot(page, 'educational-handout-pt');
    await pressBack(page);
    await hub(page).getByRole('tab', { name: 'Mensagens' }).click();
    await hub(page).locator('.row.thread').filter({ hasText: 'Sim, a partir do dia 2.' }).click();
    // The count can be exact here, unlike in the guardian tests, because no test sends a reply in
    // this student's thread.
    await expect(chat(page).locator('app-chat-row')).toHaveCount(4);
    await expect(chat(page).getByRole('textbox', { name: 'Escreva sua mensagem' })).toBeVisible();
    await screenshot(page, 'educational-thread-staff-pt');
  });
});

test('a guardian without handouts or threads sees both empty states and the end toasts', async ({ page }) => {
  await openHub(page, EDUCATIONAL_EMPTY);
  // An empty first page already counts as the end of the list, so the toast comes without any
  // scrolling.
  await expect(toast(page, 'Não há mais comunicados')).toBeVisible();
  await expect(hub(page).locator('empty-state')).toContainText('No handouts found');
  await screenshot(page, 'educational-hub-empty-en');
  await hub(page).getByRole('tab', { name: 'Messages' }).click();
  await expect(hub(page).locator('empty-state')).toContainText('No messages found');
  await noSeriousViolations(page);
});

test('a failed first load shows the standard error and the empty state; offline, rows and refresh are disabled', async ({
  page,
  context,
}) => {
  // Only the request for handouts fails. The threads still load, which the ten rows further down
  // confirm, so one failed list does not take the other with it.
  await page.route('**/GetComunicadosAPP', (route) => route.fulfill({ status: 500, body: 'Server error' }));
  await openHub(page, EDUCATIONAL_GUARDIAN);
  await expect(toast(page, 'An error was occurred while we processing your request')).toBeVisible();
  await expect(hub(page).locator('empty-state')).toContainText('No handouts found');
  await screenshot(page, 'educational-hub-failed-en');

  await hub(page).getByRole('tab', { name: 'Messages' }).click();
  await expect(hub(page).locator('.row.thread')).toHaveCount(10);
  // The connection is cut after the threads have loaded, so there are rows on screen to be
  // disabled.
  await context.setOffline(true);
  await expect(hub(page).locator('.row.thread').first()).toBeDisabled();
  await expect(hub(page).locator('.tile').first()).toHaveClass(/offline/);
  await hub(page).getByRole('tab', { name: 'Handouts' }).click();
  // The failed load left the handouts tab empty, and its button must not offer a new try while
  // offline.
  await expect(hub(page).locator('empty-state button')).toBeDisabled();
  await screenshot(page, 'educational-hub-offline-en');
  await context.setOffline(false);
});

test('a thread that fails to load shows the standard error, no rows and the reply box', async ({ page }) => {
  // Only the replies fail; the hub and its list of threads load as usual, so the thread can still
  // be opened.
  await page.route('**/GetMensagemRespostasAPP', (route) => route.fulfill({ status: 500, body: 'Server error' }));
  await openHub(page, EDUCATIONAL_GUARDIAN);
  await hub(page).getByRole('tab', { name: 'Messages' }).click();
  await hub(page).locator('.row.thread').first().click();
  await expect(toast(page, 'An error was occurred while we processing your request')).toBeVisible();
  await expect(chat(page).locator('app-chat-row')).toHaveCount(0);
  // The failure leaves the writing box in place, so the screen shows no messages but can still be
  // written in.
  await expect(chat(page).getByRole('textbox', { name: 'Write your message' })).toBeVisible();
  await screenshot(page, 'educational-thread-failed-en');
});
