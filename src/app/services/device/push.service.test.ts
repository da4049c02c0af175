import { BrowserPushService, toNotificationEvent } from './push.service';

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
