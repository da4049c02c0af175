/*
 * Drives ChatService against Angular's HTTP testing back end for both server types, and tests the
 * text rules of chat-requests directly. One table pins what a call sends: method, address, form
 * fields or JSON body, and cancellation group. A second table answers calls with wire fixtures and
 * pins what their promises settle to. The remaining tests cover model classes, inputs for which
 * nothing is sent, and cancellation. Each ChatService test starts with setUp, which assigns the
 * shared back end, service and API, and has to match every request it causes before the check in
 * afterEach.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import handoutsTwo from '../../../../fixtures/wire/cases/services/educational/GetComunicadosAPP.duas.xml';
import handoutsOne from '../../../../fixtures/wire/cases/services/educational/GetComunicadosAPP.uma.xml';
import handoutsEnd from '../../../../fixtures/wire/cases/services/educational/GetComunicadosAPP.fim.xml';
import handoutsNone from '../../../../fixtures/wire/cases/services/educational/GetComunicadosAPP.vazio.xml';
import handout501 from '../../../../fixtures/wire/cases/services/educational/GetComunicadoAPP.comunicado-501.xml';
import handoutRefused from '../../../../fixtures/wire/cases/services/educational/GetComunicadoAPP.recusado.xml';
import threadsTwo from '../../../../fixtures/wire/cases/services/educational/GetMensagensAPP.duas.xml';
import threadsOne from '../../../../fixtures/wire/cases/services/educational/GetMensagensAPP.uma.xml';
import threadsEnd from '../../../../fixtures/wire/cases/services/educational/GetMensagensAPP.fim.xml';
import threadsOneRefused from '../../../../fixtures/wire/cases/services/educational/GetMensagensAPP.duas-uma-recusada.xml';
import threadRefused from '../../../../fixtures/wire/cases/services/educational/GetMensagemRespostasAPP.recusado.xml';
import replyRefused from '../../../../fixtures/wire/cases/services/educational/NovaRespostaMensagemApp.recusado.xml';
import thread801 from '../../../../fixtures/wire/cases/educational/thread-one-reply.xml';
import threadBare from '../../../../fixtures/wire/cases/educational/thread-no-replies.xml';
import newReply from '../../../../fixtures/wire/cases/educational/new-reply.xml';
import langHandouts from '../../../../fixtures/wire/cases/services/languages/comunicados.pagina.json';
import langHandoutLoose from '../../../../fixtures/wire/cases/services/languages/comunicados.registro-solto.json';
import langHandout91 from '../../../../fixtures/wire/cases/services/languages/comunicado.91.json';
import langHandoutNoErrors from '../../../../fixtures/wire/cases/services/languages/comunicado.sem-errors.json';
import langHandoutErrorsFalse from '../../../../fixtures/wire/cases/services/languages/comunicado.errors-false.json';
import langThreads from '../../../../fixtures/wire/cases/services/languages/trocaMensagens.pagina.json';
import langThreadLoose from '../../../../fixtures/wire/cases/services/languages/trocaMensagens.registro-solto.json';
import langThread310 from '../../../../fixtures/wire/cases/services/languages/TrocaMensagemRespostas.310.json';
import langReply from '../../../../fixtures/wire/cases/services/languages/trocaMensagemRespostas.resposta.json';
import langNoData from '../../../../fixtures/wire/cases/services/languages/sem-dados.json';
import langError from '../../../../fixtures/wire/cases/services/languages/erro.json';
import { ComunicadoAPP, MensagemAPP, MensagemRespostaAPP } from '../../models/zelvor-educational';
import { ApiService, RequestCancelledError } from '../api/api.service';
import { flush, ownFieldsOf, rest, setUpWire, soap, track } from '../educational-student/wire-test-bed.testing';
import { ServerType } from '../persistence/persistence.service';
import { NullElementError } from '../resolver/resolver';
import { XmlReadError } from '../xml-json-converter/xml-reader';
import { ChatIdError, handoutSearch, queryText } from './chat-requests';
import { ChatService, OutgoingReply } from './chat.service';

/**
 * The spaces around the message are there on purpose: the request table expects them on the wire
 * unchanged. The form also puts the message before the student and guardian ids, unlike the order
 * of this object.
 */
const guardianReply: OutgoingReply = {
  TrocaMensagemID: '801',
  alunoID: '15',
  ResponsavelID: '7',
  Mensagem: ' Obrigada! ',
};
/**
 * Mixes number and text ids so that the JSON body can be checked for keeping each as given: 310
 * and 0 stay numbers, '21' stays a text.
 */
const studentReply: OutgoingReply = { TrocaMensagemID: 310, alunoID: '21', ResponsavelID: 0, Mensagem: 'Até amanhã' };

describe('handoutSearch', () => {
  // Undefined, null, an empty text and the number 0 are all written "0", and the text '0' passes
  // through to the same result. The text 'null' is an ordinary value to this rule and goes out as
  // it is.
  it.each([
    ['15', '7', 'alunoid=15;responsavelid=7;lido=0'],
    ['15', 0, 'alunoid=15;responsavelid=0;lido=0'],
    ['15', '0', 'alunoid=15;responsavelid=0;lido=0'],
    [undefined, null, 'alunoid=0;responsavelid=0;lido=0'],
    ['', '7', 'alunoid=0;responsavelid=7;lido=0'],
    [21, 201, 'alunoid=21;responsavelid=201;lido=0'],
    ['null', '7', 'alunoid=null;responsavelid=7;lido=0'],
  ] as const)('of %j and %j is %s', (studentId, guardianId, expected) => {
    expect(handoutSearch(studentId, guardianId)).toBe(expected);
  });

  // A semicolon parts the pairs of the search text and an equals sign parts key from value, so
  // '15;lido=1' would bring in a second read mark. Both positions are tried because each id is
  // written by its own searchPair call.
  it.each([['15;lido=1'], ['7=8']])('refuses the value %j', (value) => {
    expect(() => handoutSearch(value, '7')).toThrow();
    expect(() => handoutSearch('15', value)).toThrow();
  });
});

describe('queryText', () => {
  // The first value holds an ampersand and an equals sign. Encoded as %26 and %3D they stay inside
  // `alunoid`; left as they are, they would add a `situacao` parameter to the query.
  it('percent-encodes every value, keeping the order of the pairs', () => {
    expect(
      queryText([
        ['alunoid', '15&situacao=1'],
        ['responsavelid', 0],
        ['nNumeroPagina', 2],
      ]),
    ).toBe('alunoid=15%26situacao%3D1&responsavelid=0&nNumeroPagina=2');
  });
});

describe('ChatService', () => {
  let backend: HttpTestingController;
  let service: ChatService;
  let api: ApiService;

  // The wire has to be set up before anything is injected, so that the service and the API come
  // from the same test bed as the back end. The server type given here belongs to the set-up; the
  // chat calls take their own as an argument, and the two can differ.
  function setUp(serverType: ServerType | null): void {
    // The outer parentheses make this a destructuring assignment to the shared `backend`; without
    // them the opening brace would start a block.
    ({ backend } = setUpWire(serverType));
    service = TestBed.inject(ChatService);
    api = TestBed.inject(ApiService);
  }

  // Fails a test that leaves a request unmatched, so a call that sends more than its test looked
  // at is noticed.
  afterEach(() => backend.verify());

  // Expects exactly one open request and returns it. Matching also takes it off the back end's
  // open list, so the caller has to flush it, and a later call sees just the requests sent since.
  function only(): TestRequest {
    const requests = backend.match(() => true);
    expect(requests).toHaveLength(1);
    return requests[0];
  }

  interface RequestCase {
    name: string;
    serverType: ServerType;
    call: (s: ChatService) => Promise<unknown>;
    method: 'GET' | 'POST';
    url: string;
    /** Educational: the form fields after the customer code and the token; languages: the JSON body. */
    fields?: [string, string][];
    body?: unknown;
    /**
     * The group the request has to be listed under in `api.subscriptions`; null expects that list
     * to be empty.
     */
    group: string | null;
  }

  // `serverType` configures the wire and `call` passes its own, which is how the last row can ask
  // for 'OTHER' on a languages wire.
  const requests: RequestCase[] = [
    {
      name: 'educational handouts of a guardian',
      serverType: 'EDUCATIONAL',
      // The page number comes straight after the server type here. Both ids are packed into the
      // one search field, while the page has a field of its own.
      call: (s) => s.getComunicados('EDUCATIONAL', 1, '15', '7'),
      method: 'POST',
      url: soap('GetComunicadosAPP'),
      fields: [
        ['sParametrosBusca', 'alunoid=15;responsavelid=7;lido=0'],
        ['nNumeroPagina', '1'],
      ],
      group: 'student',
    },
    {
      name: 'educational handouts of a student',
      serverType: 'EDUCATIONAL',
      call: (s) => s.getComunicados('EDUCATIONAL', 2, '15', 0),
      method: 'POST',
      url: soap('GetComunicadosAPP'),
      fields: [
        ['sParametrosBusca', 'alunoid=15;responsavelid=0;lido=0'],
        ['nNumeroPagina', '2'],
      ],
      group: 'student',
    },
    {
      name: 'educational handout',
      serverType: 'EDUCATIONAL',
      // A single handout sends its ids as separate fields and runs in "messages", unlike the
      // handout pages, which pack them into a search text and run in "student".
      call: (s) => s.getComunicado('EDUCATIONAL', '501', '15', 0),
      method: 'POST',
      url: soap('GetComunicadoAPP'),
      fields: [
        ['nComunicadoID', '501'],
        ['nAlunoID', '15'],
        ['nResponsavelID', '0'],
      ],
      group: 'messages',
    },
    {
      name: 'educational threads',
      serverType: 'EDUCATIONAL',
      // The page number comes last here, after the ids, while getComunicados takes it before them.
      // Since ids and pages may both be numbers, swapped arguments can pass the type check.
      call: (s) => s.getMensagens('EDUCATIONAL', '15', '7', 3),
      method: 'POST',
      url: soap('GetMensagensAPP'),
      fields: [
        ['nAlunoID', '15'],
        ['nResponsavelID', '7'],
        ['nNumeroPagina', '3'],
      ],
      group: 'messages',
    },
    {
      name: 'educational thread',
      serverType: 'EDUCATIONAL',
      call: (s) => s.getMensagem('EDUCATIONAL', '801'),
      method: 'POST',
      url: soap('GetMensagemRespostasAPP'),
      fields: [['nMensagemID', '801']],
      group: 'messages',
    },
    {
      name: 'educational reply, untrimmed',
      serverType: 'EDUCATIONAL',
      call: (s) => s.enviaMensagem('EDUCATIONAL', guardianReply),
      method: 'POST',
      url: soap('NovaRespostaMensagemApp'),
      fields: [
        ['nMensagemID', '801'],
        ['sMensagem', ' Obrigada! '],
        ['nAlunoID', '15'],
        ['nResponsavelID', '7'],
      ],
      group: 'messages',
    },
    {
      name: 'languages handouts of a student',
      serverType: 'LANGUAGES',
      // Handout pages end their query with situacao=0, which thread pages don't carry. The address
      // is compared as one text, so the order of the parameters counts as well.
      call: (s) => s.getComunicados('LANGUAGES', 2, '15', 0),
      method: 'GET',
      url: rest('api/comunicados?alunoid=15&responsavelid=0&nNumeroPagina=2&situacao=0'),
      group: null,
    },
    {
      name: 'languages handout',
      serverType: 'LANGUAGES',
      call: (s) => s.getComunicado('LANGUAGES', '91', '21', '201'),
      method: 'GET',
      url: rest('api/comunicado?nComunicadoID=91&alunoid=21&responsavelid=201'),
      group: null,
    },
    {
      name: 'languages threads, no situacao',
      serverType: 'LANGUAGES',
      call: (s) => s.getMensagens('LANGUAGES', '15', 0, 3),
      method: 'GET',
      url: rest('api/trocaMensagens?alunoid=15&responsavelid=0&nNumeroPagina=3'),
      group: null,
    },
    {
      name: 'languages thread, capital T',
      serverType: 'LANGUAGES',
      // Reading a thread and replying to it use paths that differ in the case of their first
      // letter. The comparison is exact, so unifying the two spellings breaks one of these rows.
      call: (s) => s.getMensagem('LANGUAGES', '310'),
      method: 'GET',
      url: rest('api/TrocaMensagemRespostas?TrocaMensagemID=310'),
      group: null,
    },
    {
      name: 'languages reply of a student, lower-case t',
      serverType: 'LANGUAGES',
      // The one languages row with a JSON body and a group: the languages reads are GET requests
      // listed under no group.
      call: (s) => s.enviaMensagem('LANGUAGES', studentReply),
      method: 'POST',
      url: rest('api/trocaMensagemRespostas'),
      body: { TrocaMensagemID: 310, alunoID: '21', ResponsavelID: 0, Mensagem: 'Até amanhã' },
      group: 'messages',
    },
    {
      name: 'languages handout for a server type that is neither',
      serverType: 'LANGUAGES',
      // For 'OTHER' getComunicado still takes the languages road, whereas the page reads, the
      // thread read and the reply send nothing for it and give null.
      call: (s) => s.getComunicado('OTHER', '91', '21', 0),
      method: 'GET',
      url: rest('api/comunicado?nComunicadoID=91&alunoid=21&responsavelid=0'),
      group: null,
    },
  ];

  it.each(requests)('sends the $name request', async ({ serverType, call, method, url, fields, body, group }) => {
    setUp(serverType);
    // Not awaited, because the request has to be inspected while it is open. The empty answer
    // flushed at the end may make the call fail; the catch keeps that from becoming an unhandled
    // rejection.
    void call(service).catch(() => undefined);
    const request = only();
    expect(request.request.method).toBe(method);
    expect(request.request.urlWithParams).toBe(url);
    // Read before the flush, while the request is under way.
    expect(api.subscriptions.map((entry) => entry.group)).toEqual(group ? [group] : []);
    if (fields) {
      expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      // Compares a list of pairs, so a field sent out of turn fails just as a wrong value does.
      expect(ownFieldsOf(request)).toEqual(fields);
    }
    if (body !== undefined) {
      // Comparing the JSON texts also pins the order of the keys, which an object comparison would
      // ignore.
      expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(body));
      expect(request.request.headers.get('api_key')).toBe('key-abc');
    }
    // Ends the exchange, and the flush after it lets the code that reads the answer finish inside
    // this test.
    request.flush('');
    await flush();
  });

  interface AnswerCase {
    name: string;
    serverType: ServerType;
    call: (s: ChatService) => Promise<unknown>;
    answer: string | object;
    /**
     * Null asks for exactly null. Any other result is matched in part, so a row names just the
     * fields it is about, though a list has to have the same length.
     */
    result?: unknown;
    /**
     * When left out, the call has to succeed. A text has to equal the rejected value itself, and a
     * class is checked with instanceof.
     */
    error?: unknown;
  }

  const answers: AnswerCase[] = [
    {
      name: 'an educational handout page: a list in answer order',
      serverType: 'EDUCATIONAL',
      call: (s) => s.getComunicados('EDUCATIONAL', 1, '15', '7'),
      answer: handoutsTwo,
      result: [
        {
          id: '501',
          comunicado: 'Reunião de pais',
          data: '12/03/2026 00:00:00',
          lido: false,
          descricao: '<p>Reunião às <b>19h</b></p>',
        },
        { id: '502', comunicado: 'Feriado', lido: true },
      ],
    },
    {
      name: 'an educational handout page of one: a list of one',
      serverType: 'EDUCATIONAL',
      // A handout page keeps its list form for a single item, while a thread page of one gives the
      // bare record.
      call: (s) => s.getComunicados('EDUCATIONAL', 1, '15', '7'),
      answer: handoutsOne,
      result: [{ id: '503', comunicado: 'Passeio' }],
    },
    {
      name: 'an educational handout page without items: an empty list',
      serverType: 'EDUCATIONAL',
      call: (s) => s.getComunicados('EDUCATIONAL', 4, '15', '7'),
      answer: handoutsNone,
      result: [],
    },
    {
      name: 'an educational handout page whose only item is refused: the no-record failure',
      serverType: 'EDUCATIONAL',
      // One refused item fails a handout page with NullElementError, but the same situation on a
      // thread page resolves to null. Code that pages through both has to handle either ending.
      call: (s) => s.getComunicados('EDUCATIONAL', 4, '15', '7'),
      answer: handoutsEnd,
      error: NullElementError,
    },
    {
      name: 'an educational handout',
      serverType: 'EDUCATIONAL',
      call: (s) => s.getComunicado('EDUCATIONAL', '501', '15', '7'),
      answer: handout501,
      result: { id: '501', funcionario: 'Secretaria', descricao: '<p>Reunião às <b>19h</b></p>' },
    },
    {
      name: 'a refused educational handout: no result',
      serverType: 'EDUCATIONAL',
      call: (s) => s.getComunicado('EDUCATIONAL', '501', '15', '7'),
      answer: handoutRefused,
      result: null,
    },
    {
      name: 'an educational thread page of two: a list',
      serverType: 'EDUCATIONAL',
      call: (s) => s.getMensagens('EDUCATIONAL', '15', '7', 1),
      answer: threadsTwo,
      result: [
        { id: '801', funcionario: 'Prof. Renato', ultimaMensagem: 'Pode trazer calculadora.' },
        { id: '802', mensagemInicial: 'Material' },
      ],
    },
    {
      name: 'an educational thread page of one: that record, not a list',
      serverType: 'EDUCATIONAL',
      // The result changes shape with the number of items: two give a list, one gives the record
      // itself. A caller has to check which it got before iterating.
      call: (s) => s.getMensagens('EDUCATIONAL', '15', '7', 1),
      answer: threadsOne,
      result: { id: '803', mensagemInicial: 'Transporte' },
    },
    {
      name: 'an educational thread page whose one item is refused: no result',
      serverType: 'EDUCATIONAL',
      call: (s) => s.getMensagens('EDUCATIONAL', '15', '7', 9),
      answer: threadsEnd,
      result: null,
    },
    {
      name: 'an educational thread page with a refused item among two: the no-record failure',
      serverType: 'EDUCATIONAL',
      // The refused item fails the whole page; the good record beside it is not delivered.
      call: (s) => s.getMensagens('EDUCATIONAL', '15', '7', 2),
      answer: threadsOneRefused,
      error: NullElementError,
    },
    {
      name: 'an educational thread page without items: a reading failure',
      serverType: 'EDUCATIONAL',
      // An answer without items rejects here, where a handout page without items resolves to an
      // empty list.
      call: (s) => s.getMensagens('EDUCATIONAL', '15', '7', 2),
      answer: '<ArrayOfWsMensagensAPP />',
      error: XmlReadError,
    },
    {
      name: 'an educational thread with its reply',
      serverType: 'EDUCATIONAL',
      call: (s) => s.getMensagem('EDUCATIONAL', '801'),
      answer: thread801,
      result: {
        id: '801',
        foto: 'Zm90bw==',
        tipoInclusao: '2',
        alunoId: '12',
        responsavelId: '40',
        mensagemResposta: [{ id: '9001', origemDestino: 'Prof. Renato', funcionarioId: '33', foto: 'cmVzcG9zdGE=' }],
      },
    },
    {
      name: 'an educational thread without replies',
      serverType: 'EDUCATIONAL',
      // Without replies the field is null and not an empty list, so it needs a check before anyone
      // loops over it.
      call: (s) => s.getMensagem('EDUCATIONAL', '802'),
      answer: threadBare,
      result: { mensagemResposta: null },
    },
    {
      name: 'an educational thread that reports a failure: no thread',
      serverType: 'EDUCATIONAL',
      call: (s) => s.getMensagem('EDUCATIONAL', '801'),
      answer: threadRefused,
      result: null,
    },
    {
      name: 'an educational reply',
      serverType: 'EDUCATIONAL',
      call: (s) => s.enviaMensagem('EDUCATIONAL', guardianReply),
      answer: newReply,
      result: { id: '9100', resposta: 'Obrigada!', responsavelId: '40' },
    },
    {
      name: 'a refused educational reply: no result',
      serverType: 'EDUCATIONAL',
      call: (s) => s.enviaMensagem('EDUCATIONAL', guardianReply),
      answer: replyRefused,
      result: null,
    },
    {
      name: 'a languages handout list',
      serverType: 'LANGUAGES',
      call: (s) => s.getComunicados('LANGUAGES', 1, '21', 0),
      answer: langHandouts,
      result: [
        { id: 91, lido: 0, data: '2026-03-20' },
        { id: 92, lido: 1 },
      ],
    },
    {
      name: 'a languages handout page as one record',
      serverType: 'LANGUAGES',
      // The languages road doesn't wrap a loose record either, so for handouts too the caller may
      // get a list or a single record.
      call: (s) => s.getComunicados('LANGUAGES', 1, '21', 0),
      answer: langHandoutLoose,
      result: { id: 93, comunicado: 'Passeio' },
    },
    {
      name: 'a languages handout page without data: no result',
      serverType: 'LANGUAGES',
      call: (s) => s.getComunicados('LANGUAGES', 5, '21', 0),
      answer: langNoData,
      result: null,
    },
    {
      name: 'a languages handout page with errors: the failure',
      serverType: 'LANGUAGES',
      // The promise rejects with a plain text and not an Error, so a handler that reads `message`
      // from it finds undefined.
      call: (s) => s.getComunicados('LANGUAGES', 1, '21', 0),
      answer: langError,
      error: 'Aluno não encontrado.',
    },
    {
      name: 'a languages handout with errors null',
      serverType: 'LANGUAGES',
      call: (s) => s.getComunicado('LANGUAGES', 91, '21', 0),
      answer: langHandout91,
      result: { id: 91, lido: true, descricao: '<p>Reunião no dia <b>27</b>.</p>' },
    },
    {
      name: 'a languages handout without errors: converted as errors null',
      serverType: 'LANGUAGES',
      call: (s) => s.getComunicado('LANGUAGES', 91, '21', 0),
      answer: langHandoutNoErrors,
      result: { id: 91, funcionario: 'Coordenação', descricao: '<p>x</p>' },
    },
    {
      name: 'a languages handout with errors false: converts to nothing, so no result',
      serverType: 'LANGUAGES',
      // The value of `errors` matters: null or a missing field lets the handout through, while
      // false leaves nothing to return.
      call: (s) => s.getComunicado('LANGUAGES', 91, '21', 0),
      answer: langHandoutErrorsFalse,
      result: null,
    },
    {
      name: 'a languages thread list',
      serverType: 'LANGUAGES',
      call: (s) => s.getMensagens('LANGUAGES', '21', 0, 1),
      answer: langThreads,
      result: [{ id: 310, ultimaMensagem: 'Sim.' }],
    },
    {
      name: 'a languages thread page as one record',
      serverType: 'LANGUAGES',
      call: (s) => s.getMensagens('LANGUAGES', '21', 0, 1),
      answer: langThreadLoose,
      result: { id: 311 },
    },
    {
      name: 'a languages thread with its one reply as a list of one',
      serverType: 'LANGUAGES',
      call: (s) => s.getMensagem('LANGUAGES', 310),
      answer: langThread310,
      result: { id: 310, tipoInclusao: 2, mensagemResposta: [{ id: 1201, resposta: 'Sim.', funcionarioId: 4 }] },
    },
    {
      name: 'a languages reply',
      serverType: 'LANGUAGES',
      call: (s) => s.enviaMensagem('LANGUAGES', studentReply),
      answer: langReply,
      result: { id: 1203, resposta: 'Obrigado', alunoId: 21 },
    },
  ];

  it.each(answers)('reads $name', async ({ serverType, call, answer, result, error }) => {
    setUp(serverType);
    // Tracked and not awaited, so a promise that stays open shows up as a failed check of
    // `settled` and doesn't hang the test until its time limit.
    const pending = track(call(service));
    // JSON fixtures are imported as objects and turned back into text here, so for both back ends
    // the reading of the text is part of what is tested.
    only().flush(typeof answer === 'string' ? answer : JSON.stringify(answer));
    await flush();
    expect(pending.settled).toBe(true);
    if (error === undefined) {
      // Checked before the value, so an unexpected failure is reported as itself and not as a
      // value that doesn't match.
      expect(pending.error).toBeUndefined();
      if (result === null) expect(pending.value).toBeNull();
      else expect(pending.value).toMatchObject(result as object);
      // Holds a page to its exact number of items, the empty page included.
      if (Array.isArray(result)) expect(pending.value).toHaveLength(result.length);
    } else if (typeof error === 'string') {
      expect(pending.error).toBe(error);
    } else {
      expect(pending.error).toBeInstanceOf(error);
    }
  });

  // The answers table expects plain objects and so says nothing about classes; this test asks for
  // instances of the models.
  it('keeps the model classes of the converters', async () => {
    setUp('EDUCATIONAL');
    // Each request is answered before the next call starts, because `only` accepts a single open
    // request. The promises can be awaited later, once all three answers are in.
    const handouts = service.getComunicados('EDUCATIONAL', 1, '15', '7');
    only().flush(handoutsTwo);
    const threads = service.getMensagens('EDUCATIONAL', '15', '7', 1);
    only().flush(threadsTwo);
    const thread = service.getMensagem('EDUCATIONAL', '801');
    only().flush(thread801);
    expect((await handouts) as ComunicadoAPP[]).toEqual([expect.any(ComunicadoAPP), expect.any(ComunicadoAPP)]);
    expect((await threads) as MensagemAPP[]).toEqual([expect.any(MensagemAPP), expect.any(MensagemAPP)]);
    expect(await thread).toBeInstanceOf(MensagemRespostaAPP);
  });

  // The wire is set up as educational for each value, which shows that the argument alone decides:
  // the configured type doesn't step in for an unknown one. getComunicado is absent because it
  // treats 'OTHER' as languages.
  it.each(['OTHER', null, ''])('sends nothing for the server type %j, and gives no result', async (serverType) => {
    setUp('EDUCATIONAL');
    expect(await service.getComunicados(serverType, 1, '15', '7')).toBeNull();
    expect(await service.getMensagens(serverType, '15', '7', 1)).toBeNull();
    expect(await service.getMensagem(serverType, '801')).toBeNull();
    expect(await service.enviaMensagem(serverType, guardianReply)).toBeNull();
    backend.expectNone(() => true);
  });

  // '-1' and '1e3' read as numbers but are not all digits, so they are refused. A missing id is
  // refused too, where the handout search would write "0". Thread and handout ids are tried on
  // both roads, since the check comes before the request on either.
  it.each([['801;1'], ['8 01'], ['-1'], ['../x'], ['1e3'], [''], [undefined], [null], ['null']])(
    'sends nothing for the thread or handout id %j and fails',
    async (id) => {
      setUp('EDUCATIONAL');
      await expect(service.getComunicado('EDUCATIONAL', id, '15', '7')).rejects.toBeInstanceOf(ChatIdError);
      await expect(service.getComunicado('LANGUAGES', id, '15', '7')).rejects.toBeInstanceOf(ChatIdError);
      await expect(service.getMensagem('EDUCATIONAL', id)).rejects.toBeInstanceOf(ChatIdError);
      await expect(service.getMensagem('LANGUAGES', id)).rejects.toBeInstanceOf(ChatIdError);
      // The spread changes nothing but the thread id; the rest is the reply that the request table
      // sends, so the failure comes from the id.
      await expect(service.enviaMensagem('LANGUAGES', { ...studentReply, TrocaMensagemID: id })).rejects.toBeInstanceOf(
        ChatIdError,
      );
      backend.expectNone(() => true);
    },
  );

  it('fails a page whose search value would add a pair, sending nothing', async () => {
    setUp('EDUCATIONAL');
    // The refusal has to arrive as a rejected promise. If the call threw straight away, the error
    // would escape before `rejects` could look at it.
    await expect(service.getComunicados('EDUCATIONAL', 1, '15;lido=1', '7')).rejects.toThrow();
    backend.expectNone(() => true);
  });

  describe('unsubscribeChatRequests', () => {
    // After the cancellation the educational promise neither resolves nor rejects, so code behind
    // its await, a finally block included, doesn't run. Clean-up must not depend on it unless the
    // call asked for `notifyCancel`.
    it('leaves an educational thread read waiting for ever, and a languages one runs to its end', async () => {
      setUp('EDUCATIONAL');
      const educationalRead = track(service.getMensagem('EDUCATIONAL', '801'));
      const request = only();
      service.unsubscribeChatRequests();
      // Shows that the HTTP request itself was aborted, and not just its answer ignored.
      expect(request.cancelled).toBe(true);
      await flush();
      expect(educationalRead.settled).toBe(false);

      // A test bed can't be configured again once something has been injected from it, so the
      // second server type needs a reset. setUp then replaces `backend`, and afterEach checks the
      // new one; the first request was already matched above.
      TestBed.resetTestingModule();
      setUp('LANGUAGES');
      const languagesRead = track(service.getMensagem('LANGUAGES', 310));
      service.unsubscribeChatRequests();
      // Flushing a cancelled request throws, so this line alone shows that the unsubscribing
      // didn't reach the languages read.
      only().flush(JSON.stringify(langThread310));
      await flush();
      expect(languagesRead.value).toMatchObject({ id: 310 });
    });

    // Pages of handouts stay outside the "messages" group that threads and single handouts share,
    // so a page still under way delivers its list after the chat requests were cancelled.
    it('does not reach the educational handout pages, which run in the group "student"', async () => {
      setUp('EDUCATIONAL');
      const page = track(service.getComunicados('EDUCATIONAL', 1, '15', '7'));
      service.unsubscribeChatRequests();
      only().flush(handoutsOne);
      await flush();
      expect(page.value).toHaveLength(1);
    });

    it('tells a thread page that asked to hear of it', async () => {
      setUp('EDUCATIONAL');
      // With `notifyCancel` the same cancellation rejects the promise with RequestCancelledError,
      // which lets the caller tell it from a failed read and finish its own work.
      const page = track(service.getMensagens('EDUCATIONAL', '15', '7', 1, { notifyCancel: true }));
      // Confirms that the request went out before it is cancelled, and takes it off the open list:
      // the check in afterEach counts cancelled requests that were not matched.
      only();
      service.unsubscribeChatRequests();
      await flush();
      expect(page.error).toBeInstanceOf(RequestCancelledError);
    });
  });
});
