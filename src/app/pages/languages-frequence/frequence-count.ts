// The languages frequency screen's decisions: free class or class, which lessons count as absences and
// which as presences, the percentages and the date of a lesson row.
import dayjs from 'dayjs/esm';
import type { MobileFrequence } from '../../models/zelvor-languages/frequence/MobileFrequence';

export type LessonKind = 'missed' | 'presences';

/** A stage taken as a free class: the class id is exactly "0". */
export function isFreeClass(classId: string | null | undefined): boolean {
  return classId === '0';
}

/**
 * What a lesson counts as, by its `presence` as a number: 1 is a presence in both; a missed lesson is 0 in
 * a class and 2 in a free class; any other value, a text included, counts as neither.
 */
export function lessonKind(presence: unknown, freeClass: boolean): LessonKind | null {
  if (presence === 1) return 'presences';
  if (presence === (freeClass ? 2 : 0)) return 'missed';
  return null;
}

/** The lessons of one kind, in answer order. */
export function formatResult(
  lessons: (MobileFrequence | null)[],
  kind: LessonKind,
  freeClass: boolean,
): MobileFrequence[] {
  return lessons.filter(
    (lesson): lesson is MobileFrequence => !!lesson && lessonKind(lesson.presence, freeClass) === kind,
  );
}

/**
 * `count` of `total` as a percentage with two decimals and a point: the quotient first, then times 100,
 * rounded as fixed-point notation does (an exact half goes up: 1 of 32 gives "3.13").
 */
export function percentageText(count: number, total: number): string {
  return ((count / total) * 100).toFixed(2);
}

/** A lesson's date (ISO 8601) as "DD/MM/YYYY"; empty when it has none or it cannot be read. */
export function formatDate(classDate: unknown): string {
  if (typeof classDate !== 'string' || classDate === '') return '';
  const date = dayjs(classDate);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}
