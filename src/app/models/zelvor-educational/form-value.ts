/**
 * A value of an outgoing form field: usually a text, or whatever the edited
 * profile held, handed on unchanged to the form encoding.
 */
export type FormValue = string | number | boolean | null | undefined | object;
