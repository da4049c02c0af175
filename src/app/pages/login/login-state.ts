/** The LOGIN button waits for both fields and a connection. */
export function isLoginDisabled(
  email: string | null | undefined,
  password: string | null | undefined,
  online: boolean,
): boolean {
  return !email || !password || !online;
}
