import { isRecord } from '../../utils/presence';
/**
 * How the sign-in reads the answers of both back ends. Each judge gives the text to fail with, or null when
 * the answer lets the sign-in go on.
 */

type AnyRecord = Record<string, unknown>;

/** The text a failure carries: a text itself, or the `message` of an error object; empty when it has none. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') {
    return failure;
  }
  if (failure && typeof failure === 'object' && 'message' in failure) {
    const message = (failure as { message: unknown }).message;
    return typeof message === 'string' ? message : '';
  }
  return '';
}

/** A value counts as set when it is present and not null, empty, false or the number 0. */
export function isValueSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return failureText(value);
}

/** The user record of a languages sign-in answer: the answer itself, or its first element for a list. */
export function languagesUserRecord(answer: unknown): AnyRecord | null {
  const record = Array.isArray(answer) ? answer[0] : answer;
  return isRecord(record) ? record : null;
}

/**
 * Judges the answer of "api/login": no answer, an `error`, or a `message` without `id` and `status` fails;
 * so does a record without the user's `id` (nothing to sign in): with its `message`, unless its `status` says
 * success, whose message ("Login efetuado com sucesso.") would read as no failure at all.
 */
export function languagesLoginFailure(answer: unknown, standardError: string): string | null {
  const record = languagesUserRecord(answer);
  if (!record) {
    return standardError;
  }
  if (isValueSet(record['error'])) {
    return asText(record['error']) || standardError;
  }
  if (isValueSet(record['message']) && !('id' in record) && !('status' in record)) {
    return asText(record['message']);
  }
  if (!isValueSet(record['id'])) {
    return isValueSet(record['status']) ? standardError : asText(record['message']) || standardError;
  }
  return null;
}

/**
 * Judges the record of "ValidaLoginApp": none (a refused operation) fails with the standard text; a `Status`
 * missing, empty or "false" fails with `Mensagem`; a record with a success `Status` but without a `Token`, or with
 * an `ID` empty or "0", names no user to sign in and fails with the standard text (its `Mensagem` is the success
 * message).
 */
export function educationalLoginFailure(record: unknown, standardError: string): string | null {
  const answer = Array.isArray(record) ? record[0] : record;
  if (!isRecord(answer)) {
    return standardError;
  }
  const status = answer['Status'];
  const message = asText(answer['Mensagem']);
  if (status === undefined || status === null || status === '' || status === 'false') {
    return message;
  }
  const id = answer['ID'];
  if (!isValueSet(answer['Token']) || !isValueSet(id) || id === '0') {
    return standardError;
  }
  return null;
}
