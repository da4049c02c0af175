/** A student in a guardian's care. */
export interface StudentLink {
  id: string | null;
  name: string | null;
}

/** A guardian's profile. */
export class MobileResponsible {
  /** Photo as an image data URL; attached by the profile screen. */
  declare photo?: string | null;
  /** Set by the profile screen on the record it shows. */
  declare userType?: 'student' | 'responsible';
  /** Typed by the user on the profile screen; never part of an outgoing record. */
  declare actualPassword?: string;
  declare newPassword?: string;
  declare retypePassword?: string;
  /** State given by a postal-code lookup; neither shown nor sent. */
  declare province?: string | null;

  constructor(
    public id: string | null,
    public name: string | null,
    public doc: string | null,
    public rg: string | null,
    public birthDate: string | null,
    public postalCode: string | null,
    public address: string | null,
    public number: string | null,
    public email: string | null,
    public notes: string | null,
    public homePhone: string | null,
    public celPhone: string | null,
    public gender: string | null,
    public city: string | null,
    public district: string | null,
    public students: StudentLink[],
    /** Portal password as sent; kept in memory only, never logged or stored. */
    public password: string | null,
  ) {}
}
