// Test support: report-card lines, disciplines and evaluation systems with only the fields a case needs.
import { educational } from '../../models/zelvor-educational';

/**
 * A field left out of this list would be undefined rather than null in the lines built below.
 */
const LINE_FIELDS = [
  'disciplineId',
  'discipline',
  'hasRecovery',
  'hasExam',
  'scoreOne',
  'recoveryOne',
  'scoreAfterRecoveryOne',
  'missedClassOne',
  'scoreTwo',
  'recoveryTwo',
  'scoreAfterRecoveryTwo',
  'missedClassTwo',
  'scoreThree',
  'recoveryThree',
  'scoreAfterRecoveryThree',
  'missedClassThree',
  'scoreFour',
  'recoveryFour',
  'scoreAfterRecoveryFour',
  'missedClassFour',
  'average',
  'finalRecovery',
  'finalAverage',
  'totalMissedClass',
  'notes',
  'finalExam',
  'didaticSituation',
  'scoreAfterFinalRecovery',
  'notesTwo',
  'notesThree',
  'notesFour',
  'disciplineHabilityId',
  'mod',
  'districtScore',
  'evaluationSystemId',
] as const;

export function reportLine(values: Partial<educational.ReportCardScores> = {}): educational.ReportCardScores {
  // The cast goes through unknown because fromEntries loses the field names, so the compiler
  // cannot check the list for completeness.
  const line = Object.fromEntries(LINE_FIELDS.map((f) => [f, null])) as unknown as educational.ReportCardScores;
  // Given values overwrite the nulls: reportLine({ scoreOne: '7' }) has one score and null in the
  // other listed fields.
  return Object.assign(line, values);
}

export function evaluationSystem(evaluationType: string | null): educational.EvaluationSystem {
  // The cast hides the argument count from the compiler, so the 12 must be kept in step with the
  // constructor by hand.
  const system = new educational.EvaluationSystem(
    ...(Array.from({ length: 12 }, () => null) as ConstructorParameters<typeof educational.EvaluationSystem>),
  );
  system.evaluationType = evaluationType;
  return system;
}

/**
 * Student and class are fixed; a null line stands for a card without scores.
 */
export function reportCard(line: educational.ReportCardScores | null): educational.ReportCard {
  return { student: '5', clazz: '31', scores: line };
}
