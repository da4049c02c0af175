import { WebPlugin } from '@capacitor/core';
import { BrowserPushService, NativePushService, PushObject, PushPlugin, toNotificationEvent } from './push.service';

describe('BrowserPushService', () => {
  it('never emits and never throws', async () => {
    const push = new BrowserPushService().init({
      android: { senderID: '1', forceShow: true },
      ios: { badge: true, alert: true, sound: true },
    });
    const seen: unknown[] = [];
    for (const events of [push.registration, push.notification, push.click, push.error]) {
      events.subscribe({
        next: (e) => seen.push(e),
        error: (e) => seen.push(e),
        complete: () => seen.push('complete'),
      });
    }
    await push.register();
    push.dispose();
    await new BrowserPushService().unregister();
    expect(seen).toEqual([]);
  });
});

describe('toNotificationEvent', () => {
  it.each([
    [
      { id: '1', title: 'Nota', body: 'Nova nota', data: { type: 'grades', id: 3 } },
      { title: 'Nota', message: 'Nova nota', additionalData: { type: 'grades', id: 3 } },
    ],
    [
      { id: '2', data: null },
      { title: undefined, message: undefined, additionalData: {} },
    ],
    [
      { id: '3', data: 'text' },
      { title: undefined, message: undefined, additionalData: {} },
    ],
    [undefined, { title: undefined, message: undefined, additionalData: {} }],
  ])('reads %j', (notification, expected) => {
    expect(toNotificationEvent(notification)).toEqual(expected);
  });
});

/** The Capacitor push plugin as a web plugin: its listeners get retained events as the native bridge hands them. */
class FakePushPlugin extends WebPlugin {
  permission = 'granted';
  registered = 0;

  async requestPermissions() {
    return { receive: this.permission };
  }

  async register() {
    this.registered++;
    this.notifyListeners('registration', { value: 'reg-1' }, true);
  }

  async unregister() {
    return undefined;
  }

  tap(type: string) {
    // A tap that opened the app is kept until a tap listener comes, then handed to that first one only.
    this.notifyListeners(
      'pushNotificationActionPerformed',
      { actionId: 'tap', notification: { data: { type } } },
      true,
    );
  }
}

describe('NativePushService', () => {
  const options = { android: { senderID: '1', forceShow: true }, ios: { badge: true, alert: true, sound: true } };
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  let plugin: FakePushPlugin;
  let service: NativePushService;

  beforeEach(() => {
    plugin = new FakePushPlugin();
    service = new NativePushService(plugin as unknown as PushPlugin);
  });

  function taps(push: PushObject): unknown[] {
    const seen: unknown[] = [];
    push.click.subscribe((event) => seen.push(event.additionalData));
    return seen;
  }

  it('leaves the tap that opened the app to the first set-up that listens for taps, once', async () => {
    plugin.tap('grades');
    const registrationOnly = service.init(options);
    const registrations: unknown[] = [];
    registrationOnly.registration.subscribe((event) => registrations.push(event));
    registrationOnly.notification.subscribe();
    registrationOnly.error.subscribe();
    await registrationOnly.register();
    expect(registrations).toEqual([{ registrationId: 'reg-1' }]);

    const home = service.init(options);
    const routed = taps(home);
    await flush();
    expect(routed).toEqual([{ type: 'grades' }]);
    expect(taps(service.init(options))).toEqual([]);

    plugin.tap('bills');
    expect(routed).toEqual([{ type: 'grades' }, { type: 'bills' }]);
  });

  it('reports a refused permission as an error event and registers nothing', async () => {
    plugin.permission = 'denied';
    const push = service.init(options);
    const errors: unknown[] = [];
    push.error.subscribe((error) => errors.push(error));
    await push.register();
    expect(errors).toHaveLength(1);
    expect(plugin.registered).toBe(0);
  });

  it('ends its own listeners when disposed, taps included', async () => {
    const push = service.init(options);
    const seen = taps(push);
    const other = taps(service.init(options));
    push.dispose();
    await flush();
    plugin.tap('message');
    expect(seen).toEqual([]);
    expect(other).toEqual([{ type: 'message' }]);
    expect(taps(push)).toEqual([]);
  });
});
