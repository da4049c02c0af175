// Back-end texts that the login screen replaces, tested in this order; a phrase counts only as written.
const REPLACEMENTS: [phrase: string, toast: string][] = [
  ['Domínio', 'Escola não encontrada'],
  ['Usuário sem acesso, contate a escola', 'Usuário sem acesso, contate a escola.'],
  ['Escola sem acesso ao app.', 'Escola sem acesso ao app.'],
];

/** The toast a failed sign-in shows for the failure's text. */
export function loginToastText(text: string | null | undefined, standardError: string): string {
  if (!text) {
    return standardError;
  }
  const replacement = REPLACEMENTS.find(([phrase]) => text.includes(phrase));
  return replacement ? replacement[1] : text;
}
