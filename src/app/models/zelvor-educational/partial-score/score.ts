/** One partial evaluation of a period. */
export class Score {
  /**
   * All eight parameters share one type, so the compiler accepts swapped arguments; keep callers
   * in this exact order.
   */
  constructor(
    public id: string | null,
    public evaluationId: string | null,
    public evaluationName: string | null,
    public weight: string | null,
    public order: string | null,
    public evaluationGroupId: string | null,
    public evaluationGroupName: string | null,
    public score: string | null,
  ) {}
}
