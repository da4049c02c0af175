/*
 * Maps data between two shapes: loosely typed records read from the back end's XML, and the typed
 * models of the app. An incoming record is first checked with `asRecord`, so a value that is no
 * object ends as null; its elements are then read by name with `readText` and nested lists with
 * `asList`, and dates and amounts stay texts. Outgoing profiles pass through the birth-date and
 * empty-text helpers and carry the customer code, the one piece of changing state, which a
 * subscription keeps current. Larger answers are built by converters that call one another, as a
 * schedule does for its classes and tests. Many models are filled by position, so the order of
 * arguments is part of the contract.
 */
import { Injectable } from '@angular/core';
import dayjs from 'dayjs/esm';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';

import { educational } from '../../models/zelvor-educational';
import { languages } from '../../models/zelvor-languages';
import { PersistenceService } from '../persistence/persistence.service';
import { asList, asRecord, readText, WireRecord } from './wire-reading';

// Has to run before `adjustBirthDate` parses anything: without this plugin dayjs ignores the
// format string and the strict flag, and would read "05032010" by its own default rules instead of
// as day, month and year.
dayjs.extend(customParseFormat);

/**
 * The back end's photo and logo elements hold bare base64, so this prefix is what turns them into
 * something an image source can show.
 */
const JPEG_DATA_URL = 'data:image/jpeg;base64,';

/** The customer's part of the theme, as the sign-in stores it. */
export type EducationalTheme = {
  primary: string | null;
  secondary: string | null;
  name: string | null;
  /**
   * Left out altogether when there is no logo, unlike the colours, which are present as null. Test
   * for a missing value here, not for null.
   */
  logo?: string;
  PermiteAlterarFotoApp: boolean;
  PermiteAlterarDadosPessoaisApp: boolean;
  PermiteAlterarEnderecoApp: boolean;
  UsaMenuMovimentacao: string | null;
};

/** A selection of a date picker: each part carries its display text. */
interface DatePickerSelection {
  day: { text: string };
  month: { text: string };
  year: { text: string };
}

/** An edited profile as the profile screens hand it over. */
type Profile = Record<string, unknown>;

/** An id or flag text counts as set when it has a value and is not exactly "0". */
function isSetId(value: string | null): boolean {
  // The comparison is with the exact text, so "00" counts as set. An empty element needs no test
  // of its own, because `readText` has already made it null.
  return value !== null && value !== '0';
}

/** The profile's value when it is a non-empty text (or a number), else the empty text. */
function orEmpty(value: unknown): string {
  // Text goes on untrimmed. The number zero becomes "0" rather than the empty text, while NaN,
  // booleans and objects fall through to the empty text.
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A value passed on as the profile holds it, but never as a missing value (the form would send "null"). */
function orEmptyWhenMissing(value: unknown): unknown {
  // The three empty cases are spelled out instead of using a falsy test, so that 0 and false
  // survive. Unlike `orEmpty`, the value keeps its type: a phone held as a number stays a number.
  return value === null || value === undefined || value === '' ? '' : value;
}

/**
 * Checks one part of a picker value without trusting its shape. A part that is no object, or whose
 * text is missing or empty, gives null, and `isDatePickerSelection` takes that null as "not a
 * picker value".
 */
function partText(part: unknown): string | null {
  const record = asRecord(part);
  if (!record) return null;
  const text = record['text'];
  if (typeof text === 'string' && text !== '') return text;
  return typeof text === 'number' ? String(text) : null;
}

function isDatePickerSelection(value: unknown): value is DatePickerSelection {
  const record = asRecord(value);
  // A single missing part disqualifies the whole value. A birth date that is already a text fails
  // at `asRecord`, so it is not mistaken for a selection.
  return !!record && ['day', 'month', 'year'].every((part) => partText(record[part]) !== null);
}

/**
 * Turns the records of the educational back end's XML answers into the app's models,
 * and edited profiles into the records of the update methods.
 * Every member is a bound function value: callers store and pass them on by themselves.
 */
@Injectable({ providedIn: 'root' })
export class EducationalConverterService {
  /** The customer code that outgoing records carry; follows the shared state. */
  private customerCode: string | number | null = null;

  constructor(persistence: PersistenceService) {
    // Outgoing converters read the field at the moment they are called, so a later emission
    // changes the next profile but not one already converted. Until the first emission the code is
    // null, and a profile converted then carries that null. The subscription is held for as long
    // as the root service lives.
    persistence.customerCode.subscribe((code) => (this.customerCode = code));
  }

  // People, photos and outgoing profiles

  readonly convertStudentToMobile = (wire: unknown): educational.MobileStudent | null => {
    // Objects are accepted whatever they contain. A record with no known elements, or a list,
    // therefore gives a student whose fields are all null, not a null student.
    const r = asRecord(wire);
    if (!r) return null;
    // The values go in by position and share one type, text or null, so swapping two lines still
    // compiles and silently puts, say, the district in the city's place. Keep this order in step
    // with the model's constructor.
    return new educational.MobileStudent(
      readText(r, 'AlunoID'),
      readText(r, 'Nome'),
      readText(r, 'DataNascimento'),
      readText(r, 'Sexo'),
      readText(r, 'CPF'),
      readText(r, 'RG'),
      readText(r, 'Endereco'),
      readText(r, 'NumeroEndereco'),
      readText(r, 'Bairro'),
      readText(r, 'Cidade'),
      readText(r, 'CEP'),
      readText(r, 'Telefone'),
      readText(r, 'Celular'),
      readText(r, 'Email'),
      readText(r, 'Observacao'),
      readText(r, 'SenhaPortal'),
    );
  };

  readonly responsibleToMobile = (wire: unknown): educational.MobileResponsible | null => {
    const r = asRecord(wire);
    if (!r) return null;
    // With one student the element arrives as a lone record, which `asList` wraps, so `students`
    // is a list either way. A responsible without students gets an empty list, not null.
    const students = asList(r['Alunos']).map((s) => ({ id: readText(s, 'AlunoID'), name: readText(s, 'Nome') }));
    return new educational.MobileResponsible(
      readText(r, 'ResponsavelID'),
      readText(r, 'Nome'),
      readText(r, 'CPFCNPJ'),
      readText(r, 'RG'),
      readText(r, 'DataNascimento'),
      readText(r, 'CEP'),
      readText(r, 'Endereco'),
      readText(r, 'NumeroEndereco'),
      readText(r, 'Email'),
      readText(r, 'Observacao'),
      readText(r, 'Telefone'),
      readText(r, 'Celular'),
      readText(r, 'Sexo'),
      readText(r, 'Cidade'),
      readText(r, 'Bairro'),
      students,
      readText(r, 'SenhaPortal'),
    );
  };

  /** Without a photo `photo` stays empty, so that the avatar shows the initials. */
  readonly convertImageToMobile = (wire: unknown): educational.MobilePhoto | null => {
    const r = asRecord(wire);
    if (!r) return null;
    // `FotoPortal` wins over `Foto`. Because `readText` turns an empty element into null, an empty
    // `FotoPortal` also falls through to `Foto`.
    const base64 = readText(r, 'FotoPortal') ?? readText(r, 'Foto');
    // The null test comes before the prefix is joined on, since null plus a text would give a
    // broken address ending in "null". For example "L9j/4AAQ" becomes
    // "data:image/jpeg;base64,L9j/4AAQ".
    return { photo: base64 === null ? null : JPEG_DATA_URL + base64 };
  };

  /**
   * Builds the student's update record from an edited profile. The literal empty texts hold the
   * places of fields that the profile does not supply; removing one would shift every later value
   * into the wrong field.
   */
  readonly convertStudentToApi = (profile: unknown): educational.ApiStudent | null => {
    const p = asRecord(profile) as Profile | null;
    if (!p) return null;
    return new educational.ApiStudent(
      this.customerCode,
      p['id'] as educational.FormValue,
      p['name'] as educational.FormValue,
      '',
      this.adjustBirthDate(p['birthDate']) as educational.FormValue,
      orEmpty(p['city']),
      orEmpty(p['district']),
      orEmpty(p['postalCode']),
      orEmpty(p['address']),
      p['number'] as educational.FormValue,
      '',
      '',
      '',
      '',
      orEmpty(p['email']),
      orEmptyWhenMissing(p['homePhone']) as educational.FormValue,
      orEmptyWhenMissing(p['celPhone']) as educational.FormValue,
      '',
      orEmptyWhenMissing(p['gender']) as educational.FormValue,
      '',
      '',
      '',
      '',
      '',
      '',
    );
  };

  /**
   * Uses the same helpers as `convertStudentToApi`, but the positions differ: here postal code,
   * address and number come before city and district, and the birth date directly follows the
   * name. Do not copy a block of arguments from one to the other.
   */
  readonly responsibleToApi = (profile: unknown): educational.ApiResponsible | null => {
    const p = asRecord(profile) as Profile | null;
    if (!p) return null;
    return new educational.ApiResponsible(
      this.customerCode,
      p['id'] as educational.FormValue,
      p['name'] as educational.FormValue,
      this.adjustBirthDate(p['birthDate']) as educational.FormValue,
      orEmpty(p['postalCode']),
      orEmpty(p['address']),
      p['number'] as educational.FormValue,
      orEmpty(p['city']),
      orEmpty(p['district']),
      orEmpty(p['email']),
      orEmptyWhenMissing(p['homePhone']) as educational.FormValue,
      orEmptyWhenMissing(p['celPhone']) as educational.FormValue,
      orEmptyWhenMissing(p['gender']) as educational.FormValue,
      // nAlunoID through nTipoPessoa: never filled by the app
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
    );
  };

  /** A date-picker selection becomes "DD/MM/YYYY"; anything else goes on unchanged. */
  readonly adjustBirthDate = (value: unknown): unknown => {
    // An undefined birth date is turned into null here, so the two kinds of missing value leave as
    // one.
    if (value === null || value === undefined) return null;
    // A text such as "05/03/2010" takes this way out, so a birth date the user did not touch is
    // neither parsed nor reformatted.
    if (!isDatePickerSelection(value)) return value;
    // The parts are joined without separators and parsed strictly, so day and month need their
    // leading zero: "05", "03" and "2010" give "05032010", then "05/03/2010", whereas "5", "3" and
    // "2010" give "532010", which does not fit the format.
    const date = dayjs(value.day.text + value.month.text + value.year.text, 'DDMMYYYY', true);
    // Strict parsing also rejects days that do not exist instead of rolling them over: "31", "02",
    // "2010" is invalid, and the caller gets back the same selection object it passed in.
    return date.isValid() ? date.format('DD/MM/YYYY') : value;
  };

  // Registrations, courses, theme, settings and access validation

  /** Null when the record has neither a student with a regular contract nor a free-class contract. */
  readonly registrationToMobile = (wire: unknown): educational.MobileRegistration | null => {
    const r = asRecord(wire);
    if (!r) return null;
    const studentId = readText(r, 'AlunoID');
    const contractId = readText(r, 'ContratoID');
    const freeClassId = readText(r, 'ContratoAulaLivreID');
    // A regular contract needs its student as well, while a free-class contract is enough alone.
    // With student "5" and contract "0", the record is dropped if the free-class id is absent or
    // "0", but kept if it is "7".
    const accepted = (isSetId(studentId) && isSetId(contractId)) || isSetId(freeClassId);
    if (!accepted) return null;
    // `asList` has already dropped entries that are no records, so `d` needs no check. An absent
    // element gives an empty list.
    const disciplines = asList(r['Disciplinas']).map(
      (d) => new educational.MobileDiscipline(readText(d, 'DisciplinaID'), readText(d, 'Nome'), readText(d, 'Modulo')),
    );
    // The ids go on as read, not as judged above: a record accepted through its free class can
    // still carry a contract id of "0", so callers must not take a non-null contract id as proof
    // of a regular contract. The `Aluno` element is handed over unconverted.
    return new educational.MobileRegistration(
      contractId,
      freeClassId,
      readText(r, 'SituacaoID'),
      readText(r, 'Situacao'),
      r['Aluno'] ?? null,
      studentId,
      readText(r, 'CursoID'),
      readText(r, 'TurmaID'),
      readText(r, 'NomeTurma'),
      readText(r, 'NomeCurso'),
      readText(r, 'TipoContratoID'),
      readText(r, 'DataInicio'),
      readText(r, 'DataTermino'),
      readText(r, 'DataMatricula'),
      readText(r, 'Tipo'),
      readText(r, 'Contratante'),
      readText(r, 'NomeMatrizCurricular'),
      readText(r, 'FinanceiroLancado'),
      readText(r, 'NumeroContrato'),
      readText(r, 'DataEncerramento'),
      disciplines,
    );
  };

  /** The course's disciplines are passed on as received. */
  readonly convertStageToMobile = (wire: unknown): educational.Stage | null => {
    const r = asRecord(wire);
    if (!r) return null;
    // Since `Disciplinas` skips `asList`, a course with one discipline can carry a lone record
    // where another carries a list. Registrations differ here: their disciplines are converted and
    // are a list in every case.
    return new educational.Stage(
      readText(r, 'CursoID'),
      readText(r, 'Nome'),
      readText(r, 'Sigla'),
      readText(r, 'Situacao'),
      readText(r, 'Serie'),
      readText(r, 'TipoCurso'),
      readText(r, 'NumeroModulos'),
      readText(r, 'TipoCursoID'),
      readText(r, 'Modular'),
      r['Disciplinas'] ?? null,
    );
  };

  /** Permissions are granted only by the exact text "1"; the gate-menu mark stays a text. */
  readonly convertThemeToMobile = (wire: unknown): EducationalTheme | null => {
    const r = asRecord(wire);
    if (!r) return null;
    // Stricter than `parseBoolean` on purpose of the comparison: "true", "01" and an absent
    // element all deny, where `parseBoolean` would accept the first two. Swapping one helper for
    // the other would widen permissions.
    const granted = (name: string): boolean => readText(r, name) === '1';
    const logo = readText(r, 'ImagemLogoApp');
    // The conditional spread adds the `logo` key when there is an image and otherwise adds
    // nothing, which keeps the optional property truly absent.
    return {
      primary: readText(r, 'CorPrimariaApp'),
      secondary: readText(r, 'CorSecundariaApp'),
      name: readText(r, 'Nome'),
      ...(logo === null ? {} : { logo: JPEG_DATA_URL + logo }),
      PermiteAlterarFotoApp: granted('PermiteAlterarFotoApp'),
      PermiteAlterarDadosPessoaisApp: granted('PermiteAlterarDadosPessoaisApp'),
      PermiteAlterarEnderecoApp: granted('PermiteAlterarEnderecoApp'),
      UsaMenuMovimentacao: readText(r, 'UsaMenuMovimentacao'),
    };
  };

  readonly convertSettingsToMobile = (wire: unknown): educational.MobileSetting | null => {
    const r = asRecord(wire);
    if (!r) return null;
    // An absent or empty element reaches `parseBoolean` as null and switches the notification off;
    // "1" and other texts except "0" switch it on. `parseBoolean` is declared further down, which
    // is fine because it is looked up when the converter is called, after all fields are set.
    const flag = (name: string): boolean => this.parseBoolean(readText(r, name));
    return new educational.MobileSetting(
      flag('NotificaAgenda'),
      flag('NotificaAtendimento'),
      flag('NotificaFinanceiro'),
      flag('NotificaMensagens'),
      flag('NotificaNotas'),
      flag('NotificaComunicados'),
      readText(r, 'ResponsavelID'),
      readText(r, 'AlunoID'),
    );
  };

  /** `is_valid` holds the back end's text; access is granted only by "true", which the caller decides. */
  readonly convertAccessValidationToMobile = (wire: unknown): languages.MobileAccessValidation | null => {
    const r = asRecord(wire);
    if (!r) return null;
    // The text is not turned into a boolean here. A caller has to compare it, because the text
    // "false" is truthy.
    return new languages.MobileAccessValidation(readText(r, 'isValid'));
  };

  /** A yes/no text: true unless it is exactly "0"; no value is false. */
  readonly parseBoolean = (value: unknown): boolean => {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value !== 0;
    // Null, undefined and objects fail the first test and give false. The match is on the exact
    // text, so "00" is true here, although `readFlagLido` reads it as false.
    return typeof value === 'string' && value !== '' && value !== '0';
  };

  // Handouts and message threads

  readonly convertComunicadosToMobile = (wire: unknown): educational.ComunicadoAPP | null => {
    const r = asRecord(wire);
    if (!r) return null;
    // `Lido` is passed raw rather than through `readText`, so that a boolean keeps its meaning:
    // `readText` would make false into null, and null counts as read. The attachments also go on
    // as received, as a record, a list or null.
    return new educational.ComunicadoAPP(
      readText(r, 'ComunicadoID'),
      readText(r, 'Comunicado'),
      readText(r, 'Data'),
      readText(r, 'Funcionario'),
      readFlagLido(r['Lido']),
      readText(r, 'Descricao'),
      readText(r, 'AlunoID'),
      r['Anexos'] ?? null,
    );
  };

  /**
   * Shares the mapping of `convertComunicadosToMobile`, so a change to that one changes the result
   * here too.
   */
  readonly convertComunicadoToMobile = (wire: unknown): educational.ComunicadoAPP | null =>
    this.convertComunicadosToMobile(wire);

  readonly convertMessagesToMobile = (wire: unknown): educational.MensagemAPP | null => {
    const r = asRecord(wire);
    if (!r) return null;
    return new educational.MensagemAPP(
      readText(r, 'MensagemID'),
      readText(r, 'MensagemInicial'),
      readText(r, 'DataUltimaResposta'),
      readText(r, 'Funcionario'),
      readText(r, 'OrigemDestino'),
      readText(r, 'UltimaMensagem'),
    );
  };

  /** A thread without replies keeps `mensagemResposta` empty (null), not an empty list. */
  readonly convertMessageToMobile = (wire: unknown): educational.MensagemRespostaAPP | null => {
    const r = asRecord(wire);
    if (!r) return null;
    // Kept raw so that absence can be told from content: `asList` would turn an absent element
    // into an empty list. A value that is present but holds no record, such as a text, does give
    // an empty list.
    const replies = r['MensagemResposta'];
    return new educational.MensagemRespostaAPP(
      readText(r, 'MensagemID'),
      readText(r, 'MensagemInicial'),
      readText(r, 'Funcionario'),
      readText(r, 'OrigemDestino'),
      readText(r, 'Foto'),
      replies === undefined || replies === null
        ? null
        : asList(replies).map((reply) => toReply(reply, 'MensagemRespostaID')),
      readText(r, 'TipoInclusao'),
      readText(r, 'AlunoID'),
      readText(r, 'ResponsavelID'),
    );
  };

  /** The answer to a newly sent reply. */
  readonly convertMensagemRespostaToMobile = (wire: unknown): educational.RespostaAPP | null => {
    // The fields are those of a reply inside a thread, but the id stands under another element
    // name, hence the second argument. Reading the thread's name here would leave `id` null.
    const r = asRecord(wire);
    return r ? toReply(r, 'TrocaMensagemRespostaID') : null;
  };

  // Agenda

  readonly scheduleToMobile = (wire: unknown): educational.MobileSchedule | null => {
    const r = asRecord(wire);
    if (!r) return null;
    // The item converters can return null, yet the casts hold, because `asList` lets through
    // nothing but records. They can be handed to `map` bare since they are bound functions that
    // ignore the index `map` adds. Absent lists become empty ones.
    return new educational.MobileSchedule(
      readText(r, 'AlunoID'),
      asList(r['AulasDiario']).map(this.dailyClass) as educational.DailyClass[],
      asList(r['AvaliacoesPortal']).map(this.test) as educational.Test[],
      asList(r['AulasLivres']).map(this.freeClass) as educational.FreeClass[],
    );
  };

  /**
   * Turns one diary entry into a class; `scheduleToMobile` maps over it, and it can equally be
   * called alone, which is when the null result matters. Date and times remain separate texts.
   */
  readonly dailyClass = (wire: unknown): educational.DailyClass | null => {
    const r = asRecord(wire);
    if (!r) return null;
    return new educational.DailyClass(
      readText(r, 'DiarioClasseID'),
      readText(r, 'DataAula'),
      readText(r, 'HorarioInicial'),
      readText(r, 'HorarioFinal'),
      readText(r, 'TurmaID'),
      readText(r, 'NomeTurma'),
      readText(r, 'DisciplinaID'),
      readText(r, 'NomeDisciplina'),
      readText(r, 'ProfessorID'),
      readText(r, 'NomeProfessor'),
      readText(r, 'Sala'),
    );
  };

  /** A free class names its course where a diary class names its class. */
  readonly freeClass = (wire: unknown): educational.FreeClass | null => {
    const r = asRecord(wire);
    if (!r) return null;
    // The fifth and sixth places hold the course id and name, where `dailyClass` puts the class id
    // and name. Code that treats both kinds alike must not compare those two fields.
    return new educational.FreeClass(
      readText(r, 'AulaLivreID'),
      readText(r, 'DataAula'),
      readText(r, 'HorarioInicial'),
      readText(r, 'HorarioFinal'),
      readText(r, 'CursoID'),
      readText(r, 'NomeCurso'),
      readText(r, 'DisciplinaID'),
      readText(r, 'NomeDisciplina'),
      readText(r, 'ProfessorID'),
      readText(r, 'NomeProfessor'),
      readText(r, 'Sala'),
    );
  };

  readonly test = (wire: unknown): educational.Test | null => {
    const r = asRecord(wire);
    if (!r) return null;
    // `AulaLivre` stays a text, so a test for truthiness would also accept "0". Course and class
    // are both carried, and whichever the record lacks is null.
    return new educational.Test(
      readText(r, 'AvaliacaoID'),
      readText(r, 'DataInicial'),
      readText(r, 'DataFinal'),
      readText(r, 'AulaLivre'),
      readText(r, 'TipoAvaliacao'),
      readText(r, 'Descricao'),
      readText(r, 'CursoID'),
      readText(r, 'NomeCurso'),
      readText(r, 'TurmaID'),
      readText(r, 'NomeTurma'),
      readText(r, 'DisciplinaID'),
      readText(r, 'NomeDisciplina'),
    );
  };

  // Report cards and partial scores

  /**
   * Each request asks for one discipline, so the answer carries one line. Should the back end
   * send several anyway, the first one is taken rather than a line with no values.
   */
  readonly convertScoreListToMobile = (wire: unknown): educational.ReportCard | null => {
    const r = asRecord(wire);
    if (!r) return null;
    // Undefined when the element is absent or holds no records; the card is then still returned,
    // with student and class filled and `scores` null.
    const line = asList(r['ListaNotasBoletim'])[0];
    return this.mobileScoreList(
      readText(r, 'AlunoID'),
      readText(r, 'TurmaID'),
      line ? this.convertScoreToMobile(line) : null,
    );
  };

  readonly convertScoreToMobile = (wire: unknown): educational.ReportCardScores | null => {
    const r = asRecord(wire);
    if (!r) return null;
    const t = (name: string): string | null => readText(r, name);
    // The argument order must match the destructuring in `mobileScore`. After four leading fields
    // come four periods of four values each (score, recovery, score after recovery, absences), so
    // places 5 to 8 are period one and 17 to 20 period four. The tuple type catches a missing
    // value but not two that are swapped.
    return this.mobileScore(
      t('DisciplinaID'),
      t('Disciplina'),
      t('TemRecuperacao'),
      t('TemExame'),
      t('Nota1'),
      t('Recuperacao1'),
      t('NotaAposRec1'),
      t('Faltas1'),
      t('Nota2'),
      t('Recuperacao2'),
      t('NotaAposRec2'),
      t('Faltas2'),
      t('Nota3'),
      t('Recuperacao3'),
      t('NotaAposRec3'),
      t('Faltas3'),
      t('Nota4'),
      t('Recuperacao4'),
      t('NotaAposRec4'),
      t('Faltas4'),
      t('Media'),
      t('RecuperacaoFinal'),
      t('MediaFinal'),
      t('TotalFaltas'),
      t('Observacao'),
      t('ExameFinal'),
      t('SituacaoDidatica'),
      t('NotaAposRecFinal'),
      t('Observacao2'),
      t('Observacao3'),
      t('Observacao4'),
      t('HabilidadeDisciplinaID'),
      t('Modulo'),
      t('Notaconselho'),
      t('SistemaAvaliacaoID'),
    );
  };

  /**
   * Assembles the card as a plain object; null `scores` means that the answer held no line, as
   * opposed to a line whose texts are null.
   */
  readonly mobileScoreList = (
    student: string | null,
    clazz: string | null,
    scores: educational.ReportCardScores | null,
  ): educational.ReportCard => ({ student, clazz, scores });

  readonly mobileScore = (...values: ScoreLineValues): educational.ReportCardScores => {
    // Gives names to the positions of the tuple. The object below is then built by name, so the
    // order matters here and not there: a new field needs the same place in this list, in the
    // tuple type and in `convertScoreToMobile`.
    const [
      disciplineId,
      discipline,
      hasRecovery,
      hasExam,
      scoreOne,
      recoveryOne,
      scoreAfterRecoveryOne,
      missedClassOne,
      scoreTwo,
      recoveryTwo,
      scoreAfterRecoveryTwo,
      missedClassTwo,
      scoreThree,
      recoveryThree,
      scoreAfterRecoveryThree,
      missedClassThree,
      scoreFour,
      recoveryFour,
      scoreAfterRecoveryFour,
      missedClassFour,
      average,
      finalRecovery,
      finalAverage,
      totalMissedClass,
      notes,
      finalExam,
      didaticSituation,
      scoreAfterFinalRecovery,
      notesTwo,
      notesThree,
      notesFour,
      disciplineHabilityId,
      mod,
      districtScore,
      evaluationSystemId,
    ] = values;
    return {
      disciplineId,
      discipline,
      hasRecovery,
      hasExam,
      scoreOne,
      recoveryOne,
      scoreAfterRecoveryOne,
      missedClassOne,
      scoreTwo,
      recoveryTwo,
      scoreAfterRecoveryTwo,
      missedClassTwo,
      scoreThree,
      recoveryThree,
      scoreAfterRecoveryThree,
      missedClassThree,
      scoreFour,
      recoveryFour,
      scoreAfterRecoveryFour,
      missedClassFour,
      average,
      finalRecovery,
      finalAverage,
      totalMissedClass,
      notes,
      finalExam,
      didaticSituation,
      scoreAfterFinalRecovery,
      notesTwo,
      notesThree,
      notesFour,
      disciplineHabilityId,
      mod,
      districtScore,
      evaluationSystemId,
    };
  };

  readonly partialScoreToMobile = (wire: unknown): educational.PartialScore | null => {
    const r = asRecord(wire);
    if (!r) return null;
    // Three levels are unfolded: disciplines, their periods, and the partial scores of each
    // period. `asList` at each level means that a single entry and several look alike, and a
    // discipline without periods gets an empty list instead of failing.
    const disciplines = asList(r['Disciplinas']).map(
      (d) =>
        new educational.Discipline(
          readText(d, 'DisciplinaID'),
          readText(d, 'NomeDisciplina'),
          readText(d, 'SistemaAvaliacaoID'),
          readText(d, 'NomeSistemaAvaliacao'),
          asList(d['NotasPeriodos']).map(
            (p) =>
              new educational.Period(
                readText(p, 'Periodo'),
                readText(p, 'NomePeriodo'),
                readText(p, 'FormulaCalculoLivre'),
                readText(p, 'MediaPrevista'),
                asList(p['NotasParciais']).map(
                  (s) =>
                    new educational.Score(
                      readText(s, 'NotaParcialID'),
                      readText(s, 'AvaliacaoID'),
                      readText(s, 'NomeAvaliacao'),
                      readText(s, 'Peso'),
                      readText(s, 'Ordem'),
                      readText(s, 'GrupoAvaliacaoID'),
                      readText(s, 'NomeGrupoAvaliacao'),
                      readText(s, 'Nota'),
                    ),
                ),
              ),
          ),
        ),
    );
    return new educational.PartialScore(
      readText(r, 'TurmaID'),
      readText(r, 'NomeTurma'),
      readText(r, 'AlunoID'),
      readText(r, 'NomeAluno'),
      disciplines,
    );
  };

  // Receivable accounts, gate records and evaluation systems

  readonly convertFinancialToMobile = (wire: unknown): educational.MobileReceivableAccount | null => {
    const r = asRecord(wire);
    if (!r) return null;
    // `asRecord` accepts a list too, which would produce a student with three null fields.
    // Excluding lists first makes `student` null in that case.
    const aluno = Array.isArray(r['Aluno']) ? null : asRecord(r['Aluno']);
    const student = aluno
      ? {
          id: readText(aluno, 'AlunoID'),
          name: readText(aluno, 'Nome'),
          registrationNumber: readText(aluno, 'NumeroMatricula'),
        }
      : null;
    // `NumeroParcelas` is passed as the back end's own text and is not derived from the list of
    // plots, so the two can differ in what they count.
    return this.mobileFinancial(
      student,
      readText(r, 'Categoria'),
      readText(r, 'CodigoUnidade'),
      readText(r, 'ContaReceberID'),
      readText(r, 'Curso'),
      readText(r, 'NumeroContrato'),
      readText(r, 'NumeroParcelas'),
      asList(r['Parcelas']).map(toPlot),
      readText(r, 'Serie'),
      readText(r, 'SituacaoContrato'),
      readText(r, 'TipoPlano'),
      readText(r, 'TotalDescontoPercentual'),
      readText(r, 'TotalDescontoReais'),
      readText(r, 'TotalValorBruto'),
      readText(r, 'TotalValorLiquido'),
      readText(r, 'Turma'),
    );
  };

  /**
   * Names the sixteen positional values as a plain object. Most of them share one type, so the
   * compiler will not notice two swapped texts, for example gross and net value.
   */
  readonly mobileFinancial = (
    student: educational.AccountStudent | null,
    category: string | null,
    unityCode: string | null,
    receivingAccountId: string | null,
    course: string | null,
    contractNumber: string | null,
    plotAmount: string | null,
    plots: educational.MobilePlot[],
    grade: string | null,
    contractSituation: string | null,
    planType: string | null,
    discountPercent: string | null,
    discountValue: string | null,
    grossValue: string | null,
    netValue: string | null,
    clazz: string | null,
  ): educational.MobileReceivableAccount => ({
    student,
    category,
    unityCode,
    receivingAccountId,
    course,
    contractNumber,
    plotAmount,
    plots,
    grade,
    contractSituation,
    planType,
    discountPercent,
    discountValue,
    grossValue,
    netValue,
    clazz,
  });

  readonly convertGateRegistryToMobile = (wire: unknown): educational.GateRegistry | null => {
    const r = asRecord(wire);
    if (!r) return null;
    // Entry and exit are read independently, so a record without an exit keeps its entry texts and
    // has null for the exit date and hour.
    return new educational.GateRegistry(
      readText(r, 'DataEntrada'),
      readText(r, 'DataSaida'),
      readText(r, 'HoraEntrada'),
      readText(r, 'HoraSaida'),
    );
  };

  readonly convertEvaluationSystemToMobile = (wire: unknown): educational.EvaluationSystem | null => {
    const r = asRecord(wire);
    if (!r) return null;
    // Even the yes/no elements, such as `UsaExameFinal`, stay texts. Pass them through
    // `parseBoolean` where a boolean is needed, as the text "0" is truthy.
    return new educational.EvaluationSystem(
      readText(r, 'SistemaAvaliacaoID'),
      readText(r, 'NomeSistemaAvaliacao'),
      readText(r, 'FormaAvaliacao'),
      readText(r, 'TipoAvaliacao'),
      readText(r, 'DescricaoPeriodo'),
      readText(r, 'MediaMinima'),
      readText(r, 'FrequenciaMinima'),
      readText(r, 'FormaRecuperacao'),
      readText(r, 'UsaExameFinal'),
      readText(r, 'UsaHabilidadeDescritiva'),
      readText(r, 'Sintese'),
      readText(r, 'Padrao'),
    );
  };
}

/** The thirty-five texts of a report-card line, in field order. */
type ScoreLineValues = [
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
];

/** A handout's read mark: false only for a number equal to zero ("0", "00"); true otherwise, also when absent. */
function readFlagLido(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  // Blank text must be caught before the conversion below, because `Number('')` is 0 and would
  // mark the handout unread.
  if (typeof value !== 'string' || value.trim() === '') return true;
  // Compares as a number, so "0", "00" and " 0 " all give false. A text that is no number becomes
  // NaN, which differs from 0 and therefore gives true.
  return Number(value) !== 0;
}

/**
 * Shared by replies nested in a thread and by the answer to a new reply; `idElement` covers the
 * one element whose name differs. `lido` stays a text here, unlike a handout's read mark, which
 * becomes a boolean.
 */
function toReply(r: WireRecord, idElement: string): educational.RespostaAPP {
  return {
    id: readText(r, idElement),
    origemDestino: readText(r, 'OrigemDestino'),
    resposta: readText(r, 'Resposta'),
    lido: readText(r, 'Lido'),
    alunoId: readText(r, 'AlunoID'),
    responsavelId: readText(r, 'ResponsavelID'),
    funcionarioId: readText(r, 'FuncionarioID'),
    foto: readText(r, 'Foto'),
  };
}

/**
 * Used directly as a `map` callback, on entries that `asList` has already checked to be records.
 * Amounts and dates stay in the back end's text form, so callers must parse them before they
 * calculate or sort.
 */
function toPlot(r: WireRecord): educational.MobilePlot {
  return {
    category: readText(r, 'Categoria'),
    accountId: readText(r, 'ContaID'),
    receiveAccount: readText(r, 'ContaReceberID'),
    paymentDate: readText(r, 'DataPagamento'),
    invoiceId: readText(r, 'FaturaID'),
    collectionWay: readText(r, 'FormaCobranca'),
    ticketNumber: readText(r, 'NumeroBoleto'),
    plotNumber: readText(r, 'NumeroParcela'),
    taken: readText(r, 'Sacado'),
    plotSituation: readText(r, 'SituacaoParcela'),
    receivingType: readText(r, 'TipoRecebimento'),
    paidValue: readText(r, 'ValorPago'),
    plotValue: readText(r, 'ValorParcela'),
    dueDate: readText(r, 'Vencimento'),
  };
}
