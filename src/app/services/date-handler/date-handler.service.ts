import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import dayjs, { Dayjs } from 'dayjs/esm';
import { map, of, switchMap, take } from 'rxjs';
import { MonthRange, WeekRangeDay } from './week-range-day';

export const WEEKDAY_KEYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'] as const;
export const SHORT_MONTH_KEYS = [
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
] as const;
export const LONG_MONTH_KEYS = SHORT_MONTH_KEYS.map((key) => `FULL_${key}`);

/** Anything the date library can read as a moment. */
export type DateInput = Date | Dayjs | string | number;

/**
 * Week and month arithmetic of the schedule and gate screens, in the device's time zone,
 * with the weekday and month names of the language in force when the service was created.
 */
@Injectable({ providedIn: 'root' })
export class DateHandlerService {
  private readonly translate = inject(TranslateService);
  private names: Record<string, string> = {};

  constructor() {
    // Looked up once, in the language in force (or the first one set): a later change keeps these names.
    const keys = [...WEEKDAY_KEYS, ...SHORT_MONTH_KEYS, ...LONG_MONTH_KEYS];
    const language = this.translate.getCurrentLang()
      ? of(null)
      : this.translate.onLangChange.pipe(
          take(1),
          map(() => null),
        );
    language.pipe(switchMap(() => this.translate.get(keys).pipe(take(1)))).subscribe({
      next: (texts: Record<string, string>) => {
        // A key the table lacks comes back as itself: it shows as empty, like a name not yet loaded.
        this.names = Object.fromEntries(keys.map((key) => [key, texts[key] === key ? '' : (texts[key] ?? '')]));
      },
      error: (error: unknown) => console.log('Could not load the day and month names', error),
    });
  }

  /** Monday to Sunday of today's ISO week, each day at 00:00 local time. */
  currentWeek(): WeekRangeDay[] {
    const today = dayjs().startOf('day');
    const monday = today.subtract((today.day() + 6) % 7, 'day');
    return this.daysFrom(monday);
  }

  /** First and last day of the month that holds the date. */
  currentMonth(date: DateInput, format?: string): MonthRange {
    const day = dayjs(date);
    return this.monthRange(day.month() + 1, day.year(), format);
  }

  /** First and last day of a month counted from 1. */
  changeMonth(month: number, year: number, format?: string): MonthRange {
    return this.monthRange(month, year, format);
  }

  /** Days of a month counted from 0, leap years included. */
  daysInMonth(month: number, year: number): number {
    const lastDay = new Date(2000, 0, 1);
    lastDay.setFullYear(year, month + 1, 0);
    return lastDay.getDate();
  }

  /** The seven days that start seven days after the given week's first day. */
  plusWeek(week: WeekRangeDay[]): WeekRangeDay[] {
    return this.daysFrom(dayjs(week[0].date).add(7, 'day'));
  }

  /** The seven days that start seven days before the given week's first day. */
  subtractWeek(week: WeekRangeDay[]): WeekRangeDay[] {
    return this.daysFrom(dayjs(week[0].date).subtract(7, 'day'));
  }

  formatDateToWeekRange(date: DateInput): WeekRangeDay {
    const day = dayjs(date);
    return new WeekRangeDay(day.toDate(), day.date(), this.weekDay(day.day()), this.month(day.month()), day.month());
  }

  /** 0 is Sunday; any other number than 0 to 6 gives the empty text. */
  weekDay(number: number): string {
    return this.lookUp(WEEKDAY_KEYS, number);
  }

  /** 0 is January; the long name when `long` is set. */
  month(number: number, long?: boolean): string {
    return long ? this.longMonth(number) : this.shortMonth(number);
  }

  longMonth(number: number): string {
    return this.lookUp(LONG_MONTH_KEYS, number);
  }

  shortMonth(number: number): string {
    return this.lookUp(SHORT_MONTH_KEYS, number);
  }

  private lookUp(keys: readonly string[], number: number): string {
    const key = Number.isInteger(number) ? keys[number] : undefined;
    return (key && this.names[key]) || '';
  }

  /** Seven consecutive calendar days from the start, each at the start's time of day. */
  private daysFrom(start: Dayjs): WeekRangeDay[] {
    return Array.from({ length: 7 }, (_, offset) => this.formatDateToWeekRange(start.add(offset, 'day')));
  }

  private monthRange(month: number, year: number, format?: string): MonthRange {
    const separator = format === 'EDUCATIONAL' ? '/' : '-';
    const days = this.daysInMonth(month - 1, year);
    return {
      startDate: `${year}${separator}${month}${separator}01`,
      endDate: `${year}${separator}${month}${separator}${days}`,
    };
  }
}
