/*
 * Checks the home screen initializer against fake fetches, with no network or Angular involved. A
 * table of cases gives the route values and fetch answers for both back ends and both user types,
 * and states which fetches must run, in which order, which route opens and which records come
 * back. The helper `run` starts one initializer over fresh fakes and hands back its pending
 * outcome beside the live call logs, so a test must settle the outcome before it reads them.
 * Further tests cover the photo, answers with several records, unknown user types, failing or
 * cancelled fetches, and the small presence tests for route values and registrations.
 */
import { describe, expect, it } from 'vitest';
import { RequestCancelledError } from '../api/wire';
import {
  NO_USER_TYPE_MESSAGE,
  RouteValue,
  hasRegistrations,
  initializer,
  isAbsent,
  isLanguagesStageAbsent,
} from './home-initializer';

/**
 * Listed in the order in which the initializer takes its nine fetch operations. Each name keys the
 * default answer, a test's override and the entries of the call log.
 */
type FetchName =
  | 'langResponsible'
  | 'langStudent'
  | 'langStages'
  | 'langStage'
  | 'eduResponsible'
  | 'eduStudent'
  | 'eduPhoto'
  | 'eduRegistration'
  | 'eduCourse';

/**
 * The five route values the initializer receives between its fetches and the navigation. They may
 * be missing, so a case can set one to undefined.
 */
type Params = Record<'userId' | 'studentId' | 'stageId' | 'classId' | 'freeClassId', RouteValue>;

const PHOTO = 'data:image/jpeg;base64,AAAA';

// Each answer is made afresh per run: the initializer may write the photo into the student it got.
const ANSWERS: Record<FetchName, () => unknown> = {
  eduResponsible: () => ({ id: '101', name: 'Maria' }),
  // Two entries, one of them null. The row with stageId "undefined" needs this list to be
  // non-empty to reach the registration selection.
  eduStudent: () => ({ id: '5', name: 'João', registrations: [{ courseId: '3' }, null] }),
  eduPhoto: () => ({ photo: PHOTO }),
  eduCourse: () => ({ id: '3', modular: 'Não' }),
  eduRegistration: () => ({ courseId: '3', classId: '31', className: '7º A' }),
  langResponsible: () => ({ id: 201, name: 'Carla' }),
  langStudent: () => ({ id: 21, name: 'Pedro', registrations: [{ stageId: 7, classId: 1 }] }),
  // A list of promises, one per phase. `Promise.resolve` around a list does not wait for its
  // items, so the initializer has to settle each itself and drop the null one.
  langStages: () => [Promise.resolve({ phaseId: 7 }), Promise.resolve(null)],
  langStage: () => ({ phaseId: 7, phase: 'Básico 1', language: 'Inglês' }),
};

/**
 * Keyed by back end and user type, joined by a space, as `run` builds the key. For a student the
 * user id and the student id are equal, so a row that must tell them apart overrides one of them.
 */
const PARAMS: Record<string, Params> = {
  'EDUCATIONAL responsible': { userId: '101', studentId: '5', stageId: '3', classId: '31', freeClassId: '0' },
  'EDUCATIONAL student': { userId: '5', studentId: '5', stageId: '3', classId: '31', freeClassId: '0' },
  'LANGUAGES responsible': { userId: '201', studentId: '21', stageId: '7', classId: '1', freeClassId: undefined },
  'LANGUAGES student': { userId: '21', studentId: '21', stageId: '7', classId: '1', freeClassId: undefined },
};

/** Fake fetch operations that record their calls, arguments and the context they were called on. */
function fakes(overrides: Partial<Record<FetchName, () => unknown>>) {
  // One entry per fetch, in call order: the fetch name, then its arguments.
  const calls: unknown[][] = [];
  // The `this` of each fetch and of each navigation, in one common list.
  const contexts: unknown[] = [];
  // The very object each fetch answered with, so a test can check identity and not just equal
  // content. A second call of the same fetch would replace the first.
  const given: Partial<Record<FetchName, unknown>> = {};
  const opened: string[] = [];
  // Returns an ordinary function, not an arrow, because only that receives the caller's `this` for
  // the context log.
  const op = (name: FetchName) =>
    function (this: unknown, ...args: unknown[]) {
      calls.push([name, ...args]);
      contexts.push(this);
      // The `??` picks between the two functions, not between their answers. An override that
      // returns null therefore stays null and does not fall back to the default record.
      const value = (overrides[name] ?? ANSWERS[name])();
      given[name] = value;
      // An override makes a fetch fail by returning an Error instance, not by throwing. Any other
      // value, even a plain object with a `message`, is a successful answer.
      return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
    };
  // Its promise never settles, so an initializer that waited for the navigation would hang and its
  // test would time out.
  const navigate = function (this: unknown, route: string) {
    opened.push(route);
    contexts.push(this);
    return new Promise(() => undefined); // a navigation is never awaited
  };
  return { calls, contexts, given, opened, op, navigate };
}

/**
 * Starts one initializer with the default route values of its back end and user type, changed by
 * `params` and `overrides`.
 */
async function run(
  serverType: string | null | undefined,
  userType: RouteValue,
  params: Partial<Params>,
  overrides: Partial<Record<FetchName, () => unknown>> = {},
) {
  const f = fakes(overrides);
  const context = { name: 'home screen' };
  // Every server type other than "LANGUAGES" takes the educational defaults, a missing one
  // included. A key given as undefined still replaces its default: `{ stageId: undefined }`
  // removes the "3".
  const p = { ...PARAMS[`${serverType === 'LANGUAGES' ? 'LANGUAGES' : 'EDUCATIONAL'} ${userType}`], ...params };
  // Arguments go by position, and the `as never` casts switch off type checking for eight of the
  // nine fetches. Two swapped lines would compile and show up only as wrong entries in the call
  // log.
  const outcome = initializer(
    context,
    serverType,
    userType,
    f.op('langResponsible'),
    f.op('langStudent') as never,
    f.op('langStages') as never,
    f.op('langStage') as never,
    f.op('eduResponsible') as never,
    f.op('eduStudent') as never,
    f.op('eduPhoto') as never,
    f.op('eduRegistration') as never,
    f.op('eduCourse') as never,
    p.userId,
    p.studentId,
    p.stageId,
    p.classId,
    p.freeClassId,
    f.navigate,
  );
  // The outcome stays a promise inside an object. Returned bare, it would be awaited together with
  // `run`, and a failing initializer would reject there before a test could look at its calls.
  return { ...f, context, outcome };
}

/**
 * Which record a result field must hold; `SOURCE` turns the name into the fetch that supplied it.
 * Null means the field itself is null.
 */
type Named = 'guardian' | 'student' | 'registration' | 'phase' | 'course' | null;

interface Row {
  back: 'EDUCATIONAL' | 'LANGUAGES';
  user: 'responsible' | 'student';
  case: string;
  params?: Partial<Params>;
  answers?: Partial<Record<FetchName, () => unknown>>;
  /**
   * The complete sequence of fetches with their arguments; an extra, missing or reordered call
   * fails the row.
   */
  calls: unknown[][];
  /**
   * The one route that must be opened; left out when there must be no navigation.
   */
  opens?: string;
  /**
   * In the rows `noRegistrations` is true exactly when a student was found but `stage` is null. It
   * can thus be true for a student who has registrations, for example when no stage was chosen
   * yet.
   */
  result: { user: Named; student: Named; stage: Named; course: Named; noRegistrations: boolean };
}

const none = () => null;
/**
 * The result when the run ends before any record is found. The flag stays false, since no student
 * was there to judge.
 */
const EMPTY = { user: null, student: null, stage: null, course: null, noRegistrations: false } as const;

/**
 * Some rows differ only in a detail that is easy to lose. With studentId "0" the student and
 * registration fetches get "0", but the photo fetch gets "5", the id of the student record that
 * came back. An educational guardian's student without registrations gets no registration request,
 * while an educational student with an empty stageId still does. On the languages side an absent
 * stageId opens the course selection only if at least one phase was kept. A languages student is
 * also returned as `user`; an educational one leaves it null.
 */
const ROWS: Row[] = [
  // Educational guardian
  {
    back: 'EDUCATIONAL',
    user: 'responsible',
    case: 'guardian not found',
    answers: { eduResponsible: none },
    calls: [['eduResponsible', '101']],
    result: EMPTY,
  },
  {
    back: 'EDUCATIONAL',
    user: 'responsible',
    case: 'studentId "null"',
    params: { studentId: 'null' },
    calls: [['eduResponsible', '101']],
    opens: '/student-selection',
    result: { ...EMPTY, user: 'guardian' },
  },
  {
    back: 'EDUCATIONAL',
    user: 'responsible',
    case: 'student not found',
    answers: { eduStudent: none },
    calls: [
      ['eduResponsible', '101'],
      ['eduStudent', '5'],
    ],
    result: { ...EMPTY, user: 'guardian' },
  },
  {
    back: 'EDUCATIONAL',
    user: 'responsible',
    case: 'student without registrations: no registration request',
    answers: { eduStudent: () => ({ id: '5', registrations: [] }) },
    calls: [
      ['eduResponsible', '101'],
      ['eduStudent', '5'],
      ['eduPhoto', '5'],
      ['eduCourse', '3'],
    ],
    result: { user: 'guardian', student: 'student', stage: null, course: 'course', noRegistrations: true },
  },
  {
    back: 'EDUCATIONAL',
    user: 'responsible',
    case: 'stageId absent: the course fetch runs with it, then the registration selection',
    params: { stageId: undefined },
    calls: [
      ['eduResponsible', '101'],
      ['eduStudent', '5'],
      ['eduPhoto', '5'],
      ['eduCourse', undefined],
    ],
    opens: '/registration-selection',
    result: { user: 'guardian', student: 'student', stage: null, course: 'course', noRegistrations: true },
  },
  {
    back: 'EDUCATIONAL',
    user: 'responsible',
    case: 'complete choice: six requests',
    calls: [
      ['eduResponsible', '101'],
      ['eduStudent', '5'],
      ['eduPhoto', '5'],
      ['eduCourse', '3'],
      ['eduRegistration', '5', '3', '31', '0'],
    ],
    result: { user: 'guardian', student: 'student', stage: 'registration', course: 'course', noRegistrations: false },
  },
  {
    back: 'EDUCATIONAL',
    user: 'responsible',
    case: 'complete choice, no registration and no course came',
    answers: { eduRegistration: none, eduCourse: none, eduPhoto: none },
    calls: [
      ['eduResponsible', '101'],
      ['eduStudent', '5'],
      ['eduPhoto', '5'],
      ['eduCourse', '3'],
      ['eduRegistration', '5', '3', '31', '0'],
    ],
    result: { user: 'guardian', student: 'student', stage: null, course: null, noRegistrations: true },
  },
  {
    back: 'EDUCATIONAL',
    user: 'responsible',
    case: 'studentId "0" is present',
    params: { studentId: '0' },
    calls: [
      ['eduResponsible', '101'],
      ['eduStudent', '0'],
      ['eduPhoto', '5'],
      ['eduCourse', '3'],
      ['eduRegistration', '0', '3', '31', '0'],
    ],
    result: { user: 'guardian', student: 'student', stage: 'registration', course: 'course', noRegistrations: false },
  },
  // Educational student
  {
    back: 'EDUCATIONAL',
    user: 'student',
    case: 'student not found',
    answers: { eduStudent: none },
    calls: [['eduStudent', '5']],
    result: EMPTY,
  },
  {
    back: 'EDUCATIONAL',
    user: 'student',
    case: 'stageId "undefined" and two registrations',
    params: { stageId: 'undefined' },
    calls: [
      ['eduStudent', '5'],
      ['eduPhoto', '5'],
      ['eduCourse', 'undefined'],
    ],
    opens: '/registration-selection',
    result: { user: null, student: 'student', stage: null, course: 'course', noRegistrations: true },
  },
  {
    back: 'EDUCATIONAL',
    user: 'student',
    case: 'stageId empty and no registration: the registration is still asked for',
    params: { stageId: '' },
    answers: { eduStudent: () => ({ id: '5', registrations: [] }), eduRegistration: none },
    calls: [
      ['eduStudent', '5'],
      ['eduPhoto', '5'],
      ['eduCourse', ''],
      ['eduRegistration', '5', '', '31', '0'],
    ],
    result: { user: null, student: 'student', stage: null, course: 'course', noRegistrations: true },
  },
  {
    back: 'EDUCATIONAL',
    user: 'student',
    case: 'complete choice: the user id is the student id',
    params: { studentId: 'null' },
    calls: [
      ['eduStudent', '5'],
      ['eduPhoto', '5'],
      ['eduCourse', '3'],
      ['eduRegistration', '5', '3', '31', '0'],
    ],
    result: { user: null, student: 'student', stage: 'registration', course: 'course', noRegistrations: false },
  },
  // Languages guardian
  {
    back: 'LANGUAGES',
    user: 'responsible',
    case: 'guardian not found',
    answers: { langResponsible: none },
    calls: [['langResponsible', '201']],
    result: EMPTY,
  },
  {
    back: 'LANGUAGES',
    user: 'responsible',
    case: 'studentId missing',
    params: { studentId: undefined },
    calls: [['langResponsible', '201']],
    opens: '/student-selection',
    result: { ...EMPTY, user: 'guardian' },
  },
  {
    back: 'LANGUAGES',
    user: 'responsible',
    case: 'student not found',
    answers: { langStudent: none },
    calls: [
      ['langResponsible', '201'],
      ['langStudent', '21'],
    ],
    result: { ...EMPTY, user: 'guardian' },
  },
  {
    back: 'LANGUAGES',
    user: 'responsible',
    case: 'no phase kept, stageId "null": the count comes first',
    params: { stageId: 'null' },
    answers: { langStages: () => [Promise.resolve(null)] },
    calls: [
      ['langResponsible', '201'],
      ['langStudent', '21'],
      ['langStages', [{ stageId: 7, classId: 1 }]],
    ],
    result: { user: 'guardian', student: 'student', stage: null, course: null, noRegistrations: true },
  },
  {
    back: 'LANGUAGES',
    user: 'responsible',
    case: 'stageId "undefined"',
    params: { stageId: 'undefined' },
    calls: [
      ['langResponsible', '201'],
      ['langStudent', '21'],
      ['langStages', [{ stageId: 7, classId: 1 }]],
    ],
    opens: '/course-selection',
    result: { user: 'guardian', student: 'student', stage: null, course: null, noRegistrations: true },
  },
  {
    back: 'LANGUAGES',
    user: 'responsible',
    case: 'complete choice',
    calls: [
      ['langResponsible', '201'],
      ['langStudent', '21'],
      ['langStages', [{ stageId: 7, classId: 1 }]],
      ['langStage', '7'],
    ],
    result: { user: 'guardian', student: 'student', stage: 'phase', course: null, noRegistrations: false },
  },
  // Languages student
  {
    back: 'LANGUAGES',
    user: 'student',
    case: 'student not found',
    answers: { langStudent: none },
    calls: [['langStudent', '21']],
    result: EMPTY,
  },
  {
    back: 'LANGUAGES',
    user: 'student',
    case: 'no registrations: the phases fetch gets an empty list and gives nothing',
    answers: { langStudent: () => ({ id: 21, registrations: [] }), langStages: () => [] },
    calls: [
      ['langStudent', '21'],
      ['langStages', []],
    ],
    result: { user: 'student', student: 'student', stage: null, course: null, noRegistrations: true },
  },
  {
    back: 'LANGUAGES',
    user: 'student',
    case: 'stageId "null"',
    params: { stageId: 'null' },
    calls: [
      ['langStudent', '21'],
      ['langStages', [{ stageId: 7, classId: 1 }]],
    ],
    opens: '/course-selection',
    result: { user: 'student', student: 'student', stage: null, course: null, noRegistrations: true },
  },
  {
    back: 'LANGUAGES',
    user: 'student',
    case: 'empty stageId is present: the phase is fetched with it; none came',
    params: { stageId: '' },
    answers: { langStage: none },
    calls: [
      ['langStudent', '21'],
      ['langStages', [{ stageId: 7, classId: 1 }]],
      ['langStage', ''],
    ],
    result: { user: 'student', student: 'student', stage: null, course: null, noRegistrations: true },
  },
  {
    back: 'LANGUAGES',
    user: 'student',
    case: 'complete choice',
    calls: [
      ['langStudent', '21'],
      ['langStages', [{ stageId: 7, classId: 1 }]],
      ['langStage', '7'],
    ],
    result: { user: 'student', student: 'student', stage: 'phase', course: null, noRegistrations: false },
  },
];

/**
 * Registrations and courses appear only in educational rows and phases only in languages rows.
 * Their other entry repeats the same fetch just to fill the record type.
 */
const SOURCE: Record<Exclude<Named, null>, Record<Row['back'], FetchName>> = {
  guardian: { EDUCATIONAL: 'eduResponsible', LANGUAGES: 'langResponsible' },
  student: { EDUCATIONAL: 'eduStudent', LANGUAGES: 'langStudent' },
  registration: { EDUCATIONAL: 'eduRegistration', LANGUAGES: 'eduRegistration' },
  phase: { EDUCATIONAL: 'langStage', LANGUAGES: 'langStage' },
  course: { EDUCATIONAL: 'eduCourse', LANGUAGES: 'eduCourse' },
};

describe('initializer: the decision table', () => {
  it.each(ROWS.map((row) => [`${row.back}, ${row.user}: ${row.case}`, row] as const))('%s', async (_name, row) => {
    const r = await run(row.back, row.user, row.params ?? {}, row.answers);
    // The logs are still being filled until the outcome settles, so this wait must stay ahead of
    // the checks on calls and routes.
    const result = await r.outcome;
    expect(r.calls).toEqual(row.calls);
    expect(r.opened).toEqual(row.opens ? [row.opens] : []);
    // Every fetch and the navigation run on behalf of the home screen.
    expect(r.contexts.every((c) => c === r.context)).toBe(true);
    const named = (n: Named) => (n === null ? null : r.given[SOURCE[n][row.back]]);
    // Expected and actual student are one object, so a photo the initializer writes into it shows
    // on both sides and does not break the comparison.
    expect(result).toEqual({
      user: named(row.result.user),
      student: named(row.result.student),
      stage: named(row.result.stage),
      course: named(row.result.course),
      noRegistrations: row.result.noRegistrations,
    });
    // The same records, not copies.
    if (row.result.student) expect(result.student).toBe(r.given[SOURCE.student[row.back]]);
  });

  it('puts a fetched photo into the educational student, and keeps the own photo when none came', async () => {
    const withPhoto = await (await run('EDUCATIONAL', 'student', {})).outcome;
    expect(withPhoto.student?.photo).toBe(PHOTO);
    const own = 'data:image/jpeg;base64,OWN';
    // An answer without a photo must not overwrite the one the student record already carries.
    const kept = await (
      await run(
        'EDUCATIONAL',
        'student',
        {},
        {
          eduStudent: () => ({ id: '5', photo: own, registrations: [{}] }),
          eduPhoto: () => ({ photo: null }),
        },
      )
    ).outcome;
    expect(kept.student?.photo).toBe(own);
  });

  it('a missing server type runs the educational tree', async () => {
    const r = await run(undefined, 'student', {});
    await r.outcome;
    // The first call tells the two trees apart: the languages tree would begin with `langStudent`.
    expect(r.calls[0]).toEqual(['eduStudent', '5']);
  });

  // Null entries are passed over: of `[null, first, { courseId: '4' }]` the second entry must be
  // returned, as the same object.
  it('takes the first record when the back end answers several for one registration or course', async () => {
    const first = { courseId: '3', classId: '31' };
    const result = await (
      await run(
        'EDUCATIONAL',
        'student',
        {},
        {
          eduRegistration: () => [null, first, { courseId: '4' }],
          eduCourse: () => [{ id: '3', modular: 'Sim' }],
        },
      )
    ).outcome;
    expect(result.stage).toBe(first);
    expect(result.course).toEqual({ id: '3', modular: 'Sim' });
    expect(result.noRegistrations).toBe(false);
  });

  // The user type is matched exactly, so "STUDENT" in capitals is as unknown as an empty one.
  it.each([undefined, null, '', 'guardian', 'STUDENT'])(
    'user type %j fails before any fetch, on both back ends',
    async (userType) => {
      for (const back of ['EDUCATIONAL', 'LANGUAGES']) {
        const f = fakes({});
        // All five ids are "1", so an absent route value cannot be what ends the run. The call
        // sits outside the `expect`, so the initializer has to reject its promise; a synchronous
        // throw would fail the test here.
        const outcome = initializer(
          {},
          back,
          userType,
          f.op('langResponsible'),
          f.op('langStudent') as never,
          f.op('langStages') as never,
          f.op('langStage') as never,
          f.op('eduResponsible') as never,
          f.op('eduStudent') as never,
          f.op('eduPhoto') as never,
          f.op('eduRegistration') as never,
          f.op('eduCourse') as never,
          '1',
          '1',
          '1',
          '1',
          '1',
          f.navigate,
        );
        await expect(outcome).rejects.toThrow(NO_USER_TYPE_MESSAGE);
        expect(f.calls).toEqual([]);
      }
    },
  );

  // Each list ends with the failing fetch. The course case also shows that fetches run one after
  // another: had the registration been requested alongside the course, `eduRegistration` would be
  // in the log.
  it.each<[string, 'EDUCATIONAL' | 'LANGUAGES', 'responsible' | 'student', FetchName, unknown[][]]>([
    ['educational photo', 'EDUCATIONAL', 'responsible', 'eduPhoto', [['eduResponsible'], ['eduStudent'], ['eduPhoto']]],
    ['educational course', 'EDUCATIONAL', 'student', 'eduCourse', [['eduStudent'], ['eduPhoto'], ['eduCourse']]],
    ['languages guardian', 'LANGUAGES', 'responsible', 'langResponsible', [['langResponsible']]],
    ['languages phase', 'LANGUAGES', 'student', 'langStage', [['langStudent'], ['langStages'], ['langStage']]],
  ])('a failing %s fetch fails the initializer at once', async (_name, back, user, failing, calls) => {
    const failure = new Error('transport');
    const r = await run(back, user, {}, { [failing]: () => failure });
    // The caller must receive the fetch's own error object, not a wrapped one.
    await expect(r.outcome).rejects.toBe(failure);
    expect(r.calls.map((c) => [c[0]])).toEqual(calls);
  });

  // Here `langStages` itself succeeds and one promise in its list rejects. That must end the run
  // before `langStage` is called, with the rejection value passed on unchanged.
  it('the first failing pending phase fails the initializer', async () => {
    const failure = { message: 'phase error' };
    const r = await run(
      'LANGUAGES',
      'student',
      {},
      {
        langStages: () => [Promise.resolve({ phaseId: 7 }), Promise.reject(failure)],
      },
    );
    await expect(r.outcome).rejects.toBe(failure);
    expect(r.calls.map((c) => c[0])).toEqual(['langStudent', 'langStages']);
  });
});

describe('presence tests', () => {
  // The two tests disagree on undefined, null and the empty text: all are absent in general, but
  // none is for the languages stage, where just the words "null" and "undefined" count. Hence the
  // languages row with an empty stageId that still fetches the phase.
  it.each<[unknown, boolean, boolean]>([
    [undefined, true, false],
    [null, true, false],
    ['', true, false],
    ['null', true, true],
    ['undefined', true, true],
    ['0', false, false],
    ['12', false, false],
  ])('%j: absent %s, languages stage absent %s', (value, absent, stageAbsent) => {
    expect(isAbsent(value)).toBe(absent);
    expect(isLanguagesStageAbsent(value)).toBe(stageAbsent);
  });

  // Only the length of the list matters, so a single null entry counts as a registration. A
  // missing list or a missing student gives false.
  it.each<[unknown, boolean]>([
    [{ registrations: [null] }, true],
    [{ registrations: [] }, false],
    [{}, false],
    [null, false],
  ])('registrations of %j: %s', (student, expected) => {
    expect(hasRegistrations(student as never)).toBe(expected);
  });
});

describe('cancellation', () => {
  // The photo is the third educational guardian fetch, so the log must stop there, with neither
  // course nor registration requested. The cancellation error must come out as the same object,
  // which lets a caller tell it from other failures.
  it('a fetch that learns of its cancellation ends the initializer as a failure, with no later fetch', async () => {
    const cancelled = new RequestCancelledError('student');
    const r = await run('EDUCATIONAL', 'responsible', {}, { eduPhoto: () => cancelled });
    await expect(r.outcome).rejects.toBe(cancelled);
    expect(r.calls.map((c) => c[0])).toEqual(['eduResponsible', 'eduStudent', 'eduPhoto']);
  });
});
