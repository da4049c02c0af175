// The decisions of the two schedule screens, as plain functions of what they hold and what came back.
import dayjs from 'dayjs/esm';
import type { ScheduleMode } from '../../components/calendar-header/calendar-header.component';
import { ClassItem } from '../../models/zelvor-educational/schedule/class-item';
import { MobileLesson } from '../../models/zelvor-languages/lesson/MobileLesson';
import { WeekRangeDay } from '../../services/date-handler/week-range-day';
import { DayKey, educationalDayKey, lessonDayKey, rangeDayKey } from '../../utils/schedule-dates';

export type { ScheduleMode } from '../../components/calendar-header/calendar-header.component';

/** Which back end's range texts: "-" and "YYYY-MM-DD" (languages), or "/" and "YYYY/MM/DD". */
export type RangeStyle = 'LANGUAGES' | 'EDUCATIONAL';

export interface ScheduleRange {
  startDate: string;
  endDate: string;
}

/** What a screen holds of its last loads. `dates` has one entry per class, null for an undated one. */
export interface ScheduleState<C> {
  classes: C[];
  dates: (DayKey | null)[];
  calendarObjects: DayKey[];
}

/** What a load leaves: the new state and the toast key to show, if any. */
export interface LoadOutcome<C> {
  state: ScheduleState<C>;
  toast: string | null;
}

/** The text keys a schedule screen looks up when it is created. */
export const SCHEDULE_MESSAGE_KEYS = [
  'NO_CLASS_FOUND',
  'NO_CLASSES_DAILY',
  'NO_CLASSES_FOUND_SELECTED_MONTH',
  'NO_CLASSES_FOUND_SELECTED_WEEK',
  'NO_CLASSES_FOUND_SELECTED_DAY',
];

const EMPTY_TOAST_KEYS: Record<ScheduleMode, string> = {
  MONTHLY: 'NO_CLASSES_FOUND_SELECTED_MONTH',
  WEEKLY: 'NO_CLASSES_FOUND_SELECTED_WEEK',
  DAILY: 'NO_CLASSES_FOUND_SELECTED_DAY',
};

/** The toast of an answer without classes, by the mode the load was started in. */
export function emptyToastKey(mode: ScheduleMode): string {
  return EMPTY_TOAST_KEYS[mode];
}

const dayPattern = (style: RangeStyle) => (style === 'EDUCATIONAL' ? 'YYYY/MM/DD' : 'YYYY-MM-DD');

/** One day as both ends of a range. */
export function dayRange(day: Date, style: RangeStyle): ScheduleRange {
  const text = dayjs(day).format(dayPattern(style));
  return { startDate: text, endDate: text };
}

/** The first to the last day of a week. */
export function weekRange(week: readonly WeekRangeDay[], style: RangeStyle): ScheduleRange {
  const pattern = dayPattern(style);
  return {
    startDate: dayjs(week[0].date).format(pattern),
    endDate: dayjs(week[week.length - 1].date).format(pattern),
  };
}

/** "4 Mar - 10 Mar": day and short month of the first and the last day. */
export function weekLabel(week: readonly WeekRangeDay[]): string {
  if (week.length === 0) return '';
  const first = week[0];
  const last = week[week.length - 1];
  return `${first.day} ${first.month} - ${last.day} ${last.month}`;
}

/** The Sunday on or before a day, at midnight. */
export function sundayOnOrBefore(day: Date): Date {
  const date = dayjs(day).startOf('day');
  return date.subtract(date.day(), 'day').toDate();
}

/** Whether an answer belongs to the range on show: an answer of a range left behind is dropped. */
export function isShownRange(asked: ScheduleRange, shown: ScheduleRange): boolean {
  return asked.startDate === shown.startDate && asked.endDate === shown.endDate;
}

/** Whether a day key lies within a range (both ends included); an unreadable range holds no day. */
export function inRange(key: DayKey | null, range: ScheduleRange): boolean {
  const from = rangeDayKey(range.startDate);
  const to = rangeDayKey(range.endDate);
  return key !== null && from !== null && to !== null && key >= from && key <= to;
}

/** The state without the classes and marks of a range that came back with none. */
export function withoutRange<C>(state: ScheduleState<C>, range: ScheduleRange): ScheduleState<C> {
  const keep = state.dates.map((key) => !inRange(key, range));
  return {
    classes: state.classes.filter((_, index) => keep[index]),
    dates: state.dates.filter((_, index) => keep[index]),
    calendarObjects: state.calendarObjects.filter((key) => !inRange(key, range)),
  };
}

/** Fails a load with an answer that no list of lessons or one agenda can be read from. */
export class UnreadableScheduleError extends Error {
  constructor() {
    super('The schedule answer is not what the screen can show');
    this.name = 'UnreadableScheduleError';
  }
}

/**
 * A languages answer. Lessons: they replace the classes, one mark per lesson (a lesson without a date is
 * dropped). No lessons (nothing, an empty list, only empty entries): the mode's toast, and the range
 * asked for loses its classes and marks. Anything that is not a list fails.
 */
export function digestLessons(
  previous: ScheduleState<MobileLesson>,
  answer: unknown,
  mode: ScheduleMode,
  range: ScheduleRange,
): LoadOutcome<MobileLesson> {
  if (answer !== null && answer !== undefined && !Array.isArray(answer)) throw new UnreadableScheduleError();
  const lessons = ((answer as unknown[] | null | undefined) ?? []).filter(
    (lesson): lesson is MobileLesson => typeof lesson === 'object' && lesson !== null,
  );
  if (lessons.length === 0) return { state: withoutRange(previous, range), toast: emptyToastKey(mode) };
  const dated = lessons.filter((lesson) => typeof lesson.date === 'string' && lesson.date !== '');
  const dates = dated.map((lesson) => lessonDayKey(lesson.date));
  return {
    state: { classes: dated, dates, calendarObjects: dates.filter((key): key is DayKey => key !== null) },
    toast: null,
  };
}

/** What the screen reads of an agenda (`MobileSchedule`): its three lists, each possibly missing. */
export interface AgendaLike {
  dailyClasses?: readonly (ClassItem | null)[] | null;
  freeClasses?: readonly (ClassItem | null)[] | null;
  tests?: readonly ((ClassItem & { startDate?: string | null }) | null)[] | null;
}

/** The agenda as one list: diary classes, free classes, tests, each test on its start date. */
export function mergeAgenda(schedule: AgendaLike): ClassItem[] {
  const list = <T>(value: readonly T[] | null | undefined): T[] => (Array.isArray(value) ? [...value] : []);
  const tests = list(schedule.tests).map((test) =>
    test?.startDate ? { ...test, classDate: test.startDate } : test ? { ...test } : null,
  );
  const items = [...list(schedule.dailyClasses), ...list(schedule.freeClasses), ...tests];
  return items.filter((item): item is ClassItem => typeof item === 'object' && item !== null);
}

/**
 * An educational answer. Nothing (the back end's refusal): null, nothing changes and no toast. One agenda:
 * it replaces the classes; the days with an item are marked once each. An agenda without a dated item:
 * the mode's toast, and the range asked for loses its marks. Several agendas, or no record, fail.
 */
export function digestAgenda(
  previous: ScheduleState<ClassItem>,
  answer: unknown,
  mode: ScheduleMode,
  range: ScheduleRange,
): LoadOutcome<ClassItem> | null {
  if (answer === null || answer === undefined) return null;
  if (typeof answer !== 'object' || Array.isArray(answer)) throw new UnreadableScheduleError();
  const classes = mergeAgenda(answer as AgendaLike);
  const dates = classes.map((item) => educationalDayKey(item.classDate));
  const groups = new Set(classes.map((item) => item.classDate).filter((text): text is string => !!text));
  if (groups.size === 0) {
    const cleared = withoutRange(previous, range);
    return { state: { classes, dates, calendarObjects: cleared.calendarObjects }, toast: emptyToastKey(mode) };
  }
  const marks = [...groups].map((text) => educationalDayKey(text)).filter((key): key is DayKey => key !== null);
  return { state: { classes, dates, calendarObjects: marks }, toast: null };
}

/** The classes of one day, in list order. */
export function classesOfDay<C>(state: ScheduleState<C>, day: DayKey | null): C[] {
  return day === null ? [] : state.classes.filter((_, index) => state.dates[index] === day);
}
