import { Score } from './score';

/** One period of a discipline's partial scores. */
export class Period {
  constructor(
    /** Period number as a text ("1" for the first). */
    public period: string | null,
    public periodName: string | null,
    public freeCalc: string | null,
    public forecastAverage: string | null,
    public partialScores: Score[],
  ) {}
}
