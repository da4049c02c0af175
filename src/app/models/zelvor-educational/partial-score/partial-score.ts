import { Discipline } from './discipline';

/** The partial scores of one student in one class. */
export class PartialScore {
  constructor(
    public classId: string | null,
    public className: string | null,
    public studentId: string | null,
    public studentName: string | null,
    public disciplines: Discipline[],
  ) {}
}
