import { WireText } from '../wire-values';

/**
 * Body of the guardian PUT. Keys go out in this order; an undefined value is left out of the JSON text and
 * a null one is written as null.
 */
export class ApiResponsible {
  constructor(
    public name?: WireText,
    public address?: WireText,
    public number?: WireText | number,
    public city?: WireText,
    public district?: WireText,
    public zip_code?: WireText,
    public home_phone?: WireText,
    public cell_phone?: WireText,
    public business_phone?: WireText,
    public job?: WireText,
    public observation?: WireText,
    /** A Date (written as its ISO text) or the birth date text as fetched. */
    public birthdate?: unknown,
    public cpf?: WireText,
    public rg?: WireText,
    public additional_address_data?: WireText,
    public gender?: WireText,
    public zelvornet_password?: string,
  ) {}
}
