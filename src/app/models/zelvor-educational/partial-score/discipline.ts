import { Period } from './period';

/** One discipline of a student's partial scores. */
export class Discipline {
  constructor(
    public id: string | null,
    public name: string | null,
    public evaluationSystemId: string | null,
    public evaluationSystemName: string | null,
    public periods: Period[],
  ) {}
}
