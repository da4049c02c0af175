/**
 * What the languages back end may send for a field. The records keep its JSON values as sent, so a field
 * is typed by what it usually holds plus what the back end has been seen to send instead.
 */

/** An identifier: a JSON number or text; compare its text form with route parameters. */
export type WireId = number | string | null;

/** A text field (names, dates as "YYYY-MM-DD…", phones, codes). */
export type WireText = string | null;

/** A number field that may also come as text. */
export type WireNumber = number | string | null;

/** A flag as sent: a boolean, or 0/1 as a number or text. */
export type WireFlag = boolean | number | string | null;
