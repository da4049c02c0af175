import { Injectable, InjectionToken, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { GLOBAL_INFO_KEY, GlobalInfo, ServerType, StoredTheme, readGlobalInfo, withKey } from './global-info';

export { GLOBAL_INFO_KEY } from './global-info';
export type { GlobalInfo, ServerType, StoredStage, StoredTheme, UserType } from './global-info';

export const LANGUAGES_USER_VALUE = 'LANGUAGES' as const;
export const EDUCATIONAL_USER_VALUE = 'EDUCATIONAL' as const;

/** The device's local key-value store of texts (synchronous). Tests replace it. */
export const LOCAL_STORE = new InjectionToken<Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>>('LOCAL_STORE', {
  providedIn: 'root',
  factory: () => window.localStorage,
});

/** A store that refused a value for its size (the names and codes that browsers use). */
export function isQuotaExceeded(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014;
}

/**
 * The shared state (who is signed in and where requests go) and the stored sign-in record.
 * Each state value replays its latest value to a new subscriber; a setter publishes without comparing,
 * and every reader is notified, in subscription order, before the setter returns.
 */
@Injectable({ providedIn: 'root' })
export class PersistenceService {
  readonly LANGUAGES_USER_VALUE = LANGUAGES_USER_VALUE;
  readonly EDUCATIONAL_USER_VALUE = EDUCATIONAL_USER_VALUE;

  private readonly store = inject(LOCAL_STORE);
  /** The school's logo when the record had to be stored without it: kept for this session only. */
  private logoInMemory: string | null = null;

  private readonly apiKey$ = new BehaviorSubject<string | null>(null);
  private readonly serverType$ = new BehaviorSubject<ServerType | null>(null);
  private readonly customerCode$ = new BehaviorSubject<string | number | null>(null);
  private readonly token$ = new BehaviorSubject<string | null>(null);
  private readonly theme$ = new BehaviorSubject<StoredTheme | null>(null);
  private readonly online$ = new BehaviorSubject<boolean>(true);
  private readonly firebaseToken$ = new BehaviorSubject<string | null>(null);

  /** The languages customer's API key. */
  readonly apiKey: Observable<string | null> = this.apiKey$.asObservable();
  /** The current back end. */
  readonly serverType: Observable<ServerType | null> = this.serverType$.asObservable();
  /** The customer code that educational calls carry first. */
  readonly customerCode: Observable<string | number | null> = this.customerCode$.asObservable();
  /** The educational sign-in token. */
  readonly token: Observable<string | null> = this.token$.asObservable();
  /** The customer's part of the theme. */
  readonly theme: Observable<StoredTheme | null> = this.theme$.asObservable();
  /** Whether the device had a connection at cold start. */
  readonly online: Observable<boolean> = this.online$.asObservable();
  /** The device's push registration as the back end keeps it. */
  readonly firebaseToken: Observable<string | null> = this.firebaseToken$.asObservable();

  fireApiKey(value: string | null): void {
    this.apiKey$.next(value);
  }

  fireServerTypeChange(value: ServerType | null): void {
    this.serverType$.next(value);
  }

  /** Whether a back end is published, that is, someone is signed in (a logout publishes none). */
  isSignedIn(): boolean {
    return this.serverType$.value !== null;
  }

  fireCustomerCodeChange(value: string | number | null): void {
    this.customerCode$.next(value);
  }

  fireToken(value: string | null): void {
    this.token$.next(value);
  }

  fireThemeChanges(value: StoredTheme | null): void {
    this.theme$.next(value);
  }

  fireOnline(value: boolean): void {
    this.online$.next(value);
  }

  fireFcmToken(value: string | null): void {
    this.firebaseToken$.next(value);
  }

  /** The stored record; an empty record when nothing (or nothing readable) is stored. */
  getGlobalObject(): GlobalInfo {
    const record = readGlobalInfo(this.store.getItem(GLOBAL_INFO_KEY));
    const theme = record.theme;
    if (this.logoInMemory === null || !theme || typeof theme !== 'object' || theme.logo) return record;
    return { ...record, theme: { ...theme, logo: this.logoInMemory } };
  }

  /**
   * Stores the record. A school logo can be larger than the platform lets a page store: when the store refuses
   * the record for its size, it is stored without the logo, which stays in memory for this session. Throws the
   * store's error when it refuses the record for another reason, or even without the logo.
   */
  insertGlobalObject(record: GlobalInfo): void {
    try {
      this.store.setItem(GLOBAL_INFO_KEY, JSON.stringify(record));
      this.logoInMemory = null;
      return;
    } catch (error) {
      const logo = record.theme?.logo;
      if (!isQuotaExceeded(error) || typeof logo !== 'string' || logo === '') throw error;
    }
    const withoutLogo: GlobalInfo = { ...record, theme: { ...record.theme, logo: null } };
    this.store.setItem(GLOBAL_INFO_KEY, JSON.stringify(withoutLogo));
    this.logoInMemory = record.theme!.logo as string;
  }

  /** Rewrites the stored record with one key changed (added at the end when new). */
  updateGlobalObject<K extends keyof GlobalInfo>(key: K, value: GlobalInfo[K]): Promise<void> {
    try {
      this.insertGlobalObject(withKey(this.getGlobalObject(), key, value));
      return Promise.resolve();
    } catch (e) {
      return Promise.reject(e);
    }
  }

  getFirebaseTokenId(): string | null {
    return this.getGlobalObject().firebaseTokenId ?? null;
  }

  /** Stores the JSON text of `value` under `key` and returns `value` unchanged. */
  insert<T>(key: string, value: T): T {
    if (key === GLOBAL_INFO_KEY) this.insertGlobalObject(value as GlobalInfo);
    else this.store.setItem(key, JSON.stringify(value));
    return value;
  }

  remove(key: string): void {
    if (key === GLOBAL_INFO_KEY) this.logoInMemory = null;
    this.store.removeItem(key);
  }
}
