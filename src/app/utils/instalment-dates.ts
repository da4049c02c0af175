// The due and payment dates of the instalment screens, as the back ends write them.

/** A calendar day, or null for a text that makes no valid date. */
export type InstalmentDate = Date | null;

function calendarDay(year: number, month: number, day: number): InstalmentDate {
  const date = new Date(2000, 0, 1);
  // setFullYear keeps two-digit years as written; it rolls 31/02 over into March, so a day that moved was no real day.
  date.setFullYear(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

/**
 * The educational due date: its first ten characters exactly "DD/MM/YYYY", a real day. So "05/03/2019 00:00:00"
 * reads, while "5/3/2019", "2019-03-05" and "31/02/2019" do not.
 */
export function strictDayFirst(text: unknown): InstalmentDate {
  if (typeof text !== 'string') return null;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.slice(0, 10));
  return m ? calendarDay(+m[3], +m[2], +m[1]) : null;
}

/**
 * A languages date: one or two digits, one or two, then up to four for the year; whatever follows the year
 * (a time) is ignored. `monthFirst` reads "MM/DD/YYYY" instead of "DD/MM/YYYY".
 */
export function lenientDate(text: unknown, monthFirst = false): InstalmentDate {
  if (typeof text !== 'string') return null;
  const m = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{1,4})(?!\d)/.exec(text);
  if (!m) return null;
  const [first, second, year] = [+m[1], +m[2], +m[3]];
  return monthFirst ? calendarDay(year, first, second) : calendarDay(year, second, first);
}

/** "DD/MM/YYYY", or an empty text for no valid date. */
export function dateText(date: InstalmentDate | undefined): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
}
