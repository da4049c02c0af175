/** The failure of a list answer that holds a null element (an educational item the back end refused). */
export class NullElementError extends Error {
  constructor() {
    // Paged screens look for "null" in the message to tell the end of a list from other failures.
    super('The answer list holds a null element');
    this.name = 'NullElementError';
  }
}

export function isNullElementError(e: unknown): e is NullElementError {
  return e instanceof NullElementError;
}

/**
 * A function from one wire record to one model (its result type may hold null: a record it refuses).
 * The record's own type is the converter's business: the resolver hands over each element as received.
 */
export type Converter<T> = (record: never) => T;

/** What a list-or-record answer resolves to: the models of a list, the model of a record, or nothing. */
export type OneOrMany<T> = T | T[] | null;

type Marker = 'error' | 'errors' | 'response';

// A marker counts only when it holds a value (not null, false, zero or empty text).
function holds(value: unknown, marker: Marker): boolean {
  return typeof value === 'object' && value !== null && !!(value as Record<string, unknown>)[marker];
}

// A single model is handed over as a new value: the model copied (keeping its class), then the extra fields.
function merged<T>(model: T | null | undefined, extraProp?: Record<string, unknown> | null): T {
  const base = typeof model === 'object' && model !== null ? model : {};
  const copy = Object.assign(Object.create(Object.getPrototypeOf(base)), base);
  return Object.assign(copy, extraProp ?? {}) as T;
}

/**
 * Turns an answer into models, or fails.
 * - a list fails when an element is null (`NullElementError`), or with the first element that holds `error`;
 *   an element holding `response` means no data; otherwise each element is converted, or with `only` just the
 *   first (merged with `extraProp`; an empty list then means no data);
 * - a record fails with its `errors`, else its `error`; `response` means no data; otherwise it is converted
 *   and merged with `extraProp`;
 * - an absent answer (null, false, zero, empty text) is passed through unchanged.
 */
export function resolver<T>(
  context: unknown,
  obj: unknown,
  converter: Converter<T>,
  only: true,
  extraProp?: Record<string, unknown> | null,
): Promise<T | null>;
export function resolver<T>(
  context: unknown,
  obj: readonly unknown[],
  converter: Converter<T>,
  only?: false,
  extraProp?: Record<string, unknown> | null,
): Promise<T[] | null>;
export function resolver<T>(
  context: unknown,
  obj: unknown,
  converter: Converter<T>,
  only?: boolean,
  extraProp?: Record<string, unknown> | null,
): Promise<OneOrMany<T>>;
// An absent answer comes back as received (null, false, zero, empty text); its type says null, since
// callers only ever test it for presence.
export async function resolver<T>(
  context: unknown,
  obj: unknown,
  converter: Converter<T>,
  only?: boolean,
  extraProp?: Record<string, unknown> | null,
): Promise<OneOrMany<T>> {
  if (!obj) return obj as null;
  const convert = (record: unknown): T => converter.call(context, record as never);
  if (Array.isArray(obj)) {
    if (obj.some((e) => e === null || e === undefined)) throw new NullElementError();
    const failed = obj.find((e) => holds(e, 'error'));
    if (failed !== undefined) throw failed;
    if (obj.some((e) => holds(e, 'response'))) return null;
    if (!only) return obj.map(convert);
    if (obj.length === 0) return null;
    return merged(convert(obj[0]), extraProp);
  }
  if (holds(obj, 'errors')) throw (obj as Record<string, unknown>)['errors'];
  if (holds(obj, 'error')) throw (obj as Record<string, unknown>)['error'];
  if (holds(obj, 'response')) return null;
  return merged(convert(obj), extraProp);
}

/**
 * `resolver` for an answer that should be a list: the converted list as `resolver` gives it (a record
 * the converter refused stays as its entry), a single record as a list of one, nothing as null.
 */
export async function resolveList<T>(context: unknown, obj: unknown, converter: Converter<T>): Promise<T[] | null> {
  const resolved = await resolver(context, obj, converter);
  if (resolved === null || resolved === undefined || (resolved as unknown) === '') return null;
  return Array.isArray(resolved) ? resolved : [resolved];
}

/**
 * Passes an answer on as received, but fails on a record that holds `errors` or `error`, as `resolver` does:
 * for the saves whose answer is otherwise not read, so that a refusal is never taken for success.
 */
export function failOnRefusal<T>(answer: T): T {
  if (!Array.isArray(answer)) {
    if (holds(answer, 'errors')) throw (answer as Record<string, unknown>)['errors'];
    if (holds(answer, 'error')) throw (answer as Record<string, unknown>)['error'];
  }
  return answer;
}
