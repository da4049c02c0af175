import type { PageParams } from '../../utils/page-params';
import { isRecord, notEmpty } from '../../utils/presence';

/** A student id as either back end gives it: a text (educational) or as the JSON holds it (languages). */
export type StudentId = string | number | null | undefined;

/** The skeleton list takes 40 % of the content's scroll height. */
export function skeletonHeight(scrollHeight: number): number {
  return (scrollHeight * 40) / 100;
}

/**
 * The student entries of a guardian answer: the first guardian record (an educational answer may hold
 * several), and of it only the entries that are records. Anything else reads as no students. A student listed
 * twice (a number and its text are the same id) is kept once, where it first stands.
 */
export function guardianStudents(guardian: unknown): { id?: StudentId }[] {
  const record = Array.isArray(guardian) ? guardian.find(isRecord) : guardian;
  if (!isRecord(record) || !Array.isArray(record['students'])) return [];
  const seen = new Set<string>();
  return ((record['students'] as unknown[]).filter(isRecord) as { id?: StudentId }[]).filter((entry) => {
    if (!notEmpty(entry.id)) return true;
    const id = String(entry.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The students that came, in the guardian's order: an entry whose fetch gave nothing is left out. */
export function keptStudents<T>(results: (T | null | undefined | false)[]): T[] {
  return results.filter((student): student is T => !!student);
}

/** Whether the chosen student differs from the stored one (a number and its text are the same student). */
export function isOtherStudent(stored: StudentId, chosen: StudentId): boolean {
  if (!notEmpty(stored) || !notEmpty(chosen)) return true;
  return String(stored) !== String(chosen);
}

/** The screen after the choice: the course on the languages back end, the registration otherwise. */
export function nextScreen(serverType: string | null | undefined): string | null {
  if (!serverType) return null;
  return serverType === 'LANGUAGES' ? '/course-selection' : '/registration-selection';
}

/** The next screen's parameters: this screen's own, the chosen student, and `fromLogin` unchanged. */
export function nextScreenParams(
  received: { userType?: string; userId?: string; fromLogin?: string },
  studentId: StudentId,
): PageParams {
  const params: PageParams = { userType: received.userType, userId: received.userId, studentId };
  // A missing `fromLogin` stays missing, so the next screen tests exactly what this one tested.
  if (received.fromLogin !== undefined) params.fromLogin = received.fromLogin;
  return params;
}
