/*
 * Gives tests an AuthService fake whose calls settle at once without a back end. Both back-end
 * sign-ins answer null, and persistGlobalObject hands back the very record it was given, storing
 * nothing.
 */
import { fakeOf } from '../../utils/fake.testing';
import { AuthService } from './auth.service';

/** Sign-in fails until the test gives `login` an answer; sign-out succeeds. */
export function createAuthServiceFake() {
  return fakeOf<AuthService>({
    login: () => Promise.reject(new Error('No sign-in answer set')),
    authenticateLanguagesUser: () => Promise.resolve(null),
    authenticateEducationalUser: () => Promise.resolve(null),
    persistGlobalObject: (info) => info,
    isAuthenticated: () => ({}),
    logoutLanguages: () => Promise.resolve(),
    logoutEducational: () => Promise.resolve(),
    logoutOnDevice: () => Promise.resolve(),
  });
}
