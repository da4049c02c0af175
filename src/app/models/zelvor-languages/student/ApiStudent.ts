import { WireText } from '../wire-values';

/**
 * Body of the student PUT. Keys go out in this order; an undefined value is left out of the JSON text and
 * a null one is written as null.
 */
export class ApiStudent {
  constructor(
    public name?: WireText,
    /** A Date (written as its ISO text) or the birth date text as fetched. */
    public birthdate?: unknown,
    public gender?: WireText,
    public cpf?: WireText,
    public rg?: WireText,
    public address?: WireText,
    public number?: WireText | number,
    public city?: WireText,
    public district?: WireText,
    public zip_code?: WireText,
    public home_phone?: WireText,
    public cell_phone?: WireText,
    public job?: WireText,
    /** Bare base64 JPEG, without the data-URL prefix. */
    public photo?: WireText,
    public zelvornet_password?: string,
  ) {}
}
