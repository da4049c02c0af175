import { failureMessage } from '../../utils/failure-message';

/** The text a failed sign-in shows: the failure's own text when it is the app's, else the standard error. */
export function signInFailureText(error: unknown, standardError: string): string {
  return failureMessage(error) ?? standardError;
}
