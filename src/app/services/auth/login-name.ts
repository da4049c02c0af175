/** The two halves of a login name "login@domain". */
export interface LoginName {
  login: string;
  domain: string;
}

/**
 * Splits a login name at its at signs: the login is what stands before the first one, the domain what stands
 * between the first and the second (or the end). Anything after a second at sign is dropped.
 * Gives null when there is no domain to look up.
 */
export function splitLoginName(name: string | null | undefined): LoginName | null {
  const parts = (name ?? '').split('@');
  const domain = parts.length > 1 ? parts[1] : '';
  if (!domain) {
    return null;
  }
  return { login: parts[0], domain };
}
