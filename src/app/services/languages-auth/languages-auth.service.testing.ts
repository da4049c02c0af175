import { fakeOf } from '../../utils/fake.testing';
import { LanguagesAuthService } from './languages-auth.service';

/** A fixed API key and an empty unit theme. */
export function createLanguagesAuthServiceFake() {
  return fakeOf<LanguagesAuthService>({
    fetchApiKey: () => Promise.resolve('key-abc'),
    fetchUnityInfo: () => Promise.resolve({}),
  });
}
