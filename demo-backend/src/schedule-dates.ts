// The class schedules follow the calendar: their hand-written week of Monday 7 December 2026 is answered as
// the current week, every date moved by the same whole number of weeks, so weekdays stay as written.

/** Monday of the hand-written week that is answered as the current week. */
export const SCHEDULE_ANCHOR = { year: 2026, month: 12, day: 7 };

const DAY_MS = 86_400_000;

/** Days from the anchor's Monday to the Monday of `today`'s week (local calendar), a multiple of 7. */
export function scheduleShiftDays(today: Date): number {
  const monday = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate() - ((today.getDay() + 6) % 7));
  const anchor = Date.UTC(SCHEDULE_ANCHOR.year, SCHEDULE_ANCHOR.month - 1, SCHEDULE_ANCHOR.day);
  return Math.round((monday - anchor) / DAY_MS);
}

/** "YYYY-MM-DD" of the settings, or the machine's today. */
export function todayOf(setting: string | undefined): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(setting ?? '');
  return m ? new Date(+m[1], +m[2] - 1, +m[3]) : new Date();
}

const pad = (n: number) => String(n).padStart(2, '0');

function moved(year: number, month: number, day: number, days: number): [number, number, number] {
  const date = new Date(Date.UTC(year, month - 1, day + days));
  return [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
}

/** Moves every "DD/MM/YYYY" text of the given elements by `days`. */
export function shiftXmlDates(xml: string, tags: string[], days: number): string {
  if (days === 0) return xml;
  const element = new RegExp(`<(${tags.join('|')})>(\\d{2})/(\\d{2})/(\\d{4})</\\1>`, 'g');
  return xml.replace(element, (_all, tag: string, d: string, m: string, y: string) => {
    const [year, month, day] = moved(+y, +m, +d, days);
    return `<${tag}>${pad(day)}/${pad(month)}/${year}</${tag}>`;
  });
}

/** Moves the "YYYY-MM-DD…" text under `key` of each record of a JSON list by `days`; other answers stay. */
export function shiftJsonDates(text: string, key: string, days: number): string {
  if (days === 0) return text;
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) return text;
  const records = value.map((record: unknown) => {
    if (record === null || typeof record !== 'object') return record;
    const date = (record as Record<string, unknown>)[key];
    const m = typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})(.*)$/s.exec(date) : null;
    if (!m) return record;
    const [year, month, day] = moved(+m[1], +m[2], +m[3], days);
    return { ...(record as Record<string, unknown>), [key]: `${year}-${pad(month)}-${pad(day)}${m[4]}` };
  });
  return JSON.stringify(records, null, 2);
}
