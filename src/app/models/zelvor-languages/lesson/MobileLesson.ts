import { WireText } from '../wire-values';

/** One lesson of the class schedule. */
export class MobileLesson {
  constructor(
    public date?: WireText,
    public description?: WireText,
    public presence?: unknown,
    public homework?: unknown,
  ) {}
}
