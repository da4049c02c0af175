// The languages scores screen's decisions: the class id it sends, which grades are listed, the value a
// grade shows, and the look of the result badge.
import type { MobileGrade } from '../../models/zelvor-languages/score/MobileGrade';

/** The class id of the scores call: the route's "undefined" goes out as the number 0, anything else as it is. */
export function scoresClassId(classId: string | null | undefined): string | number | null | undefined {
  return classId === 'undefined' ? 0 : classId;
}

/**
 * Whether a grade field holds a value: missing, null, the empty text and the number 0 do not. The back end
 * may send 0 for "not graded", so a numeric 0 counts as absent while the text "0" is a value.
 */
export function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The grades that carry a score, a concept or a score concept, in answer order. */
export function filterGrades(grades: (MobileGrade | null)[] | null | undefined): MobileGrade[] {
  return (grades ?? []).filter(
    (grade): grade is MobileGrade =>
      !!grade && (holdsValue(grade.score) || holdsValue(grade.concept) || holdsValue(grade.scoreConcept)),
  );
}

/** The value a grade shows: its score, else its concept, else nothing (the score concept is never shown). */
export function gradeValue(grade: MobileGrade): string {
  if (holdsValue(grade.score)) return String(grade.score);
  if (holdsValue(grade.concept)) return String(grade.concept);
  return '';
}

export type SituationBadge = 'approved' | 'failed' | null;

/** The result badge: framed green for "Aprovado", framed red for "Reprovado", plain for anything else. */
export function situationBadge(situation: unknown): SituationBadge {
  if (situation === 'Aprovado') return 'approved';
  if (situation === 'Reprovado') return 'failed';
  return null;
}
