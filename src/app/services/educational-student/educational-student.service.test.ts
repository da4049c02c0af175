/*
 * Runs the student service against Angular's HTTP testing backend and compares what it posts and
 * returns with XML fixtures. A test starts a call, takes the pending request by its back-end
 * method name, checks the form fields, answers with a fixture and only then awaits the result;
 * awaiting earlier would hang. Calls that send a second request need a flush between the two
 * answers. The table of cases covers the behaviour the operations share (field order,
 * cancellation, transport failure), and the later blocks cover refusals, empty answers, lists and
 * ordering. Two pure helpers, for search texts and update refusals, are tested first without a
 * backend.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import student5 from '../../../../fixtures/wire/cases/services/educational/GetAlunos.aluno-5.xml';
import student6 from '../../../../fixtures/wire/cases/services/educational/GetAlunos.aluno-6.xml';
import studentRefused from '../../../../fixtures/wire/cases/services/educational/GetAlunos.recusado.xml';
import agenda from '../../../../fixtures/wire/cases/services/educational/GetAgendaAluno.turma-31.xml';
import card11 from '../../../../fixtures/wire/cases/services/educational/GetBoletim.disciplina-11.xml';
import card12 from '../../../../fixtures/wire/cases/services/educational/GetBoletim.disciplina-12.xml';
import cardRefused from '../../../../fixtures/wire/cases/services/educational/GetBoletim.recusado.xml';
import freeCard from '../../../../fixtures/wire/cases/services/educational/GetBoletimAulasLivres.disciplina-61.xml';
import course3 from '../../../../fixtures/wire/cases/services/educational/GetCursos.curso-3.xml';
import courseRefused from '../../../../fixtures/wire/cases/services/educational/GetCursos.recusado.xml';
import photoOne from '../../../../fixtures/wire/cases/services/educational/GetImageApp.uma.xml';
import photoTwo from '../../../../fixtures/wire/cases/services/educational/GetImageApp.duas.xml';
import photoRefused from '../../../../fixtures/wire/cases/services/educational/GetImageApp.recusado.xml';
import registrationsThree from '../../../../fixtures/wire/cases/services/educational/GetMatriculas.tres-uma-sem-contrato.xml';
import registrationsNone from '../../../../fixtures/wire/cases/services/educational/GetMatriculas.vazio.xml';
import registrationOne from '../../../../fixtures/wire/cases/services/educational/GetMatriculas.uma.xml';
import registrationNoContract from '../../../../fixtures/wire/cases/services/educational/GetMatriculas.uma-sem-contrato.xml';
import registrationRefused from '../../../../fixtures/wire/cases/services/educational/GetMatriculas.recusado.xml';
import gateTwo from '../../../../fixtures/wire/cases/services/educational/GetMovimentacaoAluno.duas.xml';
import gateOne from '../../../../fixtures/wire/cases/services/educational/GetMovimentacaoAluno.uma.xml';
import gateNone from '../../../../fixtures/wire/cases/services/educational/GetMovimentacaoAluno.sem-movimentos.xml';
import gateRefused from '../../../../fixtures/wire/cases/services/educational/GetMovimentacaoAluno.recusado.xml';
import partial from '../../../../fixtures/wire/cases/services/educational/GetNotaParcial.turma-31.xml';
import evaluation from '../../../../fixtures/wire/cases/services/educational/GetSistemaAvaliacao.turma-31.xml';
import updateOk from '../../../../fixtures/wire/cases/services/educational/UpdateAlunos.sucesso.xml';
import updateRefused from '../../../../fixtures/wire/cases/services/educational/UpdateAlunos.recusado.xml';
import uploadOk from '../../../../fixtures/wire/cases/services/educational/UpdateImageApp.aceito.xml';
import passwordOk from '../../../../fixtures/wire/cases/services/educational/UpdateSenhaPortal.aceito.xml';
import passwordRefused from '../../../../fixtures/wire/cases/services/educational/UpdateSenhaPortal.recusado.xml';
import demoStudent from '../../../../fixtures/wire/educational/GetAlunos.aluno-5.xml';
import demoRegistrations from '../../../../fixtures/wire/educational/GetMatriculas.aluno-5.xml';
import demoGate from '../../../../fixtures/wire/educational/GetMovimentacaoAluno.aluno-5.xml';
import { educational } from '../../models/zelvor-educational';
import { RequestCancelledError } from '../api/api.service';
import { EducationalStudentService, updateRefusal } from './educational-student.service';
import { registrationSearch } from '../../utils/search-text';
import { STANDARD_ERROR_TEXT, flush, ownFieldsOf, setUpWire, soap, track } from './wire-test-bed.testing';

/**
 * The exact success text, final full stop included. The updateRefusal table also uses it without
 * that full stop, which already counts as a refusal, so the comparison is with the whole text and
 * not with the leading "01".
 */
const OK = '01 - Operação Realizada com Sucesso.';

// Rules for the registration search text: a chosen free class replaces both course and class,
// while undefined, "null", "undefined" and zero count as not chosen. A part left out keeps its
// semicolon, so class 7 without a course gives "AlunoID=5;;TurmaID=7" and course 3 without a class
// gives "AlunoID=5;CursoID=3;". The student is not filtered this way: "null" goes in as text.
describe('registrationSearch', () => {
  it.each([
    [['5', '3', '7', undefined], 'AlunoID=5;CursoID=3;TurmaID=7'],
    [['5', undefined, undefined, undefined], 'AlunoID=5;;'],
    [['5', 'null', 'undefined', 'null'], 'AlunoID=5;;'],
    [['5', '3', '7', '9'], 'AlunoID=5;ContratoAulaLivreID=9'],
    [['5', '0', '7', '0'], 'AlunoID=5;;TurmaID=7'],
    [['5', 3, 0, 0], 'AlunoID=5;CursoID=3;'],
    [['null', undefined, undefined, undefined], 'AlunoID=null;;'],
  ] as const)('%j gives %s', ([studentId, courseId, classId, freeClassId], expected) => {
    expect(registrationSearch(studentId, courseId, classId, freeClassId)).toBe(expected);
  });

  // A semicolon separates pairs and an equals sign separates key from value, so a value holding
  // either could add a pair of its own or change one.
  it.each([['5;TurmaID=1'], ['5=1'], ['x;']])('refuses the value %j', (value) => {
    expect(() => registrationSearch(value)).toThrow();
    // The same values are refused as a course and as a free class, not just as the student, so the
    // check does not depend on position.
    expect(() => registrationSearch('5', value)).toThrow();
    expect(() => registrationSearch('5', undefined, undefined, value)).toThrow();
  });
});

// Null means "no refusal found", not "success confirmed": an empty answer, plain text, broken
// markup and an answer without RetornoOperacao all give null. A refusal is reported only when that
// element is present and its text differs from the success text, and the text itself is returned
// for showing to the user.
describe('updateRefusal', () => {
  it.each([
    [updateOk, null],
    [updateRefused, '02 - E-mail inválido & não atualizado.'],
    ['', null],
    ['OK', null],
    ['<html><body>Erro', null],
    ['<ArrayOfRetorno />', null],
    [`<r><RetornoOperacao>${OK}</RetornoOperacao></r>`, null],
    [`<r><RetornoOperacao>${OK.slice(0, -1)}</RetornoOperacao></r>`, OK.slice(0, -1)],
  ])('of %j is %j', (answer, expected) => {
    expect(updateRefusal(answer)).toBe(expected);
  });
});

describe('EducationalStudentService', () => {
  let backend: HttpTestingController;
  let service: EducationalStudentService;

  beforeEach(() => {
    // The set-up has to come before the inject below: TestBed accepts no further configuration
    // once its injector has been created. Both variables are renewed for each test, so no pending
    // request carries over.
    ({ backend } = setUpWire('EDUCATIONAL'));
    service = TestBed.inject(EducationalStudentService);
  });

  // Fails a test that left a request unmatched. Matching takes a request off the open list, so one
  // that was matched and then cancelled or left unanswered does not fail here; an unmatched one
  // does, even if cancelled.
  afterEach(() => backend.verify());

  /** The one pending request of a method, checked as a form POST. */
  function expectPost(method: string): TestRequest {
    // Throws unless exactly one open request matches, so it also catches duplicates. Tests call it
    // straight after the service method with no await between, which means a method's first
    // request must go out synchronously.
    const request = backend.expectOne(soap(method));
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(request.request.headers.get('Accept')).toBe('text/xml');
    return request;
  }

  // One operation with its expected request and answer. The fields are a list of pairs rather than
  // an object because their order is compared too. The result may name just some of the
  // properties, as it is matched as a subset.
  interface Case {
    name: string;
    call: (s: EducationalStudentService) => Promise<unknown>;
    method: string;
    fields: [string, string][];
    answer: string;
    result: unknown;
  }

  // Arguments are chosen so that a mix-up shows: student, course, class and free class have
  // different ids, and the dates differ from each other. A new operation added here gets the three
  // shared tests below without further code.
  const cases: Case[] = [
    {
      name: 'fetchStudent',
      // A search by a single id is one bare pair; the trailing semicolons seen in registration
      // searches belong to that search alone.
      call: (s) => s.fetchStudent('5'),
      method: 'GetAlunos',
      fields: [['sParametrosBusca', 'AlunoID=5']],
      answer: student5,
      result: { id: '5', name: 'João Antônio Conceição', city: 'São Paulo', password: 'segredo' },
    },
    {
      name: 'fetchRegistrations',
      // One registration in the answer still comes back as a list of one, so callers can loop over
      // the result without checking its shape.
      call: (s) => s.fetchRegistrations('5', '3', '31'),
      method: 'GetMatriculas',
      fields: [['sParametrosBusca', 'AlunoID=5;CursoID=3;TurmaID=31']],
      answer: registrationOne,
      result: [{ courseId: '3', classId: '31', className: '8º Ano A' }],
    },
    {
      name: 'fetchSingleRegistration',
      // Free class 9 is given along with course 3 and class 31, so the search drops both of them.
      // Unlike fetchRegistrations, the same answer is given as a bare record and not as a list.
      call: (s) => s.fetchSingleRegistration('5', '3', '31', '9'),
      method: 'GetMatriculas',
      fields: [['sParametrosBusca', 'AlunoID=5;ContratoAulaLivreID=9']],
      answer: registrationOne,
      result: { courseId: '3', classId: '31', disciplines: [{ id: '11' }, { id: '12', name: 'Língua Portuguesa' }] },
    },
    {
      name: 'fetchImage',
      // The photo request has an owner field for guardian and one for student; the guardian's is
      // sent as "0" here. The converter turns the image into a data URL that can be used directly
      // as an image source.
      call: (s) => s.fetchImage('5'),
      method: 'GetImageApp',
      fields: [
        ['nResponsavelID', '0'],
        ['nAlunoID', '5'],
      ],
      answer: photoOne,
      result: { photo: 'data:image/jpeg;base64,L9j/4AAQ' },
    },
    {
      name: 'fetchStage',
      call: (s) => s.fetchStage('3'),
      method: 'GetCursos',
      fields: [['sParametrosBusca', 'CursoID=3']],
      answer: course3,
      result: { id: '3', name: 'Ensino Fundamental II', modular: 'Não' },
    },
    {
      name: 'fetchEvaluationSystem',
      // The discipline and the search text are not arguments, yet both fields are still posted, as
      // "0" and as an empty text.
      call: (s) => s.fetchEvaluationSystem('31'),
      method: 'GetSistemaAvaliacao',
      fields: [
        ['nTurmaID', '31'],
        ['nDisciplinaID', '0'],
        ['sParametrosBusca', ''],
      ],
      answer: evaluation,
      result: { evaluationType: 'Bimestre' },
    },
    {
      name: 'fetchEducationalSchedule of a class',
      // The free class is the second argument, and "0" there means none, so class 31 goes out
      // unchanged. The argument order (class, free class, student, course) differs from the order
      // of the posted fields.
      call: (s) => s.fetchEducationalSchedule('31', '0', '5', '3', '2026/3/01', '2026/3/31'),
      method: 'GetAgendaAluno',
      fields: [
        ['nAlunoId', '5'],
        ['sCursoID', '3'],
        ['sTurmaID', '31'],
        ['dDataInicio', '2026/3/01'],
        ['dDataTermino', '2026/3/31'],
      ],
      answer: agenda,
      result: { dailyClasses: [{ classDate: '02/03/2026', disciplineName: 'Matemática' }], tests: [] },
    },
    {
      name: 'fetchEducationalSchedule of a free class',
      // With free class 9 chosen, the class field becomes "0" although class 31 was passed, and
      // course 12 identifies what is wanted. The 9 itself is not posted; it just decides between
      // the two forms.
      call: (s) => s.fetchEducationalSchedule('31', '9', '5', '12', '2026/3/01', '2026/3/31'),
      method: 'GetAgendaAluno',
      fields: [
        ['nAlunoId', '5'],
        ['sCursoID', '12'],
        ['sTurmaID', '0'],
        ['dDataInicio', '2026/3/01'],
        ['dDataTermino', '2026/3/31'],
      ],
      answer: agenda,
      result: { dailyClasses: [{ startHour: '07:30' }] },
    },
    {
      name: 'fetchScores without disciplines',
      // The cast is needed because fetchScores returns either one promise or an array of them. An
      // empty discipline list gives the single form: one report card for the whole class, with
      // discipline and module sent as "0". Class 31 is used here even though free class 9 is
      // passed as well.
      call: (s) => s.fetchScores('5', '31', '9', []) as Promise<unknown>,
      method: 'GetBoletim',
      fields: [
        ['nAlunoID', '5'],
        ['nTurmaID', '31'],
        ['nDisciplinaID', '0'],
        ['nModulo', '0'],
      ],
      answer: card11,
      result: { student: '5', clazz: '31', scores: { disciplineId: '11', scoreOne: '8,5' } },
    },
    {
      name: 'fetchPartialScores of a class',
      // For an ordinary class the course is sent as "0" and the period travels in the search text,
      // so course 3 appears nowhere in the request.
      call: (s) => s.fetchPartialScores('3', '31', '5', '1', '0'),
      method: 'GetNotaParcial',
      fields: [
        ['nAlunoID', '5'],
        ['nTurmaID', '31'],
        ['nCursoID', '0'],
        ['sParametrosBusca', 'Periodo=1'],
      ],
      answer: partial,
      result: { disciplines: [{ id: '11', periods: [{ period: '1', partialScores: [{ score: '8,5' }] }] }] },
    },
    {
      name: 'fetchPartialScores of a free class',
      // The free-class form is the mirror image: the class becomes "0", course 12 is sent, and the
      // search text is empty, so the period argument has no effect on the request.
      call: (s) => s.fetchPartialScores('12', '31', '5', '1', '9'),
      method: 'GetNotaParcial',
      fields: [
        ['nAlunoID', '5'],
        ['nTurmaID', '0'],
        ['nCursoID', '12'],
        ['sParametrosBusca', ''],
      ],
      answer: partial,
      result: { disciplines: [{ name: 'Matemática' }] },
    },
    {
      name: 'uploadImage',
      // The plus and equals signs must survive form encoding: an unescaped plus is read back as a
      // space, which would corrupt the base64 image. The answer is given back as the plain record,
      // with its wire field name.
      call: (s) => s.uploadImage('5', 'L9j/4A+A=='),
      method: 'UpdateImageApp',
      fields: [
        ['nAlunoID', '5'],
        ['nResponsavelID', '0'],
        ['sFoto', 'L9j/4A+A=='],
      ],
      answer: uploadOk,
      result: { RetornoOperacao: OK },
    },
    {
      name: 'updatePassword',
      // An ampersand separates fields in a form body, so left unescaped it would cut this password
      // down to "nova" and start a stray field.
      call: (s) => s.updatePassword('5', 'nova&senha'),
      method: 'UpdateSenhaPortal',
      fields: [
        ['nAlunoID', '5'],
        ['nResponsavelID', '0'],
        ['sNovaSenha', 'nova&senha'],
      ],
      answer: passwordOk,
      result: { RetornoOperacao: OK },
    },
    {
      name: 'fetchGateRegistries',
      // The dates go out in the form the caller gave them. The expected second entry names no
      // exit, and a subset match would not complain if one were present.
      call: (s) => s.fetchGateRegistries('5', '01/11/2026', '30/11/2026'),
      method: 'GetMovimentacaoAluno',
      fields: [
        ['nAlunoID', '5'],
        ['dDataInicio', '01/11/2026'],
        ['dDataTermino', '30/11/2026'],
      ],
      answer: gateTwo,
      result: [
        { inDate: '03/11/2026', inHour: '07:10', outDate: '03/11/2026', outHour: '12:30' },
        { inDate: '04/11/2026', inHour: '07:11' },
      ],
    },
  ];

  // Three checks shared by the listed operations: the normal round trip, cancellation by group,
  // and a failing transport.
  describe.each(cases)('$name', ({ call, method, fields, answer, result }) => {
    it('posts its fields in order and reads the answer', async () => {
      const pending = call(service);
      const request = expectPost(method);
      // An equality check on the list of pairs, so a missing, extra or reordered field fails.
      expect(ownFieldsOf(request)).toEqual(fields);
      request.flush(answer);
      expect(await pending).toMatchObject(result as object);
    });

    it('is cancelled with the group "student": it never settles, and a later call works', async () => {
      // The promise is tracked and not awaited, because by default a cancelled call stays pending
      // for good and an await would run into the test's time limit.
      const pending = track(call(service));
      const first = expectPost(method);
      service.cancelRequests();
      expect(first.cancelled).toBe(true);
      // Promise callbacks run later, so without this wait the check below would pass even if the
      // cancellation had wrongly settled the call.
      await flush();
      expect(pending.settled).toBe(false);
      // Cancelling must not close the group: a request made afterwards goes out and completes as
      // usual.
      const again = call(service);
      expectPost(method).flush(answer);
      expect(await again).toMatchObject(result as object);
    });

    it('fails with the transport error', async () => {
      const pending = call(service);
      // The status and the body must both reach the caller unchanged. The body is not XML, so this
      // also shows that a failed response is not handed to the reader.
      expectPost(method).flush('Erro interno', { status: 500, statusText: 'Internal Server Error' });
      await expect(pending).rejects.toMatchObject({ status: 500, error: 'Erro interno' });
    });
  });

  // A record the back end refuses is a normal outcome for these operations: they complete with
  // null and do not reject. fetchRegistrations is not in the table because it fails in that case.
  it.each<[string, (s: EducationalStudentService) => Promise<unknown>, string, string, unknown]>([
    ['fetchStudent', (s) => s.fetchStudent('5'), 'GetAlunos', studentRefused, null],
    ['fetchEducationalStudent', (s) => s.fetchEducationalStudent('5'), 'GetAlunos', studentRefused, null],
    ['fetchSingleRegistration', (s) => s.fetchSingleRegistration('5'), 'GetMatriculas', registrationRefused, null],
    ['fetchImage', (s) => s.fetchImage('5'), 'GetImageApp', photoRefused, null],
    ['fetchStage', (s) => s.fetchStage('null'), 'GetCursos', courseRefused, null],
    ['fetchGateRegistries', (s) => s.fetchGateRegistries('5', 'a', 'b'), 'GetMovimentacaoAluno', gateRefused, null],
    [
      'the cyclic report card',
      (s) => s.fetchScores('5', '31', '0', null) as Promise<unknown>,
      'GetBoletim',
      cardRefused,
      null,
    ],
  ])('%s of a refused record completes with nothing', async (_name, call, method, answer, expected) => {
    const pending = call(service);
    expectPost(method).flush(answer);
    expect(await pending).toBe(expected);
    // Matters most for fetchEducationalStudent: once the student is refused, it must not go on to
    // ask for the registrations.
    backend.expectNone(() => true);
  });

  it('fetchStage puts an unchosen course in as the text null', async () => {
    const pending = service.fetchStage('null');
    const request = expectPost('GetCursos');
    // The registration search would leave out a course given as "null"; this search does not, and
    // sends the word as its value. The back end then refuses the record, which gives null below.
    expect(ownFieldsOf(request)).toEqual([['sParametrosBusca', 'CursoID=null']]);
    request.flush(courseRefused);
    expect(await pending).toBeNull();
  });

  it('fetchEducationalStudent loads the student, then the registrations of "AlunoID=5;;"', async () => {
    const pending = service.fetchEducationalStudent('5');
    expectPost('GetAlunos').flush(student5);
    // The second request is sent from a promise continuation after the first answer has been read,
    // so it does not exist yet when the answer is flushed. Without this wait expectPost would find
    // nothing.
    await flush();
    const registrations = expectPost('GetMatriculas');
    expect(ownFieldsOf(registrations)).toEqual([['sParametrosBusca', 'AlunoID=5;;']]);
    registrations.flush(registrationsThree);
    const student = await pending;
    // The subset match below would also accept a plain object, so the class is checked separately.
    expect(student).toBeInstanceOf(educational.MobileStudent);
    expect(student).toMatchObject({ id: '5', name: 'João Antônio Conceição' });
    // The middle registration is one the converter refuses. It keeps its place as an empty entry,
    // so the positions still line up with the back end's answer.
    expect(student?.registrations?.map((entry) => entry?.courseId ?? null)).toEqual(['3', null, '12']);
  });

  it('fetchEducationalStudent stays pending when the registrations are cancelled', async () => {
    const pending = track(service.fetchEducationalStudent('5'));
    expectPost('GetAlunos').flush(student5);
    await flush();
    // Proves that the second step had begun before the cancellation, and takes the request off the
    // open list, where afterEach would otherwise find it.
    expectPost('GetMatriculas');
    service.cancelRequests();
    await flush();
    expect(pending.settled).toBe(false);
  });

  // Two kinds of refusal are kept apart here: one by the converter leaves a null entry in the
  // list, while one by the back end fails the whole call.
  describe('fetchRegistrations', () => {
    it('keeps a record the converter refuses as an empty entry, in answer order', async () => {
      const pending = service.fetchRegistrations('5');
      expectPost('GetMatriculas').flush(registrationsThree);
      const list = await pending;
      expect(list).toHaveLength(3);
      expect(list[0]).toMatchObject({ classId: '31', disciplines: [{ id: '11', name: 'Matemática', module: '0' }] });
      expect(list[1]).toBeNull();
      expect(list[2]).toMatchObject({ freeClassId: '9', courseId: '12' });
    });

    // The result is a list whatever the number of elements: none gives an empty list and one gives
    // a list of one.
    it.each([
      ['no registration element', registrationsNone, []],
      ['one registration', registrationOne, [expect.objectContaining({ classId: '31' })]],
    ])('reads %s as a list', async (_case, answer, expected) => {
      const pending = service.fetchRegistrations('5');
      expectPost('GetMatriculas').flush(answer);
      expect(await pending).toEqual(expected);
    });

    it('fails when the back end refuses a record', async () => {
      const pending = service.fetchRegistrations('5');
      expectPost('GetMatriculas').flush(registrationRefused);
      // The pattern looks only for "null" in the message, so the error may be worded differently
      // as long as it names that value.
      await expect(pending).rejects.toThrow(/null/);
    });
  });

  // The outcome depends on the answer: one good registration gives the record, one the converter
  // refuses gives an empty record, several give a list, none rejects, and a back-end refusal gives
  // null, as tested further up. Callers therefore cannot tell success from the result being
  // non-null.
  describe('fetchSingleRegistration', () => {
    it('gives an empty record when the converter refuses the one registration', async () => {
      const pending = service.fetchSingleRegistration('5');
      expectPost('GetMatriculas').flush(registrationNoContract);
      const result = await pending;
      expect(result).not.toBeNull();
      // Spreading copies the record's own fields into a plain object, so the comparison is about
      // the fields being absent and not about the class.
      expect({ ...result }).toEqual({});
    });

    it('gives the list when several registrations answer', async () => {
      const pending = service.fetchSingleRegistration('5');
      expectPost('GetMatriculas').flush(registrationsThree);
      expect(await pending).toHaveLength(3);
    });

    it('fails with a reading error when the answer holds no registration', async () => {
      const pending = service.fetchSingleRegistration('5');
      expectPost('GetMatriculas').flush(registrationsNone);
      await expect(pending).rejects.toThrow();
    });
  });

  it('fetchImage takes the first of several photos', async () => {
    const pending = service.fetchImage('5');
    expectPost('GetImageApp').flush(photoTwo);
    // An exact comparison, unlike the subset matches elsewhere: the result is a single object,
    // with no trace of the second photo.
    expect(await pending).toEqual({ photo: 'data:image/jpeg;base64,UFJJTUVJUkE=' });
  });

  // The discipline list decides the shape of the return value: with entries it is an array holding
  // a promise per discipline, and when empty, null or undefined it is a single promise. The array
  // itself is available at once, so a caller can show each card as it arrives.
  describe('fetchScores', () => {
    const disciplines = [
      new educational.MobileDiscipline('11', 'Matemática', '1'),
      new educational.MobileDiscipline('12', 'Língua Portuguesa', '2'),
    ];

    it('puts one report card per discipline in flight and keeps discipline order when answers arrive shuffled', async () => {
      const pending = service.fetchScores('5', '31', 'null', disciplines) as Promise<educational.ReportCard | null>[];
      // Both requests are taken before either is answered, which fails if the service waits for
      // one card before asking for the next. The ids and modules come from the disciplines, 11
      // with module 1 and 12 with module 2.
      const requests = backend.match(soap('GetBoletim'));
      expect(requests.map(ownFieldsOf)).toEqual([
        [
          ['nAlunoID', '5'],
          ['nTurmaID', '31'],
          ['nDisciplinaID', '11'],
          ['nModulo', '1'],
        ],
        [
          ['nAlunoID', '5'],
          ['nTurmaID', '31'],
          ['nDisciplinaID', '12'],
          ['nModulo', '2'],
        ],
      ]);
      // Answered in reverse on purpose: the result order has to follow the discipline list and not
      // the arrival of the answers.
      requests[1].flush(card12);
      requests[0].flush(card11);
      const cards = await Promise.all(pending);
      expect(cards.map((card) => card?.scores?.disciplineId)).toEqual(['11', '12']);
    });

    it('asks the free-class report card per discipline, without nModulo', async () => {
      // With disciplines listed, free class 9 takes precedence over class 31, the reverse of the
      // empty-list case in the table above.
      const pending = service.fetchScores('5', '31', '9', disciplines.slice(0, 1)) as Promise<unknown>[];
      const request = expectPost('GetBoletimAulasLivres');
      expect(ownFieldsOf(request)).toEqual([
        ['nContratoAulaLivreID', '9'],
        ['nDisciplinaID', '11'],
      ]);
      request.flush(freeCard);
      // Discipline 11 was asked for but the fixture answers with 61, and 61 is what comes back:
      // the card's id is read from the answer and not copied from the request.
      expect(await pending[0]).toMatchObject({ scores: { disciplineId: '61', finalAverage: '9,5' } });
    });

    it('sends nothing and gives one empty result per discipline with neither a class nor a free class', async () => {
      // "0" and the text "undefined" both count as not chosen, so there is nothing to ask for. The
      // two disciplines still yield two promises, each resolving to null, so the array keeps its
      // length.
      const pending = service.fetchScores('5', '0', 'undefined', disciplines) as Promise<unknown>[];
      expect(await Promise.all(pending)).toEqual([null, null]);
      backend.expectNone(() => true);
    });

    it('returns the cyclic report card unwrapped for an absent discipline list', () => {
      const pending = service.fetchScores('5', '31', '0', undefined);
      // Checked before any answer arrives, as the shape is fixed when the method returns. The
      // request is still matched below so that afterEach finds none open.
      expect(Array.isArray(pending)).toBe(false);
      expectPost('GetBoletim').flush(card11);
    });
  });

  // Movements are read as a list even for a single one, and a record without movements gives an
  // empty list. That differs from a refused record, which gives null. A movement with no exit
  // carries null as its outDate.
  describe('fetchGateRegistries', () => {
    it.each([
      ['one movement', gateOne, [{ inDate: '03/11/2026', outDate: null }]],
      ['a record without movements', gateNone, []],
    ])('reads %s as a list', async (_case, answer, expected) => {
      // The date texts are not validated before sending, so placeholders will do where just the
      // answer is of interest.
      const pending = service.fetchGateRegistries('5', 'a', 'b');
      expectPost('GetMovimentacaoAluno').flush(answer);
      expect(await pending).toMatchObject(expected);
    });
  });

  it('fetchStudents puts every student in flight and keeps entry order when answers arrive shuffled', async () => {
    const pending = service.fetchStudents([{ id: '5' }, { id: '6' }]);
    // Taken in the same turn as the call, so both students must already have been asked for; the
    // order of requests follows the order of entries.
    const [first, second] = backend.match(soap('GetAlunos'));
    expect([ownFieldsOf(first), ownFieldsOf(second)]).toEqual([
      [['sParametrosBusca', 'AlunoID=5']],
      [['sParametrosBusca', 'AlunoID=6']],
    ]);
    // Student 6 is answered first, yet the names below still come out in entry order.
    second.flush(student6);
    first.flush(student5);
    expect((await Promise.all(pending)).map((entry) => entry?.name)).toEqual([
      'João Antônio Conceição',
      'Beatriz Conceição',
    ]);
  });

  // Saving reports success by the absence of a refusal, so it rejects with the back end's own text
  // or else completes with null.
  describe('update', () => {
    const profile = { id: '5', name: 'João Antônio', birthDate: '14/03/2012', email: 'joao@example.com' };

    it('posts the ApiStudent fields in their order', async () => {
      const pending = service.update(profile);
      const request = expectPost('UpdateAlunos');
      const fields = ownFieldsOf(request);
      // Just the leading fields are pinned with their order. The profile has nothing for sMidia,
      // which is still posted, as an empty text, so the field keeps its place.
      expect(fields.slice(0, 4)).toEqual([
        ['nAlunoID', '5'],
        ['sNome', 'João Antônio'],
        ['sMidia', ''],
        ['dDataNascimento', '14/03/2012'],
      ]);
      // The e-mail is checked for presence alone, without tying the test to its position.
      expect(fields.map(([key]) => key)).toContain('sEmail');
      request.flush(updateOk);
      expect(await pending).toBeNull();
    });

    // An answer that cannot be read as a refusal counts as saved. Tightening this would turn these
    // answers into errors for the user.
    it.each([
      ['the success text', updateOk],
      ['an answer that is not XML', 'OK'],
      ['an empty answer', ''],
    ])('counts %s as saved', async (_case, answer) => {
      const pending = service.update(profile);
      expectPost('UpdateAlunos').flush(answer);
      expect(await pending).toBeNull();
    });

    it("fails with the back end's text when the answer reports a refusal", async () => {
      const pending = service.update(profile);
      expectPost('UpdateAlunos').flush(updateRefused);
      // A string given to toThrow matches as part of the message, so this checks that the text is
      // passed on, not that it is the entire message.
      await expect(pending).rejects.toThrow('02 - E-mail inválido & não atualizado.');
    });

    it('is cancelled with the group "student"', async () => {
      const pending = track(service.update(profile));
      const request = expectPost('UpdateAlunos');
      service.cancelRequests();
      expect(request.cancelled).toBe(true);
      await flush();
      expect(pending.settled).toBe(false);
    });
  });

  describe('updatePassword', () => {
    // Rejection has to happen before anything is posted, so an empty password never reaches the
    // back end.
    it.each([[''], [null], [undefined]])('refuses the empty password %j and sends nothing', async (password) => {
      await expect(service.updatePassword('5', password)).rejects.toThrow(STANDARD_ERROR_TEXT);
      backend.expectNone(() => true);
    });

    it('fails with the standard error when the back end refuses the change', async () => {
      const pending = service.updatePassword('5', 'nova');
      expectPost('UpdateSenhaPortal').flush(passwordRefused);
      // Unlike update, the refusal text from the back end is replaced by the standard error, so
      // the user sees the same message as for an empty password.
      await expect(pending).rejects.toThrow(STANDARD_ERROR_TEXT);
    });
  });

  // Each row puts a separator into one argument of a different operation. The low-level error of
  // the search helper must come out as the translated standard error.
  describe('search values that would add or replace pairs', () => {
    it.each<[string, (s: EducationalStudentService) => Promise<unknown>]>([
      ['fetchStudent', (s) => s.fetchStudent('5;TurmaID=7')],
      ['fetchEducationalStudent', (s) => s.fetchEducationalStudent('5=')],
      ['fetchRegistrations', (s) => s.fetchRegistrations('5', '3;x')],
      ['fetchSingleRegistration', (s) => s.fetchSingleRegistration('5', '3', '7', '9;CursoID=1')],
      ['fetchStage', (s) => s.fetchStage('3;AlunoID=6')],
      ['fetchPartialScores', (s) => s.fetchPartialScores('3', '31', '5', '1;Periodo=2', '0')],
    ])('%s fails with the standard error before sending', async (_name, call) => {
      // The expectation needs a promise, so the operation has to reject; an error thrown
      // synchronously would escape it and fail the test.
      await expect(call(service)).rejects.toThrow(STANDARD_ERROR_TEXT);
      backend.expectNone(() => true);
    });
  });

  it('hands out bound operations that work without the service', async () => {
    // Destructuring drops the receiver, so these four must carry their own binding. Turning them
    // into ordinary prototype methods would leave "this" undefined when a caller receives them as
    // plain functions.
    const { fetchEducationalStudent, fetchImage, fetchSingleRegistration, fetchStage } = service;
    const image = fetchImage('5');
    expectPost('GetImageApp').flush(photoOne);
    expect(await image).toMatchObject({ photo: expect.stringMatching(/^data:image\/jpeg;base64,/) });
    const stage = fetchStage('3');
    expectPost('GetCursos').flush(course3);
    expect(await stage).toMatchObject({ id: '3' });
    const registration = fetchSingleRegistration('5', '3', '31', '0');
    expectPost('GetMatriculas').flush(registrationOne);
    expect(await registration).toMatchObject({ classId: '31' });
    const student = fetchEducationalStudent('5');
    // A refused student ends the call after one request, which keeps this step short; the two-step
    // path is tested above.
    expectPost('GetAlunos').flush(studentRefused);
    expect(await student).toBeNull();
  });

  // The opt-in counterpart of silent cancellation: with notifyCancel the promise rejects with
  // RequestCancelledError, so a caller waiting on it can clean up. The option is the last argument
  // of each method, and for a list of disciplines it must reach the individual requests, which is
  // why one row picks the first promise of the array.
  it.each<[string, (s: EducationalStudentService) => Promise<unknown>, string]>([
    ['fetchStudent', (s) => s.fetchStudent('5', { notifyCancel: true }), 'GetAlunos'],
    ['fetchEducationalStudent', (s) => s.fetchEducationalStudent('5', { notifyCancel: true }), 'GetAlunos'],
    ['fetchImage', (s) => s.fetchImage('5', { notifyCancel: true }), 'GetImageApp'],
    ['fetchStage', (s) => s.fetchStage('3', { notifyCancel: true }), 'GetCursos'],
    [
      'fetchSingleRegistration',
      (s) => s.fetchSingleRegistration('5', '3', '31', '0', { notifyCancel: true }),
      'GetMatriculas',
    ],
    ['fetchEvaluationSystem', (s) => s.fetchEvaluationSystem('31', { notifyCancel: true }), 'GetSistemaAvaliacao'],
    [
      'fetchScores of a class',
      (s) => s.fetchScores('5', '31', '0', [], { notifyCancel: true }) as Promise<unknown>,
      'GetBoletim',
    ],
    [
      'fetchScores of a free-class discipline',
      (s) =>
        (
          s.fetchScores('5', '0', '9', [new educational.MobileDiscipline('31', 'Robótica', '0')], {
            notifyCancel: true,
          }) as Promise<unknown>[]
        )[0],
      'GetBoletimAulasLivres',
    ],
    [
      'fetchEducationalSchedule',
      (s) => s.fetchEducationalSchedule('31', '0', '5', '3', '2026/3/01', '2026/3/31', { notifyCancel: true }),
      'GetAgendaAluno',
    ],
  ])('%s tells a caller that asks of its cancellation', async (_name, call, method) => {
    const pending = call(service);
    expectPost(method);
    service.cancelRequests();
    // Attached in the same turn as the cancellation, so the rejection has a handler before it can
    // be reported as unhandled.
    await expect(pending).rejects.toBeInstanceOf(RequestCancelledError);
  });

  // The option has to be passed on to the second request as well. If it reached just the first, a
  // cancellation at this stage would leave the caller waiting forever.
  it('fetchEducationalStudent tells of a cancellation of its registrations too', async () => {
    const pending = service.fetchEducationalStudent('5', { notifyCancel: true });
    expectPost('GetAlunos').flush(student5);
    await flush();
    expectPost('GetMatriculas');
    service.cancelRequests();
    await expect(pending).rejects.toBeInstanceOf(RequestCancelledError);
  });

  // Reads a second set of fixtures, taken from a different folder than the test cases above. Each
  // row brings its own check because the results differ in shape: a minimum length, a contained
  // entry, or named fields.
  describe("the demo back end's answers", () => {
    it.each<[string, (s: EducationalStudentService) => Promise<unknown>, string, string, (result: unknown) => void]>([
      [
        'the registrations of student 5',
        (s) => s.fetchRegistrations('5'),
        'GetMatriculas',
        demoRegistrations,
        (result) => expect((result as unknown[]).length).toBeGreaterThan(1),
      ],
      [
        'the gate records of student 5',
        (s) => s.fetchGateRegistries('5', '01/11/2026', '30/11/2026'),
        'GetMovimentacaoAluno',
        demoGate,
        (result) => expect(result).toEqual(expect.arrayContaining([expect.objectContaining({ inDate: '03/11/2026' })])),
      ],
      [
        'student 5',
        (s) => s.fetchStudent('5'),
        'GetAlunos',
        demoStudent,
        (result) => expect(result).toMatchObject({ id: '5', name: 'João Antônio Conceição Ferreira' }),
      ],
    ])('reads %s', async (_name, call, method, answer, check) => {
      const pending = call(service);
      expectPost(method).flush(answer);
      // The check receives the settled value and runs its own expectation, so a mismatch fails
      // this test directly.
      check(await pending);
    });
  });
});
