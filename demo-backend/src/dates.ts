// Dates as both back ends take and give them, and the range filter of the dated answers.

/** A day as a yyyymmdd number: "2019/3/01", "2019-03-01", "01/3/2019", with or without a time after it. */
export function parseDay(text: string | null | undefined): number | undefined {
  const m = /^\s*(\d{1,4})[/-](\d{1,2})[/-](\d{1,4})(?:[ T][\d:.]+)?\s*$/.exec(text ?? '');
  if (!m) return undefined;
  const [a, b, c] = [m[1], m[2], m[3]];
  const [year, month, day] = a.length === 4 ? [+a, +b, +c] : c.length === 4 ? [+c, +b, +a] : [NaN, NaN, NaN];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (Number.isNaN(date.getTime()) || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return year * 10000 + month * 100 + day;
}

export interface DayRange {
  from?: number;
  to?: number;
}

export function inRange(day: number | undefined, range: DayRange): boolean {
  if (day === undefined) return false;
  return (range.from === undefined || day >= range.from) && (range.to === undefined || day <= range.to);
}

/**
 * Leaves out of an XML answer every `<item>` record whose `<dateTag>` falls outside the range, as the
 * service leaves out what the asked dates do not cover. The records stay as written. With `keepUndated`,
 * a record whose date is missing or empty stays in every range.
 */
export function keepXmlInRange(
  xml: string,
  item: string,
  dateTag: string,
  range: DayRange,
  keepUndated = false,
): string {
  const record = new RegExp(`[ \\t]*<${item}>[\\s\\S]*?</${item}>\\r?\\n?`, 'g');
  const date = new RegExp(`<${dateTag}>([^<]*)</${dateTag}>`);
  return xml.replace(record, (block) => {
    const text = date.exec(block)?.[1]?.trim();
    if (keepUndated && !text) return block;
    return inRange(parseDay(text), range) ? block : '';
  });
}

/**
 * The records of a JSON list answer whose `key` date falls inside the range, as JSON text; null when none
 * is left. An answer that is no list is kept whole.
 */
export function keepJsonInRange(text: string, key: string, range: DayRange): string | null {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) return text;
  const kept = value.filter((r: unknown) => {
    const date = r !== null && typeof r === 'object' ? (r as Record<string, unknown>)[key] : undefined;
    return inRange(parseDay(typeof date === 'string' ? date : undefined), range);
  });
  return kept.length ? JSON.stringify(kept, null, 2) : null;
}
