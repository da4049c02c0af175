/*
 * Drives the languages schedule screen through months, weeks and days against a fake student
 * service. Each test opens the screen at a fixed moment, which starts the month's load, and then
 * settles that load with an answer or a failure before moving on. The checks compare the ranges
 * asked for, the page's state, the rendered text and the messenger's toasts and overlays. Since
 * the opening month is itself a load, it takes index 0 in the recorded ranges and may leave a
 * toast of its own.
 */
import { TestBed } from '@angular/core/testing';
import { MobileLesson } from '../../models/zelvor-languages/lesson/MobileLesson';
import { ClassSchedulePageModule } from './class-schedule.module';
import { ClassSchedulePage } from './class-schedule.page';
import { openScheduleScreen, westOfUtc } from './schedule-screen.testing';

/**
 * The date is passed on as written, but the description uses its first ten characters, so
 * `2019-07-02T00:00:00` and `2019-07-02` both give "Lesson of 2019-07-02".
 */
const lessons = (...dates: string[]) => dates.map((date) => new MobileLesson(date, `Lesson of ${date.slice(0, 10)}`));

async function open(now: Date, lang: 'en' | 'pt' = 'en') {
  // The page reads the current date while it initialises, so the clock is set before the screen
  // opens. Faking `Date` alone leaves real timers running for asynchronous work.
  vi.useFakeTimers({ toFake: ['Date'], now });
  const screen = await openScheduleScreen(ClassSchedulePage, {
    imports: [ClassSchedulePageModule],
    params: { classId: '1002', studentId: '21', userId: '201' },
    // `ngOnInit` starts a load at once, so the fetch needs its recorded implementation before the
    // page exists.
    before: (fakes, schedule) => fakes.languagesStudent.fetchSchedule.mockImplementation(schedule.fetch),
    lang,
  });
  // The range begins at argument index 2, after the class id and the student id.
  return { ...screen, ranges: () => screen.schedule.ranges(2) };
}

// In a zone west of UTC, `new Date('2019-07-02')` falls on 1 July local time, so day handling that
// parses date-only text as UTC would show up here as an off-by-one.
westOfUtc();

describe('ClassSchedulePage: the month', () => {
  // Month ranges leave the month number unpadded but pad the day. The rows cover a leap February
  // and 31 December at 23:30, which is already January in UTC when the local zone lies to the
  // west.
  it.each([
    [new Date(2019, 2, 6, 10), '2019-3-01', '2019-3-31'],
    [new Date(2020, 1, 10, 10), '2020-2-01', '2020-2-29'],
    [new Date(2019, 11, 31, 23, 30), '2019-12-01', '2019-12-31'],
  ])('opening on %s asks for %s to %s with the route ids', async (now, start, end) => {
    const { schedule } = await open(now);
    expect(schedule.calls.map((call) => call.args)).toEqual([['1002', '21', start, end]]);
  });

  it('marks one day per lesson on the calendar, under one overlay, and then lets the theming run', async () => {
    const { answer, page, el, messenger } = await open(new Date(2019, 6, 10));
    const seen: boolean[] = [];
    // A `BehaviorSubject` replays its current value on subscribing, hence the leading true; the
    // false follows once the load completes.
    page.stillLoading.subscribe((value) => seen.push(value));
    await answer(lessons('2019-07-02T00:00:00', '2019-07-02', '2019-07-31'));
    // Two lessons on 2 July stay two entries here, while the calendar below marks that day once.
    expect(page.calendarObjects).toEqual(['2019-07-02', '2019-07-02', '2019-07-31']);
    const marked = [...el.querySelectorAll('.calendar-day.selected')].map((day) => day.getAttribute('data-date'));
    expect(marked).toEqual(['2019-07-02', '2019-07-31']);
    expect(seen).toEqual([true, false]);
    expect(messenger.overlays).toHaveLength(1);
    expect(messenger.overlaysClosed).toBe(true);
    expect(messenger.toasts).toEqual([]);
  });

  it('toasts a month without lessons, in the language of the device', async () => {
    for (const [lang, text] of [
      ['en', 'No classes found for this month!'],
      ['pt', 'Nenhuma aula encontrada neste mês.'],
    ] as const) {
      const { answer, messenger, page } = await open(new Date(2019, 6, 10), lang);
      // A null answer counts as a completed load with no lessons, so it brings the empty-month
      // toast and not the error one.
      await answer(null);
      expect(messenger.toasts).toEqual([text]);
      expect(page.calendarObjects).toEqual([]);
      // An instantiated TestBed refuses new configuration, so it is reset before the next language
      // opens its own screen.
      TestBed.resetTestingModule();
    }
  });

  it('loads the month the calendar moves to', async () => {
    const { answer, page, ranges, start } = await open(new Date(2019, 11, 10));
    await answer([]);
    // The month in the event counts from one: 1 with 2020 asks for January 2020.
    await start(() => page.didMonthChanged({ month: 1, year: 2020 }));
    expect(ranges()).toEqual([
      ['2019-12-01', '2019-12-31'],
      ['2020-1-01', '2020-1-31'],
    ]);
  });

  it('drops the answer of a month left behind, and applies the one on show', async () => {
    const { schedule, answer, page, messenger, settle, start } = await open(new Date(2019, 2, 6));
    await answer([]);
    await start(() => page.didMonthChanged({ month: 4, year: 2019 }));
    await start(() => page.didMonthChanged({ month: 5, year: 2019 }));
    // Call 0 is March, 1 is April and 2 is May. April answers while May is on show, so `load`
    // finds the ranges differ and returns before touching state or toasts; the single toast below
    // is March's.
    schedule.calls[1].resolve(lessons('2019-04-10'));
    await settle();
    expect(page.calendarObjects).toEqual([]);
    expect(messenger.toasts).toEqual(['No classes found for this month!']);
    await answer(lessons('2019-05-07'));
    expect(page.calendarObjects).toEqual(['2019-05-07']);
    schedule.calls[1].reject(new Error('late'));
    await settle();
    expect(messenger.errorToasts).toEqual([]);
    expect(messenger.overlaysClosed).toBe(true);
  });

  it('keeps what it showed when a load fails, and the theming waits for a completed load', async () => {
    const { answer, fail, page, messenger, start } = await open(new Date(2019, 6, 10));
    const seen: boolean[] = [];
    page.stillLoading.subscribe((value) => seen.push(value));
    await fail();
    expect(messenger.errorToasts).toEqual([undefined]);
    // The failure path toasts but does not emit on `stillLoading`, so the theming signal stays at
    // true.
    expect(seen).toEqual([true]);
    await start(() => page.didMonthChanged({ month: 8, year: 2019 }));
    await answer(lessons('2019-08-06'));
    await start(() => page.didMonthChanged({ month: 9, year: 2019 }));
    await fail();
    // State is replaced only from an outcome, so the rejected September load leaves August's
    // lesson in place although the range has already moved on.
    expect(page.calendarObjects).toEqual(['2019-08-06']);
    expect(messenger.overlaysClosed).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a record', { class_date: '2019-07-02' }],
    ['an error', { error: 'Falha' }],
  ])('fails a load for %s instead of a list', async (_case, answer) => {
    const { schedule, messenger, page, settle } = await open(new Date(2019, 6, 10));
    // The error row arrives as a rejection carrying a bare string, the other row as a resolved
    // value that is not a list; both must end in the error toast.
    if ((answer as { error?: string }).error) schedule.last.reject((answer as { error: string }).error);
    else schedule.last.resolve(answer);
    await settle();
    expect(messenger.errorToasts).toEqual([undefined]);
    expect(page.classes).toEqual([]);
  });
});

describe('ClassSchedulePage: weeks', () => {
  // Every "today" is a Wednesday, so the opening week starts two days earlier. The rows cross a
  // month end, a year end and 29 February 2020.
  it.each([
    // today, opening week, label, next week, previous of the opening week
    [
      new Date(2019, 2, 6),
      ['2019-03-04', '2019-03-10'],
      '4 Mar - 10 Mar',
      ['2019-03-11', '2019-03-17'],
      ['2019-02-25', '2019-03-03'],
    ],
    [
      new Date(2019, 2, 27),
      ['2019-03-25', '2019-03-31'],
      '25 Mar - 31 Mar',
      ['2019-04-01', '2019-04-07'],
      ['2019-03-18', '2019-03-24'],
    ],
    [
      new Date(2020, 0, 1),
      ['2019-12-30', '2020-01-05'],
      '30 Dec - 5 Jan',
      ['2020-01-06', '2020-01-12'],
      ['2019-12-23', '2019-12-29'],
    ],
    [
      new Date(2020, 1, 26),
      ['2020-02-24', '2020-03-01'],
      '24 Feb - 1 Mar',
      ['2020-03-02', '2020-03-08'],
      ['2020-02-17', '2020-02-23'],
    ],
  ])(
    'on %s the weekly tile opens Monday to Sunday, and each step moves seven days',
    async (now, week, label, next, previous) => {
      const { answer, page, ranges, start, texts } = await open(now);
      await answer([]);
      await start(() => page.selectWeekly());
      await answer([]);
      expect(texts('app-week-header .title-block span')).toEqual(['Range', label]);
      // `stepWeek` stores the new week only after its load ends, and the next step counts from the
      // stored week, so each step is answered before another begins.
      await start(() => page.plusWeek());
      await answer([]);
      await start(() => page.subtractWeek());
      await answer([]);
      await start(() => page.subtractWeek());
      await answer([]);
      // The first range is the opening month and is cut off. Going forward once and back twice
      // passes through the opening week again.
      expect(ranges().slice(1)).toEqual([week, next, week, previous]);
      expect(page.week.map((day) => day.day)).toHaveLength(7);
    },
  );

  it('labels the week in Portuguese', async () => {
    const { answer, page, start, texts } = await open(new Date(2019, 2, 6), 'pt');
    await answer([]);
    await start(() => page.selectWeekly());
    // The week rows are drawn only when the load found classes, so one lesson is needed to read
    // the weekday names.
    await answer(lessons('2019-03-05'));
    expect(texts('app-week-header .title-block span')).toEqual(['Período', '4 mar - 10 mar']);
    expect(texts('app-weekly-classes .row-weekday')).toEqual([
      'Segunda',
      'Terça',
      'Quarta',
      'Quinta',
      'Sexta',
      'Sábado',
      'Domingo',
    ]);
  });

  it('opens the day of a week row that has lessons, and toasts one that has none', async () => {
    const { answer, page, ranges, start, click, messenger, schedule, texts } = await open(new Date(2019, 2, 6));
    await answer([]);
    await start(() => page.selectWeekly());
    await answer(lessons('2019-03-05T00:00:00', '2019-03-05', '2019-03-07'));
    expect(texts('app-weekly-classes .badge')).toHaveLength(3);
    // Row 0 is Monday 4 March, which has no lesson: the page toasts and returns before loading, so
    // the call count stays at two.
    await click('app-weekly-classes .week-row', 0);
    expect(messenger.toasts.slice(1)).toEqual(['No classes found for the selected filter.']);
    expect(schedule.calls).toHaveLength(2);
    expect(page.selected).toBe('WEEKLY');
    await click('app-weekly-classes .week-row', 1);
    await answer(lessons('2019-03-05T00:00:00', '2019-03-05'));
    expect(ranges()[2]).toEqual(['2019-03-05', '2019-03-05']);
    expect(page.selected).toBe('DAILY');
    expect(texts('app-daily-classes .badge')).toEqual(['Lesson of 2019-03-05', 'Lesson of 2019-03-05']);
  });

  it('shows the weekly empty state until a load finds lessons, and a failed step still shows the new week', async () => {
    const { answer, fail, page, start, el, messenger } = await open(new Date(2019, 2, 6));
    await answer([]);
    await start(() => page.selectWeekly());
    await answer([]);
    expect(el.querySelector('app-weekly-classes')).toBeNull();
    expect(el.querySelector('empty-state')?.textContent).toContain('No classes found for this week.');
    expect(messenger.toasts).toEqual(['No classes found for this month!', 'No classes found for this week!']);
    await start(() => page.plusWeek());
    // A failed load of the range still on show answers true, so `stepWeek` goes on to store the
    // new week and the label moves from 4-10 March to 11-17 March.
    await fail();
    expect(page.formatedWeek).toBe('11 Mar - 17 Mar');
  });
});

describe('ClassSchedulePage: days', () => {
  it.each([
    // today, step, asked day, weekday, day label
    [new Date(2019, 11, 31, 9), 'nextDay', '2020-01-01', 'Wednesday', '01 Jan 2020'],
    [new Date(2020, 2, 1, 9), 'previousDay', '2020-02-29', 'Saturday', '29 Feb 2020'],
  ] as const)('from %s, %s asks for %s', async (now, step, day, weekday, label) => {
    const { answer, page, ranges, start, texts } = await open(now);
    await answer([]);
    await start(() => page.selectDaily());
    await answer([]);
    // The step starts from `today`, which `selectDaily` set to the faked present: 1 March 2020
    // less one day is 29 February.
    await start(() => page[step]());
    await answer([]);
    expect(ranges()[2]).toEqual([day, day]);
    expect(texts('app-day-header .title-block span')).toEqual([weekday, label]);
  });

  it('writes the day in the date library’s Portuguese', async () => {
    const { answer, page, start, texts } = await open(new Date(2019, 6, 2, 9), 'pt');
    await answer([]);
    await start(() => page.selectDaily());
    await answer([]);
    // These names come from dayjs, whose locale the page sets from the device language, so the
    // weekday is lower case, unlike the app's own "Terça" in the week rows.
    expect(texts('app-day-header .title-block span')).toEqual(['terça-feira', '02 jul 2019']);
  });

  it('lists a calendar day’s lessons, a lesson without description under the escape text', async () => {
    const { answer, page, start, texts, el } = await open(new Date(2019, 6, 10));
    await answer(lessons('2019-07-02'));
    // The page takes the day from `time`, in milliseconds, so it is built as local midnight.
    await start(() => page.didDayClicked({ time: new Date(2019, 6, 2).getTime(), date: '2019-07-02' }));
    await answer([new MobileLesson('2019-07-02T00:00:00', 'Past simple'), new MobileLesson('2019-07-02', null)]);
    expect(texts('app-daily-classes .badge')).toEqual(['Past simple', 'No specified class']);
    expect(el.querySelector('empty-state')).toBeNull();
  });

  it('clears a day that comes back without lessons, so none is listed under its toast', async () => {
    const { answer, page, start, texts, messenger, el } = await open(new Date(2019, 6, 10));
    await answer(lessons('2019-07-02', '2019-07-03'));
    await start(() => page.didDayClicked({ time: new Date(2019, 6, 2).getTime(), date: '2019-07-02' }));
    await answer([]);
    expect(messenger.toasts).toEqual(['No classes found for this day!']);
    expect(texts('app-daily-classes .badge')).toEqual([]);
    expect(el.querySelector('empty-state')?.textContent).toContain('No classes found for this day.');
    // The empty answer removes just the asked day's entry; 3 July, loaded with the month, stays
    // marked.
    expect(page.calendarObjects).toEqual(['2019-07-03']);
  });

  it('opens the daily mode of the last shown day from the UPDATE button', async () => {
    const { answer, page, start, click, ranges } = await open(new Date(2019, 6, 10));
    await answer([]);
    await start(() => page.didDayClicked({ time: new Date(2019, 6, 4).getTime(), date: '2019-07-04' }));
    await answer([]);
    await click('empty-state .update-button');
    // Index 2 follows the month and the clicked day: the button asks for 4 July again, not for the
    // faked present of 10 July.
    expect(ranges()[2]).toEqual(['2019-07-04', '2019-07-04']);
  });
});

describe('ClassSchedulePage: offline', () => {
  it('dims the tiles, disables the calendar and UPDATE, and still steps days', async () => {
    const { answer, page, start, el, network, settle, click, ranges } = await open(new Date(2019, 6, 10));
    await answer([]);
    network.disconnect.next();
    await settle();
    expect(el.querySelector('app-offline-advice')?.textContent).toContain('No internet connection.');
    expect(el.querySelector<HTMLButtonElement>('.calendar-day[data-date]')?.disabled).toBe(true);
    // The click on the dimmed tile must change nothing, which is why daily mode is then entered by
    // calling the page directly.
    await click('app-calendar-header .tile', 2);
    expect(page.selected).toBe('MONTHLY');
    await start(() => page.selectDaily());
    await answer([]);
    expect(el.querySelector<HTMLButtonElement>('empty-state .update-button')?.disabled).toBe(true);
    // The arrow still works offline, so a third range is requested after the month and the day.
    await click('app-day-header .arrow', 1);
    expect(ranges()).toHaveLength(3);
  });
});
