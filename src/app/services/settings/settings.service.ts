import { Injectable, inject } from '@angular/core';
import { educational } from '../../models/zelvor-educational';
import { languages } from '../../models/zelvor-languages';
import { ApiInterceptorService } from '../api-interceptor/api-interceptor.service';
import { ConverterService } from '../converter/converter.service';
import { DeviceService } from '../device/device.service';
import type { OneOrMany } from '../educational-student/educational-student.service';
import { PersistenceService } from '../persistence/persistence.service';
import { REQUESTS_TYPES } from '../requests-types/requests-types';
import { failOnRefusal, resolver } from '../resolver/resolver';

/** The six options, as both back ends' records name them. */
export const SETTING_FIELDS = ['schedule', 'attendance', 'score', 'financial', 'message', 'handout'] as const;
export type SettingField = (typeof SETTING_FIELDS)[number];

/** The options as the screen edits them: the record of either back end. */
export type SettingOptions = Partial<Record<SettingField, unknown>>;

/** A user id as the route gives it. */
export type SettingsId = string | number | null | undefined;

// Notification settings go in "auth", which no screen cancels.
const GROUP = REQUESTS_TYPES.auth;

/** 1 for any true value, 0 for the rest (false, 0, empty, missing). */
export function educationalFlag(value: unknown): 1 | 0 {
  return value ? 1 : 0;
}

/** The ids of both educational methods: the guardian's or the student's, the other 0. */
export function educationalParams(id: SettingsId, userType: string | null | undefined) {
  return userType === 'responsible' ? { nResponsavelID: id, nAlunoID: 0 } : { nResponsavelID: 0, nAlunoID: id };
}

/** The languages path with its query; the id is percent-encoded, so it can only ever be that one value. */
export function languagesParams(id: SettingsId, userType: string | null | undefined): string {
  const key = userType === 'responsible' ? 'responsible_id' : 'student_id';
  return `api/notification_options?${key}=${encodeURIComponent(String(id))}`;
}

// The update's own option fields, in wire order.
const EDUCATIONAL_UPDATE_FIELDS: [string, SettingField][] = [
  ['nNotificaAgenda', 'schedule'],
  ['nNotificaAtendimento', 'attendance'],
  ['nNotificaNota', 'score'],
  ['nNotificaFinanceiro', 'financial'],
  ['nNotificaMensagem', 'message'],
  ['nNotificaComunicados', 'handout'],
];

/** The option fields of "UpdateOpcoesNotificacaoApp", each 1 or 0, in wire order. */
export function educationalOptionFields(options: SettingOptions | null | undefined): Record<string, 1 | 0> {
  return Object.fromEntries(
    EDUCATIONAL_UPDATE_FIELDS.map(([name, field]) => [name, educationalFlag(options?.[field])]),
  );
}

// The languages keys, in the body's order.
const LANGUAGES_KEYS: [string, SettingField][] = [
  ['schedule', 'schedule'],
  ['attendance', 'attendance'],
  ['grades', 'score'],
  ['bills', 'financial'],
  ['messages', 'message'],
  ['handout', 'handout'],
];

/** The PUT body: the values as held, an option without a value left out. */
export function languagesBody(options: SettingOptions | null | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, field] of LANGUAGES_KEYS) {
    const value = options?.[field];
    if (value !== undefined && value !== null) body[key] = value;
  }
  return body;
}

/** Which kinds of push notification the back end sends to the signed-in user's device. */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly api = inject(ApiInterceptorService);
  private readonly converter = inject(ConverterService);
  private readonly device = inject(DeviceService);

  private customerCode: string | number | null = null;
  private token: string | null = null;
  private firebaseToken: string | null = null;

  constructor() {
    const persistence = inject(PersistenceService);
    persistence.customerCode.subscribe((value) => (this.customerCode = value));
    persistence.token.subscribe((value) => (this.token = value));
    persistence.firebaseToken.subscribe((value) => (this.firebaseToken = value));
  }

  readonly educationalParams = educationalParams;
  readonly languagesParams = languagesParams;

  /** One record, a list of them when the answer holds several, or nothing. */
  async fetchEducationalSettings(
    id: SettingsId,
    userType: string | null | undefined,
  ): Promise<OneOrMany<educational.MobileSetting>> {
    const sSo = await this.device.platform();
    const answer = await this.api.post(
      GROUP,
      'GetOpcoesNotificacao',
      {
        nCodigoCliente: this.customerCode,
        sToken: this.token,
        sSo,
        sTokenMobile: this.firebaseToken,
        ...educationalParams(id, userType),
      },
      'ArrayOfWsAppKalveshNotificacao',
      'wsAppKalveshNotificacao',
      false,
    );
    return resolver(this, answer, this.converter.convertSettingsToMobile.educational);
  }

  /** The answer as read, unconverted: a record or a list means stored, nothing means not. */
  updateEducationalSettings(
    id: SettingsId,
    userType: string | null | undefined,
    options: SettingOptions | null | undefined,
  ): Promise<unknown> {
    return this.api.post(
      GROUP,
      'UpdateOpcoesNotificacaoApp',
      {
        nCodigoCliente: this.customerCode,
        sToken: this.token,
        ...educationalParams(id, userType),
        ...educationalOptionFields(options),
        sTokenMobile: this.firebaseToken,
      },
      'ArrayOfTokenMobile',
      'TokenMobile',
      false,
    );
  }

  /** A list of options (one per element), a single one for a single object, or nothing. */
  async fetchLanguagesSettings(
    id: SettingsId,
    userType: string | null | undefined,
  ): Promise<OneOrMany<languages.MobileSetting>> {
    const answer = await this.api.list(languagesParams(id, userType));
    return resolver(this, answer, this.converter.convertSettingsToMobile.languages);
  }

  /** The answer as received; a refusal (`error`, `errors`) fails, so that it never reads as stored. */
  async updateLanguagesSettings(
    id: SettingsId,
    userType: string | null | undefined,
    options: SettingOptions | null | undefined,
  ): Promise<unknown> {
    return failOnRefusal(await this.api.put(languagesParams(id, userType), languagesBody(options)));
  }
}
