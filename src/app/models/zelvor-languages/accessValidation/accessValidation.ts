/** The answer of the access validation: false or missing means the user is logged out. */
export class MobileAccessValidation {
  constructor(
    /** Boolean on this back end; the educational twin gives the text "true" or "false". */
    public is_valid?: boolean | string | null,
  ) {}
}
