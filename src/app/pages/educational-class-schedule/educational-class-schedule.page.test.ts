/*
 * Exercises the educational schedule screen through its real module, with a fixed date and a fake
 * back end whose answers each test releases by hand. The open helper mounts the page, which sends
 * the month request at once; a test then answers it, triggers a step such as a week or day change,
 * and answers again. Assertions look at the requested date ranges, the rendered lists and the
 * toasts. The last group covers the back button, which must stop a running load silently.
 */
import { TestBed } from '@angular/core/testing';
import { RequestCancelledError } from '../../services/api/api.service';
import { deferred } from '../../utils/fake.testing';
import { openScheduleScreen, westOfUtc } from '../class-schedule/schedule-screen.testing';
import { EducationalClassSchedulePageModule } from './educational-class-schedule.module';
import { EducationalClassSchedulePage } from './educational-class-schedule.page';

const diary = (classDate: string, startHour = '07:30', endHour = '08:20', disciplineName = 'Matemática') => ({
  classDate,
  startHour,
  endHour,
  disciplineName,
});
/**
 * An agenda with empty lists unless a test fills them, so agenda() alone stands for a period
 * without any items.
 */
const agenda = (parts: { dailyClasses?: unknown[]; freeClasses?: unknown[]; tests?: unknown[] } = {}) => ({
  studentId: '5',
  dailyClasses: parts.dailyClasses ?? [],
  freeClasses: parts.freeClasses ?? [],
  tests: parts.tests ?? [],
});

async function open(now: Date, lang: 'en' | 'pt' = 'en', params: Record<string, string> = {}) {
  // Only Date is faked. Real timers keep running, so waiting for the screen to settle does not
  // hang.
  vi.useFakeTimers({ toFake: ['Date'], now });
  const screen = await openScheduleScreen(EducationalClassSchedulePage, {
    imports: [EducationalClassSchedulePageModule],
    params: { classId: '31', studentId: '5', stageId: '3', userId: '101', ...params },
    before: (fakes, schedule) => {
      fakes.educationalStudent.fetchEducationalSchedule.mockImplementation(schedule.fetch);
      // As the gateway does for a caller that asked to learn of it.
      fakes.educationalStudent.cancelRequests.mockImplementation(() =>
        schedule.last?.reject(new RequestCancelledError('student')),
      );
    },
    lang,
  });
  return {
    ...screen,
    // Position 4 of the recorded arguments is the start date, after class, free class, student and
    // stage id; the end date follows it.
    ranges: () => screen.schedule.ranges(4),
    cancels: () => screen.educationalStudent.cancelRequests.mock.calls.length,
  };
}

westOfUtc();

describe('EducationalClassSchedulePage: the month', () => {
  // Month numbers in new Date count from zero, so 2 is March. The month request writes the month
  // without a leading zero but pads the day, February 2020 ends on 29, and half past eleven on New
  // Year's Eve still belongs to December.
  it.each([
    [new Date(2019, 2, 6, 10), '2019/3/01', '2019/3/31'],
    [new Date(2020, 1, 10, 10), '2020/2/01', '2020/2/29'],
    [new Date(2019, 11, 31, 23, 30), '2019/12/01', '2019/12/31'],
  ])('opening on %s asks for %s to %s with the route ids', async (now, start, end) => {
    const { schedule } = await open(now);
    // The second argument is undefined because the default route carries no freeClassId.
    expect(schedule.calls.map((call) => call.args)).toEqual([
      ['31', undefined, '5', '3', start, end, { notifyCancel: true }],
    ]);
  });

  it('passes the free-class contract of the route on', async () => {
    const { schedule } = await open(new Date(2019, 6, 2), 'en', { freeClassId: '9', stageId: '12' });
    expect(schedule.last.args.slice(0, 4)).toEqual(['31', '9', '5', '12']);
  });

  it('shows the calendar only once the first load has ended, failed or not', async () => {
    for (const outcome of ['answered', 'failed'] as const) {
      const { schedule, el, settle, messenger } = await open(new Date(2019, 6, 2));
      // The request is still unanswered here, so loading is true and the calendar is held back.
      expect(el.querySelector('app-month-calendar')).toBeNull();
      if (outcome === 'answered') schedule.last.resolve(agenda({ dailyClasses: [diary('02/07/2019')] }));
      else schedule.last.reject(new Error('offline'));
      await settle();
      expect(el.querySelector('app-month-calendar')).not.toBeNull();
      const marked = [...el.querySelectorAll('.calendar-day.selected')].map((day) => day.getAttribute('data-date'));
      expect(marked).toEqual(outcome === 'answered' ? ['2019-07-02'] : []);
      // The undefined entry is one error toast raised without a text of its own.
      expect(messenger.errorToasts).toEqual(outcome === 'answered' ? [] : [undefined]);
      // The loop mounts the screen twice within one test, and TestBed cannot be configured again
      // until it is reset.
      TestBed.resetTestingModule();
    }
  });

  it('marks a day with a class and a test once, and a test without a start date not at all', async () => {
    const { answer, page } = await open(new Date(2019, 6, 2));
    await answer(
      agenda({
        dailyClasses: [diary('02/07/2019'), diary('02/07/2019', '08:20', '09:10')],
        tests: [
          { startDate: '02/07/2019', disciplineName: 'História' },
          { startDate: null, disciplineName: 'Ciências' },
        ],
      }),
    );
    // Two classes and a test on 2 July collapse into one mark. The test without a date gives no
    // mark but still counts among the items, hence four classes below.
    expect(page.calendarObjects).toEqual(['2019-07-02']);
    expect(page.classes).toHaveLength(4);
  });

  it("changes nothing and shows no toast for the back end's refusal", async () => {
    const { answer, page, messenger, start } = await open(new Date(2019, 6, 2));
    await answer(agenda({ dailyClasses: [diary('02/07/2019')] }));
    const seen: boolean[] = [];
    // Watches the loading state across the refused load: no true may appear in it.
    page.stillLoading.subscribe((value) => seen.push(value));
    await start(() => page.didMonthChanged({ month: 8, year: 2019 }));
    // A null answer is the refusal. Unlike an empty agenda, it leaves the marks and classes of the
    // earlier load in place.
    await answer(null);
    expect(page.calendarObjects).toEqual(['2019-07-02']);
    expect(page.classes).toHaveLength(1);
    expect(messenger.toasts).toEqual([]);
    expect(seen).toEqual([false, false]);
  });

  it('fails the load for several agendas and keeps what it showed', async () => {
    const { answer, page, messenger } = await open(new Date(2019, 6, 2));
    // An array in place of a single agenda is treated as an error. Nothing had been loaded before,
    // so the list stays empty although the first entry holds a class.
    await answer([agenda({ dailyClasses: [diary('02/07/2019')] }), agenda()]);
    expect(messenger.errorToasts).toEqual([undefined]);
    expect(page.classes).toEqual([]);
  });

  it('toasts an agenda without items by its mode, and the week then shows its empty state', async () => {
    const { answer, page, messenger, start, el } = await open(new Date(2019, 6, 2));
    await answer(agenda({ dailyClasses: [diary('02/07/2019')] }));
    await start(() => page.selectWeekly());
    await answer(agenda());
    expect(messenger.toasts).toEqual(['No classes found for this week!']);
    // An agenda that arrives without items replaces the old content, so the mark of 2 July is
    // gone.
    expect(page.calendarObjects).toEqual([]);
    expect(el.querySelector('app-educational-week-class-list')).toBeNull();
    expect(el.querySelector('empty-state')?.textContent).toContain('No classes found for this week.');
  });
});

describe('EducationalClassSchedulePage: weeks and days', () => {
  // 2 July 2019 is a Tuesday, so its week starts on 30 June. The next two rows are the edges: a
  // Sunday opens its own week, and a Saturday one minute before midnight still belongs to it. The
  // last two cross a year end and finish on a leap day.
  it.each([
    [new Date(2019, 6, 2), ['2019/06/30', '2019/07/06'], '30 Jun - 6 Jul'],
    [new Date(2019, 5, 30), ['2019/06/30', '2019/07/06'], '30 Jun - 6 Jul'],
    [new Date(2019, 6, 6, 23, 59), ['2019/06/30', '2019/07/06'], '30 Jun - 6 Jul'],
    [new Date(2020, 0, 1), ['2019/12/29', '2020/01/04'], '29 Dec - 4 Jan'],
    [new Date(2020, 1, 29), ['2020/02/23', '2020/02/29'], '23 Feb - 29 Feb'],
  ])('on %s the weekly tile opens Sunday to Saturday', async (now, week, label) => {
    const { answer, page, ranges, start, texts } = await open(now);
    await answer(agenda());
    await start(() => page.selectWeekly());
    await answer(agenda());
    // Entry 0 is the month asked for on opening, so the week request is entry 1.
    expect(ranges()[1]).toEqual(week);
    expect(texts('app-week-header .large-line')).toEqual([label]);
  });

  it('steps exactly seven days, across a month end and back', async () => {
    // 31 August 2019 is a Saturday, the last day of its week, so one step forward lands wholly in
    // September.
    const { answer, page, ranges, start } = await open(new Date(2019, 7, 31));
    await answer(agenda());
    await start(() => page.selectWeekly());
    await answer(agenda());
    await start(() => page.plusWeek());
    await answer(agenda());
    await start(() => page.subtractWeek());
    await answer(agenda());
    expect(ranges().slice(1)).toEqual([
      ['2019/08/25', '2019/08/31'],
      ['2019/09/01', '2019/09/07'],
      ['2019/08/25', '2019/08/31'],
    ]);
  });

  it('labels the week in Portuguese', async () => {
    const { answer, page, start, texts } = await open(new Date(2019, 6, 2), 'pt');
    await answer(agenda());
    await start(() => page.selectWeekly());
    await answer(agenda({ dailyClasses: [diary('02/07/2019')] }));
    expect(texts('app-week-header .title-block span')).toEqual(['Período', '30 jun - 6 jul']);
    // The only class is on Tuesday, yet the first row is Sunday: days without classes keep their
    // row.
    expect(texts('app-educational-week-class-list .row-weekday')[0]).toBe('Domingo');
  });

  it('lists a day’s diary class before its test, and opens it from the week row', async () => {
    const { answer, page, start, click, texts, ranges } = await open(new Date(2019, 6, 2));
    await answer(agenda());
    await start(() => page.selectWeekly());
    const week = agenda({
      dailyClasses: [diary('02/07/2019')],
      freeClasses: [diary('03/07/2019', '14:00', '15:00', 'Xadrez')],
      tests: [
        { startDate: '02/07/2019', disciplineName: 'História' },
        { startDate: null, disciplineName: 'Artes' },
      ],
    });
    await answer(week);
    // A test has no hours, so its badge starts with the dash alone. The one without a start date
    // gets no badge, because it belongs to no day.
    expect(texts('app-educational-week-class-list .badge')).toEqual([
      '07:30 - 08:20 Matemática',
      '- História',
      '14:00 - 15:00 Xadrez',
    ]);
    // Row 0 is Sunday 30 June, so row 2 is Tuesday 2 July. The click sends a new request whose
    // start and end are that same day.
    await click('app-educational-week-class-list .week-row', 2);
    await answer(
      agenda({ dailyClasses: [diary('02/07/2019')], tests: [{ startDate: '02/07/2019', disciplineName: 'História' }] }),
    );
    expect(ranges()[2]).toEqual(['2019/07/02', '2019/07/02']);
    expect(texts('app-educational-day-class-list .badge')).toEqual(['07:30 - 08:20 Matemática', '- História']);
  });

  it('keeps the week list for an agenda of a test without a start date only', async () => {
    const { answer, page, start, el } = await open(new Date(2019, 6, 2));
    await answer(agenda());
    await start(() => page.selectWeekly());
    await answer(agenda({ tests: [{ startDate: null, disciplineName: 'Artes' }] }));
    // The agenda does hold one item, so it does not count as empty: the list stays, with no badge
    // in it.
    expect(el.querySelector('app-educational-week-class-list')).not.toBeNull();
    expect(el.querySelectorAll('.badge')).toHaveLength(0);
  });

  it('steps days across the year end', async () => {
    const { answer, page, start, ranges, texts } = await open(new Date(2019, 11, 31, 9));
    await answer(agenda());
    await start(() => page.selectDaily());
    await answer(agenda());
    await start(() => page.nextDay());
    await answer(agenda());
    expect(ranges().slice(1)).toEqual([
      ['2019/12/31', '2019/12/31'],
      ['2020/01/01', '2020/01/01'],
    ]);
    // The header follows the step into the new year; 1 January 2020 was a Wednesday.
    expect(texts('app-day-header .title-block span')).toEqual(['Wednesday', '01 Jan 2020']);
  });
});

describe('EducationalClassSchedulePage: the back button', () => {
  it('cancels the running load: the overlay closes, no toast shows and nothing changes', async () => {
    const { answer, page, start, backButton, messenger, settle, cancels } = await open(new Date(2019, 6, 2));
    await answer(agenda({ dailyClasses: [diary('02/07/2019')] }));
    await start(() => page.didMonthChanged({ month: 8, year: 2019 }));
    // The August request is still open at this point. The faked cancelRequests rejects it with
    // RequestCancelledError, which has to close the overlay without being reported as a failure.
    backButton.next();
    await settle();
    expect(cancels()).toBe(1);
    expect(messenger.overlaysClosed).toBe(true);
    expect(messenger.toasts).toEqual([]);
    expect(messenger.errorToasts).toEqual([]);
    expect(page.calendarObjects).toEqual(['2019-07-02']);
  });

  it('sends no request for a load whose overlay was still opening at the press', async () => {
    const { answer, page, start, backButton, messenger, schedule, settle } = await open(new Date(2019, 6, 2));
    await answer(agenda({ dailyClasses: [diary('02/07/2019')] }));
    const opening = deferred<void>();
    let dismissed = 0;
    // Replaces the next overlay by one whose present() hangs until the test resolves it, which
    // holds the load in the gap before its request. Each dismiss is counted.
    messenger.showLoading.mockImplementationOnce(() =>
      Promise.resolve({
        present: () => opening.promise,
        dismiss: () => Promise.resolve(!!++dismissed),
        remove: () => undefined,
      } as unknown as HTMLIonLoadingElement),
    );
    await start(() => page.selectWeekly());
    backButton.next();
    // The overlay finishes opening only after the press. The load then goes on, finds itself
    // cancelled in fetchOutcome and throws before calling the service.
    opening.resolve();
    await settle();
    // The single call is the month request from opening; the week was never asked for.
    expect(schedule.calls).toHaveLength(1);
    expect(dismissed).toBe(1);
    expect([...messenger.toasts, ...messenger.errorToasts]).toEqual([]);
  });

  it('stops listening when the screen is destroyed', async () => {
    const { fixture, backButton, cancels } = await open(new Date(2019, 6, 2));
    // Destroying the fixture runs ngOnDestroy, which drops the subscription; without that, a later
    // press elsewhere would still cancel student requests.
    fixture.destroy();
    backButton.next();
    expect(cancels()).toBe(0);
  });
});
