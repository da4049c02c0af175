/** The longest failure text a toast shows. */
export const FAILURE_TEXT_LIMIT = 300;

/**
 * The text a failure's toast shows, or undefined for the standard error. Only the app's own failures carry a text
 * for the user: a text, or a plain error (a back end's refusal, or a text chosen by the app), cut to the limit.
 * A transport, reading, storage or timeout failure has a library's message, in English and maybe naming an
 * address: it shows the standard error.
 */
export function failureMessage(failure: unknown): string | undefined {
  const text =
    typeof failure === 'string' ? failure : failure instanceof Error && failure.name === 'Error' ? failure.message : '';
  return text === '' ? undefined : text.slice(0, FAILURE_TEXT_LIMIT);
}
