/** One course of the educational back end (named by `stageId` in navigation). */
export class Stage {
  constructor(
    public id: string | null,
    public name: string | null,
    public acronym: string | null,
    public situation: string | null,
    public grade: string | null,
    public stageType: string | null,
    public moduleAmount: string | null,
    public stageTypeId: string | null,
    /** "Sim" for a modular course; anything else is not modular. */
    public modular: string | null,
    /** The course's disciplines as the answer holds them. */
    public disciplines: unknown,
  ) {}
}
