/** The evaluation system of a class; `evaluationType` decides the report-card layout. */
export class EvaluationSystem {
  constructor(
    public id: string | null,
    public name: string | null,
    public evaluationWay: string | null,
    /** "Bimestre", "Trimestre", "Semestre" or "Módulo". */
    public evaluationType: string | null,
    public periodDescription: string | null,
    public minimumAverage: string | null,
    public minimumFrequence: string | null,
    public recuperationWay: string | null,
    public useFinalAverage: string | null,
    public useDescriptiveHability: string | null,
    public synthesis: string | null,
    public pattern: string | null,
  ) {}
}
