/*
 * Checks the week, month and name functions of the date service against real `Date` objects in
 * several time zones. The first suite runs whole in three zones, the second crosses two
 * daylight-saving changes, and the third follows how the translated names are loaded and looked
 * up. Helpers build the service with a chosen translation loader, build weeks as input, and turn
 * results into local calendar text for comparison. Order matters in the tests: the zone and the
 * fake clock are set before the dates that depend on them are made.
 */
import { TestBed } from '@angular/core/testing';
import {
  TranslateLoader,
  TranslateService,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { DateHandlerService } from './date-handler.service';
import { WeekRangeDay } from './week-range-day';

/**
 * Only two long month names are present. The other `FULL_` keys come back from the translator as
 * themselves, which the service turns into empty text.
 */
const PT: TranslationObject = {
  SUNDAY: 'Domingo',
  MONDAY: 'Segunda',
  TUESDAY: 'Terça',
  WEDNESDAY: 'Quarta',
  THURSDAY: 'Quinta',
  FRIDAY: 'Sexta',
  SATURDAY: 'Sábado',
  ...Object.fromEntries(
    ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'].map((text, index) => [
      [
        'JANUARY',
        'FEBRUARY',
        'MARCH',
        'APRIL',
        'MAY',
        'JUNE',
        'JULY',
        'AUGUST',
        'SEPTEMBER',
        'OCTOBER',
        'NOVEMBER',
        'DECEMBER',
      ][index],
      text,
    ]),
  ),
  FULL_MARCH: 'Março',
  FULL_DECEMBER: 'Dezembro',
};

/**
 * Call it once per test: the test bed refuses to be configured again after something has been
 * injected. Passing null as `lang` leaves the translator without a language, while leaving the
 * argument out gives 'pt'.
 */
function setUp(
  loader: (lang: string) => Observable<TranslationObject> = () => of(PT),
  lang: string | null = 'pt',
): DateHandlerService {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({
        lang: lang ?? undefined,
        loader: provideTranslateLoader(() => ({ getTranslation: loader }) as TranslateLoader),
      }),
    ],
  });
  // Injecting runs the constructor, which asks for the names. With the default loader answering at
  // once through `of`, they are in place when this returns.
  return TestBed.inject(DateHandlerService);
}

/** Local calendar day as "YYYY-MM-DD HH:mm", read from the Date itself. */
function local(date: Date): string {
  // Months and hours below ten get a leading zero, so the first ten characters are the day and the
  // rest after the space is the time, which the tests slice apart.
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const days = (week: WeekRangeDay[]) => week.map((entry) => local(entry.date).slice(0, 10));

/** A week as the screens hold it: seven days from a first day at midnight. */
function weekFrom(service: DateHandlerService, year: number, month: number, day: number): WeekRangeDay[] {
  // A day past the month's end rolls over: from 24 February 2020, offset 6 asks for 30 February
  // and gets 1 March.
  return Array.from({ length: 7 }, (_, offset) =>
    service.formatDateToWeekRange(new Date(year, month - 1, day + offset)),
  );
}

/**
 * Expected days are computed with plain `Date`, independent of the date library the service uses.
 * Noon is used because a midnight can be missing on the day the clocks change, which could shift
 * the calendar day.
 */
function consecutive(from: string, count = 7): string[] {
  const [year, month, day] = from.split('-').map(Number);
  return Array.from({ length: count }, (_, offset) => local(new Date(year, month - 1, day + offset, 12)).slice(0, 10));
}

const originalZone = process.env['TZ'];

// Fortaleza (UTC-3, no daylight saving) and New York (UTC-5/-4, with daylight saving) are both west of UTC;
// Tokyo is east of it. São Paulo had a missing midnight on the day its daylight saving began in 2018.
describe.each(['America/Fortaleza', 'America/New_York', 'Asia/Tokyo'])('DateHandlerService in %s', (zone) => {
  // Runs before the tests but after the describe bodies, so dates that depend on the zone have to
  // be made inside the tests.
  beforeAll(() => (process.env['TZ'] = zone));
  afterAll(() => (process.env['TZ'] = originalZone));
  afterEach(() => vi.useRealTimers());

  it('gives Monday to Sunday at midnight for the current week, from a fixed clock', () => {
    // 1 May 2019 is a Wednesday, day 3, so the service goes back (3 + 6) % 7 = 2 days, to Monday
    // 29 April. At 23:59 the UTC date in the two western zones is already 2 May, so reading the
    // day in UTC would show. Only `Date` is faked; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2019, 4, 1, 23, 59) });
    const week = setUp().currentWeek();
    expect(week.map((entry) => local(entry.date))).toEqual(consecutive('2019-04-29').map((day) => `${day} 00:00`));
    expect(week.map((entry) => entry.weekDay)).toEqual([
      'Segunda',
      'Terça',
      'Quarta',
      'Quinta',
      'Sexta',
      'Sábado',
      'Domingo',
    ]);
  });

  it('keeps the current week on a Monday and on a Sunday', () => {
    // The two ends of the ISO week. Monday is day 1 and goes back (1 + 6) % 7 = 0 days; Sunday is
    // day 0 and goes back 6, from 5 May to 29 April, rather than starting a new week.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2019, 3, 29, 0, 0) });
    expect(days(setUp().currentWeek())[0]).toBe('2019-04-29');
    vi.setSystemTime(new Date(2019, 4, 5, 23, 0));
    // The same service instance after the clock moved: the current week is worked out at each
    // call, not kept from construction.
    expect(days(TestBed.inject(DateHandlerService).currentWeek())[0]).toBe('2019-04-29');
  });

  // The rows cross a month end, a year end and 29 February in both directions. The week of
  // 2019-03-10 begins on the day New York moves its clocks.
  it.each([
    // [step, first day of the given week, first day of the result]
    ['plusWeek', '2019-03-25', '2019-04-01'],
    ['plusWeek', '2019-12-22', '2019-12-29'],
    ['plusWeek', '2020-02-24', '2020-03-02'],
    ['plusWeek', '2019-03-03', '2019-03-10'],
    ['subtractWeek', '2019-04-08', '2019-04-01'],
    ['subtractWeek', '2020-01-05', '2019-12-29'],
    ['subtractWeek', '2020-03-02', '2020-02-24'],
  ] as const)('%s of the week of %s starts on %s, seven days in a row', (step, from, expected) => {
    const service = setUp();
    const [year, month, day] = from.split('-').map(Number);
    const given = weekFrom(service, year, month, day);
    const result = service[step](given);
    expect(days(result)).toEqual(consecutive(expected));
    expect(result.every((entry) => local(entry.date).endsWith('00:00'))).toBe(true);
    // The given week must keep its dates, since a caller may still be showing it.
    expect(days(given)[0]).toBe(from);
  });

  it('steps from the current week without repeating or skipping a day', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2019, 4, 1, 10, 0) });
    const service = setUp();
    const current = service.currentWeek();
    expect(days(service.plusWeek(current))).toEqual(consecutive('2019-05-06'));
    expect(days(service.subtractWeek(current))).toEqual(consecutive('2019-04-22'));
    // Forward and back must cancel out, giving 29 April again.
    expect(days(service.subtractWeek(service.plusWeek(current)))).toEqual(days(current));
  });

  it('fills each day of a week across a year end', () => {
    const service = setUp();
    // 22 December 2019 is a Sunday: stepping keeps the weekday the given week starts on and does
    // not realign to Monday.
    const week = service.plusWeek(weekFrom(service, 2019, 12, 22));
    expect(week.map((entry) => [entry.day, entry.month, entry.actualMonth])).toEqual([
      [29, 'dez', 11],
      [30, 'dez', 11],
      [31, 'dez', 11],
      [1, 'jan', 0],
      [2, 'jan', 0],
      [3, 'jan', 0],
      [4, 'jan', 0],
    ]);
  });

  it('runs through 29 February 2020 and keeps the time of day of the given week', () => {
    const service = setUp();
    // One entry is enough, because stepping reads just the first day's date and builds all seven
    // days from it. An empty week would fail there.
    const given = [service.formatDateToWeekRange(new Date(2020, 1, 17, 15, 30))];
    const week = service.plusWeek(given);
    expect(week.map((entry) => entry.day)).toEqual([24, 25, 26, 27, 28, 29, 1]);
    expect(week.map((entry) => local(entry.date).slice(11))).toEqual(Array(7).fill('15:30'));
    expect(week.map((entry) => entry.actualMonth)).toEqual([1, 1, 1, 1, 1, 1, 2]);
  });

  it('formats Sunday 2019-03-31 with the Portuguese names', () => {
    const date = new Date(2019, 2, 31);
    const entry = setUp().formatDateToWeekRange(date);
    // The arguments are the date, day of the month, weekday name, short month name and month
    // counted from 0, so March is 2.
    expect(entry).toEqual(new WeekRangeDay(date, 31, 'Domingo', 'mar', 2));
  });

  it.each([
    // [local date as year, month, day, hour, minute; format; start; end]
    [[2019, 3, 15, 12, 0], 'EDUCATIONAL', '2019/3/01', '2019/3/31'],
    [[2019, 3, 15, 12, 0], 'LANGUAGES', '2019-3-01', '2019-3-31'],
    [[2019, 3, 15, 12, 0], undefined, '2019-3-01', '2019-3-31'],
    [[2019, 12, 31, 23, 59], 'EDUCATIONAL', '2019/12/01', '2019/12/31'],
    [[2019, 12, 1, 0, 0], 'LANGUAGES', '2019-12-01', '2019-12-31'],
    [[2020, 2, 29, 0, 0], 'EDUCATIONAL', '2020/2/01', '2020/2/29'],
  ] as const)(
    'currentMonth of %j with format %s gives %s to %s',
    ([year, month, day, hour, minute], format, start, end) => {
      // Built here, not in the table, so that the date is local to the zone under test.
      const date = new Date(year, month - 1, day, hour, minute);
      // The month is not padded, though the first day is. The edge rows catch a month read in UTC:
      // 31 December 23:59 in Fortaleza is already January there, and 1 December 00:00 in Tokyo is
      // still November.
      expect(setUp().currentMonth(date, format)).toEqual({ startDate: start, endDate: end });
    },
  );

  it.each([
    [2, 2020, 'EDUCATIONAL', '2020/2/01', '2020/2/29'],
    [2, 2019, undefined, '2019-2-01', '2019-2-28'],
    [2, 1900, undefined, '1900-2-01', '1900-2-28'],
    [2, 2000, undefined, '2000-2-01', '2000-2-29'],
    [12, 2019, 'EDUCATIONAL', '2019/12/01', '2019/12/31'],
  ])('changeMonth of %s/%s with format %s gives %s to %s', (month, year, format, start, end) => {
    // Here the month counts from 1. The century rows separate the leap year rules: 1900 is
    // divisible by 100 but not by 400 and has 28 days in February, while 2000 has 29.
    expect(setUp().changeMonth(month, year, format)).toEqual({ startDate: start, endDate: end });
  });

  it.each([
    [1, 2020, 29],
    [1, 2019, 28],
    [0, 2019, 31],
    [3, 2019, 30],
    [11, 2019, 31],
  ])('daysInMonth of month %s in %s is %s', (month, year, expected) => {
    // Here the month counts from 0, unlike `changeMonth`. The service takes day 0 of the following
    // month, which is the last day of the wanted one; for month 11 that rolls through the next
    // January back to 31 December.
    expect(setUp().daysInMonth(month, year)).toBe(expected);
  });
});

describe('DateHandlerService across a daylight-saving change', () => {
  afterEach(() => (process.env['TZ'] = originalZone));

  it('keeps seven calendar days at midnight across the New York spring change', () => {
    process.env['TZ'] = 'America/New_York';
    const service = setUp();
    const week = service.plusWeek(weekFrom(service, 2019, 3, 3));
    // 10 March 2019 lasts 23 hours in New York. Steps of 24 hours would land on 01:00 from 11
    // March on, so midnight on all seven days shows that calendar days are added.
    expect(week.map((entry) => local(entry.date))).toEqual(consecutive('2019-03-10').map((day) => `${day} 00:00`));
    expect(days(service.subtractWeek(week))).toEqual(consecutive('2019-03-03'));
  });

  it('keeps seven calendar days when a midnight does not exist (São Paulo, 4 November 2018)', () => {
    process.env['TZ'] = 'America/Sao_Paulo';
    const service = setUp();
    const week = service.plusWeek(weekFrom(service, 2018, 10, 28));
    // Just the days are compared, not the times: on 4 November the clocks jump from 00:00 to
    // 01:00, so that day cannot start at midnight.
    expect(days(week)).toEqual(consecutive('2018-11-04'));
    expect(week.map((entry) => entry.day)).toEqual([4, 5, 6, 7, 8, 9, 10]);
  });
});

describe('DateHandlerService names', () => {
  it.each([
    ['weekDay', [0], 'Domingo'],
    ['weekDay', [6], 'Sábado'],
    ['weekDay', [7], ''],
    ['weekDay', [-1], ''],
    ['weekDay', [1.5], ''],
    ['shortMonth', [0], 'jan'],
    ['shortMonth', [12], ''],
    ['longMonth', [2], 'Março'],
    ['longMonth', [12], ''],
    ['month', [11], 'dez'],
    ['month', [11, true], 'Dezembro'],
    ['month', [12, true], ''],
  ] as const)('%s(%j) gives "%s"', (name, args, expected) => {
    const service = setUp();
    // The cast does not detach the method: it is still called on the service, which it needs to
    // reach its names. Indexes outside the key list, such as 7 or -1, and fractions such as 1.5
    // find no key and give empty text.
    expect((service[name] as (...values: unknown[]) => string)(...args)).toBe(expected);
  });

  it('shows empty names until the tables arrive, then keeps the first language', () => {
    // Holds the translations back until the test emits them, as a slow download would.
    const tables = new Subject<TranslationObject>();
    const service = setUp(() => tables);
    expect(service.weekDay(0)).toBe('');
    tables.next(PT);
    tables.complete();
    // The same instance now answers with the name, so names are read at each lookup and not fixed
    // at construction.
    expect(service.weekDay(0)).toBe('Domingo');
  });

  it('keeps the names of its first language when the language changes later', () => {
    const service = setUp((lang) => of(lang === 'en' ? { ...PT, SUNDAY: 'Sunday', JANUARY: 'Jan' } : PT));
    expect(service.weekDay(0)).toBe('Domingo');
    TestBed.inject(TranslateService).use('en');
    // Proves that the translator itself did switch; without this, the next check would also pass
    // if the change had failed.
    expect(TestBed.inject(TranslateService).instant('SUNDAY')).toBe('Sunday');
    expect([service.weekDay(0), service.shortMonth(0)]).toEqual(['Domingo', 'jan']);
  });

  it('waits for a language when none is set yet, and shows a missing key as empty', () => {
    // With no language the service waits for the first language change before asking for names.
    // The undefined SATURDAY makes the translator answer with the key, which must not reach the
    // screen.
    const service = setUp(() => of({ ...PT, SATURDAY: undefined } as TranslationObject), null);
    expect(service.weekDay(0)).toBe('');
    // Fires the language change the service is waiting for. The loader answers at once, so the
    // names are there on the next line.
    TestBed.inject(TranslateService).use('pt');
    expect(service.weekDay(0)).toBe('Domingo');
    expect(service.weekDay(6)).toBe('');
  });
});
