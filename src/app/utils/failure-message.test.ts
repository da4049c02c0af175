/*
 * Pins which failures give the toast their own text and which fall back to undefined, the standard
 * error.
 */
import { FAILURE_TEXT_LIMIT, failureMessage } from './failure-message';

describe('failureMessage', () => {
  // One character past the limit: 301 go in and 300 must come out.
  const long = 'x'.repeat(FAILURE_TEXT_LIMIT + 1);
  // TypeError and DOMException carry names other than 'Error', and the transport failure is a
  // plain object, so their messages are dropped.
  it.each<[string, unknown, string | undefined]>([
    ['a back-end refusal text', new Error('Usuário ou senha inválidos.'), 'Usuário ou senha inválidos.'],
    ['a text', 'Escola sem acesso ao app.', 'Escola sem acesso ao app.'],
    ['a refusal past the limit, cut', new Error(long), long.slice(0, FAILURE_TEXT_LIMIT)],
    ['an empty refusal', new Error(''), undefined],
    ['a reading failure', new TypeError("Cannot read properties of undefined (reading 'x')"), undefined],
    ['a storage failure', new DOMException('Quota exceeded', 'QuotaExceededError'), undefined],
    [
      'a transport failure',
      { name: 'HttpErrorResponse', message: 'Http failure response for https://x: 0' },
      undefined,
    ],
    ['nothing', undefined, undefined],
  ])('%s', (_name, error, expected) => {
    expect(failureMessage(error)).toBe(expected);
  });
});
