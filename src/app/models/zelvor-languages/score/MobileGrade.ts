/*
 * Carries one grade as plain data, with test and evaluation details side by side.
 */
import { WireId, WireNumber, WireText } from '../wire-values';

/** One grade of a test or evaluation. */
export class MobileGrade {
  /**
   * Every argument is optional, so undefined marks one not given, while null is a value passed on.
   * Test and evaluation ids share a type and can be swapped unnoticed.
   */
  constructor(
    public scoreId?: WireId,
    public scoreDetailId?: WireId,
    public testId?: WireId,
    public testName?: WireText,
    public evaluationId?: WireId,
    public evaluationName?: WireText,
    public score?: WireNumber,
    public scoreConcept?: WireText,
    public conceptId?: WireId,
    public concept?: WireText,
    public testWeight?: WireNumber,
    public maximumValue?: WireNumber,
    public weight?: WireNumber,
    public testDate?: WireText,
    public testParticipate?: unknown,
    public evaluationParticipate?: unknown,
    public evaluationType?: unknown,
  ) {}
}
