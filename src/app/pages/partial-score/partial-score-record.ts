import type { educational } from '../../models/zelvor-educational';

/** The period goes into the search text ("Periodo=1"): only digits are sent. */
export function periodIsSafe(period: string | null | undefined): period is string {
  return /^\d+$/.test(period ?? '');
}

/** What the screen shows of one discipline in one period. */
export interface PartialScoreRecord {
  discipline: string;
  period: string;
  scores: educational.Score[];
  /** Never shown without a period. */
  average: string | number;
}

/**
 * The discipline and period the drill-down named, each the first whose code equals the route's text
 * exactly; whatever is not found keeps its empty value.
 */
export function formatResult(
  answer: educational.PartialScore | null | undefined,
  disciplineId: string | null | undefined,
  period: string | null | undefined,
): PartialScoreRecord {
  const record: PartialScoreRecord = { discipline: '', period: '', scores: [], average: 0 };
  const discipline = answer?.disciplines?.find((d) => d.id === disciplineId);
  if (!discipline) return record;
  record.discipline = discipline.name ?? '';
  const found = discipline.periods?.find((p) => p.period === period);
  if (!found) return record;
  record.period = found.periodName ?? '';
  record.average = found.forecastAverage ?? '';
  record.scores = found.partialScores ?? [];
  return record;
}
