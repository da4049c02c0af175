/*
 * Exercises the pure decision functions of the schedule screens without mounting a screen. Each
 * case hands a digest function the state held so far, a raw answer, the mode and the asked range,
 * then compares the state and toast that come back. The languages cases use dashed ranges and keep
 * one mark per dated lesson; the educational ones use slashed ranges and keep one mark per day. An
 * answer of the wrong shape has to throw rather than pass for an empty one.
 */
import { ClassItem } from '../../models/zelvor-educational/schedule/class-item';
import { MobileLesson } from '../../models/zelvor-languages/lesson/MobileLesson';
import {
  ScheduleMode,
  ScheduleState,
  UnreadableScheduleError,
  digestAgenda,
  digestLessons,
  emptyToastKey,
  isShownRange,
  mergeAgenda,
} from './schedule-rules';

/**
 * Dates go in as raw text, so a case can mix a plain day, a day with a time, null and an empty
 * text.
 */
const lesson = (date: string | null, description = 'A lesson') => new MobileLesson(date, description);
const none = <C>(): ScheduleState<C> => ({ classes: [], dates: [], calendarObjects: [] });
/**
 * The month is left unpadded on purpose in both ranges: day keys are padded, so a range end must
 * be turned into a key before the two are compared.
 */
const JULY = { startDate: '2019-7-01', endDate: '2019-7-31' };
const JULY_EDU = { startDate: '2019/7/01', endDate: '2019/7/31' };

describe('the toast of an empty answer', () => {
  it.each<[ScheduleMode, string]>([
    ['MONTHLY', 'NO_CLASSES_FOUND_SELECTED_MONTH'],
    ['WEEKLY', 'NO_CLASSES_FOUND_SELECTED_WEEK'],
    ['DAILY', 'NO_CLASSES_FOUND_SELECTED_DAY'],
  ])('in the mode %s is %s', (mode, key) => {
    expect(emptyToastKey(mode)).toBe(key);
    expect(digestLessons(none(), [], mode, JULY).toast).toBe(key);
    expect(digestAgenda(none(), { dailyClasses: [], freeClasses: [], tests: [] }, mode, JULY_EDU)?.toast).toBe(key);
  });
});

// The comparison is on the texts of both ends. The last row shares its start with the range on
// show and still fails, because a week and its first day are different loads.
describe('whether an answer is for the range on show', () => {
  it.each([
    [JULY, JULY, true],
    [JULY, { startDate: '2019-8-01', endDate: '2019-8-31' }, false],
    [{ startDate: '2019-07-02', endDate: '2019-07-02' }, { startDate: '2019-07-03', endDate: '2019-07-03' }, false],
    [{ startDate: '2019-07-01', endDate: '2019-07-07' }, { startDate: '2019-07-01', endDate: '2019-07-01' }, false],
  ])('%j against %j: %s', (asked, shown, current) => {
    expect(isShownRange(asked, shown)).toBe(current);
  });
});

describe('digestLessons (languages)', () => {
  // The three lists run in step by index. Entry 0 lies outside July; entries 1 and 2 fall on the
  // same day, one of them with a time, and share the key 2019-07-02.
  const earlier: ScheduleState<MobileLesson> = {
    classes: [lesson('2019-06-28'), lesson('2019-07-02'), lesson('2019-07-02T00:00:00')],
    dates: ['2019-06-28', '2019-07-02', '2019-07-02'],
    calendarObjects: ['2019-06-28', '2019-07-02', '2019-07-02'],
  };

  it('replaces the lessons with those of the answer, one mark per lesson', () => {
    // The null entry is dropped, while the lesson with an empty description stays, since only the
    // date decides. Two lessons on 2 July therefore leave two equal marks.
    const answer = [lesson('2019-07-02'), null, lesson('2019-07-02T00:00:00', ''), lesson('2019-07-09')];
    const { state, toast } = digestLessons(earlier, answer, 'MONTHLY', JULY);
    expect(toast).toBeNull();
    expect(state.classes).toEqual([answer[0], answer[2], answer[3]]);
    expect(state.dates).toEqual(['2019-07-02', '2019-07-02', '2019-07-09']);
    expect(state.calendarObjects).toEqual(['2019-07-02', '2019-07-02', '2019-07-09']);
  });

  it.each<[string, unknown]>([
    ['nothing', null],
    ['an empty list', []],
    ['only empty entries', [null, null]],
  ])('clears the asked range, and only it, for %s', (_case, answer) => {
    // With both ends on 2 July the inclusive check matches entries 1 and 2 and spares 28 June,
    // which sorts before the start.
    const day = { startDate: '2019-07-02', endDate: '2019-07-02' };
    const { state, toast } = digestLessons(earlier, answer, 'DAILY', day);
    expect(toast).toBe('NO_CLASSES_FOUND_SELECTED_DAY');
    expect(state).toEqual({ classes: [earlier.classes[0]], dates: ['2019-06-28'], calendarObjects: ['2019-06-28'] });
  });

  it('clears a month given as the back end takes it, its month not padded', () => {
    // Compared as plain text, 2019-07-02 would sort before 2019-7-01 and the July lessons would
    // survive.
    expect(digestLessons(earlier, [], 'MONTHLY', JULY).state.dates).toEqual(['2019-06-28']);
  });

  // Undated lessons still count as an answer, so the range is not cleared and no toast is due;
  // dropping them leaves nothing to show, and 28 June goes too.
  it('empties everything without a toast when no lesson has a date', () => {
    expect(digestLessons(earlier, [lesson(null), lesson('')], 'WEEKLY', JULY)).toEqual({ state: none(), toast: null });
  });

  it.each<[string, unknown]>([
    ['a record', { class_date: '2019-07-02' }],
    ['a text', 'OK'],
  ])('fails for %s instead of a list', (_case, answer) => {
    expect(() => digestLessons(earlier, answer, 'MONTHLY', JULY)).toThrow(UnreadableScheduleError);
  });
});

describe('digestAgenda (educational)', () => {
  // Educational dates are day first: 02/07/2019 is 2 July.
  const diary: ClassItem = { classDate: '02/07/2019', startHour: '07:30', endHour: '08:20', disciplineName: 'Math' };
  const free: ClassItem = { classDate: '03/07/2019', startHour: '14:00', endHour: '15:00', disciplineName: 'Chess' };
  const test = { startDate: '02/07/2019', disciplineName: 'History' };
  const undated = { startDate: null, disciplineName: 'Science' };

  it('lists diary classes, free classes and tests in that order, each test on its start date', () => {
    const merged = mergeAgenda({ dailyClasses: [diary], freeClasses: [free], tests: [test, undated] });
    expect(merged).toEqual([diary, free, { ...test, classDate: '02/07/2019' }, { ...undated }]);
    // The start date is written to a copy, so the received test keeps its shape.
    expect(test).not.toHaveProperty('classDate');
  });

  it('marks each day with an item once, and counts a test without a start date without marking it', () => {
    const outcome = digestAgenda(
      none(),
      { dailyClasses: [diary, diary], freeClasses: [free], tests: [test, undated] },
      'MONTHLY',
      JULY_EDU,
    );
    expect(outcome?.toast).toBeNull();
    expect(outcome?.state.classes).toHaveLength(5);
    // One entry per class keeps the index lookup by day working, so the undated test holds a null.
    // The marks come from distinct date texts: three items on 02/07/2019 give one.
    expect(outcome?.state.dates).toEqual(['2019-07-02', '2019-07-02', '2019-07-03', '2019-07-02', null]);
    expect(outcome?.state.calendarObjects).toEqual(['2019-07-02', '2019-07-03']);
  });

  it('replaces the classes and clears the asked range of marks for an agenda without a dated item', () => {
    const earlier: ScheduleState<ClassItem> = {
      classes: [diary],
      dates: ['2019-07-02'],
      calendarObjects: ['2019-06-28', '2019-07-02'],
    };
    // The old classes go whatever their day, but marks only within 30 June to 6 July, so 28 June
    // stays marked.
    const outcome = digestAgenda(earlier, { dailyClasses: [], freeClasses: [], tests: [undated] }, 'WEEKLY', {
      startDate: '2019/06/30',
      endDate: '2019/07/06',
    });
    expect(outcome).toEqual({
      state: { classes: [{ ...undated }], dates: [null], calendarObjects: ['2019-06-28'] },
      toast: 'NO_CLASSES_FOUND_SELECTED_WEEK',
    });
  });

  it('reads a missing list as an empty one', () => {
    expect(digestAgenda(none(), { studentId: '5' }, 'DAILY', JULY_EDU)?.state.classes).toEqual([]);
  });

  it("changes nothing for the back end's refusal", () => {
    // Null differs from an empty agenda, which would clear marks and give a toast.
    expect(digestAgenda(none(), null, 'MONTHLY', JULY_EDU)).toBeNull();
  });

  it('fails for several agendas', () => {
    // A list is also of type object, so it needs its own check to be refused.
    const agenda = { dailyClasses: [diary], freeClasses: [], tests: [] };
    expect(() => digestAgenda(none(), [agenda, agenda], 'MONTHLY', JULY_EDU)).toThrow(UnreadableScheduleError);
  });
});
