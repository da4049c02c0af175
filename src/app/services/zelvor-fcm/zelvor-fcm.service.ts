import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { env } from '../../../environments/env';
import { ApiInterceptorService } from '../api-interceptor/api-interceptor.service';
import { DeviceService } from '../device/device.service';
import { PushObject, PushOptions, PushRegistrationEvent, PushService } from '../device/push.service';
import type { ServerType, UserType } from '../persistence/persistence.service';
import { REQUESTS_TYPES } from '../requests-types/requests-types';

export type UserId = string | number;

/** Action of "InsertOrDeleteTokenApp". */
export const TOKEN_ACTION = { insert: 1, remove: 2 } as const;
export type TokenAction = (typeof TOKEN_ACTION)[keyof typeof TOKEN_ACTION];

/**
 * The push service reported an error before any registration. Its message is empty, so the error
 * toast shows the standard text; the push service's own report is the cause.
 */
export class PushSetupError extends Error {
  constructor(cause: unknown) {
    super('', { cause });
    this.name = 'PushSetupError';
  }
}

/** The languages registration record, keys in wire order. */
export function languagesTokenRecord(userType: UserType, id: UserId, platform: string, registrationId: string) {
  return {
    student_id: userType === 'student' ? id : null,
    responsible_id: userType === 'responsible' ? id : null,
    operating_system: platform,
    token: registrationId,
  };
}

/** The fields of "InsertOrDeleteTokenApp", in wire order. */
export function educationalTokenFields(
  userType: UserType,
  id: UserId,
  platform: string,
  registrationId: string,
  customerCode: string | number | null | undefined,
  token: string | null | undefined,
  action: TokenAction,
) {
  return {
    nCodigoCliente: customerCode,
    sToken: token,
    nAlunoID: userType === 'student' ? id : 0,
    nResponsavelID: userType === 'responsible' ? id : 0,
    sSistemaOperacional: platform,
    sTokenMobile: registrationId,
    nAcao: action,
  };
}

/** Registers this device for push notifications at the signed-in user's back end, and removes it again. */
@Injectable({ providedIn: 'root' })
export class ZelvorFcmService {
  private readonly push = inject(PushService);
  private readonly device = inject(DeviceService);
  private readonly api = inject(ApiInterceptorService);

  /** Also read by the home screen, which sets up push with the same options. */
  readonly options: PushOptions = {
    android: { senderID: env.FCM_ANDROID_SENDER_ID, forceShow: true },
    ios: { badge: true, alert: true, sound: true },
  };

  private current: { push: PushObject; listeners: Subscription; end: () => void } | null = null;

  /**
   * Sets up push and registers the first registration id at the back end. Completes with the back
   * end's answer, or with null (no registration id, or neither back end); fails with the back end's
   * failure or on an error event of the push service. Later registration events register again and
   * their outcome is dropped, until the next set-up or a removal ends these listeners.
   */
  pushSetup(
    id: UserId,
    userType: UserType,
    serverType: ServerType | string | null | undefined,
    customerCode?: string | number | null,
    token?: string | null,
  ): Promise<unknown> {
    this.removeListeners();
    const push = this.push.init(this.options);
    const listeners = new Subscription();

    return new Promise((resolve, reject) => {
      let settled = false;
      const settle = (outcome: () => void) => {
        if (!settled) {
          settled = true;
          outcome();
        }
      };
      const fail = (error: unknown) => settle(() => reject(error));
      // A set-up ended before any outcome (a newer set-up, a logout) completes with no value, so that
      // a caller that waits for it still ends.
      this.current = { push, listeners, end: () => settle(() => resolve(null)) };

      listeners.add(
        push.registration.subscribe({
          next: (event) => {
            this.register(event, id, userType, serverType, customerCode, token).then(
              (answer) => settle(() => resolve(answer)),
              fail,
            );
          },
          error: fail,
        }),
      );
      listeners.add(
        push.notification.subscribe({
          next: (event) => console.log('A notification has arrived in your device:', event),
          error: fail,
        }),
      );
      // Taps are not listened to here: the tap that opened the app reaches only the first tap listener,
      // and it belongs to the home screen, which routes it (and logs it).
      listeners.add(
        push.error.subscribe((error) => {
          console.log('An error has occurred while handling your pushs: ', error);
          fail(new PushSetupError(error));
        }),
      );
      push.register().catch((error: unknown) => fail(new PushSetupError(error)));
    });
  }

  /** Ends the listeners of the last set-up, so that no later registration event reaches the back end. */
  removeListeners(): void {
    if (!this.current) return;
    const { push, listeners, end } = this.current;
    this.current = null;
    listeners.unsubscribe();
    push.dispose();
    end();
  }

  /** Ends the listeners and removes this device's registration at the platform's push service. */
  async unregisterDevice(): Promise<void> {
    this.removeListeners();
    try {
      await this.push.unregister();
    } catch (error) {
      console.log('Could not unregister the device from push notifications', error);
    }
  }

  async updateLanguagesToken(userType: UserType, id: UserId, registrationId: string): Promise<unknown> {
    const platform = await this.device.platform();
    return this.api.put('api/tokens', languagesTokenRecord(userType, id, platform, registrationId));
  }

  async changeEducationalToken(
    userType: UserType,
    id: UserId,
    registrationId: string,
    customerCode: string | number | null | undefined,
    token: string | null | undefined,
    action: TokenAction,
  ): Promise<unknown> {
    const platform = await this.device.platform();
    return this.api.post(
      REQUESTS_TYPES.auth,
      'InsertOrDeleteTokenApp',
      educationalTokenFields(userType, id, platform, registrationId, customerCode, token, action),
      'ArrayOfTokenMobile',
      'TokenMobile',
    );
  }

  /** The logout's removal; it ends the push listeners first so that nothing registers the signed-out user again. */
  removeEducationalToken(
    userType: UserType,
    id: UserId,
    firebaseToken: string,
    customerCode: string | number | null | undefined,
    token: string | null | undefined,
  ): Promise<unknown> {
    this.removeListeners();
    return this.changeEducationalToken(userType, id, firebaseToken, customerCode, token, TOKEN_ACTION.remove);
  }

  /** The logout's removal; it ends the push listeners first, as the educational one does. */
  removeLanguagesToken(tokenId: string | number | null | undefined): Promise<unknown> {
    this.removeListeners();
    return this.api.remove(`api/tokens?token_firebase_id=${encodeURIComponent(tokenId ?? '')}`);
  }

  private async register(
    event: PushRegistrationEvent | null | undefined,
    id: UserId,
    userType: UserType,
    serverType: ServerType | string | null | undefined,
    customerCode: string | number | null | undefined,
    token: string | null | undefined,
  ): Promise<unknown> {
    const registrationId = event?.registrationId;
    if (!registrationId) return null;
    if (serverType === 'LANGUAGES') return this.updateLanguagesToken(userType, id, registrationId);
    if (serverType === 'EDUCATIONAL') {
      return this.changeEducationalToken(userType, id, registrationId, customerCode, token, TOKEN_ACTION.insert);
    }
    return null;
  }
}
