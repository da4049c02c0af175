import { WireNumber, WireText } from '../wire-values';

/** One lesson of the attendance list. */
export class MobileFrequence {
  constructor(
    public classDate?: WireText,
    public description?: WireText,
    /** 1 present; 0 absent from a class lesson; 2 absent from a free-class lesson. */
    public presence?: WireNumber,
    public homework?: unknown,
  ) {}
}
