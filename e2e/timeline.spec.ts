import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from './support/test';
import { pressBack, storeRecord } from './support/app';
import { EDUCATIONAL_GUARDIAN, LANGUAGES_GUARDIAN } from './support/stored-records';

// The notification timelines of both back ends against the demo back end: 40 notifications of the guardian,
// 30 a page. Read marks stay in the demo back end until it restarts, so the tests tap whichever row is unread.
const SHOTS = '/work/shots/17';

interface Case {
  name: string;
  record: Record<string, unknown>;
  screen: string;
  route: RegExp;
  /** The page requests, and the URL part that names the page. */
  list: string;
  pageOf: (url: string, body: string | null) => string | null;
  mark: string;
}

const CASES: Case[] = [
  {
    name: 'educational',
    // Home's URLs carry the free class too.
    record: { ...EDUCATIONAL_GUARDIAN, stage: { id: '3', classId: '31', freeClassId: '0' } },
    screen: 'app-educational-timeline',
    route: /\/educational-timeline;/,
    list: '**/WSAPIEdu.asmx/GetTimeline',
    pageOf: (_url, body) => new URLSearchParams(body ?? '').get('pagenumber'),
    mark: '**/WSAPIEdu.asmx/UpdateReadTimeline',
  },
  {
    name: 'languages',
    record: LANGUAGES_GUARDIAN,
    screen: 'page-timeline',
    route: /\/timeline;/,
    list: '**/WSApiZelvorRest/api/timeline?*',
    pageOf: (url) => new URL(url).searchParams.get('pagenumber'),
    mark: '**/WSApiZelvorRest/api/timeline',
  },
];

const rows = (page: Page, c: Case) => page.locator(`${c.screen} .timeline-row`);

async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
}

/**
 * The first row that `pick` finds in the list, scrolling down from the top: the list draws only the rows near
 * what is on show (reusing their elements as it scrolls), and coming back to the screen shows it from its top.
 * Returns the row's text, by which a test then finds it.
 */
async function scrollToRow(page: Page, c: Case, pick: Locator): Promise<string> {
  const list = page.locator(`${c.screen} cdk-virtual-scroll-viewport`);
  const drawnAfter = (by: number) =>
    list.evaluate(
      (el, dy) =>
        new Promise((drawn) => {
          if (dy === 0) el.scrollTo(0, 0);
          else el.scrollBy(0, dy);
          requestAnimationFrame(() => requestAnimationFrame(drawn));
        }),
      by,
    );
  await drawnAfter(0);
  for (let step = 0; step < 80 && (await pick.count()) === 0; step++) await drawnAfter(300);
  await expect(pick.first()).toBeVisible();
  return ((await pick.first().textContent()) ?? '').trim();
}

/** Every start opens home: the timeline is reached, as a user reaches it, by the home header's button. */
async function open(page: Page, c: Case, record = c.record) {
  await storeRecord(page, JSON.stringify(record));
  await page.goto('/');
  const button = page.locator('page-home .timeline-button');
  await expect(button).toBeVisible();
  await expect(button).not.toHaveClass(/button-disabled/);
  await button.click();
  await page.waitForURL(c.route);
  await expect(page.locator(`${c.screen}.ion-page:not(.ion-page-hidden)`)).toHaveCSS('opacity', '1');
}

for (const c of CASES) {
  test(`${c.name}: a page, then the next by scrolling; an unread row turns read and opens its screen`, async ({
    page,
  }) => {
    const asked: (string | null)[] = [];
    page.on('request', (request) => {
      if (request.url().includes(c.name === 'educational' ? 'GetTimeline' : 'api/timeline?'))
        asked.push(c.pageOf(request.url(), request.postData()));
    });
    await open(page, c);
    await expect(rows(page, c).first()).toBeVisible();
    await expect(rows(page, c).first()).toContainText(/\d{2}\/12\/2026/);
    await expectAccessible(page);
    await page.screenshot({ path: `${SHOTS}/${c.name}-en.png` });

    // The next page comes when the list is scrolled to its end.
    const next = page.waitForResponse((response) => c.pageOf(response.url(), response.request().postData()) === '2');
    await page.locator(`${c.screen} cdk-virtual-scroll-viewport`).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await next;
    // The second page reaches back into November.
    await expect(rows(page, c).last()).toContainText(/\/11\/2026/);
    await page.locator(`${c.screen} cdk-virtual-scroll-viewport`).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.locator(`${c.screen} .infinite-loading`)).toHaveCount(0);
    expect(asked.slice(0, 2)).toEqual(['1', '2']);
    await page.screenshot({ path: `${SHOTS}/${c.name}-page-2-en.png` });

    // A handout row that is still unread: the mark goes first, then the hub opens.
    const unread = rows(page, c)
      .filter({ has: page.locator('app-messages-icon') })
      .and(page.locator('.unread'));
    const text = await scrollToRow(page, c, unread);
    const tapped = rows(page, c).filter({ hasText: text }).first();
    await expect(tapped).toHaveClass(/unread/);
    const marked = page.waitForResponse(c.mark);
    await tapped.click();
    expect((await marked).ok()).toBe(true);
    await page.waitForURL(/\/chat-home;/);
    await pressBack(page);
    await page.waitForURL(c.route);
    // Back on the same timeline, with its rows: the tapped one is now drawn read.
    await scrollToRow(page, c, tapped);
    await expect(tapped).not.toHaveClass(/unread/);
    await expect(page.locator(`${c.screen}.ion-page:not(.ion-page-hidden)`)).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `${SHOTS}/${c.name}-marked-en.png` });
  });

  test(`${c.name}: a failed first page shows the error and the empty state; UPDATE asks page 1 again`, async ({
    page,
  }) => {
    let fail = true;
    await page.route(c.list, (route) => (fail ? route.fulfill({ status: 500, body: 'boom' }) : route.fallback()));
    await open(page, c);
    await expect(page.locator('ion-toast .toast-message')).toHaveText(/An error was occurred/);
    await expect(page.locator(`${c.screen} empty-state`)).toContainText('No notifications found, yet.');
    await expectAccessible(page);
    await page.screenshot({ path: `${SHOTS}/${c.name}-failed-en.png` });
    fail = false;
    const again = page.waitForRequest((request) => c.pageOf(request.url(), request.postData()) === '1');
    await page.locator(`${c.screen} empty-state .update-button`).click();
    await again;
    await expect(rows(page, c).first()).toBeVisible();
  });
}

test('educational: a student without notifications sees the empty state', async ({ page }) => {
  const ana = {
    ...CASES[0].record,
    userType: 'student',
    token: 'D52F8031-AB6C-4D4E-C8F9-1B2C3D4E5F06',
    userId: '6',
    studentId: null,
    stage: { id: '2', classId: '21', freeClassId: '0' },
  };
  await open(page, CASES[0], ana);
  await expect(page.locator('app-educational-timeline empty-state')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/educational-empty-en.png` });
});

test.describe('in Portuguese', () => {
  test.use({ locale: 'pt-BR' });

  for (const c of CASES) {
    test(`${c.name}: the timeline in Portuguese`, async ({ page }) => {
      await open(page, c);
      await expect(page.locator(`${c.screen} app-custom-toolbar`)).toContainText('Notificações');
      await expect(rows(page, c).first()).toBeVisible();
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/${c.name}-pt.png` });
    });
  }

  test('languages: the empty state in Portuguese, offline', async ({ page, context }) => {
    await open(page, CASES[1], { ...LANGUAGES_GUARDIAN, userId: 202, studentId: 23 });
    await expect(page.locator('page-timeline empty-state')).toContainText('Nenhuma notificação encontrada, ainda.');
    await context.setOffline(true);
    await expect(page.locator('page-timeline empty-state .update-button')).toBeDisabled();
    await page.screenshot({ path: `${SHOTS}/languages-empty-offline-pt.png` });
    await context.setOffline(false);
  });
});
