import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { educational } from '../../models/zelvor-educational';
import { isParamSet } from '../../utils/page-params';
import { throwError } from '../../utils/throw-error';
import type { CallOptions } from '../api/api.service';
import { ApiInterceptorService } from '../api-interceptor/api-interceptor.service';
import { ConverterService } from '../converter/converter.service';
import { REQUESTS_TYPES } from '../requests-types/requests-types';
import { resolveList, resolver } from '../resolver/resolver';
import { isRecord } from '../../utils/presence';
import { SUCCESS_TEXT, findOperationResult } from '../xml-json-converter/xml-reader';
import { UnsafeSearchValueError, WireArg, registrationSearch, searchPair } from '../../utils/search-text';

/** An educational answer as the reader gives it: one record, a list, or nothing. */
export type OneOrMany<T> = T | (T | null)[] | null;

/** The reader's item record, unconverted. */
export type WireRecord = Record<string, unknown>;

/** The gateway's answer read as the XML reader's shape: a record, a list of records, or nothing. */
export function readerAnswer(answer: unknown): OneOrMany<WireRecord> {
  if (Array.isArray(answer)) return answer.map((entry: unknown) => (isRecord(entry) ? entry : null));
  return isRecord(answer) ? answer : null;
}

const GROUP = REQUESTS_TYPES.student;
const PHOTO_TAGS = ['ArrayOfWsFotoApp', 'wsFotoApp'] as const;
const PASSWORD_TAGS = ['ArrayOfWsAtualizaSenhaAlunoResponsavel', 'wsAtualizaSenhaAlunoResponsavel'] as const;

/** Nothing, as a refused record (or a list of only refused records) reads. */
export function isNothing(result: unknown): boolean {
  return result === null || result === undefined || (Array.isArray(result) && result.every((entry) => !entry));
}

/** Records of a wrapped nested list: one record is a list of one, none an empty list. */
export function asList<T>(value: T | T[] | null | undefined): T[] {
  if (value === null || value === undefined || (value as unknown) === '') return [];
  return Array.isArray(value) ? value : [value];
}

/**
 * The lenient reading of an update's answer: a `RetornoOperacao` text other than the success text is
 * the back end's refusal; an answer without one, or one that cannot be read, counts as saved.
 */
export function updateRefusal(answer: string | null | undefined): string | null {
  const result = findOperationResult(answer);
  return result !== null && result !== SUCCESS_TEXT ? result : null;
}

/**
 * Everything about one student on the educational back end. All requests go in the group "student".
 * The operations the home initializer and the password checks receive as plain function values are
 * arrow-function members, bound to this service; their last argument lets a caller ask to learn of a
 * cancellation (`notifyCancel`) instead of waiting for ever.
 */
@Injectable({ providedIn: 'root' })
export class EducationalStudentService {
  private readonly api = inject(ApiInterceptorService);
  private readonly converter = inject(ConverterService);
  private readonly translate = inject(TranslateService);

  readonly fetchStudent = (id: WireArg, call?: CallOptions): Promise<educational.MobileStudent | null> =>
    this.guard(async () =>
      resolver(this, await this.postStudent(id, call), this.converter.convertStudentToMobile.educational, true),
    );

  /** The student with `registrations`; nothing when the student record is refused or absent. */
  readonly fetchEducationalStudent = (id: WireArg, call?: CallOptions): Promise<educational.MobileStudent | null> =>
    this.guard(async () => {
      const answer = await this.postStudent(id, call);
      const record = Array.isArray(answer) ? answer[0] : answer;
      if (!record) return null;
      const student = this.converter.convertStudentToMobile.educational(record) as educational.MobileStudent | null;
      if (!student) return null;
      student.registrations = await this.fetchRegistrations(id, undefined, undefined, undefined, call);
      return student;
    });

  /** Always a list in answer order; a record the converter refuses stays as an empty entry. */
  readonly fetchRegistrations = (
    studentId: WireArg,
    courseId?: WireArg,
    classId?: WireArg,
    freeClassId?: WireArg,
    call?: CallOptions,
  ): Promise<(educational.MobileRegistration | null)[]> =>
    this.guard(async () => {
      const answer = await this.api.post(
        GROUP,
        'GetMatriculas',
        { sParametrosBusca: registrationSearch(studentId, courseId, classId, freeClassId) },
        'ArrayOfWsMatricula',
        'wsMatricula',
        true,
        call,
      );
      return (await resolveList(this, answer, this.converter.convertRegistrationToMobile.educational)) ?? [];
    });

  /** One registration (an empty record when the converter refuses it), a list for several, or nothing. */
  readonly fetchSingleRegistration = (
    studentId: WireArg,
    courseId?: WireArg,
    classId?: WireArg,
    freeClassId?: WireArg,
    call?: CallOptions,
  ): Promise<OneOrMany<educational.MobileRegistration>> =>
    this.guard(async () => {
      const answer = await this.api.post(
        GROUP,
        'GetMatriculas',
        { sParametrosBusca: registrationSearch(studentId, courseId, classId, freeClassId) },
        'ArrayOfWsMatricula',
        'wsMatricula',
        false,
        call,
      );
      return resolver(this, answer, this.converter.convertRegistrationToMobile.educational);
    });

  /** The photo of the first record. */
  readonly fetchImage = async (studentId: WireArg, call?: CallOptions): Promise<educational.MobilePhoto | null> => {
    const answer = await this.api.post(
      GROUP,
      'GetImageApp',
      { nResponsavelID: '0', nAlunoID: studentId },
      ...PHOTO_TAGS,
      false,
      call,
    );
    return resolver(this, answer, this.converter.convertImageToMobile.educational, true);
  };

  /** The course; its id goes in unchecked ("CursoID=null" before a course is chosen). */
  readonly fetchStage = (stageId: WireArg, call?: CallOptions): Promise<OneOrMany<educational.Stage>> =>
    this.guard(async () => {
      const answer = await this.api.post(
        GROUP,
        'GetCursos',
        { sParametrosBusca: searchPair('CursoID', stageId) },
        'ArrayOfWsCurso',
        'wsCurso',
        false,
        call,
      );
      return resolver(this, answer, this.converter.convertStageToMobile.educational);
    });

  async fetchEvaluationSystem(classId: WireArg, call?: CallOptions): Promise<OneOrMany<educational.EvaluationSystem>> {
    const answer = await this.api.post(
      GROUP,
      'GetSistemaAvaliacao',
      { nTurmaID: classId, nDisciplinaID: '0', sParametrosBusca: '' },
      'ArrayOfWsSistemaAvaliacao',
      'wsSistemaAvaliacao',
      false,
      call,
    );
    return resolver(this, answer, this.converter.convertEvaluationSystemToMobile);
  }

  async fetchEducationalSchedule(
    classId: WireArg,
    freeClassId: WireArg,
    studentId: WireArg,
    course: WireArg,
    startDate: WireArg,
    endDate: WireArg,
    call?: CallOptions,
  ): Promise<OneOrMany<educational.MobileSchedule>> {
    const answer = await this.api.post(
      GROUP,
      'GetAgendaAluno',
      {
        nAlunoId: studentId,
        sCursoID: course,
        sTurmaID: isParamSet(freeClassId) ? '0' : classId,
        dDataInicio: startDate,
        dDataTermino: endDate,
      },
      'ArrayOfWsAgendaAluno',
      'wsAgendaAluno',
      false,
      call,
    );
    return resolver(this, answer, this.converter.convertScheduleToMobile.educational);
  }

  /**
   * One pending report card per discipline, in discipline order, all in flight at once; without
   * disciplines, the class's one report card itself (not in a list).
   */
  fetchScores(
    studentId: WireArg,
    classId: WireArg,
    freeClassId: WireArg,
    disciplines?: (educational.MobileDiscipline | null)[] | null,
    call?: CallOptions,
  ): Promise<educational.ReportCard | null>[] | Promise<educational.ReportCard | null> {
    if (Array.isArray(disciplines) && disciplines.length > 0) {
      return disciplines.map((discipline) =>
        this.disciplineReportCard(studentId, classId, freeClassId, discipline, call),
      );
    }
    return this.reportCard(
      'GetBoletim',
      'wsBoletim',
      { nAlunoID: studentId, nTurmaID: classId, nDisciplinaID: '0', nModulo: '0' },
      call,
    );
  }

  fetchPartialScores(
    courseId: WireArg,
    classId: WireArg,
    studentId: WireArg,
    period: WireArg,
    freeClassId: WireArg,
  ): Promise<educational.PartialScore | null> {
    return this.guard(async () => {
      const fields = isParamSet(freeClassId)
        ? { nAlunoID: studentId, nTurmaID: '0', nCursoID: courseId, sParametrosBusca: '' }
        : { nAlunoID: studentId, nTurmaID: classId, nCursoID: '0', sParametrosBusca: searchPair('Periodo', period) };
      const answer = await this.api.post(GROUP, 'GetNotaParcial', fields, 'wsNotasParciais');
      return resolver(this, answer, this.converter.convertPartialScore, true);
    });
  }

  /** Saves the profile; fails with the back end's text when its answer reports a refusal. */
  async update(profile: unknown): Promise<null> {
    const record = this.converter.convertStudentToApi.educational(profile);
    const answer = await this.api.postText(GROUP, 'UpdateAlunos', record ?? {});
    const refusal = updateRefusal(answer);
    throwError(refusal !== null, refusal);
    return null;
  }

  /** Completes with the reader's record or records; any present result means the photo was taken. */
  uploadImage(studentId: WireArg, imageData: string): Promise<OneOrMany<WireRecord>> {
    return this.api
      .post(GROUP, 'UpdateImageApp', { nAlunoID: studentId, nResponsavelID: '0', sFoto: imageData }, ...PHOTO_TAGS)
      .then(readerAnswer);
  }

  /** Fails with the standard error for an empty password (sending nothing) and for a refused change. */
  async updatePassword(id: WireArg, newPassword: string | null | undefined): Promise<OneOrMany<WireRecord>> {
    throwError(!newPassword, this.standardError());
    const result = readerAnswer(
      await this.api.post(
        GROUP,
        'UpdateSenhaPortal',
        { nAlunoID: id, nResponsavelID: '0', sNovaSenha: newPassword },
        ...PASSWORD_TAGS,
      ),
    );
    throwError(isNothing(result), this.standardError());
    return result;
  }

  /** The movements of the period in answer order; nothing when the record is refused. */
  async fetchGateRegistries(
    studentId: WireArg,
    startDate: WireArg,
    endDate: WireArg,
  ): Promise<(educational.GateRegistry | null)[] | null> {
    const answer = readerAnswer(
      await this.api.post(
        GROUP,
        'GetMovimentacaoAluno',
        { nAlunoID: studentId, dDataInicio: startDate, dDataTermino: endDate },
        'ArrayOfWsMovimentacoesAlunos',
        'wsMovimentacoesAlunos',
      ),
    );
    if (isNothing(answer)) return null;
    const records = asList(answer).filter((record): record is WireRecord => !!record);
    const movements = records.flatMap((record) =>
      asList(record['Movimentacoes'] as WireRecord | WireRecord[] | undefined),
    );
    return resolver(this, movements, this.converter.convertGateRegistryToMobile);
  }

  /** One pending `fetchStudent` per entry, in entry order, all in flight at once. */
  fetchStudents(students: ({ id?: WireArg } | null)[] | null | undefined): Promise<educational.MobileStudent | null>[] {
    return (students ?? []).map((student) => this.fetchStudent(student?.id));
  }

  cancelRequests(): void {
    this.api.unsubscribeRequests(GROUP);
  }

  private postStudent(id: WireArg, call?: CallOptions): Promise<OneOrMany<WireRecord>> {
    return this.api
      .post(
        GROUP,
        'GetAlunos',
        { sParametrosBusca: searchPair('AlunoID', id) },
        'ArrayOfWsAluno',
        'wsAluno',
        false,
        call,
      )
      .then(readerAnswer);
  }

  private disciplineReportCard(
    studentId: WireArg,
    classId: WireArg,
    freeClassId: WireArg,
    discipline: educational.MobileDiscipline | null,
    call?: CallOptions,
  ): Promise<educational.ReportCard | null> {
    if (isParamSet(freeClassId)) {
      return this.reportCard(
        'GetBoletimAulasLivres',
        'wsBoletimAulasLivres',
        { nContratoAulaLivreID: freeClassId, nDisciplinaID: discipline?.id },
        call,
      );
    }
    if (isParamSet(classId)) {
      return this.reportCard(
        'GetBoletim',
        'wsBoletim',
        { nAlunoID: studentId, nTurmaID: classId, nDisciplinaID: discipline?.id, nModulo: discipline?.module },
        call,
      );
    }
    return Promise.resolve(null);
  }

  private async reportCard(
    method: string,
    entity: string,
    fields: WireRecord,
    call?: CallOptions,
  ): Promise<educational.ReportCard | null> {
    const answer = await this.api.post(GROUP, method, fields, entity, undefined, false, call);
    return resolver(this, answer, this.converter.convertScoresToMobile.educational, true);
  }

  private standardError(): string {
    return this.translate.instant('STANDARD_ERROR');
  }

  /** Runs an operation whose search text may refuse a value; the refusal becomes the standard error. */
  private async guard<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      throwError(error instanceof UnsafeSearchValueError, this.standardError());
      throw error;
    }
  }
}
