/**
 * Small readers for the records of the educational XML answers. The back end sends
 * whatever it likes (missing elements, one record where a list stands, empty
 * elements), so each reader gives a safe value instead of throwing.
 */

/** A record as the XML reader delivers it: element names to texts, records or lists of records. */
export type WireRecord = Record<string, unknown>;

/** The record, or null when there is none. A list stands for a record with no known elements. */
export function asRecord(value: unknown): WireRecord | null {
  return typeof value === 'object' && value !== null ? (value as WireRecord) : null;
}

/** The text of one element; null when absent, empty or not a text. Numbers are taken as their text. */
export function readText(record: WireRecord, name: string): string | null {
  const value = record[name];
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * A nested list: the reader gives one record when the list held one entry and a list when it held more.
 * Both become a list; anything else (absent, a text) is an empty list.
 */
export function asList(value: unknown): WireRecord[] {
  if (Array.isArray(value)) return value.filter((entry): entry is WireRecord => asRecord(entry) !== null);
  const record = asRecord(value);
  return record ? [record] : [];
}
