// What the home screen shows, and whether a selection screen must come first. Free functions over the
// fetch operations the home screen hands in: the module keeps no state and depends on no service.
import type { educational } from '../../models/zelvor-educational';
import type { MobileStage } from '../../models/zelvor-languages/stage/MobileStage';
import type { MobileRegistration as LanguagesRegistration } from '../../models/zelvor-languages/student/MobileRegistration';
import type { MobileStudent as LanguagesStudent } from '../../models/zelvor-languages/student/MobileStudent';
import type { ServerType } from '../persistence/global-info';

/** A route parameter as the home screen received it: text, or missing. */
export type RouteValue = string | null | undefined;

export type EducationalStudent = educational.MobileStudent;
export type EducationalRegistration = educational.MobileRegistration;

/** What the home screen shows; every field empty until a fetch fills it. */
export interface HomeInitializerResult {
  user: unknown;
  student: EducationalStudent | LanguagesStudent | null;
  stage: EducationalRegistration | MobileStage | null;
  course: educational.Stage | null;
  noRegistrations: boolean;
}

/** The failure of a route without a known user type: its message is the text's key in the tables. */
export const NO_USER_TYPE_MESSAGE = 'NO_USER_TYPE_SPECIFIED';

export const STUDENT_SELECTION = '/student-selection';
export const REGISTRATION_SELECTION = '/registration-selection';
export const COURSE_SELECTION = '/course-selection';

// The fetch operations as the initializer calls them. A fetch that gives nothing is no failure.
type Maybe<T> = T | (T | null)[] | null | undefined | false;
export type LangResponsibleFetch = (id: RouteValue) => Promise<unknown>;
export type LangStudentFetch = (id: RouteValue) => Promise<LanguagesStudent | null | undefined>;
export type LangStagesFetch = (
  registrations: LanguagesRegistration[],
) => Promise<Promise<MobileStage | null | undefined>[] | null | undefined>;
export type LangStageFetch = (id: RouteValue) => Promise<MobileStage | null | undefined>;
export type EduResponsibleFetch = (id: RouteValue) => Promise<Maybe<educational.MobileResponsible>>;
export type EduStudentFetch = (id: RouteValue) => Promise<EducationalStudent | null | undefined>;
export type EduPhotoFetch = (id: string | null) => Promise<{ photo?: string | null } | null | undefined>;
export type EduRegistrationFetch = (
  studentId: RouteValue,
  courseId: RouteValue,
  classId: RouteValue,
  freeClassId: RouteValue,
) => Promise<Maybe<EducationalRegistration>>;
export type EduCourseFetch = (id: RouteValue) => Promise<Maybe<educational.Stage>>;
/** Opens a route forward with the home screen's parameters; not awaited. */
export type Navigate = (route: string) => unknown;

interface Fetches {
  langResponsible: LangResponsibleFetch;
  langStudent: LangStudentFetch;
  langStages: LangStagesFetch;
  langStage: LangStageFetch;
  eduResponsible: EduResponsibleFetch;
  eduStudent: EduStudentFetch;
  eduPhoto: EduPhotoFetch;
  eduRegistration: EduRegistrationFetch;
  eduCourse: EduCourseFetch;
}

interface Choice {
  userId: RouteValue;
  studentId: RouteValue;
  stageId: RouteValue;
  classId: RouteValue;
  freeClassId: RouteValue;
}

interface Run {
  context: unknown;
  fetches: Fetches;
  choice: Choice;
  navigate: Navigate;
  result: HomeInitializerResult;
}

/** Absent: missing, empty, "null" or "undefined". Unlike `isParamSet`, "0" is present. */
export function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null' || value === 'undefined';
}

/** The languages stage test: only "null" and "undefined" are absent; an empty stage id is present. */
export function isLanguagesStageAbsent(value: unknown): boolean {
  return value === 'null' || value === 'undefined';
}

/** At least one entry, empty entries (registrations without a contract) included. */
export function hasRegistrations(student: { registrations?: unknown } | null | undefined): boolean {
  return Array.isArray(student?.registrations) && student.registrations.length > 0;
}

function isNothing(value: unknown): boolean {
  return !value || (Array.isArray(value) && value.every((entry) => !entry));
}

// A back end that answers several records where one is asked for: the first one stands for the answer.
function firstOf<T>(value: Maybe<T>): T | null {
  if (isNothing(value)) return null;
  if (Array.isArray(value)) return value.find((entry) => !!entry) ?? null;
  return (value as T) || null;
}

function emptyResult(): HomeInitializerResult {
  return { user: null, student: null, stage: null, course: null, noRegistrations: false };
}

/**
 * Fetches the user, the student and the chosen registration or phase. Completes with what it got; where the
 * stored choice is incomplete it opens a selection screen and completes without a stage. Fails with the
 * first failure of a fetch, or before any fetch for a user type other than "responsible" and "student".
 */
export async function initializer(
  context: unknown,
  serverType: ServerType | string | null | undefined,
  userType: RouteValue,
  langResponsible: LangResponsibleFetch,
  langStudent: LangStudentFetch,
  langStages: LangStagesFetch,
  langStage: LangStageFetch,
  eduResponsible: EduResponsibleFetch,
  eduStudent: EduStudentFetch,
  eduPhoto: EduPhotoFetch,
  eduRegistration: EduRegistrationFetch,
  eduCourse: EduCourseFetch,
  userId: RouteValue,
  studentId: RouteValue,
  stageId: RouteValue,
  classId: RouteValue,
  freeClassId: RouteValue,
  navigate: Navigate,
): Promise<HomeInitializerResult> {
  const run: Run = {
    context,
    fetches: {
      langResponsible,
      langStudent,
      langStages,
      langStage,
      eduResponsible,
      eduStudent,
      eduPhoto,
      eduRegistration,
      eduCourse,
    },
    choice: { userId, studentId, stageId, classId, freeClassId },
    navigate,
    result: emptyResult(),
  };
  return serverType === 'LANGUAGES' ? languagesInitializer(run, userType) : educationalInitializer(run, userType);
}

export async function educationalInitializer(run: Run, userType: RouteValue): Promise<HomeInitializerResult> {
  if (userType === 'responsible') return fetchEduResponsible(run);
  if (userType === 'student') return fetchEduStudent(run);
  throw new Error(NO_USER_TYPE_MESSAGE);
}

export async function languagesInitializer(run: Run, userType: RouteValue): Promise<HomeInitializerResult> {
  if (userType === 'responsible') return fetchLangResponsible(run);
  if (userType === 'student') return fetchLangStudent(run);
  throw new Error(NO_USER_TYPE_MESSAGE);
}

function open(run: Run, route: string): void {
  // Not awaited: the selection screen comes on top while this screen finishes its start.
  void run.navigate.call(run.context, route);
}

export async function fetchEduResponsible(run: Run): Promise<HomeInitializerResult> {
  const { fetches, choice, result } = run;
  const guardian = firstOf(await fetches.eduResponsible.call(run.context, choice.userId));
  if (!guardian) return result;
  result.user = guardian;
  if (isAbsent(choice.studentId)) {
    open(run, STUDENT_SELECTION);
    return result;
  }
  await eduStudentSteps(run, choice.studentId, true);
  return result;
}

export async function fetchEduStudent(run: Run): Promise<HomeInitializerResult> {
  await eduStudentSteps(run, run.choice.userId, false);
  return run.result;
}

// The student, its photo, the course and the registration. A guardian's student without registrations
// settles no registration; a student user's registration is asked for even then.
async function eduStudentSteps(run: Run, studentId: RouteValue, forGuardian: boolean): Promise<void> {
  const { fetches, choice, result, context } = run;
  const student = await fetches.eduStudent.call(context, studentId);
  if (!student) return;
  const photo = await fetches.eduPhoto.call(context, student.id);
  if (photo && photo.photo) student.photo = photo.photo;
  result.student = student;
  result.course = firstOf(await fetches.eduCourse.call(context, choice.stageId));
  if (forGuardian && !hasRegistrations(student)) {
    result.noRegistrations = true;
    return;
  }
  const registration = await eduStudentFlow(run, student.registrations, studentId);
  if (registration) result.stage = registration;
  else result.noRegistrations = true;
}

/** The registration of the stored choice; nothing when it opened the registration selection, false when none came. */
export async function eduStudentFlow(
  run: Run,
  registrations: unknown,
  studentId: RouteValue,
): Promise<EducationalRegistration | false | undefined> {
  const { fetches, choice } = run;
  if (isAbsent(choice.stageId) && hasRegistrations({ registrations })) {
    open(run, REGISTRATION_SELECTION);
    return undefined;
  }
  const answer = await fetches.eduRegistration.call(
    run.context,
    studentId,
    choice.stageId,
    choice.classId,
    choice.freeClassId,
  );
  return firstOf(answer) ?? false;
}

export async function fetchLangResponsible(run: Run): Promise<HomeInitializerResult> {
  const { fetches, choice, result } = run;
  const guardian = await fetches.langResponsible.call(run.context, choice.userId);
  if (!guardian) return result;
  result.user = guardian;
  if (isAbsent(choice.studentId)) {
    open(run, STUDENT_SELECTION);
    return result;
  }
  const student = await fetches.langStudent.call(run.context, choice.studentId);
  if (!student) return result;
  result.student = student;
  await langStudentSteps(run, student);
  return result;
}

export async function fetchLangStudent(run: Run): Promise<HomeInitializerResult> {
  const { fetches, choice, result } = run;
  const student = await fetches.langStudent.call(run.context, choice.userId);
  if (!student) return result;
  result.user = student;
  result.student = student;
  await langStudentSteps(run, student);
  return result;
}

async function langStudentSteps(run: Run, student: LanguagesStudent): Promise<void> {
  const phase = await langStudentFlow(run, student.registrations);
  if (phase) run.result.stage = phase;
  else run.result.noRegistrations = true;
}

/** The phase of the stored choice; nothing when it opened the course selection, false when no phase was kept. */
export async function langStudentFlow(
  run: Run,
  registrations: LanguagesRegistration[] | null | undefined,
): Promise<MobileStage | false | null | undefined> {
  const kept = await validateLangStudentHasRegistrations(run, registrations);
  if (kept.length === 0) return false;
  if (isLanguagesStageAbsent(run.choice.stageId)) {
    open(run, COURSE_SELECTION);
    return undefined;
  }
  return run.fetches.langStage.call(run.context, run.choice.stageId);
}

/** The phases of the registrations that came with a phase; they are only counted. */
export async function validateLangStudentHasRegistrations(
  run: Run,
  registrations: LanguagesRegistration[] | null | undefined,
): Promise<MobileStage[]> {
  const pending = await run.fetches.langStages.call(run.context, registrations ?? []);
  if (!Array.isArray(pending)) return [];
  const phases = await Promise.all(pending);
  return phases.filter((phase): phase is MobileStage => !!phase);
}
