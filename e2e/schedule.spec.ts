/*
 * Runs the schedule screens of both back ends through their month, week and day views, in English
 * and Portuguese, with axe checks and screenshots along the way. The expected colours come from
 * the wire fixtures and the expected dates from today's date, both worked out once when the module
 * loads. A test stores a record, enters through the home tile and calls `settled` after a step
 * that loads, so that the next click does not meet an overlay or a moving page. The steps build on
 * each other: the week, day and month a test has reached decide what its next arrow or row shows.
 */
import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Locator, type Page } from './support/test';
import { pressBack, storeRecord } from './support/app';
import { EDUCATIONAL_GUARDIAN, LANGUAGES_GUARDIAN } from './support/stored-records';

// The class schedules of both back ends against the demo back end, opened from the home menu of a stored
// sign-in. The demo schedules follow the calendar (demo-backend/README.md): the current week holds the
// classes of their hand-written week of 7 December 2026, so these tests run on today's date.
const SHOTS = process.env.SHOTS_DIR ?? 'e2e/screenshots';
/**
 * Read while the module loads, so a missing fixture stops the whole file before a test runs.
 */
const wire = (path: string) => readFileSync(join(__dirname, '..', 'fixtures', 'wire', path), 'utf8');
/**
 * Takes the text of the first element with this exact opening tag, so one with attributes is not
 * matched. A tag that is not found gives an empty string instead of an error.
 */
const xmlText = (xml: string, tag: string) => new RegExp(`<${tag}>([^<]*)</${tag}>`).exec(xml)?.[1] ?? '';
const unit = JSON.parse(wire('languages/units.idiomas-demo.json')) as Record<string, string>;
const config = wire('educational/GetConfiguracaoApp.escola-demo.xml');

/** maria.conceicao@escola-demo on João Antônio's class 31, with her school's colours. */
const EDUCATIONAL = {
  ...EDUCATIONAL_GUARDIAN,
  theme: { primary: xmlText(config, 'CorPrimariaApp'), secondary: xmlText(config, 'CorSecundariaApp') },
  stage: { id: '3', classId: '31', freeClassId: '0' },
};
/** carla.souza@idiomas-demo on Pedro's class 1001, whose week has a lesson without description. */
const LANGUAGES = {
  ...LANGUAGES_GUARDIAN,
  theme: { primary: unit['color_one'], secondary: unit['color_two'] },
  stage: { classId: 1001, id: 101 },
};

/**
 * Turns a six-digit hex colour into the form in which browsers report computed colours, since
 * toHaveCSS compares with that text: '#1e88e5' becomes 'rgb(30, 136, 229)'.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

// Today's week, as the app and the demo back end both count it.
const today = new Date();
/**
 * getDay() counts from Sunday as 0, so the shift by 6 turns it into days since Monday. Wednesday 9
 * December 2026 goes back (3 + 6) % 7 = 2 days to the 7th, and Sunday the 13th goes back 6 days,
 * also to the 7th.
 */
const monday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - ((today.getDay() + 6) % 7));
/**
 * The educational weeks begin on Sunday: Wednesday 9 December 2026 gives the 6th, while a Sunday
 * gives itself.
 */
const sunday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay());
/**
 * The Date constructor carries days past the end of a month, so 30 December plus 6 is 5 January.
 * Counting calendar days instead of 24-hour spans keeps the result at local midnight across a
 * clock change.
 */
const plus = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
/**
 * Built from local date parts, because toISOString would convert to UTC and could give the
 * neighbouring day.
 */
const key = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const SHORT = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  pt: ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'],
};
/**
 * The week of 7 December 2026 reads '7 Dec - 13 Dec' in English and '7 dez - 13 dez' in
 * Portuguese.
 */
const label = (lang: 'en' | 'pt', first: Date, last: Date) =>
  `${first.getDate()} ${SHORT[lang][first.getMonth()]} - ${last.getDate()} ${SHORT[lang][last.getMonth()]}`;

/**
 * Ionic keeps pages further down the navigation stack in the DOM and hides them with this class,
 * so a bare selector could also match a page that is not on view.
 */
const shown = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-hidden)`);
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

/** The loading overlay has gone and the screen's opening animation has ended. */
async function settled(page: Page, screen: string) {
  await expect(page.locator(`${screen}.ion-page:not(.ion-page-hidden)`)).toHaveCSS('opacity', '1');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * The record has to be stored before the page loads, so that the app starts with it. The
 * `:not(.disabled)` makes the click wait until the tile is enabled.
 */
async function openSchedule(page: Page, record: object, screen: string) {
  await storeRecord(page, JSON.stringify(record));
  await page.goto('/');
  await shown(page, 'page-home').locator('[data-tile="schedule"]:not(.disabled)').click();
  await settled(page, screen);
}

/**
 * Lets minor and moderate axe findings pass. The others become strings of rule id and selectors,
 * so a failing comparison shows which elements are concerned.
 */
async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** Every marked day of the shown month painted in the theme, once the calendar's theming has run. */
async function expectPaintedMarks(calendar: Locator, primary: string) {
  const marks = calendar.locator('.calendar-day.selected');
  // `all()` does not wait and may return an empty list, which would let the loop pass unchecked,
  // so a first mark must be visible before it is called.
  await expect(marks.first()).toBeVisible();
  for (const mark of await marks.all()) await expect(mark).toHaveCSS('background-color', rgb(primary));
  // The counter-check: without it, a calendar that painted all its days in the primary colour
  // would pass too.
  await expect(calendar.locator('.calendar-day:not(.selected)[data-date]').first()).not.toHaveCSS(
    'background-color',
    rgb(primary),
  );
}

for (const [lang, locale] of [
  ['en', 'en-US'],
  ['pt', 'pt-BR'],
] as const) {
  // Picks the text for the language of the surrounding loop turn. Both turns run the same steps
  // against the same demo data.
  const t = (en: string, pt: string) => (lang === 'en' ? en : pt);

  test.describe(`class schedule in ${lang}`, () => {
    test.use({ locale });

    test('languages: the month marked in the theme, the week and its days, an empty month, offline', async ({
      page,
    }) => {
      const name = 'page-class-schedule';
      await openSchedule(page, LANGUAGES, name);
      const screen = shown(page, name);
      await expect(screen.locator('.toolbar-title')).toHaveText(t('Schedule', 'Horários'));
      // Given an array, toHaveText checks the number and order of the tiles as well as their text.
      // The clicks below rely on that order: 0 is the month, 1 the week, 2 the day.
      await expect(screen.locator('app-calendar-header .tile-label')).toHaveText(
        lang === 'en' ? ['Monthly', 'Weekly', 'Daily'] : ['Mensal', 'Semanal', 'Diário'],
      );
      const calendar = screen.locator('app-month-calendar');
      await expectPaintedMarks(calendar, LANGUAGES.theme.primary);
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/schedule-languages-month-${lang}.png`, fullPage: true });

      // The week: Monday to Sunday, lessons on Monday, Wednesday and Friday (that one without description).
      await screen.locator('app-calendar-header .tile').nth(1).click();
      await settled(page, name);
      await expect(screen.locator('app-week-header .large-line')).toHaveText(label(lang, monday, plus(monday, 6)));
      // A locator is looked up afresh at each use, so `rows` still works after the arrows have
      // replaced the week.
      const rows = screen.locator('app-weekly-classes .week-row');
      await expect(rows).toHaveCount(7);
      await expect(rows.nth(0).locator('.badge')).toHaveCount(1);
      await expect(rows.nth(1)).toHaveClass(/no-class/);
      // Row 4 counts from Monday, so it is Friday. The day view further down shows the same lesson
      // under its fallback text.
      await expect(rows.nth(4).locator('.badge')).toHaveText(['']);
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/schedule-languages-week-${lang}.png`, fullPage: true });

      await screen.locator('app-week-header .arrow').nth(1).click();
      await settled(page, name);
      await expect(screen.locator('app-week-header .large-line')).toHaveText(
        label(lang, plus(monday, 7), plus(monday, 13)),
      );
      // Returns to the current week, because the row clicks below expect its grey Tuesday and its
      // Friday lesson.
      await screen.locator('app-week-header .arrow').nth(0).click();
      await settled(page, name);

      // A grey row only toasts; Friday's row opens its day, the lesson under the escape text.
      await rows.nth(1).click();
      await expect(
        toast(
          page,
          t('No classes found for the selected filter.', 'Nenhuma aula encontrada para o filtro selecionado.'),
        ),
      ).toBeVisible();
      await rows.nth(4).click();
      await settled(page, name);
      await expect(screen.locator('app-daily-classes .badge')).toHaveText([
        t('No specified class', 'Aula não especificada'),
      ]);
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/schedule-languages-day-${lang}.png`, fullPage: true });

      // The next day has none: its toast over the daily empty state.
      await screen.locator('app-day-header .arrow').nth(1).click();
      await settled(page, name);
      await expect(
        toast(page, t('No classes found for this day!', 'Nenhuma aula encontrada neste dia.')),
      ).toBeVisible();
      await expect(screen.locator('empty-state')).toContainText(
        t('No classes found for this day.', 'Nenhuma aula prevista para este dia.'),
      );
      await page.screenshot({ path: `${SHOTS}/schedule-languages-day-empty-${lang}.png`, fullPage: true });

      // Offline: tiles inert, UPDATE disabled, the day arrows still load and fail with the standard error.
      await page.context().setOffline(true);
      await expect(screen.locator('app-offline-advice')).toBeVisible();
      await expect(screen.locator('empty-state button')).toBeDisabled();
      // `force` skips Playwright's wait for a clickable element, so the click is really tried on
      // the inert tile. The missing month calendar then shows that the day view has stayed.
      await screen.locator('app-calendar-header .tile').nth(0).click({ force: true });
      await expect(screen.locator('app-month-calendar')).toHaveCount(0);
      await screen.locator('app-day-header .arrow').nth(0).click();
      await expect(
        toast(page, t('An error was occurred while we processing your request', 'Ocorreu um erro ao processar')),
      ).toBeVisible();
      // A failed load must take its overlay away too, or the screen would stay blocked after the
      // error.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/schedule-languages-offline-${lang}.png`, fullPage: true });
      await page.context().setOffline(false);

      // Back to the month; three months ahead has no lessons.
      await expect(screen.locator('app-offline-advice')).toHaveCount(0);
      await screen.locator('app-calendar-header .tile').nth(0).click();
      await settled(page, name);
      for (let i = 0; i < 3; i++) {
        await calendar.locator('.calendar-forward').click();
        // Waiting inside the loop lets one month finish loading before the next click, so three
        // clicks move exactly three months.
        await settled(page, name);
      }
      await expect(
        toast(page, t('No classes found for this month!', 'Nenhuma aula encontrada neste mês.')),
      ).toBeVisible();
      // Marks from the month before must not remain on a month without lessons.
      await expect(calendar.locator('.calendar-day.selected')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/schedule-languages-month-empty-${lang}.png`, fullPage: true });
    });

    test('educational: one mark a day, Sunday weeks, a class and a test on one day, offline', async ({ page }) => {
      const name = 'page-educational-class-schedule';
      await openSchedule(page, EDUCATIONAL, name);
      const screen = shown(page, name);
      const calendar = screen.locator('app-month-calendar');
      await expectPaintedMarks(calendar, EDUCATIONAL.theme.primary);
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/schedule-educational-month-${lang}.png`, fullPage: true });

      // A tap on today's Monday in the calendar, when it is in the shown month, opens its day.
      await screen.locator('app-calendar-header .tile').nth(1).click();
      await settled(page, name);
      await expect(screen.locator('app-week-header .large-line')).toHaveText(label(lang, sunday, plus(sunday, 6)));
      // With weeks starting on Sunday, row 0 is Sunday and row 1 is Monday, one place later than
      // in the languages week.
      const rows = screen.locator('app-educational-week-class-list .week-row');
      await expect(rows).toHaveCount(7);
      await expect(rows.nth(0)).toHaveClass(/no-class/);
      // `last()` picks the test, which is listed after the day's classes.
      await expect(rows.nth(1).locator('.badge').last()).toHaveText('- História');
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/schedule-educational-week-${lang}.png`, fullPage: true });

      // Monday: the diary classes first, then the test.
      await rows.nth(1).click();
      await settled(page, name);
      // The patterns fix only the times at the start of the two classes, while the test has to
      // match in full. A fourth badge or another order would fail.
      await expect(screen.locator('app-educational-day-class-list .badge')).toHaveText([
        /^07:30 - 08:20 /,
        /^08:20 - 09:10 /,
        '- História',
      ]);
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/schedule-educational-day-${lang}.png`, fullPage: true });
      await screen.locator('app-day-header .arrow').nth(1).click();
      await settled(page, name);
      // The arrow has moved from Monday to Tuesday, and the calendar step near the end looks for
      // this same test.
      await expect(screen.locator('app-educational-day-class-list .badge').last()).toHaveText('- Ciências');

      await page.context().setOffline(true);
      await expect(screen.locator('app-offline-advice')).toBeVisible();
      await screen.locator('app-calendar-header .tile').nth(0).click({ force: true });
      await expect(screen.locator('app-month-calendar')).toHaveCount(0);
      await screen.locator('app-day-header .arrow').nth(1).click();
      await expect(
        toast(page, t('An error was occurred while we processing your request', 'Ocorreu um erro ao processar')),
      ).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The failed load leaves the empty state on screen, and its button stays disabled for as
      // long as the app is offline.
      await expect(screen.locator('empty-state button')).toBeDisabled();
      await page.screenshot({ path: `${SHOTS}/schedule-educational-offline-${lang}.png`, fullPage: true });
      await page.context().setOffline(false);

      // The calendar day of today's Monday, when this month shows it.
      await expect(screen.locator('app-offline-advice')).toHaveCount(0);
      await screen.locator('app-calendar-header .tile').nth(0).click();
      await settled(page, name);
      // One day after Monday is Tuesday, the day of the '- Ciências' test. It can fall outside the
      // shown month: on Monday 31 August 2026 the key is '2026-09-01'. The step is therefore
      // skipped when the calendar has no such day.
      const day = calendar.locator(`.calendar-day[data-date="${key(plus(monday, 1))}"]`);
      if ((await day.count()) > 0) {
        await day.click();
        await settled(page, name);
        await expect(screen.locator('app-educational-day-class-list .badge').last()).toHaveText('- Ciências');
        // Goes back to the month view, because the forward button used below belongs to the
        // calendar.
        await screen.locator('app-calendar-header .tile').nth(0).click();
        await settled(page, name);
      }
      for (let i = 0; i < 3; i++) {
        await calendar.locator('.calendar-forward').click();
        await settled(page, name);
      }
      await expect(
        toast(page, t('No classes found for this month!', 'Nenhuma aula encontrada neste mês.')),
      ).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/schedule-educational-month-empty-${lang}.png`, fullPage: true });
    });
  });
}

test('educational: a test without a start date keeps the week list without marking a day', async ({ page }) => {
  const name = 'page-educational-class-schedule';
  // maria.conceicao@escola-demo on Ana Luísa's class 21.
  await openSchedule(
    page,
    { ...EDUCATIONAL, studentId: '6', stage: { id: '2', classId: '21', freeClassId: '0' } },
    name,
  );
  const screen = shown(page, name);
  // Two weeks on, Ana Luísa's classes are over; the test without a date comes in every range.
  await screen.locator('app-calendar-header .tile').nth(1).click();
  await settled(page, name);
  for (let i = 0; i < 2; i++) {
    await screen.locator('app-week-header .arrow').nth(1).click();
    await settled(page, name);
  }
  await expect(toast(page, 'No classes found for this week!')).toBeVisible();
  const rows = screen.locator('app-educational-week-class-list .week-row');
  await expect(rows).toHaveCount(7);
  // Counts badges across all seven rows, so the undated test must not show up on any day. The rows
  // themselves remain, and no empty state takes their place.
  await expect(rows.locator('.badge')).toHaveCount(0);
  await expect(screen.locator('empty-state')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/schedule-educational-undated-test-en.png`, fullPage: true });
});

test('educational: a back press during a load leaves the screen with no overlay and no toast', async ({ page }) => {
  const name = 'page-educational-class-schedule';
  await openSchedule(page, EDUCATIONAL, name);
  // Held until the screen is left, then failed: only a load that was cancelled shows no error toast.
  let release!: () => void;
  // The promise runs its callback at once, so `release` is set before anything can call it. The
  // `!` on its declaration tells TypeScript so.
  const held = new Promise<void>((resolve) => (release = resolve));
  let sent = 0;
  let aborted = 0;
  page.on('requestfailed', (request) => request.url().endsWith('/GetAgendaAluno') && aborted++);
  // Set up only after the schedule has opened, so the first month load is answered normally and
  // just the later requests are held.
  await page.route('**/GetAgendaAluno', async (route) => {
    sent++;
    await held;
    // Answering a request that the page has already aborted can reject. The catch keeps that
    // rejection from failing the test.
    await route.fulfill({ status: 500, body: 'Erro interno' }).catch(() => undefined);
  });
  await shown(page, name).locator('app-calendar-header .tile').nth(1).click();
  // Makes sure the load is under way before the back press, otherwise there would be nothing to
  // cancel.
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await pressBack(page);
  await expect(shown(page, 'page-home')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Pressed before its request went out, the load sends none; pressed after, its request is aborted.
  await expect.poll(() => sent === aborted).toBe(true);
  release();
  await expect(page.locator('ion-toast')).toHaveCount(0);
});
