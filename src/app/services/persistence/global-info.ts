/** The back end that serves the signed-in user's school. */
export type ServerType = 'EDUCATIONAL' | 'LANGUAGES';

/** Who signed in: a student, or a guardian ("responsible"). */
export type UserType = 'student' | 'responsible';

/** The customer's part of the theme, as the sign-in stores it. */
export interface StoredTheme {
  primary?: string | null;
  secondary?: string | null;
  name?: string | null;
  logo?: string | null;
  PermiteAlterarFotoApp?: boolean | null;
  PermiteAlterarDadosPessoaisApp?: boolean | null;
  PermiteAlterarEnderecoApp?: boolean | null;
  UsaMenuMovimentacao?: string | number | boolean | null;
  [key: string]: unknown;
}

/** The chosen registration (educational) or stage (languages). */
export interface StoredStage {
  id?: string | number | null;
  classId?: string | number | null;
  freeClassId?: string | number | null;
  [key: string]: unknown;
}

/**
 * The one stored record of the signed-in user. Every key may be absent (nothing stored, or an old
 * record); readers treat an absent key and null alike.
 */
export interface GlobalInfo {
  userType?: UserType | null;
  serverType?: ServerType | null;
  customerCode?: string | number | null;
  apiKey?: string | null;
  token?: string | null;
  firebaseTokenId?: string | null;
  theme?: StoredTheme | null;
  userId?: string | number | null;
  studentId?: string | number | null;
  courseId?: string | number | null;
  stageId?: string | number | null;
  stage?: StoredStage | null;
}

/** The local-storage key of `GlobalInfo`, the only key the app writes. */
export const GLOBAL_INFO_KEY = 'ZELVOR-GLOBAL-INFO';

/**
 * Reads the stored text of `GlobalInfo`. Nothing stored, a stored null, or a text that is not a JSON
 * object reads as an empty record, so a damaged store can never stop the app from starting.
 */
export function readGlobalInfo(text: string | null): GlobalInfo {
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as GlobalInfo) : {};
  } catch {
    return {};
  }
}

/** The record with `key` set to `value`: in place when it exists, at the end otherwise. */
export function withKey<K extends keyof GlobalInfo>(record: GlobalInfo, key: K, value: GlobalInfo[K]): GlobalInfo {
  return { ...record, [key]: value };
}
