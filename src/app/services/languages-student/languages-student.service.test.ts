/*
 * Exercises the languages student service over Angular's mocked HTTP backend, from the request
 * body that goes out to the model or failure that comes back. A test usually starts a call without
 * awaiting it, claims the request through expectRequest, flushes a fixture and then awaits the
 * promise; awaiting first would hang, because nothing answers before the flush. A table runs the
 * behaviour that five POST cases share, and the later blocks cover what is particular to an
 * operation. Backend and service are set up again before each test, and a request left unclaimed
 * fails the test afterwards.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import updated from '../../../../fixtures/wire/cases/services/languages/atualizado.json';
import refusedPhoto from '../../../../fixtures/wire/languages/students.foto-invalida.json';
import frequence from '../../../../fixtures/wire/cases/services/languages/lessons.frequencia.json';
import lessons from '../../../../fixtures/wire/cases/services/languages/lessons.periodo.json';
import phases101 from '../../../../fixtures/wire/cases/services/languages/phases.101.json';
import phasesShuffled from '../../../../fixtures/wire/cases/services/languages/phases.101-102.json';
import phasesMixed from '../../../../fixtures/wire/cases/services/languages/phases.com-erro.json';
import phasesError from '../../../../fixtures/wire/cases/services/languages/phases.erro.json';
import phasesNoData from '../../../../fixtures/wire/cases/services/languages/phases.sem-dados.json';
import scores from '../../../../fixtures/wire/cases/services/languages/scores.fase-101.json';
import student21 from '../../../../fixtures/wire/cases/services/languages/students.aluno-21.json';
import student22 from '../../../../fixtures/wire/cases/services/languages/students.aluno-22.json';
import errorInList from '../../../../fixtures/wire/cases/services/languages/students.erro-na-lista.json';
import errorRecord from '../../../../fixtures/wire/cases/services/languages/students.erro-registro.json';
import looseRecord from '../../../../fixtures/wire/cases/services/languages/students.registro-solto.json';
import noData from '../../../../fixtures/wire/cases/services/languages/students.sem-dados.json';
import empty from '../../../../fixtures/wire/cases/services/languages/students.vazio.json';
import demoPhases from '../../../../fixtures/wire/languages/phases.101-102-201-199.json';
import demoStudent from '../../../../fixtures/wire/languages/students.aluno-21.json';
import { languages } from '../../models/zelvor-languages';
import { RequestCancelledError } from '../api/api.service';
import { ApiInterceptorService } from '../api-interceptor/api-interceptor.service';
import {
  API_KEY,
  STANDARD_ERROR_TEXT,
  flush,
  rest,
  setUpWire,
  track,
} from '../educational-student/wire-test-bed.testing';
import { LanguagesStudentService, sendsPhase } from './languages-student.service';

// Texts are judged by their numeric value: '-3' reads as -3 and passes, '0' reads as 0 and fails,
// 'abc' and 'null' read as NaN and fail. Blank texts are turned away before the conversion.
describe('sendsPhase', () => {
  it.each([
    ['12', true],
    [12, true],
    ['-3', true],
    ['0', false],
    [0, false],
    ['', false],
    ['   ', false],
    ['null', false],
    ['abc', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('%j → %s', (value, expected) => {
    expect(sendsPhase(value)).toBe(expected);
  });
});

describe('LanguagesStudentService', () => {
  let backend: HttpTestingController;
  let service: LanguagesStudentService;

  beforeEach(() => {
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block, not as an assignment to the outer variable.
    ({ backend } = setUpWire('LANGUAGES'));
    service = TestBed.inject(LanguagesStudentService);
  });

  // Fails the test when a request went out that it did not claim, so an unexpected extra call
  // cannot pass unnoticed.
  afterEach(() => backend.verify());

  // Claims the single open request for the path and checks its method and api_key header. The body
  // is compared only when one is given. The returned request is still unanswered, so the caller
  // decides whether to flush it or watch it being cancelled.
  function expectRequest(method: string, path: string, body?: Record<string, unknown>): TestRequest {
    const request = backend.expectOne(rest(path));
    expect(request.request.method).toBe(method);
    expect(request.request.headers.get('api_key')).toBe(API_KEY);
    if (body) {
      // toEqual ignores the order of keys and skips keys whose value is undefined, so the key
      // lists are compared separately. This pins the order in the JSON and catches a key that
      // should have been left out.
      expect(Object.keys(request.request.body)).toEqual(Object.keys(body));
      expect(request.request.body).toEqual(body);
    }
    return request;
  }

  // Looks the interceptor up at call time, so it acts on the injector of the running test, the
  // same one the service got its interceptor from.
  const cancelStudentGroup = () => TestBed.inject(ApiInterceptorService).unsubscribeRequests('student');

  // One row per operation: the call, the request it must send, the answer to flush and the part of
  // the result to check. Results are matched partially, so a row names only the fields that
  // matter, but a list must still have the same length.
  describe.each<{
    name: string;
    call: (s: LanguagesStudentService) => Promise<unknown>;
    path: string;
    body: Record<string, unknown>;
    answer: object;
    result: unknown;
  }>([
    {
      name: 'fetchStudent',
      // The fixture's photo is the bare 'abc'; the service puts the data URL prefix before it,
      // which gives 'data:image/jpeg;base64,abc'.
      call: (s) => s.fetchStudent('21'),
      path: 'api/students',
      body: { student_id: '21' },
      answer: student21,
      result: {
        id: 21,
        name: 'Lívia Gomes Araújo',
        photo: 'data:image/jpeg;base64,abc',
        registrations: [{ classId: 1001, stageId: 101 }, { stageId: 102 }],
      },
    },
    {
      name: 'fetchStage',
      // A numeric id goes out as the number 101, not as the text '101'; ids are passed on in the
      // type they arrive in.
      call: (s) => s.fetchStage(101),
      path: 'api/phases',
      body: { phase_id: 101 },
      answer: phases101,
      result: { phaseId: 101, phase: 'Básico 1', languageAcronym: 'en' },
    },
    {
      name: 'fetchSchedule',
      // The dates travel in the query and the ids in the body. The path is shared with the
      // attendance call, which has no query and sends situation 1 in place of 0.
      call: (s) => s.fetchSchedule('1001', '21', '2019-3-01', '2019-3-31'),
      path: 'api/lessons?start_date=2019-3-01&end_date=2019-3-31',
      body: { class_id: '1001', student_id: '21', situation: 0 },
      answer: lessons,
      result: [
        { date: '2019-03-04', presence: 1, homework: 'Exercícios 1 a 4' },
        { date: '2019-03-11', presence: 0 },
      ],
    },
    {
      name: 'fetchLanguagesScores',
      // The class id 0 must stay in the body: the rule that drops a zero applies to the phase id
      // of the attendance alone.
      call: (s) => s.fetchLanguagesScores('21', 0, '101'),
      path: 'api/scores',
      body: { student_id: '21', class_id: 0, phase_id: '101' },
      answer: scores,
      result: {
        situation: 'Aprovado',
        average: 8.7,
        grades: [{ testName: 'Prova oral' }, { scoreConcept: '8,4 (B)' }],
      },
    },
    {
      name: 'fetchLanguagesFrequence with a phase',
      // '12' passes sendsPhase, so phase_id is added as the last key.
      call: (s) => s.fetchLanguagesFrequence('21', '1001', '12'),
      path: 'api/lessons',
      body: { student_id: '21', class_id: '1001', situation: 1, phase_id: '12' },
      answer: frequence,
      result: [{ classDate: '2019-03-04', presence: 1 }, { presence: 2 }],
    },
  ])('$name', ({ call, path, body, answer, result }) => {
    it('posts its JSON body with the keys in order and reads the answer', async () => {
      const pending = call(service);
      expectRequest('POST', path, body).flush(answer);
      expect(await pending).toMatchObject(result as object);
    });

    // Without notifyCancel a cancelled call stays pending for good, so the test tracks the promise
    // instead of awaiting it.
    it('is cancelled with the group "student": it never settles, and a later call works', async () => {
      const pending = track(call(service));
      const request = expectRequest('POST', path);
      cancelStudentGroup();
      expect(request.cancelled).toBe(true);
      // Gives queued callbacks a chance to run first; checked straight away, the promise would
      // look unsettled even if it were about to settle.
      await flush();
      expect(pending.settled).toBe(false);
      // Cancelling ends the requests in flight but does not close the group, so the same call must
      // work again.
      const again = call(service);
      expectRequest('POST', path).flush(answer);
      expect(await again).toMatchObject(result as object);
    });

    it('fails with the transport error', async () => {
      const pending = call(service);
      expectRequest('POST', path).flush({ message: 'Unauthorized' }, { status: 401, statusText: 'Unauthorized' });
      await expect(pending).rejects.toMatchObject({ status: 401 });
    });
  });

  describe('fetchStudent', () => {
    // Only a list can yield a student, so a record without an error reads as null even if it holds
    // student data. With no photo the prefix is skipped and the field stays null, not a prefix
    // followed by nothing.
    it.each([
      ['an empty list', empty, null],
      ['no answer', null, null],
      ['a record outside a list', looseRecord, null],
      ['a no-data element', noData, null],
      ['an element without a photo', student22, expect.objectContaining({ id: 22, photo: null })],
    ])('reads %s', async (_case, answer: object | null, expected) => {
      const pending = service.fetchStudent('21');
      expectRequest('POST', 'api/students').flush(answer);
      expect(await pending).toEqual(expected);
    });

    // The rejection value is the back end's bare text, not an Error. The error check runs before
    // the list check; otherwise the failing record would read as null like other answers outside a
    // list.
    it.each([
      ['a record that carries error', errorRecord, 'Aluno não encontrado.'],
      ['a list element that carries error', errorInList, 'Aluno inativo.'],
    ])('fails on %s', async (_case, answer, message) => {
      const pending = service.fetchStudent('21');
      expectRequest('POST', 'api/students').flush(answer);
      await expect(pending).rejects.toBe(message);
    });

    it('leaves the answer it received unchanged', async () => {
      // Works on a copy, because the imported fixture is shared with other tests. The service must
      // add the photo prefix to a new object and leave the received element alone.
      const answer = structuredClone(student21);
      const pending = service.fetchStudent('21');
      expectRequest('POST', 'api/students').flush(answer);
      await pending;
      expect(answer[0].photo).toBe('abc');
    });
  });

  describe('fetchStages', () => {
    // The first and third registrations share stage 101 but differ in class, and the second holds
    // its stage id as text. That covers duplicates and mixed id types.
    const registrations = [
      new languages.MobileRegistration(7001, null, 'Regular', 1001, 101, 0),
      new languages.MobileRegistration(7002, null, 'Regular', 1002, '102', 1),
      new languages.MobileRegistration(7003, null, 'Regular', 1003, 101, 0),
    ];

    it('asks every stage in one request and gives each answer element the class of its registration', async () => {
      const pending = service.fetchStages(registrations);
      // The repeated 101 is sent twice: ids are joined in registration order without removing
      // duplicates.
      expectRequest('POST', 'api/phases', { phase_id: '101,102,101' }).flush(phasesShuffled);
      // The outer await yields the list of pending stages, the inner one their values.
      const stages = await Promise.all(await pending);
      // The result follows the answer's order, not the registrations'. The text '101' matches the
      // number 101 because ids are compared as strings, and the first match wins, giving class
      // 1001 and not 1003. Stage 199 has no registration.
      expect(stages.map((stage) => [stage?.phaseId, stage?.classId])).toEqual([
        [102, 1002],
        ['101', 1001],
        [199, undefined],
      ]);
      // The comparison above cannot tell a missing classId from one set to undefined; this one
      // can.
      expect(stages[2]).not.toHaveProperty('classId');
    });

    it.each([[[]], [null], [undefined]])('sends nothing for the registrations %j', async (none) => {
      expect(await service.fetchStages(none)).toEqual([]);
      backend.expectNone(() => true);
    });

    // An empty id never equals itself in sameId, which is how the filter drops the registration
    // and sends '101' alone.
    it('leaves out a registration without a stage id', async () => {
      const pending = service.fetchStages([new languages.MobileRegistration(1, null, null, 5, null), registrations[0]]);
      expectRequest('POST', 'api/phases', { phase_id: '101' }).flush([]);
      expect(await pending).toEqual([]);
    });

    it('gives one pending result per element: a stage, nothing, a failure', async () => {
      const pending = service.fetchStages(registrations);
      expectRequest('POST', 'api/phases').flush(phasesMixed);
      // Promise.all would reject on the third element and hide the first two, so the elements are
      // settled one by one.
      const results = await Promise.allSettled(await pending);
      expect(results.map((result) => result.status)).toEqual(['fulfilled', 'fulfilled', 'rejected']);
      expect((results[0] as PromiseFulfilledResult<unknown>).value).toMatchObject({ phaseId: 101, classId: 1001 });
      expect((results[1] as PromiseFulfilledResult<unknown>).value).toBeNull();
      expect((results[2] as PromiseRejectedResult).reason).toBe('Fase bloqueada.');
    });

    it.each([
      ['no answer', null, []],
      ['a no-data record', phasesNoData, []],
    ])('reads %s as no stages', async (_case, answer: object | null, expected) => {
      const pending = service.fetchStages(registrations);
      expectRequest('POST', 'api/phases').flush(answer);
      expect(await pending).toEqual(expected);
    });

    // These fail the whole call, not a single element. The value of errors is thrown as it came,
    // here a list; an answer that is neither list nor record ends in the translated standard
    // error.
    it.each([
      ['an error record', phasesError, ['phase_id inválido']],
      ['a JSON text', '"texto"', new Error(STANDARD_ERROR_TEXT)],
    ])('fails on %s', async (_case, answer: object | string, reason) => {
      const pending = service.fetchStages(registrations);
      expectRequest('POST', 'api/phases').flush(answer);
      await expect(pending).rejects.toEqual(reason);
    });
  });

  describe('fetchStage', () => {
    it.each([
      ['an empty list', [], null],
      ['a no-data record', phasesNoData, null],
    ])('reads %s as nothing', async (_case, answer, expected) => {
      const pending = service.fetchStage('101');
      expectRequest('POST', 'api/phases').flush(answer);
      expect(await pending).toBe(expected);
    });

    it('fails with the errors of an error record', async () => {
      const pending = service.fetchStage('101');
      expectRequest('POST', 'api/phases').flush(phasesError);
      await expect(pending).rejects.toEqual(['phase_id inválido']);
    });
  });

  it('fetchStudents puts every student in flight and keeps entry order when answers arrive shuffled', async () => {
    const pending = service.fetchStudents([{ id: 21 }, { id: 22 }]);
    // match claims both open requests at once, which proves that the second student does not wait
    // for the first answer.
    const [first, second] = backend.match(rest('api/students'));
    expect([first.request.body, second.request.body]).toEqual([{ student_id: 21 }, { student_id: 22 }]);
    // Answered in reverse on purpose: the promises keep the order of the entries, so the ids still
    // come out as 21, 22.
    second.flush(student22);
    first.flush(student21);
    expect((await Promise.all(pending)).map((student) => student?.id)).toEqual([21, 22]);
    expect(service.fetchStudents(undefined)).toEqual([]);
  });

  // These values fail sendsPhase, so the phase_id key must be absent altogether, not sent as null
  // or 0.
  it.each([['0'], [''], ['null'], [undefined], [0]])(
    'fetchLanguagesFrequence leaves out the phase id %j',
    async (phaseId) => {
      const pending = service.fetchLanguagesFrequence('21', '1001', phaseId);
      expectRequest('POST', 'api/lessons', { student_id: '21', class_id: '1001', situation: 1 }).flush([]);
      expect(await pending).toEqual([]);
    },
  );

  // Unencoded, the text after the ampersand would become a query parameter of its own; encoded, &
  // turns into %26 and = into %3D.
  it('fetchSchedule percent-encodes the dates it puts into the query', () => {
    void service.fetchSchedule('1001', '21', '2019-3-01&x=1', '2019-3-31');
    expectRequest('POST', 'api/lessons?start_date=2019-3-01%26x%3D1&end_date=2019-3-31').flush([]);
  });

  describe('update', () => {
    const profile = { name: 'Lívia Gomes', photo: 'data:image/jpeg;base64,abc', newPassword: 'nova' };

    it('PUTs the ApiStudent of the profile to api/students/<id>', async () => {
      const pending = service.update(profile, '21');
      const request = expectRequest('PUT', 'api/students/21');
      // The way out reverses the way in: the data URL prefix is removed again, leaving 'abc', and
      // the new password travels under the back end's own key.
      expect(request.request.body).toMatchObject({ name: 'Lívia Gomes', photo: 'abc', zelvornet_password: 'nova' });
      request.flush(updated);
      expect(await pending).toEqual(updated);
    });

    it.each([[0], ['']])('PUTs to api/students without an id for %j', (id) => {
      void service.update(profile, id);
      expectRequest('PUT', 'api/students').flush(null);
    });

    // The refusal is flushed with a success status, so only the content of the answer reveals it;
    // failOnRefusal turns it into a rejection.
    it("fails with the back end's text when the answer refuses the save", async () => {
      const pending = service.update(profile, '21');
      expectRequest('PUT', 'api/students/21').flush(refusedPhoto);
      await expect(pending).rejects.toBe('A foto enviada não é um base64 válido.');
    });

    // The PUT is sent in no group, so leaving a screen that cancels "student" cannot abort a save
    // halfway.
    it('goes on when the group "student" is cancelled', async () => {
      const pending = service.update(profile, '21');
      const request = expectRequest('PUT', 'api/students/21');
      cancelStudentGroup();
      expect(request.cancelled).toBe(false);
      request.flush(updated);
      expect(await pending).toEqual(updated);
    });
  });

  it('hands out bound operations that work without the service', async () => {
    // Destructuring drops the receiver. These three still work because they are arrow-function
    // members; an ordinary method such as update would lose its this.
    const { fetchStudent, fetchStage, fetchStages } = service;
    const student = fetchStudent('22');
    expectRequest('POST', 'api/students').flush(student22);
    expect(await student).toMatchObject({ id: 22 });
    const stage = fetchStage('101');
    expectRequest('POST', 'api/phases').flush(phases101);
    expect(await stage).toMatchObject({ phaseId: 101 });
    const stages = fetchStages([new languages.MobileRegistration(1, null, null, 1001, 101)]);
    expectRequest('POST', 'api/phases').flush(phases101);
    expect(await (await stages)[0]).toMatchObject({ classId: 1001 });
  });

  // The counterpart of the silent cancellation above: with notifyCancel the promise rejects, so a
  // waiting caller can go on.
  it.each<[string, (s: LanguagesStudentService) => Promise<unknown>, string]>([
    ['fetchStudent', (s) => s.fetchStudent('21', { notifyCancel: true }), 'api/students'],
    ['fetchStage', (s) => s.fetchStage('101', { notifyCancel: true }), 'api/phases'],
    [
      'fetchStages',
      (s) => s.fetchStages([new languages.MobileRegistration(1, null, null, 1001, 101)], { notifyCancel: true }),
      'api/phases',
    ],
  ])('%s tells a caller that asks of its cancellation', async (_name, call, path) => {
    const pending = call(service);
    // Claimed although it is never answered, because the check after the test also counts
    // cancelled requests that nobody claimed.
    expectRequest('POST', path);
    cancelStudentGroup();
    await expect(pending).rejects.toBeInstanceOf(RequestCancelledError);
  });

  it("reads the demo back end's student 21 and the stages of its registrations", async () => {
    const student = service.fetchStudent('21');
    expectRequest('POST', 'api/students').flush(demoStudent);
    const found = await student;
    // The final dot demands at least one character after the prefix, so a prefix alone does not
    // pass.
    expect(found?.photo).toMatch(/^data:image\/jpeg;base64,./);
    const stages = service.fetchStages(found?.registrations);
    // The ids come from the student just read, so this also checks that converted registrations
    // fit fetchStages.
    expectRequest('POST', 'api/phases', { phase_id: '101,102,201,199' }).flush(demoPhases);
    // Four stages are asked for and three remain: 199 yields no stage, and whether it comes back
    // empty or failed, it is filtered out below.
    const settled = await Promise.allSettled(await stages);
    const stagesFound = settled
      .map((result) => (result.status === 'fulfilled' ? result.value : null))
      .filter((stage) => !!stage);
    expect(stagesFound.map((stage) => [stage?.phaseId, stage?.classId])).toEqual([
      [101, 1001],
      [102, 1002],
      [201, 2001],
    ]);
  });
});
