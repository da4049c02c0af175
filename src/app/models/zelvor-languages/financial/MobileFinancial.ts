import { WireFlag, WireId, WireNumber, WireText } from '../wire-values';

/** One instalment. */
export class MobileFinancial {
  constructor(
    /** The receivable that the instalment belongs to. */
    public id?: WireId,
    public plotNumber?: WireNumber,
    public name?: WireText,
    public plotValue?: WireNumber,
    public dueDate?: WireText,
    /** The bank-slip line the user can copy. */
    public code?: WireText,
    /** True once paid; false or empty while to pay. */
    public status?: WireFlag,
    public paidValue?: WireNumber,
    public paymentDate?: WireText,
    public description?: WireText,
  ) {}
}
