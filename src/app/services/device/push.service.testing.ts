import { NEVER, Subject } from 'rxjs';
import { vi } from 'vitest';
import { fakeOf } from '../../utils/fake.testing';
import { PushNotificationEvent, PushObject, PushService } from './push.service';

/** A push object whose events the test plays; `register` and `dispose` are spies. */
export function createPushObjectFake() {
  return {
    registration: NEVER,
    notification: new Subject<PushNotificationEvent>(),
    click: new Subject<PushNotificationEvent>(),
    error: NEVER,
    register: vi.fn(() => Promise.resolve()),
    dispose: vi.fn(),
  } satisfies PushObject;
}

/** Each `init` hands out a fresh push object, kept in `objects`. */
export function createPushServiceFake() {
  const objects: ReturnType<typeof createPushObjectFake>[] = [];
  return fakeOf<PushService, { objects: typeof objects }>(
    {
      init: () => {
        const object = createPushObjectFake();
        objects.push(object);
        return object;
      },
      unregister: () => Promise.resolve(),
    },
    { objects },
  );
}
