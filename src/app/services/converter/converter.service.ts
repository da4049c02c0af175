import { Injectable, inject } from '@angular/core';
import { EducationalConverterService } from '../educational-converter/educational-converter.service';
import { LanguagesConverterService } from '../languages-converter/languages-converter.service';
import {
  EDUCATIONAL_USER_VALUE,
  LANGUAGES_USER_VALUE,
  PersistenceService,
  ServerType,
} from '../persistence/persistence.service';
import { isRecord } from '../../utils/presence';

type Target<R> = (record: unknown) => R;

/**
 * A converter of both back ends, with a typed face for each: `educational` and `languages` convert only
 * while their own back end is the current one (null otherwise), so a one-back-end service gets its own
 * model type.
 */
export type Dispatched<E, L> = Target<E | L | null> & {
  readonly educational: Target<E | null>;
  readonly languages: Target<L | null>;
};

/** The educational sign-in's user: its id and token. */
export interface EducationalUser {
  id: unknown;
  token: unknown;
}

/**
 * Turns back-end records into models (and edited profiles into outgoing records) with the converter of
 * the back end the user is signed in to. Every member is a function value bound to this service that
 * reads the current server type at each call, so a converter taken out before sign-in (or before a
 * change of back end) still goes to the right back end. With no back end, the converters give null.
 */
@Injectable({ providedIn: 'root' })
export class ConverterService {
  private readonly educational = inject(EducationalConverterService);
  private readonly languages = inject(LanguagesConverterService);

  /** The latest published back end; null until one is known and after logout. */
  private serverType: ServerType | null = null;

  readonly convertAccessValidationToMobile = this.dispatch(
    this.educational.convertAccessValidationToMobile,
    this.languages.convertAccessValidationToMobile,
  );
  readonly convertComunicadosToMobile = this.dispatch(
    this.educational.convertComunicadosToMobile,
    this.languages.convertComunicadosToMobile,
  );
  readonly convertComunicadoToMobile = this.dispatch(
    this.educational.convertComunicadoToMobile,
    this.languages.convertComunicadoToMobile,
  );
  readonly convertMessagesToMobile = this.dispatch(
    this.educational.convertMessagesToMobile,
    this.languages.convertMessagesToMobile,
  );
  readonly convertMessageToMobile = this.dispatch(
    this.educational.convertMessageToMobile,
    this.languages.convertMessageToMobile,
  );
  readonly convertMensagemRespostaToMobile = this.dispatch(
    this.educational.convertMensagemRespostaToMobile,
    this.languages.convertMensagemRespostaToMobile,
  );
  /**
   * The signed-in user's answer record (a list counts as its first element). Languages: the record itself,
   * not a copy, whose `id` the sign-in reads. Educational: the `ID` and `Token` of the sign-in answer.
   */
  readonly convertUserToMobile = this.dispatch<EducationalUser | null, unknown>(
    (answer) => {
      const record: unknown = Array.isArray(answer) ? answer[0] : answer;
      return isRecord(record) ? { id: record['ID'], token: record['Token'] } : null;
    },
    (answer) => (Array.isArray(answer) ? answer[0] : answer) ?? null,
  );
  readonly convertResponsibleToMobile = this.dispatch(
    this.educational.responsibleToMobile,
    this.languages.convertResponsibleToMobile,
  );
  readonly convertStudentToMobile = this.dispatch(
    this.educational.convertStudentToMobile,
    this.languages.convertStudentToMobile,
  );
  readonly convertStageToMobile = this.dispatch(
    this.educational.convertStageToMobile,
    this.languages.convertStageToMobile,
  );
  readonly convertResponsibleToApi = this.dispatch(
    this.educational.responsibleToApi,
    this.languages.convertResponsibleToApi,
  );
  /** Educational only: languages registrations come inside the student record. */
  readonly convertRegistrationToMobile = this.dispatch(this.educational.registrationToMobile, null);
  readonly convertScheduleToMobile = this.dispatch(this.educational.scheduleToMobile, this.languages.scheduleToMobile);
  readonly convertStudentToApi = this.dispatch(
    this.educational.convertStudentToApi,
    this.languages.convertStudentToApi,
  );
  readonly convertFinancialToMobile = this.dispatch(
    this.educational.convertFinancialToMobile,
    this.languages.convertFinancialToMobile,
  );
  readonly convertScoresToMobile = this.dispatch(
    this.educational.convertScoreListToMobile,
    this.languages.convertScoreToMobile,
  );
  /** Languages only: the educational back end has no attendance list. */
  readonly convertFrequenceToMobile = this.dispatch(null, this.languages.convertFrequenceToMobile);
  /** Whatever the back end: only the educational back end has partial scores. */
  readonly convertPartialScore = (record: unknown) => this.educational.partialScoreToMobile(record);
  readonly convertSettingsToMobile = this.dispatch(
    this.educational.convertSettingsToMobile,
    this.languages.convertSettingsTomobile,
  );
  /** Educational only: languages photos come inside the student record. */
  readonly convertImageToMobile = this.dispatch(this.educational.convertImageToMobile, null);
  /** Goes by the record, not by the back end: a present record is an educational gate record. */
  readonly convertGateRegistryToMobile = (record: unknown) =>
    record === null || record === undefined ? null : this.educational.convertGateRegistryToMobile(record);
  /** Whatever the back end: only the educational back end has evaluation systems. */
  readonly convertEvaluationSystemToMobile = (record: unknown) =>
    this.educational.convertEvaluationSystemToMobile(record);

  constructor() {
    // Last, so that every converter exists before the first value arrives.
    inject(PersistenceService).serverType.subscribe((serverType) => (this.serverType = serverType));
  }

  /**
   * A converter that hands the record, as it arrived, to the target of the current back end and returns
   * what it built. A back end without a target, or no back end, gives null without calling either.
   */
  private dispatch<E = never, L = never>(
    educationalTarget: Target<E> | null,
    languagesTarget: Target<L> | null,
  ): Dispatched<E, L> {
    const only =
      <R>(serverType: ServerType, target: Target<R> | null): Target<R | null> =>
      (record: unknown) =>
        this.serverType === serverType && target ? target(record) : null;
    const educational = only(EDUCATIONAL_USER_VALUE, educationalTarget);
    const languages = only(LANGUAGES_USER_VALUE, languagesTarget);
    const either = (record: unknown) => educational(record) ?? languages(record);
    return Object.assign(either, { educational, languages });
  }
}
