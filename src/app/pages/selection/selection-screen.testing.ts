// Test support for the selection screens: the `fromLogin` values a screen may receive.
export { deferred } from '../../utils/fake.testing';

/** The route's `fromLogin` as a selection screen may receive it, and whether it passes the from-login test. */
export const FROM_LOGIN_CASES: [name: string, fromLogin: string | undefined, afterSignIn: boolean][] = [
  ['"true"', 'true', true],
  ['"false"', 'false', false],
  ['"null"', 'null', false],
  ['"undefined"', 'undefined', false],
  ['missing', undefined, false],
];

/** The route parameters with `fromLogin` added when the case has one. */
export function withFromLogin(params: Record<string, string>, fromLogin: string | undefined): Record<string, string> {
  return fromLogin === undefined ? { ...params } : { ...params, fromLogin };
}
