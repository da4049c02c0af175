import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { env } from '../../../environments/env';
import { ApiInterceptorService } from '../api-interceptor/api-interceptor.service';
import { ConverterService } from '../converter/converter.service';
import { DeviceService } from '../device/device.service';
import { EducationalAuthService } from '../educational-auth/educational-auth.service';
import { LanguagesAuthService } from '../languages-auth/languages-auth.service';
import {
  GLOBAL_INFO_KEY,
  GlobalInfo,
  LANGUAGES_USER_VALUE,
  PersistenceService,
  ServerType,
  UserType,
} from '../persistence/persistence.service';
import { REQUESTS_TYPES } from '../requests-types/requests-types';
import { SystemForkService } from '../system-fork/system-fork.service';
import { PushSetupError, UserId, ZelvorFcmService } from '../zelvor-fcm/zelvor-fcm.service';
import { signInFailureText } from './failure-text';
import { splitLoginName } from './login-name';
import { educationalLoginFailure, isValueSet, languagesLoginFailure } from './sign-in-answers';

/** What the login screen hands to the sign-in. `email` is the login name "login@domain", not an e-mail address. */
export interface Credentials {
  email: string;
  password: string;
  userType: UserType;
}

/** How long the sign-in waits for the device's push registration before it goes on without one. */
export const PUSH_REGISTRATION_BOUND_MS = 10_000;

/** The delay between a logout and the return to the default theme. */
export const THEME_RESET_DELAY_MS = 200;

/** The record a sign-in starts from: every key null but the user type, in the stored order. */
export function newGlobalInfo(userType: UserType): GlobalInfo {
  return {
    userType,
    serverType: null,
    customerCode: null,
    apiKey: null,
    token: null,
    firebaseTokenId: null,
    theme: null,
    userId: null,
    studentId: null,
    courseId: null,
    stageId: null,
  };
}

/** Thrown to a sign-in that a newer sign-in or a logout overtook: it publishes, stores and shows nothing more. */
export class SignInSupersededError extends Error {
  constructor() {
    super('A newer sign-in or a logout overtook this sign-in');
    this.name = 'SignInSupersededError';
  }
}

export function isSignInSuperseded(error: unknown): error is SignInSupersededError {
  return error instanceof SignInSupersededError;
}

/** Signs users in and out, and hands out the stored sign-in record. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly persistence = inject(PersistenceService);
  private readonly translate = inject(TranslateService);
  private readonly api = inject(ApiInterceptorService);
  private readonly injector = inject(Injector);
  private readonly fcm = inject(ZelvorFcmService);
  private readonly converter = inject(ConverterService);
  private readonly device = inject(DeviceService);
  private readonly languagesAuth = inject(LanguagesAuthService);
  private readonly educationalAuth = inject(EducationalAuthService);
  /** Counts sign-ins and logouts: a sign-in goes on only while it is the newest of them. */
  private generation = 0;

  /**
   * Signs the user in on the back end that serves the school of the login name's domain, publishes the shared
   * state on the way and stores the record last. Fails with a text for the login screen's toast, or with a
   * `SignInSupersededError` once a newer sign-in or a logout has started.
   */
  async login(credentials: Credentials): Promise<GlobalInfo> {
    const generation = ++this.generation;
    const standardError: string = this.translate.instant('STANDARD_ERROR');
    try {
      return await this.signIn(credentials, () => {
        if (generation !== this.generation) throw new SignInSupersededError();
      });
    } catch (error) {
      if (generation !== this.generation) throw new SignInSupersededError();
      throw new Error(signInFailureText(error, standardError));
    }
  }

  /** The sign-in's steps; `current` throws once this sign-in is no longer the newest. */
  private async signIn(credentials: Credentials, current: () => void): Promise<GlobalInfo> {
    const info = newGlobalInfo(credentials.userType);
    const incorrectLogin: string = this.translate.instant('INCORRECT_LOGIN_MESSAGE');
    const standardError: string = this.translate.instant('STANDARD_ERROR');

    const name = splitLoginName(credentials.email);
    if (!name) {
      throw new Error(incorrectLogin);
    }

    // Created on the first sign-in, not with the guard at start-up: the lookup takes its texts once, when it is
    // created, and by now the translation tables have arrived.
    const systemFork = this.injector.get(SystemForkService);
    const { serverType, customerCode } = await systemFork.fork(name.domain);
    current();
    info.serverType = serverType;
    info.customerCode = customerCode;
    // From here on the gateway takes this road and educational forms carry this customer code.
    this.persistence.fireServerTypeChange(serverType);
    this.persistence.fireCustomerCodeChange(customerCode);

    if (serverType === LANGUAGES_USER_VALUE) {
      info.apiKey = await this.languagesAuth.fetchApiKey(name.domain, current);
      info.theme = await this.languagesAuth.fetchUnityInfo();
      current();
      const answer = await this.authenticateLanguagesUser(
        name.login,
        credentials.password,
        name.domain,
        info.userType!,
      );
      current();
      const failure = languagesLoginFailure(answer, standardError);
      if (failure !== null) {
        throw new Error(failure);
      }
      const user = this.converter.convertUserToMobile(answer) as Record<string, unknown> | null;
      const userId = (user?.['id'] ?? null) as string | number | null;
      if (this.device.isDevice) {
        const registration = await this.registerPush(userId, credentials.userType, serverType);
        current();
        info.firebaseTokenId = this.registrationId(registration, 'token_firebase_id');
      }
      info.userId = userId;
    } else {
      const record = await this.authenticateEducationalUser(
        name.login,
        credentials.password,
        name.domain,
        info.userType!,
      );
      current();
      const failure = educationalLoginFailure(record, standardError);
      if (failure !== null) {
        throw new Error(failure);
      }
      const login = (Array.isArray(record) ? record[0] : record) as Record<string, string>;
      this.persistence.fireToken(login['Token']);
      info.userId = login['ID'];
      info.token = login['Token'];
      const theme = await this.educationalAuth.fetchUnitInfo(customerCode);
      current();
      if (this.device.isDevice) {
        const registration = await this.registerPush(
          info.userId,
          credentials.userType,
          serverType,
          customerCode,
          info.token,
        );
        current();
        info.firebaseTokenId = this.registrationId(registration, 'Token');
        if (info.firebaseTokenId !== null) {
          this.persistence.fireFcmToken(info.firebaseTokenId);
        }
      }
      info.theme = theme;
    }

    this.persistence.fireThemeChanges(info.theme ?? null);
    try {
      return this.persistGlobalObject(info);
    } catch (error) {
      // Nothing of a sign-in that could not be stored may stay published.
      console.log('Could not store the sign-in record', error);
      this.clearPublished();
      this.persistence.fireThemeChanges(null);
      throw new Error(standardError);
    }
  }

  /** POST "api/login" of the languages back end; the answer as it comes. */
  authenticateLanguagesUser(login: string, password: string, domain: string, userType: UserType): Promise<unknown> {
    return this.api.post(REQUESTS_TYPES.auth, 'api/login', {
      username: login,
      password,
      company: domain,
      user_type: userType === 'student' ? 0 : 1,
    });
  }

  /** "ValidaLoginApp" of the educational back end; the record read from the answer, or nothing when refused. */
  authenticateEducationalUser(login: string, password: string, domain: string, userType: UserType): Promise<unknown> {
    return this.api.post(
      REQUESTS_TYPES.auth,
      'ValidaLoginApp',
      {
        sLogin: login,
        sSenha: password,
        sEmpresa: domain,
        nTipoUsuario: userType === 'student' ? 0 : 1,
        sTokenApp: env.APP_TOKEN,
      },
      'wsLoginApp',
    );
  }

  /** Stores the record whole and returns it. */
  persistGlobalObject(info: GlobalInfo): GlobalInfo {
    return this.persistence.insert(GLOBAL_INFO_KEY, info);
  }

  /** The stored sign-in record, read afresh; an empty record when nothing is stored. */
  isAuthenticated(): GlobalInfo {
    return this.persistence.getGlobalObject();
  }

  /** Signs out of the languages back end. Nothing changes when the push token can't be removed there. */
  async logoutLanguages(): Promise<void> {
    if (this.device.isDevice) {
      const tokenId = this.persistence.getFirebaseTokenId();
      if (isValueSet(tokenId)) {
        await this.fcm.removeLanguagesToken(tokenId);
      } else {
        // Nothing registered at the back end; still end the push listeners of this user.
        this.fcm.removeListeners();
      }
    }
    this.clearSignIn();
  }

  /** Signs out of the educational back end. Nothing changes when the push token can't be removed there. */
  async logoutEducational(): Promise<void> {
    if (this.device.isDevice) {
      const info = this.persistence.getGlobalObject();
      if (isValueSet(info.firebaseTokenId)) {
        await this.fcm.removeEducationalToken(
          info.userType as UserType,
          info.userId as UserId,
          info.firebaseTokenId as string,
          info.customerCode,
          info.token,
        );
      } else {
        this.fcm.removeListeners();
      }
    }
    this.clearSignIn();
  }

  /**
   * Ends the sign-in on this device alone, whatever the back end answers: for a user whose access the back end
   * denied when the push token could not be removed there. The device first leaves the platform's push service and
   * the push listeners end, so that nothing of that user keeps reaching the device; then the record and the state
   * are cleared as by a logout.
   */
  async logoutOnDevice(): Promise<void> {
    if (this.device.isDevice) {
      await this.fcm.unregisterDevice();
    } else {
      this.fcm.removeListeners();
    }
    this.clearSignIn();
  }

  /**
   * Registers the device for push during sign-in. A push service that fails, reports an error or gives no
   * registration within the bound doesn't stop the sign-in: it goes on without a registration (null), and that
   * set-up's listeners end so that a late registration is never sent for this record. A failed or empty answer
   * of the back end to the registration fails the sign-in.
   */
  private async registerPush(
    id: UserId | null,
    userType: UserType,
    serverType: ServerType,
    customerCode?: string | number | null,
    token?: string | null,
  ): Promise<unknown> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = Symbol('timed out');
    const bound = new Promise<typeof timedOut>((resolve) => {
      timer = setTimeout(() => resolve(timedOut), PUSH_REGISTRATION_BOUND_MS);
    });
    try {
      const outcome = await Promise.race([
        this.fcm.pushSetup(id as UserId, userType, serverType, customerCode, token),
        bound,
      ]);
      if (outcome === timedOut) {
        console.log('No push registration within the time allowed; signing in without notifications');
        this.fcm.removeListeners();
        return null;
      }
      if (outcome === null || outcome === undefined) {
        this.fcm.removeListeners();
        throw new Error('');
      }
      return outcome;
    } catch (error) {
      this.fcm.removeListeners();
      if (error instanceof PushSetupError) {
        console.log('Push notifications could not be set up; signing in without them', error.cause);
        return null;
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /** The back end's identifier of the registration, as it sent it; null when there is none. */
  private registrationId(registration: unknown, key: string): string | null {
    const record: unknown = Array.isArray(registration) ? registration[0] : registration;
    if (!record || typeof record !== 'object') {
      return null;
    }
    const value = (record as Record<string, unknown>)[key];
    return isValueSet(value) ? (value as string) : null;
  }

  private clearSignIn(): void {
    // A sign-in still under way must not bring its user back after this logout.
    this.generation++;
    this.persistence.remove(GLOBAL_INFO_KEY);
    this.clearPublished();
    setTimeout(() => this.persistence.fireThemeChanges(null), THEME_RESET_DELAY_MS);
  }

  private clearPublished(): void {
    this.persistence.fireServerTypeChange(null);
    this.persistence.fireApiKey(null);
    this.persistence.fireToken(null);
    this.persistence.fireCustomerCodeChange(null);
  }
}
