/*
 * Gives tests a push service whose methods settle at once with empty answers, built by `fakeOf` as
 * spies that a test can override.
 */
import { fakeOf } from '../../utils/fake.testing';
import { ZelvorFcmService } from './zelvor-fcm.service';

/** Push registration that succeeds without reaching anything. */
export function createZelvorFcmServiceFake() {
  return fakeOf<ZelvorFcmService, Pick<ZelvorFcmService, 'options'>>(
    {
      pushSetup: () => Promise.resolve(null),
      // Returns undefined rather than a promise, because the real method is synchronous and
      // callers don't await it.
      removeListeners: () => undefined,
      unregisterDevice: () => Promise.resolve(),
      updateLanguagesToken: () => Promise.resolve(null),
      changeEducationalToken: () => Promise.resolve(null),
      removeEducationalToken: () => Promise.resolve(null),
      removeLanguagesToken: () => Promise.resolve(null),
    },
    { options: { android: { senderID: '0', forceShow: true }, ios: { badge: true, alert: true, sound: true } } },
  );
}
