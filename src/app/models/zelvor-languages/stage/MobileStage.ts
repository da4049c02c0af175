import { WireFlag, WireId, WireNumber, WireText } from '../wire-values';

/** One phase (stage) of a language course. */
export class MobileStage {
  /** The class of the registration the phase was fetched for; merged in after conversion. */
  declare classId?: WireId;

  constructor(
    public phaseId?: WireId,
    public phase?: WireText,
    public courseId?: WireId,
    public languageId?: WireId,
    public language?: WireText,
    /** Two-letter code ("en", "es", …) that picks the flag picture. */
    public languageAcronym?: WireText,
    public active?: WireFlag,
    public maximumStudents?: WireNumber,
    public minimumAge?: WireNumber,
    public breakEvenPoint?: WireNumber,
    public numberOfHours?: WireNumber,
    public hourClassValue?: WireNumber,
    public nextStageId?: WireId,
    public evaluationSystemId?: WireId,
    public evaluationSystem?: unknown,
    /** 1 for the phase that the student is studying now. */
    public current_phase?: WireFlag,
  ) {}
}
