import { WireFlag, WireId, WireText } from '../wire-values';

/** One registration of a student in a class or a free class. */
export class MobileRegistration {
  constructor(
    public contractId?: WireId,
    public contractFreeClassId?: WireId,
    public modality?: WireText,
    public classId?: WireId,
    /** The `phaseId` of the stage that the registration is for. */
    public stageId?: WireId,
    /** 1 for the phase that the student is studying now. */
    public current_phase?: WireFlag,
  ) {}
}
