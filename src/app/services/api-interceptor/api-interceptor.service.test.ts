/*
 * Drives the API service over Angular's HTTP testing backend and checks what goes on the wire and
 * what comes back. The server type published by PersistenceService picks the road: form posts with
 * XML answers for educational, JSON with an api_key header for languages. Later blocks cover the
 * timeout and the cancellation of request groups, where a call may stay pending for good. Tests
 * start a call, take its request from the backend, answer or cancel it, and only then look at the
 * outcome.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { env } from '../../../environments/env';
import {
  ApiService,
  JsonReadError,
  PathIdError,
  REQUEST_TIMEOUT_MS,
  RequestCancelledError,
  RequestTimeoutError,
} from '../api/api.service';
import { provideRequestRoad } from '../interceptor/provide-request-road';
import { PersistenceService } from '../persistence/persistence.service';
import { XmlReadError } from '../xml-json-converter/xml-reader';
import { ApiInterceptorService, NoServerTypeError } from './api-interceptor.service';

const SOAP = env.URL_SOAP;
const REST = env.URL_REST;
const OK = '01 - Operação Realizada com Sucesso.';

/**
 * One student with a nil Foto. The reader is expected to leave the nil element out of the record,
 * and to give a list even though there is a single entry.
 */
const alunos = `<?xml version="1.0" encoding="utf-8"?>
<ArrayOfWsAluno xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns="http://tempuri.org/">
  <wsAluno>
    <AlunoID>1021</AlunoID>
    <Nome>Ana Luísa Conceição</Nome>
    <Foto xsi:nil="true" />
    <RetornoOperacao>${OK}</RetornoOperacao>
  </wsAluno>
</ArrayOfWsAluno>`;

/**
 * A data table answer carries its own schema before the data. The wanted line sits four levels
 * below the root, under diffgram, DocumentElement and RetornosOperacao, so the reader has to step
 * past the schema to reach it.
 */
const boleto = `<?xml version="1.0" encoding="utf-8"?>
<DataTable xmlns="http://tempuri.org/">
  <xs:schema id="NewDataSet" xmlns="" xmlns:xs="http://www.w3.org/2001/XMLSchema" xmlns:msdata="urn:schemas-microsoft-com:xml-msdata">
    <xs:element name="NewDataSet" msdata:IsDataSet="true" />
  </xs:schema>
  <diffgr:diffgram xmlns:msdata="urn:schemas-microsoft-com:xml-msdata" xmlns:diffgr="urn:schemas-microsoft-com:xml-diffgram-v1">
    <DocumentElement xmlns="">
      <RetornosOperacao diffgr:id="RetornosOperacao1" msdata:rowOrder="0">
        <LinhaDigitavel>34191.79001 01043.510047 91020.150008 1 96610000012345</LinhaDigitavel>
      </RetornosOperacao>
    </DocumentElement>
  </diffgr:diffgram>
</DataTable>`;

/**
 * The reply is wrapped in an element of its own inside MensagemResposta. The expected result drops
 * that wrapper and holds the reply's fields directly.
 */
const thread = `<?xml version="1.0" encoding="utf-8"?>
<wsMensagemAPP xmlns="http://tempuri.org/"><MensagemID>9</MensagemID><Assunto>Reunião de pais</Assunto>
<MensagemResposta><wsMensagemRespostaAPP><Texto>Até amanhã</Texto></wsMensagemRespostaAPP></MensagemResposta></wsMensagemAPP>`;

describe('ApiInterceptorService', () => {
  let api: ApiInterceptorService;
  let backend: HttpTestingController;
  let persistence: PersistenceService;

  // The server type picks the road; the customer code and token become the first two form fields
  // of the educational posts below.
  const educational = () => {
    persistence.fireServerTypeChange('EDUCATIONAL');
    persistence.fireCustomerCodeChange(310);
    persistence.fireToken('c0ffee');
  };
  // Sets only the server type and the API key. Values from an earlier educational() stay in place,
  // so a test can switch roads midway.
  const languages = () => {
    persistence.fireServerTypeChange('LANGUAGES');
    persistence.fireApiKey('key-idiomas-demo');
  };
  // Records how a call ended, so a test can tell "never settled" from either outcome.
  const track = <T>(p: Promise<T>) => {
    const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
    // Both handlers are given, so a rejection is recorded in the state and does not surface as an
    // unhandled rejection.
    p.then(
      (value) => Object.assign(state, { settled: true, value }),
      (error: unknown) => Object.assign(state, { settled: true, error }),
    );
    return state;
  };
  // A zero timer fires after the queued promise callbacks, so a call that was going to settle from
  // an answer already given has had its chance. It must not be used under fake timers, where it
  // would wait until the clock is advanced.
  const tick = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(() => {
    // provideHttpClientTesting comes last because its backend has to replace the real one, and the
    // later provider wins.
    TestBed.configureTestingModule({ providers: [provideRequestRoad(), provideHttpClientTesting()] });
    persistence = TestBed.inject(PersistenceService);
    api = TestBed.inject(ApiInterceptorService);
    backend = TestBed.inject(HttpTestingController);
  });

  // A request that no test step took from the backend fails the test here, even if it was
  // cancelled.
  afterEach(() => backend.verify());

  describe('educational road', () => {
    beforeEach(educational);

    // The fourth and fifth arguments name the list element and the record element; the final true
    // asks for a list even when there is one record.
    it('posts the method as a form with the customer code first and reads the XML answer', async () => {
      const result = api.post(
        'student',
        'GetAlunos',
        { sParametrosBusca: 'AlunoID=1021;;', nNumeroPagina: 1 },
        'ArrayOfWsAluno',
        'wsAluno',
        true,
      );
      const req = backend.expectOne(`${SOAP}/GetAlunos`);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(req.request.headers.get('Accept')).toBe('text/xml');
      expect(req.request.headers.has('api_key')).toBe(false);
      // Values are percent-encoded: "AlunoID=1021;;" becomes "AlunoID%3D1021%3B%3B". Left raw, the
      // equals sign and semicolons could be mistaken for form syntax.
      expect(req.request.body).toBe(
        'nCodigoCliente=310&sToken=c0ffee&sParametrosBusca=AlunoID%3D1021%3B%3B&nNumeroPagina=1',
      );
      req.flush(alunos);
      // Values from XML stay text, so the id is "1021" and not a number. Foto is absent because it
      // was nil.
      expect(await result).toEqual([{ AlunoID: '1021', Nome: 'Ana Luísa Conceição', RetornoOperacao: OK }]);
    });

    // Without an entity name the content of the answer is not used, so even a body that is not XML
    // completes with null. The next test shows the opposite: once an element is named, its absence
    // is an error.
    it.each([
      ['an empty answer', ''],
      ['an answer that is not XML', 'Internal error'],
    ])('completes an update without an entity name with no value on %s', async (_name, body) => {
      const result = api.post('student', 'UpdateAlunos', { AlunoID: '1021' });
      backend.expectOne(`${SOAP}/UpdateAlunos`).flush(body);
      expect(await result).toBeNull();
    });

    it('fails with the reading error when the answer lacks its element', async () => {
      // The answer's root is ArrayOfWsAluno, one suffix short of the name asked for, so the call
      // must reject and not return an empty list.
      const result = api.post('student', 'GetAlunos', {}, 'ArrayOfWsAlunoAPP', 'wsAluno');
      backend.expectOne(`${SOAP}/GetAlunos`).flush(alunos);
      await expect(result).rejects.toBeInstanceOf(XmlReadError);
    });

    it('fails with the transport error: status, text, URL and body', async () => {
      const result = api.post('student', 'UpdateAlunos', { AlunoID: '1' });
      backend
        .expectOne(`${SOAP}/UpdateAlunos`)
        .flush('Erro interno', { status: 500, statusText: 'Internal Server Error' });
      // The catch turns the rejection into a value, so several of its fields can be checked one
      // after another.
      const e = (await result.catch((x: unknown) => x)) as HttpErrorResponse;
      expect(e).toBeInstanceOf(HttpErrorResponse);
      expect([e.status, e.statusText, e.url, e.error]).toEqual([
        500,
        'Internal Server Error',
        `${SOAP}/UpdateAlunos`,
        'Erro interno',
      ]);
      // The token travels in the form body; an error message that quoted the request would carry
      // it into logs.
      expect(e.message).not.toContain('c0ffee');
    });

    // The text variant does not interpret the body: an operation result that reports a failure
    // still resolves, and the caller has to read it. Cancelling "student" in between shows that
    // the call does not belong to that group.
    it('completes the text variant with the answer as received, registered under its group', async () => {
      const result = track(api.postText('responsible', 'UpdateResponsaveis', { ResponsavelID: '8' }));
      const req = backend.expectOne(`${SOAP}/UpdateResponsaveis`);
      expect(req.request.body).toBe('nCodigoCliente=310&sToken=c0ffee&ResponsavelID=8');
      api.unsubscribeRequests('student');
      req.flush('<wsResult><RetornoOperacao>02 - Falha</RetornoOperacao></wsResult>');
      await tick();
      expect(result.value).toBe('<wsResult><RetornoOperacao>02 - Falha</RetornoOperacao></wsResult>');
    });

    it('reads the bank-slip line, form-encoded with the body token second', async () => {
      // The caller passes sToken itself here, yet the body must hold it once, right after the
      // customer code.
      const result = api.getTicketCode({ sToken: 'c0ffee', nContaReceberID: 77, nNumeroParcela: 3 });
      const req = backend.expectOne(`${SOAP}/GetLinhaDigitavelBoletos`);
      expect(req.request.body).toBe('nCodigoCliente=310&sToken=c0ffee&nContaReceberID=77&nNumeroParcela=3');
      req.flush(boleto);
      expect(await result).toEqual({ value: '34191.79001 01043.510047 91020.150008 1 96610000012345' });
    });

    // The diffgram is present but has no DocumentElement. A missing level has to reject, since an
    // undefined slip line could otherwise reach the user as an empty value.
    it('fails the bank-slip line when the data table lacks a level', async () => {
      const result = api.getTicketCode({ sToken: 'c0ffee', nContaReceberID: 77, nNumeroParcela: 3 });
      backend
        .expectOne(`${SOAP}/GetLinhaDigitavelBoletos`)
        .flush('<DataTable><diffgr:diffgram xmlns:diffgr="x" /></DataTable>');
      await expect(result).rejects.toBeInstanceOf(XmlReadError);
    });
  });

  describe('languages road', () => {
    beforeEach(languages);

    // The element names and the list flag matter only to the XML reader, so on this road they have
    // no effect. In the body, undefined fields disappear while null fields are sent: skip is gone,
    // phase_id remains.
    it('posts the JSON body with api_key and completes with the JSON answer', async () => {
      const result = api.post(
        'student',
        'api/students',
        { student_id: 12, page_number: 1, skip: undefined, phase_id: null },
        'ignored',
        'ignored',
        true,
      );
      const req = backend.expectOne(`${REST}/api/students`);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('api_key')).toBe('key-idiomas-demo');
      expect(req.request.serializeBody()).toBe('{"student_id":12,"page_number":1,"phase_id":null}');
      req.flush('[{"id":12,"name":"Lívia Gomes"}]');
      expect(await result).toEqual([{ id: 12, name: 'Lívia Gomes' }]);
    });

    // The number 0 and an empty text mean "no id" and add no path segment, but the text "0" is an
    // id like any other. An id is encoded as one segment, so "a/b" becomes "a%2Fb" and cannot add
    // a level. Queries already in the path go out unchanged, without a second encoding.
    it.each<[string, (a: ApiInterceptorService) => Promise<unknown>, string, string]>([
      ['get with the number 0', (a) => a.get('api/units', 0), 'GET', `${REST}/api/units`],
      ['get with an empty id', (a) => a.get('api/units', ''), 'GET', `${REST}/api/units`],
      ['get with the text "0"', (a) => a.get('api/units', '0'), 'GET', `${REST}/api/units/0`],
      [
        'get with a path that carries its query',
        (a) => a.get('api/parcels?receivables_id=7&parcel_number=3'),
        'GET',
        `${REST}/api/parcels?receivables_id=7&parcel_number=3`,
      ],
      [
        'getWithParams without params adds a bare "?"',
        (a) => a.getWithParams('api/comunicados'),
        'GET',
        `${REST}/api/comunicados?`,
      ],
      [
        'getWithParams with a ready query',
        (a) => a.getWithParams('api/TrocaMensagemRespostas', 'TrocaMensagemID=5'),
        'GET',
        `${REST}/api/TrocaMensagemRespostas?TrocaMensagemID=5`,
      ],
      [
        'list',
        (a) => a.list('api/notification_options?student_id=12'),
        'GET',
        `${REST}/api/notification_options?student_id=12`,
      ],
      ['put with an id', (a) => a.put('api/students', { name: 'x' }, 12), 'PUT', `${REST}/api/students/12`],
      ['put with the number 0', (a) => a.put('api/timeline', { read: true }, 0), 'PUT', `${REST}/api/timeline`],
      [
        'remove with an id that holds a slash',
        (a) => a.remove('api/tokens', 'a/b'),
        'DELETE',
        `${REST}/api/tokens/a%2Fb`,
      ],
      [
        'remove with a query in the path',
        (a) => a.remove('api/tokens?token_firebase_id=abc%3D'),
        'DELETE',
        `${REST}/api/tokens?token_firebase_id=abc%3D`,
      ],
    ])('%s', async (_name, call, method, url) => {
      const result = call(api);
      const req = backend.expectOne(url);
      expect(req.request.method).toBe(method);
      expect(req.request.headers.get('api_key')).toBe('key-idiomas-demo');
      req.flush('{"ok":true}');
      expect(await result).toEqual({ ok: true });
    });

    // An empty body gives null and is not a parse error; a JSON string is unwrapped, so the quotes
    // are gone from the result.
    it.each([
      ['an empty answer completes with no value', '', null],
      ['a JSON text answer as it comes', '"Atualizado"', 'Atualizado'],
    ])('%s', async (_name, body, expected) => {
      const result = api.put('api/students', { name: 'x' }, 12);
      backend.expectOne(`${REST}/api/students/12`).flush(body);
      expect(await result).toEqual(expected);
    });

    // URL resolution treats "." and ".." as path steps: "api/students/.." would address "api/"
    // instead of a student. Encoding does not help, as dots are left unchanged, so such ids are
    // refused before sending. The refusal comes as a rejection, not a synchronous throw.
    it.each<[string, (a: ApiInterceptorService) => Promise<unknown>]>([
      ['get', (a) => a.get('api/students', '..')],
      ['put', (a) => a.put('api/students', { name: 'x' }, '..')],
      ['remove', (a) => a.remove('api/tokens', '.')],
    ])('%s with a dot-segment id fails the call and sends nothing', async (_name, call) => {
      await expect(call(api)).rejects.toBeInstanceOf(PathIdError);
      // The predicate matches every request, so this proves that nothing at all was sent.
      backend.expectNone(() => true);
    });

    // The status is a success and only the body is unreadable, so the failure comes from parsing
    // and not from the transport.
    it('fails an answer that is not JSON', async () => {
      const result = api.list('api/units');
      backend.expectOne(`${REST}/api/units`).flush('<html>502</html>');
      await expect(result).rejects.toBeInstanceOf(JsonReadError);
    });

    // postMensagem does not look at the server type: with languages published, the request still
    // goes to the educational address and its answer is read as XML.
    it('sends the one-thread method to the educational endpoint anyway', async () => {
      const result = api.postMensagem('messages', 'GetMensagemRespostasAPP', { nMensagemID: 9 });
      const req = backend.expectOne(`${SOAP}/GetMensagemRespostasAPP`);
      expect(req.request.headers.get('Accept')).toBe('text/xml');
      req.flush(thread);
      expect(await result).toEqual({
        MensagemID: '9',
        Assunto: 'Reunião de pais',
        MensagemResposta: { Texto: 'Até amanhã' },
      });
    });
  });

  // This call obtains the API key, so it cannot depend on having one: it sends api_secret instead,
  // even though languages() has published a key. The company name is encoded as a single value;
  // "&x=1" becomes "%26x%3D1" and does not turn into a second parameter.
  it('looks up the API key with api_secret and no api_key', async () => {
    languages();
    const result = api.fetchApiKey('idiomas demo&x=1');
    const req = backend.expectOne(`${REST}/api/api_keys?company=idiomas%20demo%26x%3D1`);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('api_secret')).toBe(env.API_SECRET);
    expect(req.request.headers.has('api_key')).toBe(false);
    req.flush('[{"api_key":"key-idiomas-demo"}]');
    expect(await result).toEqual([{ api_key: 'key-idiomas-demo' }]);
  });

  it('picks the road by the server type at the start of each call', async () => {
    educational();
    const first = api.post('auth', 'GetConfiguracaoApp', {}, 'wsConfiguracaoApp');
    // The switch happens while the first call is still open. That call keeps the road it started
    // on, and its answer is still read as XML after the change.
    languages();
    const second = api.post('auth', 'api/login', { login: 'ana' });
    const edu = backend.expectOne(`${SOAP}/GetConfiguracaoApp`);
    const rest = backend.expectOne(`${REST}/api/login`);
    expect(edu.request.headers.has('api_key')).toBe(false);
    expect(rest.request.headers.get('api_key')).toBe('key-idiomas-demo');
    edu.flush('<wsConfiguracaoApp><Nome>Escola</Nome></wsConfiguracaoApp>');
    rest.flush('{"id":1}');
    expect(await first).toEqual({ Nome: 'Escola' });
    expect(await second).toEqual({ id: 1 });
  });

  it('sends nothing while no server type is published, and fails the call', async () => {
    // Customer code and token are set first and only the server type is then cleared, so the
    // missing server type is the one reason left for the calls to fail.
    educational();
    persistence.fireServerTypeChange(null);
    const calls = [
      api.list('api/students'),
      api.post('student', 'GetAlunos', {}, 'wsAluno'),
      api.postText('student', 'UpdateAlunos', {}),
      api.get('api/students', 7),
      api.getWithParams('api/lessons', 'a=1'),
      api.put('api/students', {}, 7),
      api.remove('api/students', 7),
    ];
    for (const call of calls) await expect(call).rejects.toBeInstanceOf(NoServerTypeError);
    backend.verify();
  });

  // With no server type the address falls back to the languages one. That concerns the address
  // alone; the calls in the test above are still refused.
  it('gives each road its base address', () => {
    expect([api.getUrl('EDUCATIONAL'), api.getUrl('LANGUAGES'), api.getUrl(null)]).toEqual([SOAP, REST, REST]);
  });

  describe('bounded wait', () => {
    // Restores the real clock even when a test fails, since tick() in later tests needs timers
    // that fire.
    afterEach(() => vi.useRealTimers());

    it.each([
      ['educational', () => educational(), () => api.post('student', 'GetAlunos', {}, 'wsAluno')],
      ['languages', () => languages(), () => api.get('api/students', 7)],
    ])('fails a %s call that gets no answer in time, aborting its exchange', async (_name, road, call) => {
      // The fake clock has to be in place before the call starts, or the call would set its
      // timeout on the real one.
      vi.useFakeTimers();
      road();
      const outcome = track(call());
      const request = backend.match(() => true)[0];
      // One millisecond short of the bound the call must still be pending; the next single
      // millisecond ends it. Together the two steps fix the bound exactly.
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      await Promise.resolve();
      expect(outcome.settled).toBe(false);
      vi.advanceTimersByTime(1);
      // The timer fires at once, but the rejection reaches the tracked state through promise
      // callbacks, so the test has to wait for it.
      await vi.waitFor(() => expect(outcome.error).toBeInstanceOf(RequestTimeoutError));
      expect(request.cancelled).toBe(true);
    });

    it('keeps a cancelled call unsettled past the bound', async () => {
      vi.useFakeTimers();
      educational();
      const outcome = track(api.post('student', 'GetAlunos', {}, 'wsAluno'));
      // Takes the request off the backend's open list; otherwise the check after each test would
      // report it.
      backend.match(() => true);
      api.unsubscribeRequests('student');
      // Goes to twice the bound to show that cancelling also ends the timeout: the call must not
      // turn into a timeout error later.
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS * 2);
      await Promise.resolve();
      expect(outcome.settled).toBe(false);
    });
  });

  describe('cancellation', () => {
    beforeEach(educational);

    // Calls a and b share the cancelled group, c belongs to another and d takes no group at all.
    // Call e starts in the same group after the cancellation, which shows that only calls in
    // flight are hit and the group stays usable.
    it('never settles a cancelled call while other groups, unregistered and later calls complete', async () => {
      const a = track(api.post('student', 'GetAlunos', {}, 'ArrayOfWsAluno', 'wsAluno', true));
      const b = track(api.postMensagem('student', 'GetMensagemRespostasAPP', {}));
      const c = track(api.post('responsible', 'GetResponsaveisApp', {}, 'ArrayOfWsResponsavel', 'wsResponsavel', true));
      const d = track(api.getTicketCode({ sToken: 'c0ffee' }));
      const reqA = backend.expectOne(`${SOAP}/GetAlunos`);
      const reqB = backend.expectOne(`${SOAP}/GetMensagemRespostasAPP`);
      const reqC = backend.expectOne(`${SOAP}/GetResponsaveisApp`);
      const reqD = backend.expectOne(`${SOAP}/GetLinhaDigitavelBoletos`);

      api.unsubscribeRequests('student');
      expect([reqA.cancelled, reqB.cancelled, reqC.cancelled, reqD.cancelled]).toEqual([true, true, false, false]);

      const e = track(api.post('student', 'GetCursos', {}, 'ArrayOfWsCurso', 'wsCurso', true));
      reqC.flush('<ArrayOfWsResponsavel />');
      reqD.flush(boleto);
      backend
        .expectOne(`${SOAP}/GetCursos`)
        .flush('<ArrayOfWsCurso><wsCurso><CursoID>4</CursoID></wsCurso></ArrayOfWsCurso>');
      await tick();

      expect([a.settled, b.settled]).toEqual([false, false]);
      // A list element without records gives an empty list, not null, because the call asked for a
      // list.
      expect(c.value).toEqual([]);
      expect(d.value).toEqual({ value: '34191.79001 01043.510047 91020.150008 1 96610000012345' });
      expect(e.value).toEqual([{ CursoID: '4' }]);
    });

    // getWithParams and put take no group, so cancelling one cannot reach them; only the post made
    // under "messages" is aborted. A save therefore runs to its end after its screen is gone, and
    // its empty answer still resolves with null.
    it('lets languages GETs and PUTs run on when their screen cancels its group', async () => {
      languages();
      const read = track(api.getWithParams('api/comunicados', 'alunoid=1'));
      const save = track(api.put('api/students', { name: 'x' }, 1));
      const reply = track(api.post('messages', 'api/trocaMensagemRespostas', { text: 'oi' }));
      const [r, s, p] = [
        `${REST}/api/comunicados?alunoid=1`,
        `${REST}/api/students/1`,
        `${REST}/api/trocaMensagemRespostas`,
      ].map((u) => backend.expectOne(u));
      api.unsubscribeRequests('messages');
      expect([r.cancelled, s.cancelled, p.cancelled]).toEqual([false, false, true]);
      r.flush('[]');
      s.flush('');
      await tick();
      expect([read.value, save.value, reply.settled]).toEqual([[], null, false]);
    });

    it('does nothing for a group with nothing in flight, for finished calls, or a second time', async () => {
      api.unsubscribeRequests('schedule');
      const done = track(api.post('student', 'GetAlunos', {}, 'ArrayOfWsAluno', 'wsAluno', true));
      backend.expectOne(`${SOAP}/GetAlunos`).flush(alunos);
      // Lets the finished call complete before its group is cancelled, so the cancellation meets a
      // call that is already over.
      await tick();
      api.unsubscribeRequests('student');
      const pending = track(api.post('student', 'GetAlunos', {}, 'ArrayOfWsAluno', 'wsAluno', true));
      const req: TestRequest = backend.expectOne(`${SOAP}/GetAlunos`);
      api.unsubscribeRequests('student');
      api.unsubscribeRequests('student');
      await tick();
      expect(done.value).toHaveLength(1);
      expect([req.cancelled, pending.settled]).toEqual([true, false]);
      // The finished call and the cancelled one must both have left the service's list; entries
      // that stayed would pile up with each request.
      expect(TestBed.inject(ApiService).subscriptions).toEqual([]);
    });

    // By default a cancelled call stays pending and code awaiting it does not resume. With
    // notifyCancel the caller gets a RequestCancelledError naming the group, which lets it clean
    // up. The option belongs to the single call: the second one, in the same group, stays silent.
    it('rejects a call that asked to learn of its cancellation, and only that one', async () => {
      const told = track(
        api.post('responsible', 'GetResponsaveisApp', {}, 'ArrayOfWsResponsavel', 'wsResponsavel', true, {
          notifyCancel: true,
        }),
      );
      const silent = track(
        api.post('responsible', 'GetResponsaveisApp', {}, 'ArrayOfWsResponsavel', 'wsResponsavel', true),
      );
      // Two requests share this address, so expectOne would fail; match takes both at once.
      expect(backend.match(`${SOAP}/GetResponsaveisApp`)).toHaveLength(2);
      api.unsubscribeRequests('responsible');
      await tick();
      expect(told.error).toBeInstanceOf(RequestCancelledError);
      expect((told.error as RequestCancelledError).group).toBe('responsible');
      expect(silent.settled).toBe(false);
    });
  });
});
