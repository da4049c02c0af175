/*
 * Pins what the notification settings calls send and how their answers come back, for both back
 * ends. The first group checks the pure helpers that build ids, flags, paths and bodies; the other
 * two drive `SettingsService` against a mock HTTP backend, answering with wire fixtures. Each of
 * those tests gets a fresh service from `setUp`, starts a call without awaiting it, picks up the
 * request, flushes an answer and only then awaits the result. Awaiting the call earlier would
 * hang, as nothing would have answered it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import eduOne from '../../../../fixtures/wire/educational/GetOpcoesNotificacao.responsavel-101.xml';
import eduTwo from '../../../../fixtures/wire/educational/GetOpcoesNotificacao.responsavel-102.xml';
import eduNone from '../../../../fixtures/wire/educational/GetOpcoesNotificacao.nao-encontrado.xml';
import eduSaved from '../../../../fixtures/wire/educational/UpdateOpcoesNotificacaoApp.atualizado.xml';
import eduRefused from '../../../../fixtures/wire/educational/UpdateOpcoesNotificacaoApp.acesso-negado.xml';
import langList from '../../../../fixtures/wire/languages/notification_options.responsavel-201.json';
import langSingle from '../../../../fixtures/wire/languages/notification_options.responsavel-202.json';
import langNone from '../../../../fixtures/wire/languages/notification_options.nao-encontrado.json';
import langSaved from '../../../../fixtures/wire/languages/notification_options.atualizado.json';
import langError from '../../../../fixtures/wire/cases/services/languages/notification_options.erro.json';
import langRefused from '../../../../fixtures/wire/cases/services/languages/notification_options.recusado.json';
import { ApiInterceptorService } from '../api-interceptor/api-interceptor.service';
import { DeviceService } from '../device/device.service';
import {
  API_KEY,
  CUSTOMER_CODE,
  SIGN_IN_TOKEN,
  flush,
  formOf,
  rest,
  setUpWire,
  soap,
  track,
} from '../educational-student/wire-test-bed.testing';
import type { ServerType } from '../persistence/persistence.service';
import {
  SettingsService,
  educationalFlag,
  educationalOptionFields,
  educationalParams,
  languagesBody,
  languagesParams,
} from './settings.service';

const PUSH_TOKEN = 'push-77';

function setUp(serverType: ServerType) {
  // The platform is fixed to 'android', which the educational read must send as `sSo`.
  const { backend, persistence } = setUpWire(serverType, [
    { provide: DeviceService, useValue: { platform: () => Promise.resolve('android') } },
  ]);
  // The state replays its latest value, so the service still receives this token although it is
  // created, and subscribes, on the next line.
  persistence.fireFcmToken(PUSH_TOKEN);
  return { backend, service: TestBed.inject(SettingsService) };
}

describe('settings wire rules', () => {
  // A missing option counts as 0 here, whereas the languages body leaves such an option out.
  it.each<[string, unknown, 1 | 0]>([
    ['true', true, 1],
    ['1', 1, 1],
    ['"1"', '1', 1],
    ['false', false, 0],
    ['0', 0, 0],
    ['empty text', '', 0],
    ['null', null, 0],
    ['missing', undefined, 0],
  ])('the educational flag of %s is %s', (_name, value, flag) => {
    expect(educationalFlag(value)).toBe(flag);
  });

  // Only the exact text 'responsible' selects the guardian; any other type, even a missing one,
  // falls to the student. The educational ids keep the number 15 as given, while the path holds it
  // as text.
  it.each([
    ['responsible', { nResponsavelID: 15, nAlunoID: 0 }, 'api/notification_options?responsible_id=15'],
    ['student', { nResponsavelID: 0, nAlunoID: 15 }, 'api/notification_options?student_id=15'],
    ['teacher', { nResponsavelID: 0, nAlunoID: 15 }, 'api/notification_options?student_id=15'],
    [undefined, { nResponsavelID: 0, nAlunoID: 15 }, 'api/notification_options?student_id=15'],
  ])('ids of user type %s', (userType, ids, path) => {
    expect(educationalParams(15, userType)).toEqual(ids);
    expect(languagesParams(15, userType)).toBe(path);
  });

  // Without the encoding, the `&` would end the value and the rest would be read as a second id:
  // `&` becomes %26 and `=` becomes %3D.
  it('percent-encodes an id, so it cannot add query pairs', () => {
    expect(languagesParams('15&student_id=16', 'responsible')).toBe(
      'api/notification_options?responsible_id=15%26student_id%3D16',
    );
  });

  it('the educational option fields are in wire order, 1 or 0 by truthiness', () => {
    const options = { schedule: true, attendance: 1, score: 0, financial: false, message: '' };
    // `handout` is absent, yet its field must still be sent as 0. Comparing entries instead of
    // objects makes the order count, which `toEqual` would ignore between two objects.
    expect(Object.entries(educationalOptionFields(options))).toEqual([
      ['nNotificaAgenda', 1],
      ['nNotificaAtendimento', 1],
      ['nNotificaNota', 0],
      ['nNotificaFinanceiro', 0],
      ['nNotificaMensagem', 0],
      ['nNotificaComunicados', 0],
    ]);
  });

  // Values go out as held, not turned into flags: 0 stays 0 and true stays true. Only null and
  // undefined drop an option, so switching one off with false or 0 still reaches the back end.
  // Three keys are renamed: `score` to `grades`, `financial` to `bills` and `message` to
  // `messages`.
  it.each([
    [
      'every option, in key order whatever the record order',
      { handout: false, message: true, financial: 1, score: 0, attendance: true, schedule: false },
      [
        ['schedule', false],
        ['attendance', true],
        ['grades', 0],
        ['bills', 1],
        ['messages', true],
        ['handout', false],
      ],
    ],
    [
      'options without a value left out',
      { schedule: undefined, attendance: null, score: true, handout: 0 },
      [
        ['grades', true],
        ['handout', 0],
      ],
    ],
    ['no options', null, []],
  ])('the languages body: %s', (_name, options, entries) => {
    expect(Object.entries(languagesBody(options))).toEqual(entries);
  });
});

describe('SettingsService, educational', () => {
  let backend: HttpTestingController;
  let service: SettingsService;

  beforeEach(() => ({ backend, service } = setUp('EDUCATIONAL')));
  // Fails a test that leaves a request nobody expected, such as a call sent twice.
  afterEach(() => backend.verify());

  // The read awaits the device's platform before it posts, so its request does not exist yet when
  // the call returns; the flush lets that step finish before `expectOne` looks for it.
  async function expectPost(method: string) {
    await flush();
    const request = backend.expectOne(soap(method));
    expect(request.request.method).toBe('POST');
    return request;
  }

  it('GetOpcoesNotificacao sends its six fields in order and reads one record', async () => {
    const pending = service.fetchEducationalSettings('101', 'responsible');
    const request = await expectPost('GetOpcoesNotificacao');
    // The list of pairs checks the order as well as the values. The guardian's id fills
    // `nResponsavelID` and the student's field is sent as 0, not left out.
    expect(formOf(request)).toEqual([
      ['nCodigoCliente', String(CUSTOMER_CODE)],
      ['sToken', SIGN_IN_TOKEN],
      ['sSo', 'android'],
      ['sTokenMobile', PUSH_TOKEN],
      ['nResponsavelID', '101'],
      ['nAlunoID', '0'],
    ]);
    request.flush(eduOne);
    expect(await pending).toEqual({
      schedule: true,
      attendance: false,
      financial: true,
      message: false,
      score: true,
      handout: true,
      responsibleId: '101',
      studentId: '0',
    });
  });

  it.each([
    ['two items give a list of two', eduTwo, 2],
    ['a refused item gives nothing', eduNone, null],
  ])('GetOpcoesNotificacao: %s', async (_name, answer, expected) => {
    const pending = service.fetchEducationalSettings('5', 'student');
    (await expectPost('GetOpcoesNotificacao')).flush(answer);
    const result = await pending;
    // A list is reduced to its length and anything else is compared as it is, so a single record
    // could not pass for a list of two.
    expect(Array.isArray(result) ? result.length : result).toBe(expected);
  });

  it('GetOpcoesNotificacao fails with a transport failure, and with an answer of another root', async () => {
    const failed = service.fetchEducationalSettings('5', 'student');
    (await expectPost('GetOpcoesNotificacao')).flush('boom', { status: 500, statusText: 'Server Error' });
    await expect(failed).rejects.toBeTruthy();
    // This answer arrives with a success status but belongs to the update method, so its root is
    // not the one the read asks for. It must reject, not pass for "no options".
    const wrongRoot = service.fetchEducationalSettings('5', 'student');
    (await expectPost('GetOpcoesNotificacao')).flush(eduSaved);
    await expect(wrongRoot).rejects.toBeTruthy();
  });

  it('UpdateOpcoesNotificacaoApp sends its eleven fields in order; the hidden schedule goes as held', async () => {
    // Mixes booleans with the number 1 to show that both end up as the same flags: `handout: 1`
    // and `score: true` are each sent as '1'.
    const options = { schedule: true, attendance: false, score: true, financial: true, message: false, handout: 1 };
    const pending = service.updateEducationalSettings('5', 'student', options);
    const request = await expectPost('UpdateOpcoesNotificacaoApp');
    expect(formOf(request)).toEqual([
      ['nCodigoCliente', String(CUSTOMER_CODE)],
      ['sToken', SIGN_IN_TOKEN],
      ['nResponsavelID', '0'],
      ['nAlunoID', '5'],
      ['nNotificaAgenda', '1'],
      ['nNotificaAtendimento', '0'],
      ['nNotificaNota', '1'],
      ['nNotificaFinanceiro', '1'],
      ['nNotificaMensagem', '0'],
      ['nNotificaComunicados', '1'],
      ['sTokenMobile', PUSH_TOKEN],
    ]);
    request.flush(eduSaved);
    // The save does not convert its answer, so the wire's own key is still there.
    expect(await pending).toEqual({ RetornoOperacao: '01 - Operação Realizada com Sucesso.' });
  });

  // A refused educational save resolves with null and does not reject, so a caller has to test the
  // result to know whether anything was stored. The languages save differs: it rejects.
  it('UpdateOpcoesNotificacaoApp of a refused record completes with nothing', async () => {
    const pending = service.updateEducationalSettings('101', 'responsible', {});
    (await expectPost('UpdateOpcoesNotificacaoApp')).flush(eduRefused);
    expect(await pending).toBeNull();
  });

  // Cancelling the group must reach both requests, and neither promise may then resolve or reject.
  // Code that awaits a cancelled call therefore never continues, not even into its error handling.
  it('both calls go in the group "auth"', async () => {
    const api = TestBed.inject(ApiInterceptorService);
    const read = track(service.fetchEducationalSettings('101', 'responsible'));
    const readRequest = await expectPost('GetOpcoesNotificacao');
    const save = track(service.updateEducationalSettings('101', 'responsible', {}));
    const saveRequest = await expectPost('UpdateOpcoesNotificacaoApp');
    api.unsubscribeRequests('auth');
    expect([readRequest.cancelled, saveRequest.cancelled]).toEqual([true, true]);
    await flush();
    expect([read.settled, save.settled]).toEqual([false, false]);
  });
});

describe('SettingsService, languages', () => {
  let backend: HttpTestingController;
  let service: SettingsService;

  beforeEach(() => ({ backend, service } = setUp('LANGUAGES')));
  afterEach(() => backend.verify());

  // The read and the save share this path; only the HTTP method tells them apart.
  const PATH = 'api/notification_options?responsible_id=201';

  it('reads the options with a GET of the path, a list giving a list, keys renamed', async () => {
    const pending = service.fetchLanguagesSettings(201, 'responsible');
    // No flush is needed before this, unlike in the educational tests: the method builds the path
    // and calls the API before its first await.
    const request = backend.expectOne(rest(PATH));
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('api_key')).toBe(API_KEY);
    request.flush(langList);
    expect(await pending).toEqual([
      { schedule: true, attendance: true, score: true, financial: false, message: true, handout: false },
    ]);
  });

  it.each([
    ['a single object gives a single record', langSingle, { schedule: true, handout: true }],
    ['a no-data element gives nothing', langNone, null],
  ])('the read: %s', async (_name, answer, expected) => {
    const pending = service.fetchLanguagesSettings(201, 'responsible');
    backend.expectOne(rest(PATH)).flush(answer);
    // `toMatchObject` checks just the named keys and cannot be used for null, hence the separate
    // branch.
    if (expected === null) expect(await pending).toBeNull();
    else expect(await pending).toMatchObject(expected);
  });

  it('the read fails with an element that carries error', async () => {
    const pending = service.fetchLanguagesSettings(201, 'responsible');
    backend.expectOne(rest(PATH)).flush(langError);
    // The rejection is the whole element, because the resolver throws the failing element of a
    // list; for a single record it would be the bare text.
    await expect(pending).rejects.toEqual({ error: 'Opções de notificação indisponíveis.' });
  });

  it('saves with a PUT of the same path, no id appended, and completes with the answer as received', async () => {
    // `score: 1` goes out as `grades: 1`, and the null `schedule` is left out of the body.
    const pending = service.updateLanguagesSettings(21, 'student', { attendance: true, score: 1, schedule: null });
    const request = backend.expectOne(rest('api/notification_options?student_id=21'));
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual({ attendance: true, grades: 1 });
    request.flush(langSaved);
    expect(await pending).toEqual(langSaved);
  });

  // The answer is flushed with a success status, so the failure comes from the marker in the body
  // alone. The rejection is the marker's value, a plain text, not the record around it.
  it('a save the back end refuses fails, so it never reads as stored', async () => {
    const pending = service.updateLanguagesSettings(201, 'responsible', { score: true });
    backend.expectOne(rest(PATH)).flush(langRefused);
    await expect(pending).rejects.toBe('Opções de notificação não atualizadas.');
  });
});
