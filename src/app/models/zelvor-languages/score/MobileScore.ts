import { WireNumber, WireText } from '../wire-values';
import { MobileGrade } from './MobileGrade';

/** The scores of a student in one phase. */
export class MobileScore {
  constructor(
    /** "Aprovado" passed, "Reprovado" failed. */
    public situation?: WireText,
    public average?: WireNumber,
    public grades: MobileGrade[] = [],
  ) {}
}
