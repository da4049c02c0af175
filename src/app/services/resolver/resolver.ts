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

/** A function from one wire record to one model. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Converter<T> = (record: any) => T | null | undefined;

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
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function resolver<T = any>(
  context: unknown,
  obj: unknown,
  converter: Converter<T>,
  only?: boolean,
  extraProp?: Record<string, unknown> | null,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
): Promise<any> {
  if (!obj) return obj;
  const convert = (record: unknown) => converter.call(context, record);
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
