import { WireId, WireText } from '../wire-values';

/** A student in a guardian's care. */
export interface ResponsibleStudent {
  id?: WireId;
  name?: WireText;
}

/** One guardian of the languages back end. */
export class MobileResponsible {
  /** Set by the profile screen on the record it shows. */
  declare userType?: 'student' | 'responsible';
  /** Typed by the user on the profile screen; only `newPassword` is ever sent. */
  declare actualPassword?: string;
  declare newPassword?: string;
  declare retypePassword?: string;

  constructor(
    public id?: WireId,
    public name?: WireText,
    public doc?: WireText,
    public rg?: WireText,
    public birthDate?: unknown,
    public postalCode?: WireText,
    public address?: WireText,
    public number?: WireText | number,
    public email?: WireText,
    public login?: WireText,
    /** The stored portal password, kept in memory for the password check only: never log, show or store it. */
    public password?: WireText,
    public notes?: WireText,
    public homePhone?: WireText,
    public celPhone?: WireText,
    public gender?: WireText,
    public city?: WireText,
    public district?: WireText,
    public students: ResponsibleStudent[] = [],
    public province?: WireText,
    public comercialPhone?: WireText,
    public job?: WireText,
    public addressComplement?: WireText,
  ) {}
}
