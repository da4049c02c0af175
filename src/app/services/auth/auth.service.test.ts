/*
 * Drives AuthService through sign-in and logout against a fake HTTP back end, an in-memory store
 * and a fake push service, with real translations and the request road in place. setUp wires these
 * together and records in published what the persistence streams emit, so tests can check both the
 * order of events and the moment the record reaches the store. Since the sign-in sends one request
 * at a time, a test must answer each one through next before the following one appears. The suites
 * go from successful sign-ins through push registration and failures to logouts and overtaken
 * sign-ins.
 */
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { env } from '../../../environments/env';
import en from '../../../assets/i18n/en.json';
import pt from '../../../assets/i18n/pt.json';
import configRefused from '../../../../fixtures/wire/educational/GetConfiguracaoApp.acesso-negado.xml';
import configEscolaDemo from '../../../../fixtures/wire/educational/GetConfiguracaoApp.escola-demo.xml';
import tokenInserted from '../../../../fixtures/wire/educational/InsertOrDeleteTokenApp.inserido.xml';
import tokenRemoved from '../../../../fixtures/wire/educational/InsertOrDeleteTokenApp.removido.xml';
import loginAnaLuisa from '../../../../fixtures/wire/educational/ValidaLoginApp.ana-luisa.xml';
import loginNoAccess from '../../../../fixtures/wire/educational/ValidaLoginApp.sem-acesso.xml';
import loginSchoolWithoutApp from '../../../../fixtures/wire/educational/ValidaLoginApp.escola-sem-app.xml';
import loginWrongPasswordEdu from '../../../../fixtures/wire/educational/ValidaLoginApp.senha-invalida.xml';
import apiKeys from '../../../../fixtures/wire/languages/api_keys.idiomas-demo.json';
import loginPedro from '../../../../fixtures/wire/languages/login.pedro-souza.json';
import loginNoAccessLang from '../../../../fixtures/wire/languages/login.sem-acesso.json';
import loginWrongPassword from '../../../../fixtures/wire/languages/login.senha-invalida.json';
import systemEscolaDemo from '../../../../fixtures/wire/languages/system.escola-demo.json';
import systemIdiomasDemo from '../../../../fixtures/wire/languages/system.idiomas-demo.json';
import systemUnknown from '../../../../fixtures/wire/languages/system.desconhecido.json';
import tokensRegistered from '../../../../fixtures/wire/languages/tokens.registrado.json';
import tokensRemoved from '../../../../fixtures/wire/languages/tokens.removido.json';
import unitsIdiomasDemo from '../../../../fixtures/wire/languages/units.idiomas-demo.json';
import { loginToastText } from '../../pages/login/login-toast';
import { DeviceService } from '../device/device.service';
import { PushObject, PushRegistrationEvent, PushService } from '../device/push.service';
import { provideRequestRoad } from '../interceptor/provide-request-road';
import { GLOBAL_INFO_KEY, LOCAL_STORE, PersistenceService } from '../persistence/persistence.service';
import { AuthService, Credentials, PUSH_REGISTRATION_BOUND_MS, SignInSupersededError } from './auth.service';
import { failureText } from './sign-in-answers';

const URL_REST = env.URL_REST;
const URL_SOAP = env.URL_SOAP;
const json = (value: unknown) => JSON.stringify(value);
const LANGUAGES_KEY = apiKeys[0].api_key;
/**
 * Has to equal the Token in the ana-luisa login fixture, because the tests expect this value after
 * flushing that file.
 */
const EDU_TOKEN = 'D52F8031-AB6C-4D4E-C8F9-1B2C3D4E5F06';

/**
 * The events are plain Subjects, which drop whatever is emitted while nobody is subscribed. A test
 * therefore has to let the sign-in reach its subscription, with settle or a queued microtask,
 * before it emits.
 */
class FakePush {
  readonly registration = new Subject<PushRegistrationEvent>();
  readonly notification = new Subject<never>();
  readonly click = new Subject<never>();
  readonly error = new Subject<unknown>();
  register = vi.fn(() => Promise.resolve());
  dispose = vi.fn();
}

interface Setup {
  auth: AuthService;
  backend: HttpTestingController;
  persistence: PersistenceService;
  store: Map<string, string>;
  /**
   * Pairs of stream name and value in order of emission. The subscribers in setUp hold this very
   * array, so it has to be emptied with length = 0; assigning a new array would leave the test
   * looking at one that nothing fills.
   */
  published: [string, unknown][];
  push: FakePush[];
}

/**
 * Builds the injector for one test. Without options it is a run off a device, in Portuguese, with
 * an empty store; stored seeds the record, and onInit gets each fake push object before the
 * service does.
 */
function setUp(
  options: { device?: boolean; lang?: 'pt' | 'en'; stored?: unknown; onInit?: (push: FakePush) => void } = {},
): Setup {
  const store = new Map<string, string>();
  // Seeded before the first inject call, so that no service can be built over a store still empty.
  if (options.stored !== undefined) store.set(GLOBAL_INFO_KEY, JSON.stringify(options.stored));
  const push: FakePush[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRequestRoad(),
      provideHttpClientTesting(),
      provideTranslateService(),
      {
        provide: LOCAL_STORE,
        useValue: {
          getItem: (k: string) => store.get(k) ?? null,
          setItem: (k: string, v: string) => store.set(k, v),
          removeItem: (k: string) => store.delete(k),
        },
      },
      {
        provide: DeviceService,
        useValue: { isDevice: !!options.device, platform: () => Promise.resolve('android') },
      },
      {
        provide: PushService,
        useValue: {
          init: () => {
            const object = new FakePush();
            // Runs before the object is handed over, so a test can make register reject before the
            // service gets to call it.
            options.onInit?.(object);
            push.push(object);
            return object as unknown as PushObject;
          },
          unregister: () => Promise.resolve(),
        },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('pt', pt);
  translate.setTranslation('en', en);
  translate.use(options.lang ?? 'pt');
  const persistence = TestBed.inject(PersistenceService);
  const published: [string, unknown][] = [];
  (['serverType', 'customerCode', 'apiKey', 'token', 'firebaseToken', 'theme'] as const).forEach((name) =>
    (persistence[name] as Observable<unknown>).subscribe((value) => published.push([name, value])),
  );
  published.length = 0; // drop the replayed initial values
  return {
    auth: TestBed.inject(AuthService),
    backend: TestBed.inject(HttpTestingController),
    persistence,
    store,
    published,
    push,
  };
}

// The sign-in runs its steps one after another on promises: let them run until the next request is out.
async function next(backend: HttpTestingController, url: string): Promise<TestRequest> {
  // Only microtasks are awaited, so the loop also works while fake timers are on. The limit of 200
  // turns makes a request that is never sent fail with its URL instead of hanging the test.
  for (let i = 0; i < 200; i++) {
    // match compares the whole URL with its query string and takes what it finds off the open
    // list, so a request is handed out once and verify no longer counts it.
    const found = backend.match(url);
    if (found.length) {
      expect(found).toHaveLength(1);
      return found[0];
    }
    await Promise.resolve();
  }
  throw new Error(`no request to ${url}`);
}

/**
 * For steps that end in no request, such as subscribing to the push events or ignoring a late one;
 * it waits the same 200 microtask turns as next.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 200; i++) await Promise.resolve();
}

/**
 * Gives decoded name and value pairs in the order sent, so comparing them with toEqual also fixes
 * the order of the fields.
 */
function form(req: TestRequest): [string, string][] {
  return [...new URLSearchParams(req.request.body as string).entries()];
}

const languagesUser: Credentials = { email: 'pedro.souza@idiomas-demo', password: 'demo123', userType: 'student' };
const educationalUser: Credentials = { email: 'ana.luisa@escola-demo', password: 'demo123', userType: 'student' };

/**
 * Answers the four requests one by one, as each is sent only after the previous answer. The steps
 * that follow the login answer still have to run, so a caller waits with settle or on the sign-in
 * itself.
 */
async function answerLanguagesUpToLogin(s: Setup, loginAnswer: unknown = loginPedro): Promise<void> {
  (await next(s.backend, `${URL_REST}/api/system`)).flush(json(systemIdiomasDemo));
  (await next(s.backend, `${URL_REST}/api/api_keys?company=idiomas-demo`)).flush(json(apiKeys));
  (await next(s.backend, `${URL_REST}/api/units`)).flush(json(unitsIdiomasDemo));
  (await next(s.backend, `${URL_REST}/api/login`)).flush(json(loginAnswer));
}

async function answerEducationalUpToConfig(s: Setup): Promise<void> {
  (await next(s.backend, `${URL_REST}/api/system`)).flush(json(systemEscolaDemo));
  (await next(s.backend, `${URL_SOAP}/ValidaLoginApp`)).flush(loginAnaLuisa);
  (await next(s.backend, `${URL_SOAP}/GetConfiguracaoApp`)).flush(configEscolaDemo);
}

/**
 * toEqual ignores the order of keys, so the order in the stored text is checked apart against this
 * list.
 */
const KEY_ORDER = [
  'userType',
  'serverType',
  'customerCode',
  'apiKey',
  'token',
  'firebaseTokenId',
  'theme',
  'userId',
  'studentId',
  'courseId',
  'stageId',
];

afterEach(() => {
  // Some suites and tests switch to fake timers; without this the next test would inherit a clock
  // that stands still.
  vi.useRealTimers();
  // Fails a test that left a sent request untaken, which is how tests without an explicit check
  // show that no extra call was made.
  TestBed.inject(HttpTestingController).verify();
});

describe('AuthService.login on the languages back end', () => {
  it('sends the calls in order, publishes serverType, customerCode, apiKey, theme and stores the record last', async () => {
    const s = setUp();
    const done = s.auth.login(languagesUser);

    const system = await next(s.backend, `${URL_REST}/api/system`);
    expect(system.request.method).toBe('POST');
    expect(system.request.body).toEqual({ company: 'idiomas-demo' });
    expect(system.request.headers.has('api_key')).toBe(false);
    system.flush(json(systemIdiomasDemo));

    const keys = await next(s.backend, `${URL_REST}/api/api_keys?company=idiomas-demo`);
    expect(keys.request.method).toBe('GET');
    expect(keys.request.headers.get('api_secret')).toBe(env.API_SECRET);
    expect(keys.request.headers.has('api_key')).toBe(false);
    keys.flush(json(apiKeys));

    const units = await next(s.backend, `${URL_REST}/api/units`);
    expect(units.request.method).toBe('GET');
    expect(units.request.headers.get('api_key')).toBe(LANGUAGES_KEY);
    units.flush(json(unitsIdiomasDemo));

    const login = await next(s.backend, `${URL_REST}/api/login`);
    expect(login.request.method).toBe('POST');
    expect(login.request.headers.get('api_key')).toBe(LANGUAGES_KEY);
    // user_type is the number for the chosen kind of user, 0 for student and 1 for responsible.
    expect(login.request.body).toEqual({
      username: 'pedro.souza',
      password: 'demo123',
      company: 'idiomas-demo',
      user_type: 0,
    });
    // Three answers are in, but the record is not yet written, so a sign-in refused at this step
    // leaves no record behind.
    expect(s.store.size).toBe(0);
    login.flush(json(loginPedro));

    const info = await done;
    const theme = {
      primary: '#0D47A1',
      secondary: '#42A5F5',
      logo: 'data:image/jpeg;base64,' + unitsIdiomasDemo.logo,
      name: unitsIdiomasDemo.name,
      PermiteAlterarFotoApp: unitsIdiomasDemo.PermiteAlterarFotoApp,
      PermiteAlterarDadosPessoaisApp: unitsIdiomasDemo.PermiteAlterarDadosPessoaisApp,
      PermiteAlterarEnderecoApp: unitsIdiomasDemo.PermiteAlterarEnderecoApp,
    };
    // No token event appears, as this back end signs in with an API key; the stored record holds
    // null for it.
    expect(s.published).toEqual([
      ['serverType', 'LANGUAGES'],
      ['customerCode', 310],
      ['apiKey', LANGUAGES_KEY],
      ['theme', theme],
    ]);
    const stored = s.store.get(GLOBAL_INFO_KEY)!;
    expect(Object.keys(JSON.parse(stored))).toEqual(KEY_ORDER);
    expect(JSON.parse(stored)).toEqual({
      userType: 'student',
      serverType: 'LANGUAGES',
      customerCode: 310,
      apiKey: LANGUAGES_KEY,
      token: null,
      firebaseTokenId: null,
      theme,
      userId: 21,
      studentId: null,
      courseId: null,
      stageId: null,
    });
    expect(info).toEqual(JSON.parse(stored));
  });

  it('sends user_type 1 for a guardian, an empty login before the at sign, and the domain between the first two', async () => {
    const s = setUp();
    // Splitting at the at signs gives an empty login, idiomas-demo and x; the empty login is sent
    // as it is and x is dropped. The blank in the password has to survive too.
    const done = s.auth.login({ email: '@idiomas-demo@x', password: 'p w', userType: 'responsible' });
    (await next(s.backend, `${URL_REST}/api/system`)).flush(json(systemIdiomasDemo));
    (await next(s.backend, `${URL_REST}/api/api_keys?company=idiomas-demo`)).flush(json(apiKeys));
    (await next(s.backend, `${URL_REST}/api/units`)).flush(json(unitsIdiomasDemo));
    const login = await next(s.backend, `${URL_REST}/api/login`);
    expect(login.request.body).toEqual({ username: '', password: 'p w', company: 'idiomas-demo', user_type: 1 });
    login.flush(json({ id: 9, status: true }));
    expect((await done).userId).toBe(9);
  });

  it('on a device registers the push token and stores token_firebase_id, publishing nothing for it', async () => {
    const s = setUp({ device: true });
    const done = s.auth.login(languagesUser);
    await answerLanguagesUpToLogin(s);
    // Registration can only be emitted once the sign-in has opened the push object and subscribed
    // to it.
    await settle();
    expect(s.push).toHaveLength(1);
    s.push[0].registration.next({ registrationId: 'reg-1' });
    const put = await next(s.backend, `${URL_REST}/api/tokens`);
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toEqual({
      student_id: 21,
      responsible_id: null,
      operating_system: 'android',
      token: 'reg-1',
    });
    // The record waits for the answer to the token request, since it has to carry the id that this
    // answer gives, 5501.
    expect(s.store.size).toBe(0);
    put.flush(json(tokensRegistered));
    const info = await done;
    expect(info.firebaseTokenId).toBe(5501);
    expect(s.published.map(([name]) => name)).toEqual(['serverType', 'customerCode', 'apiKey', 'theme']);
  });
});

describe('AuthService.login on the educational back end', () => {
  it('posts ValidaLoginApp then GetConfiguracaoApp with the token just published, and stores the record', async () => {
    const s = setUp();
    const done = s.auth.login(educationalUser);
    (await next(s.backend, `${URL_REST}/api/system`)).flush(json(systemEscolaDemo));

    const login = await next(s.backend, `${URL_SOAP}/ValidaLoginApp`);
    expect(login.request.method).toBe('POST');
    expect(form(login)).toEqual([
      ['nCodigoCliente', '4021'],
      ['sLogin', 'ana.luisa'],
      ['sSenha', 'demo123'],
      ['sEmpresa', 'escola-demo'],
      ['nTipoUsuario', '0'],
      ['sTokenApp', env.APP_TOKEN],
    ]);
    login.flush(loginAnaLuisa);

    const config = await next(s.backend, `${URL_SOAP}/GetConfiguracaoApp`);
    // The token from the login answer is sent on at once, before the record that keeps it is
    // stored.
    expect(form(config)).toEqual([
      ['nCodigoCliente', '4021'],
      ['sToken', EDU_TOKEN],
    ]);
    config.flush(configEscolaDemo);

    const info = await done;
    expect(
      s.published.map(([name, value]) =>
        name === 'theme' ? [name, (value as { primary: string }).primary] : [name, value],
      ),
    ).toEqual([
      ['serverType', 'EDUCATIONAL'],
      ['customerCode', 4021],
      ['token', EDU_TOKEN],
      ['theme', '#1B5E20'],
    ]);
    const stored = JSON.parse(s.store.get(GLOBAL_INFO_KEY)!);
    expect(Object.keys(stored)).toEqual(KEY_ORDER);
    // User ids stay text on this back end, '6' here against the number 21 on the other; the guard
    // relies on that when it compares with '0'.
    expect(stored).toMatchObject({
      userType: 'student',
      serverType: 'EDUCATIONAL',
      customerCode: 4021,
      apiKey: null,
      token: EDU_TOKEN,
      firebaseTokenId: null,
      userId: '6',
      studentId: null,
      courseId: null,
      stageId: null,
    });
    // expect.any(Boolean) makes sure that the permission taken from XML arrives as a real boolean,
    // as the text 'false' would count as true.
    expect(stored.theme).toMatchObject({
      primary: '#1B5E20',
      secondary: '#FFC107',
      PermiteAlterarFotoApp: expect.any(Boolean),
    });
    expect(info).toEqual(stored);
  });

  it('signs in with a null theme when the school configuration reports a failed operation', async () => {
    const s = setUp();
    const done = s.auth.login(educationalUser);
    (await next(s.backend, `${URL_REST}/api/system`)).flush(json(systemEscolaDemo));
    (await next(s.backend, `${URL_SOAP}/ValidaLoginApp`)).flush(loginAnaLuisa);
    (await next(s.backend, `${URL_SOAP}/GetConfiguracaoApp`)).flush(configRefused);
    // A refused configuration costs only the theme, while an HTTP failure of the same request ends
    // the sign-in, as one of the failure rows below shows.
    expect((await done).theme).toBeNull();
    expect(s.published.at(-1)).toEqual(['theme', null]);
  });

  it('on a device registers with nAcao 1 and publishes firebaseToken before the theme', async () => {
    const s = setUp({ device: true });
    const done = s.auth.login({ ...educationalUser, userType: 'responsible' });
    await answerEducationalUpToConfig(s);
    await settle();
    s.push[0].registration.next({ registrationId: 'reg-2' });
    const insert = await next(s.backend, `${URL_SOAP}/InsertOrDeleteTokenApp`);
    // A guardian's id goes to nResponsavelID and nAlunoID is '0', where the languages back end
    // gets null for the unused one.
    expect(form(insert)).toEqual([
      ['nCodigoCliente', '4021'],
      ['sToken', EDU_TOKEN],
      ['nAlunoID', '0'],
      ['nResponsavelID', '6'],
      ['sSistemaOperacional', 'android'],
      ['sTokenMobile', 'reg-2'],
      ['nAcao', '1'],
    ]);
    insert.flush(tokenInserted);
    const info = await done;
    expect(info.firebaseTokenId).toBe('7001');
    expect(s.published.map(([name]) => name)).toEqual([
      'serverType',
      'customerCode',
      'token',
      'firebaseToken',
      'theme',
    ]);
    expect(s.published[3]).toEqual(['firebaseToken', '7001']);
  });
});

describe('AuthService.login push registration on a device', () => {
  // Both failures come from the device and not from the back end, and the sign-in tolerates them.
  // The error event is queued as a microtask because init has not returned yet, so nobody could be
  // subscribed to it.
  it.each<[string, (push: FakePush) => void]>([
    ['an error event of the push service', (push) => queueMicrotask(() => push.error.next('registration failed'))],
    ['a refused permission', (push) => push.register.mockRejectedValueOnce(new Error('denied'))],
  ])('goes on with firebaseTokenId null after %s, ending that set-up', async (_case, fail) => {
    const s = setUp({ device: true, onInit: fail });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const done = s.auth.login(educationalUser);
    await answerEducationalUpToConfig(s);
    const info = await done;
    expect(info.firebaseTokenId).toBeNull();
    // firebaseToken is missing from the list: without a registration not even a null is published.
    expect(s.published.map(([name]) => name)).toEqual(['serverType', 'customerCode', 'token', 'theme']);
    expect(JSON.parse(s.store.get(GLOBAL_INFO_KEY)!).firebaseTokenId).toBeNull();
    expect(s.push[0].dispose).toHaveBeenCalled();
    log.mockRestore();
  });

  it('goes on without a registration once the bound has passed, and a late registration is never sent', async () => {
    // The clock has to be replaced before the sign-in starts its timer, or the bound would run in
    // real time.
    vi.useFakeTimers();
    const s = setUp({ device: true });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const done = s.auth.login(languagesUser);
    await answerLanguagesUpToLogin(s);
    await settle();
    expect(s.push).toHaveLength(1);
    // Fake time has not moved since the set-up, so the bound is tested to the millisecond: one
    // short of it the sign-in still waits, and the next one ends the wait.
    await vi.advanceTimersByTimeAsync(PUSH_REGISTRATION_BOUND_MS - 1);
    expect(s.store.size).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    const info = await done;
    expect(info.firebaseTokenId).toBeNull();
    expect(s.store.has(GLOBAL_INFO_KEY)).toBe(true);
    s.push[0].registration.next({ registrationId: 'late' });
    await settle();
    // match does not wait, so settle runs first to give a wrongly sent request time to show up.
    expect(s.backend.match(`${URL_REST}/api/tokens`)).toHaveLength(0);
    log.mockRestore();
  });

  // Once the device has a registration, the back end's failure to take it ends the sign-in, unlike
  // the failures on the device itself, which only leave firebaseTokenId null.
  it('fails with the standard error when the back end fails the registration, storing nothing', async () => {
    const s = setUp({ device: true });
    const done = s.auth.login(languagesUser);
    await answerLanguagesUpToLogin(s);
    await settle();
    s.push[0].registration.next({ registrationId: 'reg-1' });
    (await next(s.backend, `${URL_REST}/api/tokens`)).flush('boom', { status: 500, statusText: 'Server Error' });
    const failure = await done.catch((e: unknown) => e);
    expect(failureText(failure)).toBe(pt.STANDARD_ERROR);
    expect(s.store.size).toBe(0);
    expect(s.published.map(([name]) => name)).not.toContain('theme');
    expect(s.push[0].dispose).toHaveBeenCalled();
  });

  it('fails with the standard error when the educational registration record is refused', async () => {
    const s = setUp({ device: true });
    const done = s.auth.login(educationalUser);
    await answerEducationalUpToConfig(s);
    await settle();
    s.push[0].registration.next({ registrationId: 'reg-2' });
    // The answer comes with HTTP 200, so the refusal shows only in RetornoOperacao, which starts
    // with 02 here and with 01 in the successful answers below.
    (await next(s.backend, `${URL_SOAP}/InsertOrDeleteTokenApp`)).flush(
      '<ArrayOfTokenMobile><TokenMobile><RetornoOperacao>02 - Acesso negado.</RetornoOperacao></TokenMobile></ArrayOfTokenMobile>',
    );
    const failure = await done.catch((e: unknown) => e);
    expect(failureText(failure)).toBe(pt.STANDARD_ERROR);
    expect(s.store.size).toBe(0);
  });
});

/**
 * A text is flushed as a successful body; an object stands for an HTTP failure with that status.
 */
type Answer = string | { status: number };
const HTTP_500 = { status: 500 };
const refusedLogin =
  '<wsLoginApp><RetornoOperacao>02 - Acesso negado: cliente ou token inválido.</RetornoOperacao></wsLoginApp>';
/**
 * Status and Token are good here, so the refusal the table expects can only come from the ID of 0.
 */
const loginUserZero =
  '<wsLoginApp><RetornoOperacao>01 - Operação Realizada com Sucesso.</RetornoOperacao><Status>true</Status>' +
  '<Mensagem></Mensagem><ID>0</ID><Token>T-1</Token></wsLoginApp>';
/**
 * The ID is good and only the Token is missing; the table expects the standard error here and not
 * the Mensagem, which is shown when Status is false.
 */
const loginNoToken =
  '<wsLoginApp><RetornoOperacao>01 - Operação Realizada com Sucesso.</RetornoOperacao><Status>true</Status>' +
  '<Mensagem>Token não gerado</Mensagem><ID>8</ID></wsLoginApp>';
const STD = { pt: pt.STANDARD_ERROR, en: en.STANDARD_ERROR };
// A transport failure's own message is a library's, in English and with the address: the toast never shows it.
const transport = (_url: string) => STD;
const same = (text: string) => ({ pt: text, en: text });

/**
 * Good answers for the steps before the one that fails; a row lists them in the order of the
 * requests, since each must be answered to reach the next.
 */
const sysLang: [string, Answer] = [`${URL_REST}/api/system`, json(systemIdiomasDemo)];
const sysEdu: [string, Answer] = [`${URL_REST}/api/system`, json(systemEscolaDemo)];
const keysOk: [string, Answer] = [`${URL_REST}/api/api_keys?company=idiomas-demo`, json(apiKeys)];
const unitsOk: [string, Answer] = [`${URL_REST}/api/units`, json(unitsIdiomasDemo)];
const validaOk: [string, Answer] = [`${URL_SOAP}/ValidaLoginApp`, loginAnaLuisa];

/**
 * Each row holds a name, the email, the answers in order, the expected toast in both languages and
 * the names published before the failure. That last list shows how far a sign-in got: serverType
 * and customerCode appear only once both are known, so a system answer without codclizelvor
 * publishes neither, and a failing units request comes after the apiKey. The first two rows have
 * no answers, as a bad email must fail before any request is sent.
 */
const failureRows: [string, string, [string, Answer][], { pt: string; en: string }, string[]][] = [
  ['no at sign', 'ana.luisa', [], { pt: pt.INCORRECT_LOGIN_MESSAGE, en: en.INCORRECT_LOGIN_MESSAGE }, []],
  [
    'nothing after the at sign',
    'ana.luisa@',
    [],
    { pt: pt.INCORRECT_LOGIN_MESSAGE, en: en.INCORRECT_LOGIN_MESSAGE },
    [],
  ],
  [
    'system lookup transport failure',
    'a@idiomas-demo',
    [[`${URL_REST}/api/system`, HTTP_500]],
    transport(`${URL_REST}/api/system`),
    [],
  ],
  [
    'unknown domain',
    'a@escola-inexistente',
    [[`${URL_REST}/api/system`, json(systemUnknown)]],
    { pt: 'Escola não encontrada', en: 'Domain not found!' },
    [],
  ],
  [
    'system as the text "1"',
    'a@idiomas-demo',
    [[`${URL_REST}/api/system`, json({ system: '1', codclizelvor: 310 })]],
    { pt: 'Escola não encontrada', en: 'Domain not found!' },
    [],
  ],
  [
    'empty system answer',
    'a@idiomas-demo',
    [[`${URL_REST}/api/system`, '']],
    { pt: 'Escola não encontrada', en: 'Domain not found!' },
    [],
  ],
  ['no codclizelvor', 'a@idiomas-demo', [[`${URL_REST}/api/system`, json({ system: 1 })]], STD, []],
  [
    'API key: empty list',
    'a@idiomas-demo',
    [sysLang, [`${URL_REST}/api/api_keys?company=idiomas-demo`, '[]']],
    STD,
    ['serverType', 'customerCode'],
  ],
  [
    'API key: no answer',
    'a@idiomas-demo',
    [sysLang, [`${URL_REST}/api/api_keys?company=idiomas-demo`, '']],
    STD,
    ['serverType', 'customerCode'],
  ],
  [
    'API key: no api_key',
    'a@idiomas-demo',
    [sysLang, [`${URL_REST}/api/api_keys?company=idiomas-demo`, json([{ company: 'x' }])]],
    STD,
    ['serverType', 'customerCode'],
  ],
  [
    'API key transport failure',
    'a@idiomas-demo',
    [sysLang, [`${URL_REST}/api/api_keys?company=idiomas-demo`, HTTP_500]],
    transport(`${URL_REST}/api/api_keys?company=idiomas-demo`),
    ['serverType', 'customerCode'],
  ],
  [
    'unit record: no answer',
    'a@idiomas-demo',
    [sysLang, keysOk, [`${URL_REST}/api/units`, '']],
    STD,
    ['serverType', 'customerCode', 'apiKey'],
  ],
  [
    'unit record transport failure',
    'a@idiomas-demo',
    [sysLang, keysOk, [`${URL_REST}/api/units`, HTTP_500]],
    transport(`${URL_REST}/api/units`),
    ['serverType', 'customerCode', 'apiKey'],
  ],
  [
    'api/login transport failure',
    'a@idiomas-demo',
    [sysLang, keysOk, unitsOk, [`${URL_REST}/api/login`, HTTP_500]],
    transport(`${URL_REST}/api/login`),
    ['serverType', 'customerCode', 'apiKey'],
  ],
  [
    'api/login no answer',
    'a@idiomas-demo',
    [sysLang, keysOk, unitsOk, [`${URL_REST}/api/login`, '']],
    STD,
    ['serverType', 'customerCode', 'apiKey'],
  ],
  [
    'api/login message (wrong password)',
    'a@idiomas-demo',
    [sysLang, keysOk, unitsOk, [`${URL_REST}/api/login`, json(loginWrongPassword)]],
    same('Usuário ou senha inválidos.'),
    ['serverType', 'customerCode', 'apiKey'],
  ],
  [
    'api/login error (no access)',
    'a@idiomas-demo',
    [sysLang, keysOk, unitsOk, [`${URL_REST}/api/login`, json(loginNoAccessLang)]],
    same('Usuário sem acesso, contate a escola.'),
    ['serverType', 'customerCode', 'apiKey'],
  ],
  [
    'api/login without a user id',
    'a@idiomas-demo',
    [sysLang, keysOk, unitsOk, [`${URL_REST}/api/login`, json({ status: true, name: 'Ana' })]],
    STD,
    ['serverType', 'customerCode', 'apiKey'],
  ],
  [
    'ValidaLoginApp transport failure',
    'a@escola-demo',
    [sysEdu, [`${URL_SOAP}/ValidaLoginApp`, HTTP_500]],
    transport(`${URL_SOAP}/ValidaLoginApp`),
    ['serverType', 'customerCode'],
  ],
  [
    'ValidaLoginApp refused record',
    'a@escola-demo',
    [sysEdu, [`${URL_SOAP}/ValidaLoginApp`, refusedLogin]],
    STD,
    ['serverType', 'customerCode'],
  ],
  [
    'ValidaLoginApp Status false (wrong password)',
    'a@escola-demo',
    [sysEdu, [`${URL_SOAP}/ValidaLoginApp`, loginWrongPasswordEdu]],
    same('Usuário ou senha inválidos.'),
    ['serverType', 'customerCode'],
  ],
  [
    'ValidaLoginApp no access',
    'a@escola-demo',
    [sysEdu, [`${URL_SOAP}/ValidaLoginApp`, loginNoAccess]],
    same('Usuário sem acesso, contate a escola.'),
    ['serverType', 'customerCode'],
  ],
  [
    'ValidaLoginApp school without the app',
    'a@escola-sem-app',
    [sysEdu, [`${URL_SOAP}/ValidaLoginApp`, loginSchoolWithoutApp]],
    same('Escola sem acesso ao app.'),
    ['serverType', 'customerCode'],
  ],
  [
    'ValidaLoginApp Status true with ID "0"',
    'a@escola-demo',
    [sysEdu, [`${URL_SOAP}/ValidaLoginApp`, loginUserZero]],
    STD,
    ['serverType', 'customerCode'],
  ],
  [
    'ValidaLoginApp Status true without Token',
    'a@escola-demo',
    [sysEdu, [`${URL_SOAP}/ValidaLoginApp`, loginNoToken]],
    STD,
    ['serverType', 'customerCode'],
  ],
  [
    'GetConfiguracaoApp transport failure',
    'a@escola-demo',
    [sysEdu, validaOk, [`${URL_SOAP}/GetConfiguracaoApp`, HTTP_500]],
    transport(`${URL_SOAP}/GetConfiguracaoApp`),
    ['serverType', 'customerCode', 'token'],
  ],
];

describe('AuthService.login failures, as the login screen shows them', () => {
  // Makes two tests of each row, one per language. The name and language come first because the
  // test title takes its two %s from the front of the tuple.
  const cases = failureRows.flatMap(([name, email, answers, toast, published]) =>
    (['pt', 'en'] as const).map((lang) => [name, lang, email, answers, toast[lang], published] as const),
  );
  it.each(cases)('%s (%s)', async (_name, lang, email, answers, toast, published) => {
    const s = setUp({ lang });
    const done = s.auth.login({ email, password: 'demo123', userType: 'student' });
    for (const [url, answer] of answers) {
      const req = await next(s.backend, url);
      if (typeof answer === 'string') req.flush(answer);
      else req.flush('failure', { status: answer.status, statusText: 'Server Error' });
    }
    // Both handlers belong to one then: an error thrown by the first is not passed to the second,
    // so a sign-in that succeeds fails the test and is not taken for the expected failure.
    const failure = await done.then(
      () => expect.unreachable('the sign-in should fail'),
      (e: unknown) => e,
    );
    const t = TestBed.inject(TranslateService);
    expect(loginToastText(failureText(failure), t.instant('STANDARD_ERROR'), t.instant('SCHOOL_NOT_FOUND'))).toBe(
      toast,
    );
    expect(s.published.map(([n]) => n)).toEqual(published);
    expect(s.store.size).toBe(0);
  });
});

const storedLanguages = {
  userType: 'responsible',
  serverType: 'LANGUAGES',
  customerCode: 310,
  apiKey: LANGUAGES_KEY,
  token: null,
  firebaseTokenId: 5501,
  theme: { primary: '#0D47A1' },
  userId: 40,
  studentId: 21,
  courseId: null,
  stageId: null,
};
/**
 * userId '3' and studentId '6' differ, so the logout request can show that it sends the id of the
 * signed-in guardian and not the studentId of the record.
 */
const storedEducational = {
  userType: 'responsible',
  serverType: 'EDUCATIONAL',
  customerCode: 4021,
  apiKey: null,
  token: EDU_TOKEN,
  firebaseTokenId: '7001',
  theme: null,
  userId: '3',
  studentId: '6',
  courseId: null,
  stageId: null,
};

/**
 * Brings the published state in line with the seeded record, so that logout requests can carry
 * values such as api_key. The casts only satisfy the type checker: both kinds of record pass
 * through here.
 */
function publishStored(s: Setup, stored: Record<string, unknown>): void {
  s.persistence.fireServerTypeChange(stored['serverType'] as 'LANGUAGES');
  s.persistence.fireCustomerCodeChange(stored['customerCode'] as number);
  s.persistence.fireApiKey(stored['apiKey'] as string | null);
  s.persistence.fireToken(stored['token'] as string | null);
  s.persistence.fireThemeChanges(stored['theme'] as null);
  s.published.length = 0;
}

/**
 * One list serves both back ends: apiKey and token are both cleared, whichever of them was in use.
 * The theme is left out because it follows 200 ms later.
 */
const CLEARED = [
  ['serverType', null],
  ['apiKey', null],
  ['token', null],
  ['customerCode', null],
];

describe('AuthService logouts', () => {
  beforeEach(() => vi.useFakeTimers());

  it.each([
    ['logoutLanguages', storedLanguages],
    ['logoutEducational', storedEducational],
  ] as const)(
    '%s off a device clears the record and the state at once, and the theme 200 ms later',
    async (op, stored) => {
      const s = setUp({ stored });
      publishStored(s, stored);
      await s.auth[op]();
      expect(s.store.has(GLOBAL_INFO_KEY)).toBe(false);
      expect(s.published).toEqual(CLEARED);
      // At 199 ms the list still has its four entries, and one more millisecond brings the theme's
      // null as the fifth.
      await vi.advanceTimersByTimeAsync(199);
      expect(s.published).toHaveLength(4);
      await vi.advanceTimersByTimeAsync(1);
      expect(s.published).toEqual([...CLEARED, ['theme', null]]);
    },
  );

  it('logoutLanguages on a device removes the stored push token first', async () => {
    const s = setUp({ device: true, stored: storedLanguages });
    publishStored(s, storedLanguages);
    const done = s.auth.logoutLanguages();
    const remove = await next(s.backend, `${URL_REST}/api/tokens?token_firebase_id=5501`);
    expect(remove.request.method).toBe('DELETE');
    // The key must still be in force for this request, which is why the removal has to come before
    // the state is cleared.
    expect(remove.request.headers.get('api_key')).toBe(LANGUAGES_KEY);
    // While the removal is unanswered the record stays in the store, so a failure can still leave
    // the user signed in.
    expect(s.store.has(GLOBAL_INFO_KEY)).toBe(true);
    remove.flush(json(tokensRemoved));
    await done;
    expect(s.store.has(GLOBAL_INFO_KEY)).toBe(false);
    expect(s.published).toEqual(CLEARED);
  });

  it('logoutEducational on a device removes the stored push token with nAcao 2', async () => {
    const s = setUp({ device: true, stored: storedEducational });
    publishStored(s, storedEducational);
    const done = s.auth.logoutEducational();
    const remove = await next(s.backend, `${URL_SOAP}/InsertOrDeleteTokenApp`);
    // The same operation as the registration, told apart by nAcao 2; sTokenMobile now carries the
    // stored id 7001 and not the device's registration id.
    expect(form(remove)).toEqual([
      ['nCodigoCliente', '4021'],
      ['sToken', EDU_TOKEN],
      ['nAlunoID', '0'],
      ['nResponsavelID', '3'],
      ['sSistemaOperacional', 'android'],
      ['sTokenMobile', '7001'],
      ['nAcao', '2'],
    ]);
    remove.flush(tokenRemoved);
    await done;
    expect(s.store.has(GLOBAL_INFO_KEY)).toBe(false);
    expect(s.published).toEqual(CLEARED);
  });

  it.each([
    ['logoutLanguages', storedLanguages, `${URL_REST}/api/tokens?token_firebase_id=5501`],
    ['logoutEducational', storedEducational, `${URL_SOAP}/InsertOrDeleteTokenApp`],
  ] as const)('%s keeps everything when the push token removal fails', async (op, stored, url) => {
    const s = setUp({ device: true, stored });
    publishStored(s, stored);
    const done = s.auth[op]();
    (await next(s.backend, url)).flush('down', { status: 503, statusText: 'Unavailable' });
    await expect(done).rejects.toMatchObject({ status: 503 });
    // Half a second is well past the 200 ms delay, so this also shows that no clearing of the
    // theme was scheduled.
    await vi.advanceTimersByTimeAsync(500);
    expect(JSON.parse(s.store.get(GLOBAL_INFO_KEY)!)).toEqual(stored);
    expect(s.published).toEqual([]);
  });

  // No request is answered in this test; one sent for a null id would be caught by the check after
  // each test.
  it.each([
    ['logoutLanguages', { ...storedLanguages, firebaseTokenId: null }],
    ['logoutEducational', { ...storedEducational, firebaseTokenId: null }],
  ] as const)('%s on a device without a stored push token skips the removal', async (op, stored) => {
    const s = setUp({ device: true, stored });
    publishStored(s, stored);
    await s.auth[op]();
    expect(s.store.has(GLOBAL_INFO_KEY)).toBe(false);
    expect(s.published).toEqual(CLEARED);
  });
});

describe('AuthService.logoutOnDevice', () => {
  beforeEach(() => vi.useFakeTimers());

  // The record does hold a push token id, so the absence of a request comes from this kind of
  // logout and not from missing data; on a device it calls unregister instead.
  it.each([true, false])('clears everything without asking the back end (device %s)', async (device) => {
    const s = setUp({ device, stored: storedEducational });
    const unregister = vi.spyOn(TestBed.inject(PushService), 'unregister');
    publishStored(s, storedEducational);
    await s.auth.logoutOnDevice();
    expect(unregister).toHaveBeenCalledTimes(device ? 1 : 0);
    expect(s.store.has(GLOBAL_INFO_KEY)).toBe(false);
    expect(s.published).toEqual(CLEARED);
    await vi.advanceTimersByTimeAsync(200);
    expect(s.published).toEqual([...CLEARED, ['theme', null]]);
  });
});

describe('AuthService.isAuthenticated', () => {
  it.each([
    ['nothing stored', undefined, {}],
    ['a stored record', storedEducational, storedEducational],
  ])('%s', (_case, stored, expected) => {
    // The answer is the stored record itself and not a boolean, and with nothing stored it is an
    // empty object, which counts as true in a condition.
    expect(setUp({ stored }).auth.isAuthenticated()).toEqual(expected);
  });
});

describe('AuthService.login overtaken by a newer sign-in or a logout', () => {
  const pedroRecord = (s: Setup) => JSON.parse(s.store.get(GLOBAL_INFO_KEY)!) as Record<string, unknown>;

  it('on one back end: the first sign-in, answered last, publishes and stores nothing', async () => {
    const s = setUp();
    const first = s.auth.login({ ...languagesUser, email: 'beatriz.souza@idiomas-demo' });
    (await next(s.backend, `${URL_REST}/api/system`)).flush(json(systemIdiomasDemo));
    // Taking this request off the open list and holding its answer keeps the first sign-in
    // waiting, and lets next find just one request when the second sign-in asks the same URL.
    const firstKeys = await next(s.backend, `${URL_REST}/api/api_keys?company=idiomas-demo`);
    const second = s.auth.login(languagesUser);
    await answerLanguagesUpToLogin(s);
    const info = await second;
    const published = s.published.length;
    firstKeys.flush(json(apiKeys));
    // The late sign-in rejects with its own error type, so callers can tell being overtaken from a
    // failed sign-in.
    await expect(first).rejects.toBeInstanceOf(SignInSupersededError);
    expect(s.published).toHaveLength(published);
    expect(pedroRecord(s)).toEqual(info);
    // The first sign-in must also stop asking: a units request sent after its key arrived would be
    // open here.
    s.backend.verify();
  });

  it('across back ends: a late educational answer neither publishes its token nor reaches the languages road', async () => {
    const s = setUp();
    const first = s.auth.login(educationalUser);
    (await next(s.backend, `${URL_REST}/api/system`)).flush(json(systemEscolaDemo));
    const valida = await next(s.backend, `${URL_SOAP}/ValidaLoginApp`);
    const second = s.auth.login(languagesUser);
    await answerLanguagesUpToLogin(s);
    await second;
    s.published.length = 0;
    valida.flush(loginAnaLuisa);
    await expect(first).rejects.toBeInstanceOf(SignInSupersededError);
    expect(s.published).toEqual([]);
    expect(pedroRecord(s)['serverType']).toBe('LANGUAGES');
    s.backend.verify();
  });

  it('a logout during a sign-in leaves nobody signed in', async () => {
    const s = setUp();
    const done = s.auth.login(languagesUser);
    (await next(s.backend, `${URL_REST}/api/system`)).flush(json(systemIdiomasDemo));
    const keys = await next(s.backend, `${URL_REST}/api/api_keys?company=idiomas-demo`);
    // Off a device the logout sends no request of its own; it must still end the pending sign-in,
    // or the answer below would publish an API key after the state was cleared.
    await s.auth.logoutLanguages();
    s.published.length = 0;
    keys.flush(json(apiKeys));
    await expect(done).rejects.toBeInstanceOf(SignInSupersededError);
    expect(s.published).toEqual([]);
    expect(s.store.size).toBe(0);
  });
});

describe('AuthService.login with a store that refuses the record', () => {
  it('fails with the standard error and leaves nothing published', async () => {
    const s = setUp();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = TestBed.inject(LOCAL_STORE);
    // The persistence service was given this same object, so replacing the method after setUp
    // makes its later writes throw.
    store.setItem = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    const done = s.auth.login(languagesUser);
    await answerLanguagesUpToLogin(s);
    const failure = await done.catch((e: unknown) => e);
    expect(failureText(failure)).toBe(pt.STANDARD_ERROR);
    expect(s.persistence.getGlobalObject()).toEqual({});
    // Building a Map from the pairs keeps the last value for each name, so values published on the
    // way are fine as long as a null follows.
    const last = new Map(s.published);
    // every is true for an empty list, so this makes sure that something was published at all.
    expect(last.size).toBeGreaterThan(0);
    expect([...last.values()].every((value) => value === null)).toBe(true);
    log.mockRestore();
  });
});
