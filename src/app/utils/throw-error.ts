/**
 * Fails with `message` (an empty message when none is given) when `condition` holds; does nothing otherwise.
 * Inside an async operation the failure rejects that operation.
 */
export function throwError(condition: unknown, message?: string | null): void {
  if (condition) throw new Error(message ?? '');
}
