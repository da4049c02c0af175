import dayjs, { Dayjs } from 'dayjs/esm';

/** The calendar days the schedule screens compare, as "YYYY-MM-DD" keys. */
export type DayKey = string;

const pad = (value: number) => String(value).padStart(2, '0');

function validKey(year: number, month: number, day: number): DayKey | null {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return `${String(year).padStart(4, '0')}-${pad(month)}-${pad(day)}`;
}

/** The local calendar day of a date and time. */
export function dayKey(date: Date | Dayjs | null | undefined): DayKey | null {
  if (!date) return null;
  const day = dayjs(date);
  return day.isValid() ? day.format('YYYY-MM-DD') : null;
}

/**
 * The calendar day of a languages date ("2026-11-03" or "2026-11-03T00:00:00"). It is read as the day
 * written, never as a UTC instant: west of UTC that would move every lesson to the day before.
 */
export function lessonDayKey(text: unknown): DayKey | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T\s])/.exec(text);
  return match ? validKey(+match[1], +match[2], +match[3]) : null;
}

/** The educational text of a day: "DD/MM/YYYY". */
export function educationalDayText(date: Date | Dayjs): string {
  return dayjs(date).format('DD/MM/YYYY');
}

/** The calendar day of an educational "DD/MM/YYYY" text; any other form is no day. */
export function educationalDayKey(text: unknown): DayKey | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return match ? validKey(+match[3], +match[2], +match[1]) : null;
}

/** A range text of either back end ("2019-3-01", "2019/03/04") as its day key. */
export function rangeDayKey(text: unknown): DayKey | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/.exec(text.trim());
  return match ? validKey(+match[1], +match[2], +match[3]) : null;
}
