// The presence tests that back-end values and route parameters go through. One module, so that every
// reader agrees on what "set" and "empty" mean.

/** Set: not absent, null, false, the number 0 or empty text (the back ends' way of saying a marker holds). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** Not empty: anything but absent, null or empty text (0 and false count as values). */
export function notEmpty<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && value !== '';
}

/** A non-empty text. */
export function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A JSON-like object: not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
