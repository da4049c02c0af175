/*
 * Drives the financial service over Angular's HTTP testing back end with fixture answers, so the
 * checks cover both what is sent and how the answer is read. The pure helpers come first and need
 * no test bed; each back end then has its own suite with a fresh setup per test. A request test
 * calls the service, matches the request, flushes an answer and only then awaits, because awaiting
 * earlier would wait for ever. The educational road posts forms and reads XML into accounts with
 * nested instalments, while the languages road reads JSON with one row per instalment.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import accountPaid from '../../../../fixtures/wire/educational/GetFinanceiroApp.aluno-5.situacao-0.pagina-2.xml';
import accountsToPay from '../../../../fixtures/wire/educational/GetFinanceiroApp.aluno-5.situacao-0.pagina-1.xml';
import oneAccount from '../../../../fixtures/wire/educational/GetFinanceiroApp.conta-5003.xml';
import refused from '../../../../fixtures/wire/educational/GetFinanceiroApp.nao-encontrado.xml';
import noAccounts from '../../../../fixtures/wire/educational/GetFinanceiroApp.vazio.xml';
import lineTwoRows from '../../../../fixtures/wire/educational/GetLinhaDigitavelBoletos.duas-linhas.xml';
import lineEmpty from '../../../../fixtures/wire/educational/GetLinhaDigitavelBoletos.linha-vazia.xml';
import lineNoTable from '../../../../fixtures/wire/educational/GetLinhaDigitavelBoletos.sem-document-element.xml';
import lineMissing from '../../../../fixtures/wire/educational/GetLinhaDigitavelBoletos.sem-linha.xml';
import lineOne from '../../../../fixtures/wire/educational/GetLinhaDigitavelBoletos.uma-linha.xml';
import parcel from '../../../../fixtures/wire/languages/parcels.4410-6.json';
import noParcel from '../../../../fixtures/wire/languages/parcels.nao-encontrado.json';
import page21 from '../../../../fixtures/wire/languages/receivables.aluno-21.pagina-1.json';
import page22 from '../../../../fixtures/wire/languages/receivables.aluno-22.pagina-1.json';
import noReceivables from '../../../../fixtures/wire/languages/receivables.nao-encontrado.json';
import { isNullElementError } from '../resolver/resolver';
import { PersistenceService } from '../persistence/persistence.service';
import {
  SIGN_IN_TOKEN,
  STANDARD_ERROR_TEXT,
  flush,
  formOf,
  ownFieldsOf,
  rest,
  setUpWire,
  soap,
  track,
} from '../educational-student/wire-test-bed.testing';
import {
  FinancialService,
  isEducationalRoad,
  parcelsPath,
  receivableSearch,
  responsibleBillingSearch,
  studentBillingSearch,
} from './financial.service';

/**
 * The text expected from the `lineOne` fixture, with its dots and spaces kept.
 */
const LINE = '23793.38128 60007.827136 95000.063305 9 97530000125000';

describe('FinancialService: the pure parts', () => {
  // The match is exact: lower case, a leading space, an empty text and a missing value all take
  // the languages way.
  it.each([
    ['EDUCATIONAL', true],
    ['LANGUAGES', false],
    ['educational', false],
    [' EDUCATIONAL', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the fork takes %j the educational way: %s', (serverType, educational) => {
    expect(isEducationalRoad(serverType)).toBe(educational);
  });

  // Each row holds a function, so the text is built inside its own test. Numbers and numeric
  // strings give the same text, and the situation is passed before the student although `alunoID`
  // comes last for a guardian.
  it.each([
    [
      'guardian 12, student 34, to pay',
      () => responsibleBillingSearch('12', 0, '34'),
      'ResponsavelID=12;situacao=0;alunoID=34',
    ],
    [
      'guardian page of the tab paid',
      () => responsibleBillingSearch(12, '1', 34),
      'ResponsavelID=12;situacao=1;alunoID=34',
    ],
    ['student 34, paid', () => studentBillingSearch('34', 1), 'AlunoID=34;situacao=1'],
    ['account 7, instalment 3', () => receivableSearch('7', '3'), 'ContaReceberID=7;NumeroParcela=3'],
    ['a value as received', () => studentBillingSearch('null', 0), 'AlunoID=null;situacao=0'],
  ])('the search text of %s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  // Without encoding, the & in '7&status=1' would open a further query parameter and the # in
  // '3#x' would cut the query short. Encoded, they stay inside their own values as %26 and %23.
  it.each([
    ['7', '3', 'api/parcels?receivables_id=7&parcel_number=3'],
    [7, 3, 'api/parcels?receivables_id=7&parcel_number=3'],
    ['7&status=1', '3#x', 'api/parcels?receivables_id=7%26status%3D1&parcel_number=3%23x'],
  ])('the instalment path of %j and %j percent-encodes what it carries', (id, number, expected) => {
    expect(parcelsPath(id, number)).toBe(expected);
  });
});

describe('FinancialService on the educational back end', () => {
  let backend: HttpTestingController;
  let service: FinancialService;

  // `setUpWire` must run before the inject, since it configures the testing module and puts the
  // server type, customer code and token in place.
  beforeEach(() => {
    ({ backend } = setUpWire('EDUCATIONAL'));
    service = TestBed.inject(FinancialService);
  });

  // Fails a test that sent a request it never matched, so an unexpected extra call cannot pass
  // unnoticed.
  afterEach(() => backend.verify());

  // `expectOne` throws unless exactly one open request has this URL, and it takes that request off
  // the open list. It runs straight after the service call, so the request has to leave without
  // waiting for a later tick.
  const expectPost = (method: string): TestRequest => {
    const request = backend.expectOne(soap(method));
    expect(request.request.method).toBe('POST');
    return request;
  };

  // The last column lists the fields after the customer code and the token. In the first row the
  // arguments '12', 2, '34', 1 are guardian, page, student and situation, giving
  // 'ResponsavelID=12;situacao=1;alunoID=34' and page '2'.
  it.each<[string, (s: FinancialService) => Promise<unknown>, [string, string][]]>([
    [
      'the guardian road names the fourth argument as alunoID',
      (s) => s.fetchBillingsByResponsible('EDUCATIONAL', '12', 2, '34', 1),
      [
        ['sParametrosBusca', 'ResponsavelID=12;situacao=1;alunoID=34'],
        ['nNumeroPagina', '2'],
      ],
    ],
    [
      'the student road',
      (s) => s.fetchBillingsByStudent('EDUCATIONAL', '34', 1, 0),
      [
        ['sParametrosBusca', 'AlunoID=34;situacao=0'],
        ['nNumeroPagina', '1'],
      ],
    ],
    [
      'one instalment asks page 1',
      (s) => s.getEducationalReceivable('7', '3'),
      [
        ['sParametrosBusca', 'ContaReceberID=7;NumeroParcela=3'],
        ['nNumeroPagina', '1'],
      ],
    ],
  ])('%s: one GetFinanceiroApp with its fields in order', async (_name, call, fields) => {
    const pending = call(service);
    const request = expectPost('GetFinanceiroApp');
    // The names are compared over the whole form, because the order on the wire counts. The values
    // follow through `ownFieldsOf`, which throws if the form does not begin with the expected code
    // and token.
    expect(formOf(request).map(([name]) => name)).toEqual([
      'nCodigoCliente',
      'sToken',
      'sParametrosBusca',
      'nNumeroPagina',
    ]);
    expect(ownFieldsOf(request)).toEqual(fields);
    // The same answer serves all rows, since only the request is under test; it lets the promise
    // settle.
    request.flush(accountPaid);
    await pending;
  });

  it('reads a page of two accounts into accounts with their instalments, in answer order', async () => {
    const pending = service.fetchEducationalBillingsByStudent('5', 1, 0);
    expectPost('GetFinanceiroApp').flush(accountsToPay);
    const accounts = await pending;
    // Two records become two accounts holding 3 and 12 instalments. Plot numbers stay text, and
    // the first account starts at '10', so a plot's index is not its number.
    expect(accounts.map((a) => [a.receivingAccountId, a.plots.map((p) => p.plotNumber)])).toEqual([
      ['5001', ['10', '11', '12']],
      ['5002', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']],
    ]);
    expect(accounts[0]).toMatchObject({
      student: { id: '5', registrationNumber: '20260005' },
      category: 'Mensalidade',
    });
    // Index 1 is instalment '11'. Amounts remain text in the back end's own format, such as
    // '1.250,00', whereas the languages road yields numbers.
    expect(accounts[0].plots[1]).toMatchObject({
      plotSituation: 'Pendente',
      plotValue: '1.250,00',
      paidValue: '0,00',
      dueDate: '10/11/2026 00:00:00',
      category: 'Mensalidade',
    });
  });

  // Each row brings its own check because the result differs in shape: a list for the page calls,
  // a single account or null for one instalment.
  it.each<[string, string, (s: FinancialService) => Promise<unknown>, (result: unknown) => void]>([
    [
      'a list answer of one record is a list of one',
      accountPaid,
      (s) => s.fetchEducationalBillingsByStudent('5', 1, 1),
      (r) => expect((r as unknown[]).length).toBe(1),
    ],
    [
      'an empty list element is an empty list',
      noAccounts,
      (s) => s.fetchBillingsByStudent('EDUCATIONAL', '5', 3, 0),
      (r) => expect(r).toEqual([]),
    ],
    [
      'one instalment of one record is one account, not a list',
      oneAccount,
      (s) => s.getEducationalReceivable('5003', '2'),
      (r) => expect(r).toMatchObject({ receivingAccountId: '5003', plots: [{}, {}, {}] }),
    ],
    [
      'one instalment whose record is refused is nothing',
      refused,
      (s) => s.getEducationalReceivable('9', '1'),
      (r) => expect(r).toBeNull(),
    ],
  ])('%s', async (_name, answer, call, check) => {
    const pending = call(service);
    expectPost('GetFinanceiroApp').flush(answer);
    check(await pending);
  });

  // One refused record rejects the entire page, though the same answer reads as null when a single
  // instalment is asked for. The catch turns the rejection into a value that can be inspected.
  it('fails a list page that holds a refused record with the no-record failure', async () => {
    const pending = service.fetchEducationalBillingsByResponsible('101', 9, '5', 0);
    expectPost('GetFinanceiroApp').flush(refused);
    expect(isNullElementError(await pending.catch((e: unknown) => e))).toBe(true);
  });

  // The same empty answer is a valid empty list for a page, but a single instalment has no record
  // to read and rejects.
  it('fails, never waits, for one instalment of no record at all', async () => {
    const pending = service.getEducationalReceivable('9', '1');
    expectPost('GetFinanceiroApp').flush(noAccounts);
    await expect(pending).rejects.toBeTruthy();
  });

  // A bank-slip answer is given to the billing request, so the expected list element is absent.
  it('fails on an answer that is not the expected document', async () => {
    const pending = service.fetchEducationalBillingsByStudent('5', 1, 0);
    expectPost('GetFinanceiroApp').flush(lineOne);
    await expect(pending).rejects.toBeTruthy();
  });

  // Pairs are joined by ; and =, so '5;situacao=1' would add a second `situacao` to the search.
  // The refusal reaches the caller as the translated standard error.
  it.each([
    ['the guardian', (s: FinancialService) => s.fetchEducationalBillingsByResponsible('101', 1, '5;situacao=1', 0)],
    ['the student', (s: FinancialService) => s.fetchEducationalBillingsByStudent('5=', 1, 0)],
    ['one instalment', (s: FinancialService) => s.getEducationalReceivable('7', '3;ContaReceberID=8')],
  ])('sends nothing for %s when a value would add search pairs', async (_name, call) => {
    await expect(call(service)).rejects.toThrow(STANDARD_ERROR_TEXT);
    // The predicate accepts any request, so this covers every URL and not just the billing one.
    backend.expectNone(() => true);
  });

  describe('the bank-slip line', () => {
    it('posts the account and the instalment after the customer code and the token', async () => {
      const pending = service.fetchTicketInfo('5001', '11');
      const request = expectPost('GetLinhaDigitavelBoletos');
      // Form values are text, so the numeric customer code is expected as '310'.
      expect(formOf(request)).toEqual([
        ['nCodigoCliente', '310'],
        ['sToken', SIGN_IN_TOKEN],
        ['nContaReceberID', '5001'],
        ['nNumeroParcela', '11'],
      ]);
      request.flush(lineOne);
      expect(await pending).toEqual({ value: LINE });
    });

    // An absent line and two rows both give null, while an empty line gives an object without
    // `value`. A caller therefore has to look at `value`, not just at whether a result is present.
    it.each([
      ['one row with a line', lineOne, { value: LINE }],
      ['a row without a line', lineMissing, null],
      ['an empty line', lineEmpty, {}],
      ['two rows', lineTwoRows, null],
    ])('passes on the node of %s unchanged', async (_name, answer, expected) => {
      const pending = service.fetchTicketInfo('5002', '2');
      expectPost('GetLinhaDigitavelBoletos').flush(answer);
      expect(await pending).toEqual(expected);
    });

    // Unlike a row without a line, which reads as null, a missing document root is a failure.
    it('fails when the table has no DocumentElement', async () => {
      const pending = service.fetchTicketInfo('5002', '5');
      expectPost('GetLinhaDigitavelBoletos').flush(lineNoTable);
      await expect(pending).rejects.toBeTruthy();
    });
  });

  it('cancels the list requests of the group "financial", but never the bank-slip line', async () => {
    // A cancelled request leaves its promise pending here, so these two are tracked; awaiting them
    // would hang the test.
    const list = track(service.fetchBillingsByStudent('EDUCATIONAL', '5', 1, 0));
    const one = track(service.getEducationalReceivable('5003', '1'));
    const line = service.fetchTicketInfo('5003', '1');
    const requests = backend.match(soap('GetFinanceiroApp'));
    const lineRequest = expectPost('GetLinhaDigitavelBoletos');
    service.unsubscribeFinancialRequests();
    expect(requests.map((r) => r.cancelled)).toEqual([true, true]);
    expect(lineRequest.cancelled).toBe(false);
    // Answering after the cancellation shows that the bank-slip request is still alive.
    lineRequest.flush(lineOne);
    expect(await line).toEqual({ value: LINE });
    // Pending completions get their turn first; without this, the unsettled state below would
    // prove nothing.
    await flush();
    expect([list.settled, one.settled]).toEqual([false, false]);
  });

  it('sends the latest sign-in token', async () => {
    // The token changes after the service has been created, so the form must take it at the time
    // of the request rather than keep the one from the setup.
    TestBed.inject(PersistenceService).fireToken('tok-new');
    const pending = service.fetchTicketInfo('5001', '11');
    const request = expectPost('GetLinhaDigitavelBoletos');
    expect(formOf(request)[1]).toEqual(['sToken', 'tok-new']);
    request.flush(lineOne);
    await pending;
  });
});

describe('FinancialService on the languages back end', () => {
  let backend: HttpTestingController;
  let service: FinancialService;

  beforeEach(() => {
    ({ backend } = setUpWire('LANGUAGES'));
    service = TestBed.inject(FinancialService);
  });

  afterEach(() => backend.verify());

  // `match` removes what it returns, so a second call in the same test sees only newer requests.
  // It gives an empty list, not an error, when there are none.
  const receivables = () => backend.match(rest('api/receivables'));

  it('posts one student page as JSON and reads its instalments in answer order', async () => {
    const pending = service.fetchBillingsByStudent('LANGUAGES', '21', 1, 0);
    const [request] = receivables();
    expect(request.request.method).toBe('POST');
    // The comparison covers the entire body: the situation passed as the last argument is not
    // sent, and the student id stays the string it was given as.
    expect(request.request.body).toEqual({ student_id: '21', page_number: 1 });
    request.flush(page21);
    // The page may be null, so the fallback makes a missing page fail on the row count.
    const rows = (await pending) ?? [];
    expect(rows.length).toBe(20);
    // Index 5 is instalment 6, and its `id` 4410 is the same as that of instalment 1, so
    // `plotNumber` is needed to tell the rows apart.
    expect(rows[5]).toMatchObject({
      id: 4410,
      plotNumber: 6,
      plotValue: 389.9,
      dueDate: '10/12/2026 00:00:00',
      status: false,
      description: 'Mensalidade 06/12 - Inglês',
    });
  });

  // The educational road gives [] for an empty page, so callers of the forked method have to
  // handle both null and an empty list.
  it('completes with nothing, not an empty list, for the no-data answer', async () => {
    const pending = service.fetchLanguagesBillingsByStudent(21, 3);
    receivables()[0].flush(noReceivables);
    expect(await pending).toBeNull();
  });

  it('reads a lone record where a list was expected as a list of one', async () => {
    const pending = service.fetchLanguagesBillingsByStudent(21, 1);
    receivables()[0].flush(page21[0]);
    expect(await pending).toMatchObject([{ id: 4410, plotNumber: 1 }]);
  });

  it.each([['LANGUAGES'], [''], [null], [undefined]])(
    'the guardian road with %j returns at once one page per student, in student order whatever the answer order',
    async (serverType) => {
      const pages = service.fetchBillingsByResponsible(serverType, '201', 2, [{ id: 21 }, { id: 22 }, { id: 23 }]);
      // The languages road hands back an array of promises, one per student, where the educational
      // road returns a single promise. The guardian id '201' appears in none of the bodies.
      expect(Array.isArray(pages)).toBe(true);
      const requests = receivables();
      expect(requests.map((r) => r.request.body)).toEqual([
        { student_id: 21, page_number: 2 },
        { student_id: 22, page_number: 2 },
        { student_id: 23, page_number: 2 },
      ]);
      const all = Promise.all(pages as Promise<unknown>[]);
      // The answers arrive in the order third, second, first, with a flush between them so each
      // completes before the next. The results must still line up with the students: 4410 for the
      // first, null for the second, 4510 for the third.
      requests[2].flush(page22);
      await flush();
      requests[1].flush(noReceivables);
      await flush();
      requests[0].flush(page21);
      const [first, second, third] = (await all) as { id: number }[][];
      expect(first[0].id).toBe(4410);
      expect(second).toBeNull();
      expect(third[0].id).toBe(4510);
    },
  );

  // The empty array is returned directly, with no promise to await, and the `verify` after each
  // test confirms that no request went out.
  it.each([
    ['no students', []],
    ['a missing list', undefined],
  ])('the guardian road with %s asks nothing', (_n, students) => {
    expect(service.fetchBillingsByResponsible('LANGUAGES', '201', 1, students)).toEqual([]);
  });

  it.each([
    ['one record', parcel, { id: 4410, plotNumber: 6, dueDate: '12/10/2026 00:00:00', code: expect.any(String) }],
    ['the no-data answer', noParcel, null],
    ['a list', [parcel, parcel], [{ plotNumber: 6 }, { plotNumber: 6 }]],
  ])('getReceivable GETs the instalment and reads %s', async (_name, answer, expected) => {
    const pending = service.getReceivable('4410', '6');
    const request = backend.expectOne(rest('api/parcels?receivables_id=4410&parcel_number=6'));
    expect(request.request.method).toBe('GET');
    request.flush(answer);
    // `toMatchObject` compares part of an object, so the null row needs its own assertion.
    if (expected === null) expect(await pending).toBeNull();
    else expect(await pending).toMatchObject(expected);
  });

  it('fails a page whose answer carries error, and cancels pages but not one instalment', async () => {
    const failed = service.fetchLanguagesBillingsByStudent(21, 1);
    receivables()[0].flush([{ error: 'Aluno inválido' }]);
    // The rejection carries the record with its `error` text, taken out of the list, even though
    // the HTTP answer itself succeeded.
    await expect(failed).rejects.toEqual({ error: 'Aluno inválido' });

    const pages = service.fetchLanguagesBillingsByResponsible('LANGUAGES', [{ id: 21 }, { id: 22 }], 1).map(track);
    const one = service.getReceivable(4410, 6);
    // The failed page's request was already matched above, so just the two guardian pages are left
    // here.
    const requests = receivables();
    service.unsubscribeFinancialRequests();
    expect(requests.map((r) => r.cancelled)).toEqual([true, true]);
    // The single instalment is outside the cancelled group: its request is still open and can be
    // answered.
    backend.expectOne(rest('api/parcels?receivables_id=4410&parcel_number=6')).flush(parcel);
    await expect(one).resolves.toMatchObject({ plotNumber: 6 });
    await flush();
    expect(pages.map((p) => p.settled)).toEqual([false, false]);
  });
});
