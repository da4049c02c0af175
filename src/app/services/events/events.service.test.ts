/*
 * Checks with two listeners on one bus that a payload stays within its topic and that publishing
 * to an unheard topic is harmless.
 */
import { describe, expect, it } from 'vitest';
import { EventsService } from './events.service';

describe('EventsService', () => {
  it('delivers a payload to the listeners of its topic only', () => {
    const events = new EventsService();
    const photos: unknown[] = [];
    const others: unknown[] = [];
    // Listeners come first: a Subject replays nothing to late subscribers.
    events.subscribe('CHANGE-STUDENT-PHOTO').subscribe((p) => photos.push(p));
    events.subscribe('OTHER').subscribe((p) => others.push(p));
    events.publish('CHANGE-STUDENT-PHOTO', 'data:image/jpeg;base64,AAA');
    events.publish('NOBODY-LISTENS', 1);
    expect(photos).toEqual(['data:image/jpeg;base64,AAA']);
    expect(others).toEqual([]);
  });
});
