/** The text a failure carries (a text itself, or an error's message); undefined when it carries none. */
export function failureMessage(failure: unknown): string | undefined {
  if (typeof failure === 'string') return failure || undefined;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const message = (failure as { message: unknown }).message;
    return typeof message === 'string' && message !== '' ? message : undefined;
  }
  return undefined;
}
