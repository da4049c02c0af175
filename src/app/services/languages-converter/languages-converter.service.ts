import { Injectable } from '@angular/core';
import { ComunicadoAPP, MensagemAPP, MensagemRespostaAPP, RespostaAPP } from '../../models/zelvor-educational';
import { languages } from '../../models/zelvor-languages';
import { isRecord, isSet } from '../../utils/presence';

type WireRecord = Record<string, unknown>;

/** The customer's part of the theme, as the school unit record gives it. */
export interface UnitTheme {
  primary: unknown;
  secondary: unknown;
  logo: unknown;
  name: unknown;
  PermiteAlterarFotoApp: unknown;
  PermiteAlterarDadosPessoaisApp: unknown;
  PermiteAlterarEnderecoApp: unknown;
}

export const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

/** A nested list as sent; a lone record counts as a list of one, anything else as an empty list. */
function asList(value: unknown): WireRecord[] {
  if (Array.isArray(value)) {
    return value.filter(isRecord);
  }
  return isRecord(value) ? [value] : [];
}

// Values are carried exactly as the back end sent them; the models only name what they usually hold.
function get<T>(record: WireRecord, key: string): T {
  return record[key] as T;
}

/**
 * A text field of a person: screens work on it as text, so a number or flag the back end sent comes as its
 * text, and a record or list as no value. Absent and null stay as sent.
 */
function text(record: WireRecord, key: string): string | null | undefined {
  const value = record[key];
  if (value === undefined || value === null || typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') return String(value);
  return null;
}

/**
 * Turns the languages back end's JSON records into the app's models, and edited profiles into PUT bodies.
 * Stateless. Every member is a bound function value, so it can be handed to the resolver on its own.
 * No conversion checks types or throws: a missing key leaves its field empty.
 */
@Injectable({ providedIn: 'root' })
export class LanguagesConverterService {
  readonly convertAccessValidationToMobile = (record: unknown): languages.MobileAccessValidation | null => {
    if (!isRecord(record)) {
      return null;
    }
    return new languages.MobileAccessValidation(get(record, 'is_valid'));
  };

  /** A handout of the list answer: `lido` stays exactly as sent (0 stays 0). */
  readonly convertComunicadosToMobile = (record: unknown): ComunicadoAPP | null => {
    if (!isRecord(record)) {
      return null;
    }
    return this.comunicado(record, get(record, 'Lido'));
  };

  /** The single-handout answer counts when its `errors` is null or absent (false, 0 or "" give nothing). */
  readonly convertComunicadoToMobile = (record: unknown): ComunicadoAPP | null => {
    if (!isRecord(record) || (record['errors'] !== null && record['errors'] !== undefined)) {
      return null;
    }
    return this.comunicado(record, !isUnread(record['Lido']));
  };

  readonly convertMessagesToMobile = (record: unknown): MensagemAPP | null => {
    if (!isRecord(record)) {
      return null;
    }
    return new MensagemAPP(
      get(record, 'TrocaMensagemID'),
      get(record, 'MensagemInicial'),
      get(record, 'DataUltimaResposta'),
      get(record, 'Funcionario'),
      get(record, 'OrigemDestino'),
      get(record, 'UltimaMensagem'),
    );
  };

  /** One thread with its replies; a thread without replies has none (null), not an empty list. */
  readonly convertMessageToMobile = (record: unknown): MensagemRespostaAPP | null => {
    if (!isRecord(record)) {
      return null;
    }
    const replies = asList(record['MensagemResposta']).filter((reply) => Object.keys(reply).length > 0);
    return new MensagemRespostaAPP(
      get(record, 'TrocaMensagemID'),
      get(record, 'MensagemInicial'),
      get(record, 'Funcionario'),
      get(record, 'OrigemDestino'),
      get(record, 'Foto'),
      replies.length > 0 ? replies.map((reply) => this.reply(reply)) : null,
      get(record, 'TipoInclusao'),
      get(record, 'AlunoID'),
      get(record, 'ResponsavelID'),
    );
  };

  /** The answer to a reply just sent. */
  readonly convertMensagemRespostaToMobile = (record: unknown): RespostaAPP | null => {
    return isRecord(record) ? this.reply(record) : null;
  };

  /** The guardian answer; a list counts as its first record. */
  readonly convertResponsibleToMobile = (answer: unknown): languages.MobileResponsible | null => {
    const record = Array.isArray(answer) ? answer[0] : answer;
    if (!isRecord(record)) {
      return null;
    }
    return new languages.MobileResponsible(
      get(record, 'responsible_id'),
      text(record, 'name'),
      text(record, 'cpf'),
      text(record, 'rg'),
      get(record, 'birthdate'),
      get(record, 'zip_code'),
      text(record, 'address'),
      get(record, 'number'),
      text(record, 'email'),
      text(record, 'zelvornet_username'),
      get(record, 'zelvornet_password'),
      text(record, 'observation'),
      text(record, 'home_phone'),
      text(record, 'cell_phone'),
      get(record, 'gender'),
      text(record, 'city'),
      text(record, 'district'),
      asList(record['responsible_students']).map((student) => ({
        id: get(student, 'student_id'),
        name: text(student, 'name'),
      })),
      text(record, 'state'),
      text(record, 'business_phone'),
      text(record, 'job'),
      text(record, 'additional_address_data'),
    );
  };

  /**
   * The guardian PUT body. `job`, `observation`, `cpf`, `rg` and `additional_address_data` carry the fetched
   * values (null when the record has none): sending null on every save would erase them at the back end.
   */
  readonly convertResponsibleToApi = (profile: unknown): languages.ApiResponsible => {
    const record: WireRecord = isRecord(profile) ? profile : {};
    return new languages.ApiResponsible(
      get(record, 'name'),
      get(record, 'address'),
      get(record, 'number'),
      get(record, 'city'),
      get(record, 'district'),
      get(record, 'postalCode'),
      get(record, 'homePhone'),
      get(record, 'celPhone'),
      get(record, 'comercialPhone'),
      get(record, 'job') ?? null,
      get(record, 'notes') ?? null,
      this.adjustBirthDate(record['birthDate']),
      get(record, 'doc') ?? null,
      get(record, 'rg') ?? null,
      get(record, 'addressComplement') ?? null,
      get(record, 'gender'),
      newPasswordOf(record),
    );
  };

  /** The first record of the student answer. */
  readonly convertStudentToMobile = (answer: unknown): languages.MobileStudent | null => {
    const record = Array.isArray(answer) ? answer[0] : answer;
    if (!isRecord(record)) {
      return null;
    }
    return new languages.MobileStudent(
      get(record, 'student_id'),
      text(record, 'name'),
      get(record, 'birthdate'),
      get(record, 'gender'),
      text(record, 'cpf'),
      text(record, 'rg'),
      text(record, 'address'),
      get(record, 'number'),
      text(record, 'district'),
      text(record, 'city'),
      get(record, 'zip_code'),
      text(record, 'home_phone'),
      text(record, 'cell_phone'),
      text(record, 'email'),
      // The student service has already made it a data URL.
      get(record, 'photo'),
      text(record, 'state'),
      text(record, 'job'),
      asList(record['registrations']).map(
        (registration) =>
          new languages.MobileRegistration(
            get(registration, 'contract_id'),
            get(registration, 'contract_interactive_id'),
            get(registration, 'modality'),
            get(registration, 'class_id'),
            get(registration, 'phase_id'),
            get(registration, 'current_phase'),
          ),
      ),
      get(record, 'zelvornet_password'),
    );
  };

  /** The student PUT body. */
  readonly convertStudentToApi = (profile: unknown): languages.ApiStudent => {
    const record: WireRecord = isRecord(profile) ? profile : {};
    return new languages.ApiStudent(
      get(record, 'name'),
      this.adjustBirthDate(record['birthDate']),
      get(record, 'gender'),
      get(record, 'cpf'),
      get(record, 'rg'),
      get(record, 'address'),
      get(record, 'number'),
      get(record, 'city'),
      get(record, 'district'),
      get(record, 'postalCode'),
      get(record, 'homePhone'),
      get(record, 'celPhone'),
      get(record, 'job'),
      this.treatPhoto(record['photo']) as string | null | undefined,
      newPasswordOf(record),
    );
  };

  readonly convertStageToMobile = (record: unknown): languages.MobileStage | null => {
    if (!isRecord(record)) {
      return null;
    }
    return new languages.MobileStage(
      get(record, 'phase_id'),
      get(record, 'phase'),
      get(record, 'course_id'),
      get(record, 'language_id'),
      get(record, 'language'),
      get(record, 'language_abbreviation'),
      get(record, 'active'),
      // The back end's own spelling.
      get(record, 'maximun_students'),
      get(record, 'minimum_age'),
      get(record, 'break_even_point'),
      get(record, 'number_of_hours'),
      get(record, 'hour_class_value'),
      get(record, 'next_stage_id'),
      get(record, 'evaluation_system_id'),
      get(record, 'evaluation_system'),
      get(record, 'current_phase'),
    );
  };

  /** A lesson of a period; an element that carries `error` or `response` is no lesson. */
  readonly scheduleToMobile = (record: unknown): languages.MobileLesson | null => {
    if (!isRecord(record) || isSet(record['error']) || isSet(record['response'])) {
      return null;
    }
    return new languages.MobileLesson(
      get(record, 'class_date'),
      get(record, 'description'),
      get(record, 'presence'),
      get(record, 'homework'),
    );
  };

  readonly convertScoreToMobile = (record: unknown): languages.MobileScore | null => {
    if (!isRecord(record)) {
      return null;
    }
    return new languages.MobileScore(
      get(record, 'situation'),
      get(record, 'average'),
      asList(record['grades']).map(
        (grade) =>
          new languages.MobileGrade(
            get(grade, 'score_id'),
            get(grade, 'score_detail_id'),
            get(grade, 'test_id'),
            get(grade, 'test_name'),
            get(grade, 'evaluation_id'),
            get(grade, 'evaluation_name'),
            get(grade, 'score'),
            get(grade, 'score_concept'),
            get(grade, 'concept_id'),
            get(grade, 'concept'),
            get(grade, 'test_weight'),
            get(grade, 'maximum_value'),
            get(grade, 'weight'),
            get(grade, 'test_date'),
            get(grade, 'test_participate'),
            get(grade, 'evaluation_participate'),
            get(grade, 'evaluation_type'),
          ),
      ),
    );
  };

  /** An instalment; amounts and dates stay as sent. */
  readonly convertFinancialToMobile = (record: unknown): languages.MobileFinancial | null => {
    if (!isRecord(record)) {
      return null;
    }
    return new languages.MobileFinancial(
      get(record, 'receivables_id'),
      get(record, 'parcel_number'),
      get(record, 'name'),
      get(record, 'value'),
      get(record, 'maturity'),
      get(record, 'field'),
      get(record, 'status'),
      get(record, 'value_paid'),
      get(record, 'payment_date'),
      get(record, 'description'),
    );
  };

  readonly convertFrequenceToMobile = (record: unknown): languages.MobileFrequence | null => {
    if (!isRecord(record)) {
      return null;
    }
    return new languages.MobileFrequence(
      get(record, 'class_date'),
      get(record, 'description'),
      get(record, 'presence'),
      get(record, 'homework'),
    );
  };

  /**
   * The school unit's theme. The sign-in has already made `logo` a data URL. This back end has no
   * `UsaMenuMovimentacao`.
   */
  readonly convertThemeToMobile = (record: unknown): UnitTheme | undefined => {
    if (!isRecord(record)) {
      return undefined;
    }
    return {
      primary: record['color_one'],
      secondary: record['color_two'],
      logo: record['logo'],
      name: record['name'],
      PermiteAlterarFotoApp: record['PermiteAlterarFotoApp'],
      PermiteAlterarDadosPessoaisApp: record['PermiteAlterarDadosPessoaisApp'],
      PermiteAlterarEnderecoApp: record['PermiteAlterarEnderecoApp'],
    };
  };

  /** The notification options; the wire names `grades`, `bills` and `messages` differ from the model's. */
  readonly convertSettingsTomobile = (record: unknown): languages.MobileSetting | null => {
    if (!isRecord(record)) {
      return null;
    }
    return new languages.MobileSetting(
      get(record, 'schedule'),
      get(record, 'attendance'),
      get(record, 'grades'),
      get(record, 'bills'),
      get(record, 'messages'),
      get(record, 'handout'),
    );
  };

  /**
   * A date picked as day, month and year parts (each with its display `text`) becomes that day's local
   * midnight, which the JSON body writes as an ISO text in UTC. Anything else (the fetched text, no value)
   * goes back unchanged, and so do parts that make no real date.
   */
  readonly adjustBirthDate = (value: unknown): unknown => {
    if (!isRecord(value)) {
      return value;
    }
    const year = partText(value['year'], 4);
    const month = partText(value['month'], 2);
    const day = partText(value['day'], 2);
    if (year === null || month === null || day === null) {
      return value;
    }
    const date = new Date(0);
    // setFullYear keeps years below 100 as they are, where the Date constructor would add 1900.
    date.setFullYear(Number(year), Number(month) - 1, Number(day));
    date.setHours(0, 0, 0, 0);
    // A day past the month's end rolls over into the next month: that is no date the picker gave.
    if (
      date.getFullYear() !== Number(year) ||
      date.getMonth() !== Number(month) - 1 ||
      date.getDate() !== Number(day)
    ) {
      return value;
    }
    return date;
  };

  /** Removes the first "data:image/jpeg;base64," wherever it stands; anything but a text is returned unchanged. */
  readonly treatPhoto = (photo: unknown): unknown => {
    return typeof photo === 'string' ? photo.replace(JPEG_DATA_URL_PREFIX, '') : photo;
  };

  private comunicado(record: WireRecord, lido: unknown): ComunicadoAPP {
    return new ComunicadoAPP(
      get(record, 'ComunicadoID'),
      get(record, 'Comunicado'),
      get(record, 'Data'),
      get(record, 'Funcionario'),
      lido as boolean,
      get(record, 'Descricao'),
      get(record, 'AlunoID'),
      record['Anexos'],
    );
  }

  private reply(record: WireRecord): RespostaAPP {
    return {
      id: get(record, 'TrocaMensagemRespostaID'),
      origemDestino: get(record, 'OrigemDestino'),
      resposta: get(record, 'Resposta'),
      lido: get(record, 'Lido'),
      alunoId: get(record, 'AlunoID'),
      responsavelId: get(record, 'ResponsavelID'),
      funcionarioId: get(record, 'FuncionarioID'),
      foto: get(record, 'Foto'),
    };
  }
}

/** A handout's `Lido` is unread when it is false or equals zero: 0, "0", "00", an empty text. */
function isUnread(lido: unknown): boolean {
  if (lido === false) {
    return true;
  }
  if (typeof lido === 'number') {
    return lido === 0;
  }
  return typeof lido === 'string' && Number(lido) === 0;
}

/** An empty new password is no new password: the key is left out rather than setting an empty one. */
function newPasswordOf(record: WireRecord): string | undefined {
  const password = record['newPassword'];
  if (password === undefined || password === null || password === '') {
    return undefined;
  }
  return String(password);
}

/** The display text of one date part as digits, zero-padded to `width`; null when it is not a number. */
function partText(part: unknown, width: number): string | null {
  const text = isRecord(part) ? part['text'] : undefined;
  if ((typeof text !== 'string' && typeof text !== 'number') || !/^\d+$/.test(String(text).trim())) {
    return null;
  }
  const digits = String(text).trim().padStart(width, '0');
  return digits.length === width ? digits : null;
}
