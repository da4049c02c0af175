import { WireId, WireText } from '../wire-values';
import { MobileRegistration } from './MobileRegistration';

/** One student of the languages back end. */
export class MobileStudent {
  /** Set by the profile screen on the record it shows. */
  declare userType?: 'student' | 'responsible';
  /** Typed by the user on the profile screen; only `newPassword` is ever sent. */
  declare actualPassword?: string;
  declare newPassword?: string;
  declare retypePassword?: string;

  constructor(
    public id?: WireId,
    public name?: WireText,
    public birthDate?: unknown,
    public gender?: WireText,
    public cpf?: WireText,
    public rg?: WireText,
    public address?: WireText,
    public number?: WireText | number,
    public district?: WireText,
    public city?: WireText,
    public postalCode?: WireText,
    public homePhone?: WireText,
    public celPhone?: WireText,
    public email?: WireText,
    /** "data:image/jpeg;base64,…" when the back end sent a photo; bind it only through the sanitiser. */
    public photo?: WireText,
    public province?: WireText,
    public job?: WireText,
    public registrations: MobileRegistration[] = [],
    /** The stored portal password, kept in memory for the password check only: never log, show or store it. */
    public password?: WireText,
  ) {}
}
