/** The longest back-end refusal text a sign-in shows. */
export const FAILURE_TEXT_LIMIT = 300;

/**
 * The text a failed sign-in shows. The app's own failures (plain errors and texts: the back end's refusal, or a
 * text chosen here) keep their text, cut to the limit; a transport, reading or storage failure, whose message
 * is a library's and may name an address, shows the standard error.
 */
export function signInFailureText(error: unknown, standardError: string): string {
  const text =
    typeof error === 'string' ? error : error instanceof Error && error.name === 'Error' ? error.message : null;
  return text === null ? standardError : text.slice(0, FAILURE_TEXT_LIMIT);
}
