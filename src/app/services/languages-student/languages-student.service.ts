import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { languages } from '../../models/zelvor-languages';
import { throwError } from '../../utils/throw-error';
import type { CallOptions } from '../api/api.service';
import { ApiInterceptorService } from '../api-interceptor/api-interceptor.service';
import { ConverterService } from '../converter/converter.service';
import type { PathId } from '../api/wire';
import { REQUESTS_TYPES } from '../requests-types/requests-types';
import { failOnRefusal, resolveList, resolver } from '../resolver/resolver';
import { isRecord } from '../../utils/presence';

/** An id or value as the caller passes it: a text from the route, a number from a received record. */
export type JsonArg = string | number | null | undefined;

const GROUP = REQUESTS_TYPES.student;
const PHOTO_PREFIX = 'data:image/jpeg;base64,';

/** A record that marks a failure: `error` or `errors` holding a value. */
export function carriesError(value: unknown): boolean {
  return isRecord(value) && (!!value['error'] || !!value['errors']);
}

/** The attendance's phase rule: a phase id goes out only when it reads as a number other than 0. */
export function sendsPhase(phaseId: unknown): boolean {
  if (typeof phaseId === 'number') return Number.isFinite(phaseId) && phaseId !== 0;
  if (typeof phaseId !== 'string' || phaseId.trim() === '') return false;
  const value = Number(phaseId);
  return Number.isFinite(value) && value !== 0;
}

function hasId(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** Ids equal as values: a number equals its decimal text. */
function sameId(left: unknown, right: unknown): boolean {
  return hasId(left) && hasId(right) && String(left) === String(right);
}

/**
 * A student on the languages back end. The POSTs go in the group "student"; the profile PUT belongs to
 * no group and cannot be cancelled. The operations the home initializer and the password check receive
 * as plain function values are arrow-function members, bound to this service; their last argument lets
 * a caller ask to learn of a cancellation (`notifyCancel`).
 */
@Injectable({ providedIn: 'root' })
export class LanguagesStudentService {
  private readonly api = inject(ApiInterceptorService);
  private readonly converter = inject(ConverterService);
  private readonly translate = inject(TranslateService);

  /** The first element of the answer list; nothing for any other answer, a failure for an error record. */
  readonly fetchStudent = async (id: JsonArg, call?: CallOptions): Promise<languages.MobileStudent | null> => {
    const answer = await this.api.post(GROUP, 'api/students', { student_id: id }, null, null, false, call);
    if (carriesError(answer)) return resolver(this, answer, this.converter.convertStudentToMobile.languages, true);
    if (!Array.isArray(answer) || answer.length === 0) return null;
    const first: unknown = answer[0];
    const element =
      isRecord(first) && first['photo'] ? { ...first, photo: PHOTO_PREFIX + String(first['photo']) } : first;
    return resolver(this, element, this.converter.convertStudentToMobile.languages, true);
  };

  readonly fetchStage = async (id: JsonArg, call?: CallOptions): Promise<languages.MobileStage | null> => {
    const answer = await this.api.post(GROUP, 'api/phases', { phase_id: id }, null, null, false, call);
    return resolver(this, answer, this.converter.convertStageToMobile.languages, true);
  };

  /**
   * The stages of the registrations in one request; one pending stage per answer element, in answer
   * order, each with the `classId` of the first registration of its phase.
   */
  readonly fetchStages = async (
    registrations: languages.MobileRegistration[] | null | undefined,
    call?: CallOptions,
  ): Promise<Promise<languages.MobileStage | null>[]> => {
    const withStage = (registrations ?? []).filter((registration) =>
      sameId(registration?.stageId, registration?.stageId),
    );
    if (withStage.length === 0) return [];
    const phaseIds = withStage.map((registration) => String(registration.stageId)).join(',');
    const answer = await this.api.post(GROUP, 'api/phases', { phase_id: phaseIds }, null, null, false, call);
    return this.stageElements(answer).map((element) => {
      const phaseId = isRecord(element) ? element['phase_id'] : undefined;
      const registration = withStage.find((candidate) => sameId(candidate.stageId, phaseId));
      return resolver(
        this,
        element,
        this.converter.convertStageToMobile.languages,
        true,
        registration ? { classId: registration.classId } : null,
      );
    });
  };

  /** One pending `fetchStudent` per entry, in entry order, all in flight at once. */
  fetchStudents(students: { id?: JsonArg }[] | null | undefined): Promise<languages.MobileStudent | null>[] {
    return (students ?? []).map((student) => this.fetchStudent(student?.id));
  }

  async fetchSchedule(
    classId: JsonArg,
    studentId: JsonArg,
    startDate: string,
    endDate: string,
  ): Promise<(languages.MobileLesson | null)[] | null> {
    const path = `api/lessons?start_date=${encodeURIComponent(startDate)}&end_date=${encodeURIComponent(endDate)}`;
    const answer = await this.api.post(GROUP, path, {
      class_id: classId,
      student_id: studentId,
      situation: 0,
    });
    return resolveList(this, answer, this.converter.convertScheduleToMobile.languages);
  }

  /** The PUT of the profile; completes with the answer as received, or fails on a refusal. */
  async update(profile: unknown, id: PathId): Promise<unknown> {
    return failOnRefusal(await this.api.put('api/students', this.converter.convertStudentToApi.languages(profile), id));
  }

  async fetchLanguagesScores(
    student_id: JsonArg,
    class_id: JsonArg,
    phase_id: JsonArg,
  ): Promise<languages.MobileScore | null> {
    const answer = await this.api.post(GROUP, 'api/scores', { student_id, class_id, phase_id });
    return resolver(this, answer, this.converter.convertScoresToMobile.languages, true);
  }

  async fetchLanguagesFrequence(
    student_id: JsonArg,
    class_id: JsonArg,
    phase_id: JsonArg,
  ): Promise<(languages.MobileFrequence | null)[] | null> {
    const body = sendsPhase(phase_id)
      ? { student_id, class_id, situation: 1, phase_id }
      : { student_id, class_id, situation: 1 };
    const answer = await this.api.post(GROUP, 'api/lessons', body);
    return resolveList(this, answer, this.converter.convertFrequenceToMobile.languages);
  }

  /**
   * The elements of a phases answer. No answer, or a no-data record, is an empty list; an error record
   * fails with its value; any other answer that is not a list fails with the standard error.
   */
  private stageElements(answer: unknown): unknown[] {
    if (Array.isArray(answer)) return answer;
    if (answer === null || answer === undefined || answer === '') return [];
    if (isRecord(answer)) {
      if (answer['errors']) throw answer['errors'];
      if (answer['error']) throw answer['error'];
      if (answer['response']) return [];
    }
    throwError(true, this.translate.instant('STANDARD_ERROR'));
    return [];
  }
}
