// The free-class scores screen's decisions: which course ids are asked for, the order of the courses,
// which course a partial-score load targets and which id it sends, and the collapse after a reload.
import type { Discipline } from '../../models/zelvor-educational/partial-score/discipline';
import type { PartialScore } from '../../models/zelvor-educational/partial-score/partial-score';
import type { Period } from '../../models/zelvor-educational/partial-score/period';
import type { Stage } from '../../models/zelvor-educational/stage/stage';

export interface ExpandablePeriod extends Period {
  expanded: boolean;
}

export interface ExpandableDiscipline extends Omit<Discipline, 'periods'> {
  expanded: boolean;
  periods: ExpandablePeriod[];
}

/** A course row: the course record, open or shut, with the disciplines of its last successful load. */
export interface FreeClassCourse extends Omit<Stage, 'disciplines'> {
  expanded: boolean;
  disciplines: ExpandableDiscipline[] | null;
}

const DIGITS = /^\d+$/;

/** The course ids of a free-class stage ("12,7"); a piece that is not digits is set aside, never sent. */
export function splitCourseIds(stageId: string | null | undefined): { ids: string[]; skipped: string[] } {
  const ids: string[] = [];
  const skipped: string[] = [];
  for (const piece of (stageId ?? '').split(',')) (DIGITS.test(piece) ? ids : skipped).push(piece);
  return { ids, skipped };
}

/** A `fetchStage` answer as a course row (collapsed, nothing loaded); null when it holds no course. */
export function courseEntry(answer: Stage | (Stage | null)[] | null | undefined): FreeClassCourse | null {
  const stage = Array.isArray(answer) ? answer.find((entry) => !!entry) : answer;
  if (!stage || typeof stage !== 'object') return null;
  return { ...stage, expanded: false, disciplines: null };
}

function numericId(course: FreeClassCourse): number {
  const value = Number(course.id);
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

/** The courses with one more, in ascending numeric order of id (7 before 12) whatever the arrival order. */
export function withCourse(courses: FreeClassCourse[], course: FreeClassCourse): FreeClassCourse[] {
  const at = courses.findIndex((other) => numericId(other) > numericId(course));
  return at < 0 ? [...courses, course] : [...courses.slice(0, at), course, ...courses.slice(at)];
}

/** Reads as a number other than 0 ("12" yes; "0", "", "x", "null" no). */
export function isNonZeroNumber(id: unknown): boolean {
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0;
  if (typeof id !== 'string' || id.trim() === '') return false;
  const value = Number(id);
  return Number.isFinite(value) && value !== 0;
}

/** The course a load fills: the one of that id, else the first. */
export function targetCourse(courses: FreeClassCourse[], id: unknown): FreeClassCourse | undefined {
  return courses.find((course) => course.id !== null && String(course.id) === String(id)) ?? courses[0];
}

/**
 * The course id a partial-score load sends: the first course's id for an empty id, the id itself when
 * it reads as a number other than 0, else null (nothing is sent).
 */
export function courseIdToSend(courses: FreeClassCourse[], id: unknown): string | null {
  if (id === null || id === undefined || id === '') return courses[0]?.id ?? null;
  return isNonZeroNumber(id) ? String(id) : null;
}

/** The course an `UPDATE` reloads: its own id when it reads as a number other than 0, else the first course's. */
export function refreshCourseId(courses: FreeClassCourse[], id: unknown): unknown {
  return isNonZeroNumber(id) ? id : courses[0]?.id;
}

/** The disciplines of a partial-score answer, every discipline and period collapsed. */
export function collapsedDisciplines(answer: PartialScore): ExpandableDiscipline[] {
  return (answer.disciplines ?? []).map((discipline) => ({
    ...discipline,
    expanded: false,
    periods: (discipline.periods ?? []).map((period) => ({ ...period, expanded: false })),
  }));
}
