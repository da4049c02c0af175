import { ReportCardScores } from './report-card-scores';

/** The report card of one request for scores. */
export interface ReportCard {
  /** Student id. */
  student: string | null;
  /** Class id. */
  clazz: string | null;
  /** The one line of the answer; null when it has none. */
  scores: ReportCardScores | null;
}
