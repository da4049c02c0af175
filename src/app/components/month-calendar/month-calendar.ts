import dayjs, { Dayjs } from 'dayjs/esm';

/** One cell of the month grid. */
export interface CalendarCell {
  /** "YYYY-MM-DD" of the day. */
  key: string;
  day: number;
  /** Milliseconds of the day's start, local time. */
  time: number;
  /** False for the days of the neighbouring months that fill the first and last week. */
  inMonth: boolean;
  selected: boolean;
  /** Before the earliest day the calendar allows. */
  beforeStart: boolean;
}

export type CalendarDateInput = string | number | Date | Dayjs;

/** Keys of the given dates; texts are read as "YYYY-MM-DD" (or any form dayjs reads). */
export function selectionKeys(dates: readonly CalendarDateInput[] | null | undefined): Set<string> {
  const keys = new Set<string>();
  for (const date of dates ?? []) {
    const value = dayjs(date as string | number | Date);
    if (value.isValid()) keys.add(value.format('YYYY-MM-DD'));
  }
  return keys;
}

/**
 * The weeks (Sunday first) that show `month` (0 to 11) of `year`, each as seven cells, with the
 * selected days marked.
 */
export function monthGrid(year: number, month: number, selected: Set<string>, from?: Dayjs | null): CalendarCell[][] {
  const first = dayjs(new Date(year, month, 1));
  const start = first.subtract(first.day(), 'day');
  const weeks: CalendarCell[][] = [];
  let cursor = start;
  while (weeks.length === 0 || cursor.month() === month) {
    const week: CalendarCell[] = [];
    for (let i = 0; i < 7; i++) {
      const key = cursor.format('YYYY-MM-DD');
      const inMonth = cursor.month() === month;
      week.push({
        key,
        day: cursor.date(),
        time: cursor.valueOf(),
        inMonth,
        selected: inMonth && selected.has(key),
        beforeStart: !!from && cursor.endOf('day').isBefore(from),
      });
      cursor = cursor.add(1, 'day');
    }
    weeks.push(week);
  }
  return weeks;
}
