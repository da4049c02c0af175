// Back-end texts that the login screen replaces, tested in this order; a phrase counts only as written.
// The last two show just the back end's own phrase; the first shows the app's text.
const REPLACEMENTS: [phrase: string, toast: string | null][] = [
  ['Domínio', null],
  ['Usuário sem acesso, contate a escola', 'Usuário sem acesso, contate a escola.'],
  ['Escola sem acesso ao app.', 'Escola sem acesso ao app.'],
];

/**
 * The toast a failed sign-in shows for the failure's text: the standard error for none, the
 * school-not-found text (SCHOOL_NOT_FOUND) for an unknown domain.
 */
export function loginToastText(text: string | null | undefined, standardError: string, schoolNotFound: string): string {
  if (!text) {
    return standardError;
  }
  const replacement = REPLACEMENTS.find(([phrase]) => text.includes(phrase));
  return replacement ? (replacement[1] ?? schoolNotFound) : text;
}
