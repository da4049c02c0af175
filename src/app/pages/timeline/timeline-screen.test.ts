/*
 * Runs both notification screens, mounted with a fake timeline service, through the behaviour they
 * inherit from TimelineScreen. The open helper queues the service answers, mounts the chosen
 * screen and waits for its first load; tests then scroll, press UPDATE or select a row. They check
 * the page numbers asked, the rows, the container flags, the toasts and the navigation. Answers
 * are consumed in the order they were queued, so the queue in a test mirrors the sequence of loads
 * it expects.
 */
import { Type } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TimelineNotification } from '../../services/timeline/timeline.service';
import { TimelineService } from '../../services/timeline/timeline.service';
import { TimelineServiceFake, createTimelineServiceFake } from '../../services/timeline/timeline.service.testing';
import { deferred } from '../../utils/fake.testing';
import { mountScreen } from '../base-page/mount-screen.testing';
import { EducationalTimelinePage } from '../educational-timeline/educational-timeline.page';
import { EducationalTimelinePageModule } from '../educational-timeline/educational-timeline.module';
import { TimelineScreen } from './timeline-screen';
import { TimelinePage } from './timeline.page';
import { TimelinePageModule } from './timeline.module';

/**
 * freeClassId is part of the route parameters but not of the five identifiers that navigate passes
 * on, so the expected navigations below leave it out.
 */
const PARAMS = {
  userType: 'responsible',
  userId: '101',
  studentId: '5',
  stageId: '3',
  classId: '31',
  freeClassId: '0',
};

/**
 * Ids are text and count up from the second argument: page(5, 26, 'message') gives '26' to '30',
 * so joined pages need not repeat an id.
 */
const page = (count: number, from = 1, type = 'grades'): TimelineNotification[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i), type, title: `n${from + i}`, read: 'false' }));

type Screen = 'educational' | 'languages';
const SCREENS: Record<Screen, [Type<TimelineScreen>, Type<unknown>]> = {
  educational: [EducationalTimelinePage, EducationalTimelinePageModule],
  languages: [TimelinePage, TimelinePageModule],
};

async function open(screen: Screen, setUp: (fake: TimelineServiceFake) => void, params = PARAMS) {
  // Stubbed on the shared base prototype before mounting, because start awaits the measurement
  // before it asks for page 1.
  vi.spyOn(TimelineScreen.prototype, 'scrollElement').mockResolvedValue({ scrollHeight: 600 } as HTMLElement);
  const timeline = createTimelineServiceFake();
  // Has to come before the mount: the first load begins during startup and takes the first queued
  // answer.
  setUp(timeline);
  const [component, module] = SCREENS[screen];
  const mounted = await mountScreen(component, {
    imports: [module],
    params: { ...params, ...(screen === 'educational' ? { modular: 'Sim' } : {}) },
    providers: [{ provide: TimelineService, useValue: timeline }],
  });
  // Startup is not awaited by ngOnInit, so the first load must be given time to finish before a
  // test looks at the rows.
  await mounted.settle();
  // The third argument of list is the page number. Being a function, it reads the calls made up to
  // the moment a test asks.
  const asked = () => timeline.list.mock.calls.map((call) => call[2]);
  return { ...mounted, timeline, asked };
}

// Undoes the prototype and console spies, which would otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('timeline pages and the container', () => {
  it('asks the user’s own timeline: page 1 at once, rows without the "message" records', async () => {
    // 25 grades and 5 messages make a full page of 30, so the container is enabled although 25
    // rows show.
    const { timeline, page: screen } = await open('educational', (t) =>
      t.list.mockResolvedValueOnce([...page(25), ...page(5, 26, 'message')]),
    );
    expect(timeline.list).toHaveBeenCalledWith('responsible', '101', 1);
    expect(screen.notifications.length).toBe(25);
    expect(screen.container.enabled).toBe(true);
    expect(screen.loading).toBe(false);
  });

  it('30, then 10, then an empty page: the container stays enabled, then is disabled', async () => {
    const {
      page: screen,
      settle,
      asked,
    } = await open('languages', (t) =>
      t.list.mockResolvedValueOnce(page(30)).mockResolvedValueOnce(page(10, 31)).mockResolvedValueOnce([]),
    );
    screen.onScrolledToEnd();
    await settle();
    expect([screen.notifications.length, screen.container.enabled]).toEqual([40, true]);
    screen.onScrolledToEnd();
    await settle();
    // The empty third page disables the container and does not count as loaded, so page stays at 2
    // and the 40 rows remain.
    expect([screen.notifications.length, screen.container.enabled, screen.page]).toEqual([40, false, 2]);
    // This scroll meets a disabled container, which is why no fourth request appears below.
    screen.onScrolledToEnd();
    await settle();
    expect(asked()).toEqual([1, 2, 3]);
  });

  it('a first page of 29 leaves the container disabled', async () => {
    const { page: screen, asked } = await open('languages', (t) => t.list.mockResolvedValueOnce(page(29)));
    screen.onScrolledToEnd();
    // The container starts disabled and 29 records leave it as it is. No settling is needed, since
    // a load would call list before its first await and show up in asked at once.
    expect([screen.notifications.length, screen.container.enabled, asked()]).toEqual([29, false, [1]]);
  });

  it('a failed page is asked again by the next scroll; the container completes and stays enabled', async () => {
    const {
      page: screen,
      settle,
      asked,
      messenger,
    } = await open('educational', (t) =>
      t.list
        .mockResolvedValueOnce(page(30))
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValueOnce(page(30, 31)),
    );
    screen.onScrolledToEnd();
    await settle();
    // The counter stays at 1 after the failure, so the next scroll computes 1 + 1 and asks page 2
    // again.
    expect([screen.page, screen.container.busy, screen.container.enabled]).toEqual([1, false, true]);
    // One toast, raised without a message of its own.
    expect(messenger.errorToasts).toEqual([undefined]);
    screen.onScrolledToEnd();
    await settle();
    expect(asked()).toEqual([1, 2, 2]);
    expect(screen.notifications.length).toBe(60);
  });

  it('one load at a time: scrolling while a page loads asks nothing more', async () => {
    // Holds page 2 open, so the second scroll arrives while the first load is still running.
    const second = deferred<TimelineNotification[]>();
    const {
      page: screen,
      settle,
      asked,
    } = await open('languages', (t) => t.list.mockResolvedValueOnce(page(30)).mockReturnValueOnce(second.promise));
    screen.onScrolledToEnd();
    // busy is set in the synchronous part of the load, so it can be checked right after the
    // scroll.
    expect(screen.container.busy).toBe(true);
    screen.onScrolledToEnd();
    second.resolve(page(30, 31));
    await settle();
    expect(asked()).toEqual([1, 2]);
    expect(screen.container.busy).toBe(false);
  });

  // The last column holds the expected toasts: an empty page is a normal answer and raises none,
  // while a failure raises one.
  it.each<[string, (t: TimelineServiceFake) => void, (string | undefined)[]]>([
    ['an empty first page', (t) => t.list.mockResolvedValueOnce([]), []],
    ['a failed first page', (t) => t.list.mockRejectedValueOnce(new Error('offline')), [undefined]],
  ])('after %s the empty state shows, and UPDATE asks page 1 again', async (_name, setUp, toasts) => {
    const {
      el,
      settle,
      asked,
      messenger,
      page: screen,
    } = await open('educational', (t) => {
      setUp(t);
      // Queued behind the answer from setUp, so it serves the request that UPDATE makes.
      t.list.mockResolvedValueOnce(page(3));
    });
    expect(el.querySelector('empty-state')?.textContent).toContain('No notifications found, yet.');
    expect(messenger.errorToasts).toEqual(toasts);
    // The container is disabled at this point; UPDATE still loads because refresh calls
    // loadNotifications directly, without the scroll check.
    el.querySelector<HTMLButtonElement>('empty-state .update-button')!.click();
    await settle();
    // Neither an empty nor a failed page moves the counter from 0, so both requests ask page 1.
    expect(asked()).toEqual([1, 1]);
    expect(screen.notifications.length).toBe(3);
    expect(el.querySelector('empty-state')).toBeNull();
  });

  it('a first page of only "message" records shows the empty state', async () => {
    // Such a page counts as loaded but adds no rows, and the empty state depends on the rows.
    const { el } = await open('languages', (t) => t.list.mockResolvedValueOnce(page(4, 1, 'message')));
    expect(el.querySelector('empty-state')).not.toBeNull();
  });

  it('an educational entry the back end refused is skipped and logged; the rest of the page shows', async () => {
    // The spy must be in place before opening, because the first page is logged during startup.
    const log = vi.spyOn(console, 'log');
    const { page: screen } = await open('educational', (t) =>
      t.list.mockResolvedValueOnce([...page(2), null, ...page(2, 3)]),
    );
    expect(screen.notifications.map((row) => row.id)).toEqual(['1', '2', '3', '4']);
    // Five entries minus four records gives the 1 in the message.
    expect(log).toHaveBeenCalledWith('Timeline page 1: 1 refused entries left out');
  });

  it('the languages screen logs each page it receives', async () => {
    const log = vi.spyOn(console, 'log');
    const first = page(2);
    await open('languages', (t) => t.list.mockResolvedValueOnce(first));
    // The base logPage writes nothing, so this line is particular to the languages screen. It
    // receives the raw answer, before readPage filters it.
    expect(log).toHaveBeenCalledWith('Notification Items: ', first);
  });
});

describe('tapping a row', () => {
  // Two rows share id '7' to show that a mark reaches both, and the last has no read value, which
  // counts as unread. Tests can share this list because readPage copies the records, so marks do
  // not reach it.
  const PAGE: TimelineNotification[] = [
    { id: '7', type: 'grades', title: 'a', read: 'false' },
    { id: '8', type: 'bills', title: 'b', read: 'true' },
    { id: '7', type: 'grades', title: 'c', read: 'false' },
    { id: '9', type: 'reminder', title: 'd' },
  ];

  it('an unread row is marked read, both rows of its id turn read, then its screen opens with its extras', async () => {
    const order: string[] = [];
    const {
      page: screen,
      timeline,
      nav,
    } = await open('educational', (t) => {
      t.list.mockResolvedValueOnce(PAGE);
      // Records the call before resolving, so the order list shows whether navigation waited for
      // the mark.
      t.update.mockImplementation(() => (order.push('update'), Promise.resolve()));
    });
    nav.navigateForward.mockImplementation(() => (order.push('navigate'), Promise.resolve(true)));
    await screen.select(screen.notifications[0]);
    expect(timeline.update).toHaveBeenCalledWith('7');
    expect(order).toEqual(['update', 'navigate']);
    // Row '8' keeps its text 'true' and row '9' stays without a value: marking touches just the
    // rows with the selected id.
    expect(screen.notifications.map((row) => row.read)).toEqual([true, 'true', true, undefined]);
    expect(nav.navigateForward).toHaveBeenCalledWith([
      'educational-scores',
      {
        userType: 'responsible',
        userId: '101',
        studentId: '5',
        stageId: '3',
        classId: '31',
        session: 'scores',
        modular: 'Sim',
      },
    ]);
  });

  it('a failed mark opens nothing and leaves the row unread', async () => {
    const {
      page: screen,
      nav,
      messenger,
    } = await open('educational', (t) => {
      t.list.mockResolvedValueOnce(PAGE);
      t.update.mockRejectedValue(new Error('offline'));
    });
    // select awaits the update and handles its rejection, so the outcome can be checked as soon as
    // it returns.
    await screen.select(screen.notifications[0]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // Rows are marked after the update succeeds, so there is nothing to roll back here.
    expect(screen.isUnread(screen.notifications[0])).toBe(true);
    expect(messenger.errorToasts).toEqual([undefined]);
  });

  it('a read row opens its screen at once, without a request', async () => {
    // The boolean true is read on both roads, so select skips the update and goes straight to the
    // target.
    const {
      page: screen,
      nav,
      timeline,
    } = await open('languages', (t) => t.list.mockResolvedValueOnce([{ id: 8, type: 'bills', read: true }]));
    await screen.select(screen.notifications[0]);
    expect(timeline.update).not.toHaveBeenCalled();
    expect(nav.navigateForward).toHaveBeenCalledWith([
      'financial-list',
      { userType: 'responsible', userId: '101', studentId: '5', stageId: '3', classId: '31' },
    ]);
  });

  it('an unread row of another kind is marked read and the timeline stays', async () => {
    const { page: screen, nav, timeline } = await open('educational', (t) => t.list.mockResolvedValueOnce(PAGE));
    await screen.select(screen.notifications[3]);
    expect(timeline.update).toHaveBeenCalledWith('9');
    expect(screen.notifications[3].read).toBe(true);
    // 'reminder' has no target, so select ends after marking the row.
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
