// The demo back end's request matching and the consistency of its hand-written answers.
// Run: node --import tsx --test demo-backend/test/*.test.ts
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { SCHOOLS } from '../src/directory';
import { createDemoServer } from '../src/server';
import type { DemoSettings } from '../src/settings';
import { WIRE_DIR } from '../src/wire';

// The class schedules answer their hand-written week of 7 December 2026 as the current one.
const settings: DemoSettings = {
  port: 0,
  apiSecret: 'test-secret',
  appToken: 'app-token-for-tests',
  today: '2026-12-07',
};
/**
 * This text alone does not mean that a sign-in succeeded: a wrong password gets it too, with
 * Status 'false'. Sign-in tests therefore check both fields.
 */
const SUCCESS = '01 - Operação Realizada com Sucesso.';
const server = createDemoServer(settings);
let base = '';

// The port is chosen by the system at listen time, so base is filled here, and anything that calls
// the server while the file is still loading would use an empty address.
before(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
after(() => {
  server.closeAllConnections();
  server.close();
});

/**
 * With isArray answering false, an element that occurs once parses to an object and a repeated one
 * to an array, while an empty element gives ''. Tests that read nested lists must allow for all
 * three.
 */
const parser = new XMLParser({ ignoreAttributes: true, parseTagValue: false, isArray: () => false });

interface Reply {
  status: number;
  text: string;
  headers: Headers;
}

/**
 * Adds nothing to the fields and does not check the status, since several tests leave out
 * parameters or expect a 400 or 500. Calls that need the customer code and token wrap their fields
 * in withToken.
 */
async function edu(method: string, fields: [string, string][]): Promise<Reply> {
  const res = await fetch(`${base}/WSAPIEdu.asmx/${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'text/xml' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: res.status, text: await res.text(), headers: res.headers };
}

/**
 * No api_key is added here, so a test can leave it out or send a wrong one. The caller's headers
 * are spread last and win over the content type, which is set only when there is a body.
 */
async function rest(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Reply> {
  const res = await fetch(`${base}/WSApiZelvorRest/${path}`, {
    method,
    headers: { ...(body === undefined ? {} : { 'Content-Type': 'application/json' }), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, text: await res.text(), headers: res.headers };
}

/** The record elements of an educational answer: the items under the root, or the root itself. */
function records(xml: string, root: string, item?: string): Record<string, unknown>[] {
  const top = (parser.parse(xml) as Record<string, Record<string, unknown>>)[root];
  // Stops with a clear message when the answer is something else, such as an error text, instead
  // of failing later on an undefined record.
  assert.ok(top !== undefined, `root ${root} missing`);
  if (!item) return [top];
  const items = top[item];
  // Evens out the parser's shapes: no item gives [], one item is wrapped in a list, and several
  // are returned as they are. Callers can then take the first record or the length without asking
  // which case they have.
  return items === undefined ? [] : Array.isArray(items) ? items : [items as Record<string, unknown>];
}
const ok = (r: Record<string, unknown>) => r['RetornoOperacao'] === SUCCESS;

/**
 * The non-null assertions here are checked only at run time: if this school or user leaves the
 * directory, the whole file fails while loading, before any test runs.
 */
const EDU_SCHOOL = SCHOOLS.find((s) => s.domain === 'escola-demo')!;
const maria = EDU_SCHOOL.users.find((u) => u.login === 'maria.conceicao')!;
/**
 * Takes the token from the very answer a sign-in would return, so the tests follow that file when
 * its token changes. An answer without a filled Token element throws.
 */
const tokenOf = (answer: string) =>
  /<Token>([^<]+)<\/Token>/.exec(
    readFileSync(join(WIRE_DIR, 'educational', `ValidaLoginApp.${answer}.xml`), 'utf8'),
  )![1];
const TOKEN = tokenOf(maria.answer);
/**
 * Code and token default to a matching pair and can be replaced one by one, which is how the tests
 * build a token used at the wrong school.
 */
const withToken = (fields: [string, string][], code = '4021', token = TOKEN): [string, string][] => [
  ['nCodigoCliente', code],
  ['sToken', token],
  ...fields,
];
/**
 * Shaped as a headers object, so it can be passed to rest as it is or spread beside other headers.
 * The key comes from the directory, and a test below checks that the stored lookup answer holds
 * the same one.
 */
const KEY = { api_key: SCHOOLS.find((s) => s.domain === 'idiomas-demo')!.apiKey! };

describe('hand-written answers', () => {
  test('every educational answer is well-formed XML without a document type, every languages answer is JSON', () => {
    for (const file of readdirSync(join(WIRE_DIR, 'educational'))) {
      const text = readFileSync(join(WIRE_DIR, 'educational', file), 'utf8');
      // validate returns true or an object describing the error. That object is truthy, so only
      // the strict comparison with true catches a malformed file.
      assert.equal(XMLValidator.validate(text), true, file);
      assert.ok(!text.includes('<!DOCTYPE'), file);
    }
    for (const file of readdirSync(join(WIRE_DIR, 'languages')))
      assert.doesNotThrow(() => JSON.parse(readFileSync(join(WIRE_DIR, 'languages', file), 'utf8')), file);
  });

  test('the sign-in answers name the users of the directory', () => {
    // Users without an id are skipped, as there is nothing to compare their answer with. For the
    // others the directory and the answer file must agree, or a signed-in user would carry an id
    // that the directory does not know.
    for (const school of SCHOOLS)
      for (const user of school.users.filter((u) => u.id)) {
        if (school.system === 'EDUCATIONAL') {
          const [rec] = records(
            readFileSync(join(WIRE_DIR, 'educational', `ValidaLoginApp.${user.answer}.xml`), 'utf8'),
            'wsLoginApp',
          );
          assert.equal(rec['ID'], user.id, user.login);
          assert.equal(rec['Status'], 'true', user.login);
        } else {
          const answer: unknown = JSON.parse(
            readFileSync(join(WIRE_DIR, 'languages', `login.${user.answer}.json`), 'utf8'),
          );
          // A languages sign-in answer may be a bare record or a list whose first entry is the
          // record; both forms are accepted here. The id is turned into a string because the
          // directory keeps its ids as strings.
          const rec = (Array.isArray(answer) ? answer[0] : answer) as Record<string, unknown>;
          assert.equal(String(rec['id']), user.id, user.login);
        }
      }
    for (const school of SCHOOLS.filter((s) => s.system === 'LANGUAGES')) {
      const keys = JSON.parse(readFileSync(join(WIRE_DIR, 'languages', `api_keys.${school.domain}.json`), 'utf8'));
      assert.equal(keys[0].api_key, school.apiKey);
    }
  });
});

describe('educational sign-in', () => {
  // The defaults together with Maria's login and password make the one combination that succeeds.
  // They are positional, so a case that changes a late one, such as the app token, has to repeat
  // those before it.
  const signIn = (
    login: string,
    password: string,
    type = '1',
    code = '4021',
    domain = 'escola-demo',
    app = settings.appToken,
  ) =>
    edu('ValidaLoginApp', [
      ['nCodigoCliente', code],
      ['sLogin', login],
      ['sSenha', password],
      ['sEmpresa', domain],
      ['nTipoUsuario', type],
      ['sTokenApp', app],
    ]);
  // The last two columns are the expected RetornoOperacao and Status; null means the call itself
  // is refused and Status is not looked at. Calls are wrapped in functions because the table is
  // built before the server listens.
  const cases: [string, () => Promise<Reply>, string | null, string][] = [
    ['the right password', () => signIn('maria.conceicao', 'demo123'), SUCCESS, 'true'],
    ['a wrong password', () => signIn('maria.conceicao', 'x'), SUCCESS, 'false'],
    ['the wrong user type', () => signIn('maria.conceicao', 'demo123', '0'), SUCCESS, 'false'],
    ['a user without access', () => signIn('sem.acesso', 'demo123', '0'), SUCCESS, 'false'],
    ['a school without the app', () => signIn('quem', 'demo123', '0', '6230', 'escola-sem-app'), SUCCESS, 'false'],
    [
      'another app token',
      () => signIn('maria.conceicao', 'demo123', '1', '4021', 'escola-demo', 'x'),
      SUCCESS,
      'false',
    ],
    ['a customer code of another school', () => signIn('maria.conceicao', 'demo123', '1', '5120'), null, ''],
  ];
  for (const [name, call, retorno, status] of cases)
    test(name, async () => {
      const reply = await call();
      // Even a refused sign-in is a 200 with an XML record, so a client cannot rely on the HTTP
      // status to tell the outcomes apart.
      assert.equal(reply.status, 200);
      assert.match(reply.headers.get('content-type') ?? '', /^text\/xml/);
      const [rec] = records(reply.text, 'wsLoginApp');
      if (retorno === null) assert.notEqual(rec['RetornoOperacao'], SUCCESS);
      else {
        assert.equal(rec['RetornoOperacao'], retorno);
        assert.equal(rec['Status'], status);
      }
    });

  test('a missing or unconvertible parameter is refused the way the web service does', async () => {
    // Only the customer code is sent, so the first thing found missing is sToken, and the message
    // has to name it.
    const missing = await edu('GetConfiguracaoApp', [['nCodigoCliente', '4021']]);
    assert.equal(missing.status, 500);
    assert.match(missing.text, /Missing parameter: sToken\./);
    // A form field carries text only, so a null id arrives as the word "null", which does not
    // convert to the integer this parameter wants.
    const nullCode = await edu('GetConfiguracaoApp', [
      ['nCodigoCliente', 'null'],
      ['sToken', TOKEN],
    ]);
    assert.equal(nullCode.status, 500);
    assert.match(nullCode.text, /Cannot convert null to System\.Int32/);
    // A method name that does not exist gets a 500 like the parameter errors, not a 404.
    const unknown = await edu('GetNada', withToken([]));
    assert.equal(unknown.status, 500);
    // A field sent twice is no silent first-wins: the customer code, or a search, must come once.
    for (const [name, value] of [
      ['nCodigoCliente', '4021'],
      ['sParametrosBusca', 'AlunoID=5'],
    ]) {
      // withToken already supplies one value of each name, so the pair appended here is the
      // second. The repeated value is identical to the first and is refused all the same.
      const twice = await edu('GetAlunos', [...withToken([['sParametrosBusca', 'AlunoID=5']]), [name, value]]);
      assert.equal(twice.status, 500, name);
      assert.match(twice.text, new RegExp(`Multiply declared parameter: ${name}\\.`));
    }
    // Fields the method does not take are ignored, as by the web service.
    const extra = await edu(
      'GetAlunos',
      withToken([
        ['sParametrosBusca', 'AlunoID=5'],
        ['sToken2', 'x'],
      ]),
    );
    assert.ok(ok(records(extra.text, 'ArrayOfWsAluno', 'wsAluno')[0]));
  });

  test('a token of another school or no token at all reads as a refused record', async () => {
    // The first pair is an unknown token at the right school, the second a real token with the
    // code of another school. Both must yield a record to read, not an empty list.
    for (const [code, token] of [
      ['4021', 'not-a-token'],
      ['5120', TOKEN],
    ]) {
      const reply = await edu('GetConfiguracaoApp', withToken([], code, token));
      const [rec] = records(reply.text, 'ArrayOfWsAppKalvesh', 'wsAppKalvesh');
      assert.notEqual(rec['RetornoOperacao'], SUCCESS);
    }
  });
});

describe('educational data', () => {
  test('registration searches pick the answer of their own registration', async () => {
    const search = async (text: string) =>
      records(
        (await edu('GetMatriculas', withToken([['sParametrosBusca', text]]))).text,
        'ArrayOfWsMatricula',
        'wsMatricula',
      );
    // Empty course and class parts ask for all registrations of the student, which are four here;
    // filled parts narrow the search to one.
    assert.equal((await search('AlunoID=5;;')).length, 4);
    const [single] = await search('AlunoID=5;CursoID=3;TurmaID=31');
    assert.equal(single['TurmaID'], '31');
    const [free] = await search('AlunoID=5;ContratoAulaLivreID=9');
    assert.equal(free['ContratoAulaLivreID'], '9');
    // Class 31 exists but not under course 99. Both parts have to match, so there is no falling
    // back to the class alone.
    const [unknown] = await search('AlunoID=5;CursoID=99;TurmaID=31');
    assert.ok(!ok(unknown));
    // A student of another guardian.
    const [other] = await search('AlunoID=7;;');
    assert.ok(!ok(other));
    // Values that would climb out of the answers' folder find nothing.
    const [climb] = await search('AlunoID=5;ContratoAulaLivreID=../../../languages/x');
    // SAFE_NAME in wire.ts allows dots but no slash, so a name containing "../" gets no path, and
    // the search ends in a refused record, not an error.
    assert.ok(!ok(climb));
  });

  test('dated answers keep only the records of the asked range', async () => {
    // This method takes its dates as year/month/day, while the gate movements further down take
    // day/month/year. Mixing them up would select another range.
    const agenda = async (from: string, to: string) =>
      records(
        (
          await edu(
            'GetAgendaAluno',
            withToken([
              ['nAlunoId', '5'],
              ['sCursoID', '3'],
              ['sTurmaID', '31'],
              ['dDataInicio', from],
              ['dDataTermino', to],
            ]),
          )
        ).text,
        'ArrayOfWsAgendaAluno',
        'wsAgendaAluno',
      )[0];
    const day = await agenda('2026/12/07', '2026/12/07');
    const classes = (day['AulasDiario'] as Record<string, unknown>)['wsAulaDiario'] as Record<string, unknown>[];
    // Both ends of the range count: asking from 7 to 7 December returns the two classes of that
    // day. The dates come back as day/month/year although they were asked for the other way round.
    assert.deepEqual(
      classes.map((c) => c['DataAula']),
      ['07/12/2026', '07/12/2026'],
    );
    const sunday = await agenda('2026/12/06', '2026/12/06');
    // An empty range is not a refusal: the record stays successful and only its list of classes is
    // empty, which the parser gives as ''.
    assert.equal(sunday['AulasDiario'], '');
    assert.ok(ok(sunday));
    const month = await agenda('2026/12/01', '2026/12/31');
    const tests = (month['AvaliacoesPortal'] as Record<string, unknown>)['wsAvaliacaoPortal'] as unknown[];
    assert.equal(tests.length, 3);

    const gate = async (from: string, to: string) =>
      records(
        (
          await edu(
            'GetMovimentacaoAluno',
            withToken([
              ['nAlunoID', '6'],
              ['dDataInicio', from],
              ['dDataTermino', to],
            ]),
          )
        ).text,
        'ArrayOfWsMovimentacoesAlunos',
        'wsMovimentacoesAlunos',
      )[0];
    const december = (await gate('01/12/2026', '31/12/2026'))['Movimentacoes'] as Record<string, unknown>;
    // The parser makes an array only of repeated elements, so a plain object here proves that
    // December holds a single movement. It keeps that shape among the samples, which readers of
    // the answer have to cope with.
    assert.ok(!Array.isArray(december['wsMovimentacao']), 'one movement is one record');
  });

  test('push tokens: registered for the signed-in user; a removal names the identifier that came back', async () => {
    // Action '1' registers and '2' removes. Exactly one of the two ids names the owner, and the
    // other is sent as '0'.
    const call = async (student: string, responsible: string, mobile: string, action: string) =>
      records(
        (
          await edu(
            'InsertOrDeleteTokenApp',
            withToken([
              ['nAlunoID', student],
              ['nResponsavelID', responsible],
              ['sSistemaOperacional', 'android'],
              ['sTokenMobile', mobile],
              ['nAcao', action],
            ]),
          )
        ).text,
        'ArrayOfTokenMobile',
        'TokenMobile',
      )[0];
    const inserted = await call('0', maria.id!, 'fcm-registration-id', '1');
    assert.ok(ok(inserted));
    assert.ok(!ok(await call('5', maria.id!, 'fcm-registration-id', '1')), 'both ids');
    assert.ok(!ok(await call('0', '102', 'fcm-registration-id', '1')), 'another guardian');
    // Removal takes the Token returned by the registration, not the identifier the device sent.
    // The loop after it shows that the device's own identifier, or the word "null", removes
    // nothing.
    assert.ok(ok(await call('0', maria.id!, String(inserted['Token']), '2')));
    for (const mobile of ['null', 'fcm-registration-id'])
      assert.ok(!ok(await call('0', maria.id!, mobile, '2')), `removal of ${mobile}`);
  });

  test('a photo is taken only as bare base64, sent whole', async () => {
    const jpeg = readFileSync(join(WIRE_DIR, 'educational', 'GetImageApp.aluno-5.xml'), 'utf8').match(
      /<FotoPortal>([^<]+)</,
    )![1];
    // Without a "+" in the sample, the case that leaves it unencoded would send the same body as
    // the good one and prove nothing.
    assert.ok(jpeg.includes('+'), 'the sample needs a "+" to show its encoding');
    // Sends the body exactly as given. Going through edu would encode it again and repair the very
    // mistake that one of the cases needs.
    const upload = async (body: string) => {
      const res = await fetch(`${base}/WSAPIEdu.asmx/UpdateImageApp`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      });
      return records(await res.text(), 'ArrayOfWsFotoApp', 'wsFotoApp')[0]['RetornoOperacao'];
    };
    const form = (photo: string) =>
      new URLSearchParams(
        withToken([
          ['nAlunoID', '0'],
          ['nResponsavelID', maria.id!],
          ['sFoto', photo],
        ]),
      ).toString();
    // In a form body a bare "+" stands for a blank, so undoing %2B puts blanks into the photo.
    // isBase64 has no blank in its character set, nor the colon, semicolon and comma of a data
    // URL. An empty photo has a message of its own.
    const cases: [string, string, string][] = [
      ['bare base64', form(jpeg), SUCCESS],
      ['a data URL', form(`data:image/jpeg;base64,${jpeg}`), '05 - A imagem enviada não é um base64 válido.'],
      ['"+" left unencoded', form(jpeg).replace(/%2B/g, '+'), '05 - A imagem enviada não é um base64 válido.'],
      ['nothing', form(''), '05 - Nenhuma imagem enviada.'],
    ];
    for (const [name, body, retorno] of cases) assert.equal(await upload(body), retorno, name);
  });

  test("every guardian's student answers with registrations whose courses, classes and report cards all exist", async () => {
    const [guardian] = records(
      (await edu('GetResponsaveisApp', withToken([['sParametrosBusca', `ResponsavelID=${maria.id}`]]))).text,
      'ArrayOfWsResponsavel',
      'wsResponsavel',
    );
    const links = (guardian['Alunos'] as Record<string, unknown>)['wsAlunoResponsavel'] as Record<string, unknown>[];
    // The order counts as well as the ids. The cast to a list relies on this guardian having more
    // than one student, because a single link would parse to an object.
    assert.deepEqual(
      links.map((l) => l['AlunoID']),
      maria.students,
    );
    for (const studentId of maria.students!) {
      const [student] = records(
        (await edu('GetAlunos', withToken([['sParametrosBusca', `AlunoID=${studentId}`]]))).text,
        'ArrayOfWsAluno',
        'wsAluno',
      );
      assert.ok(ok(student), `student ${studentId}`);
      const regs = records(
        (await edu('GetMatriculas', withToken([['sParametrosBusca', `AlunoID=${studentId};;`]]))).text,
        'ArrayOfWsMatricula',
        'wsMatricula',
      );
      for (const reg of regs) {
        const free = reg['ContratoAulaLivreID'];
        // Ids are strings, so '0' is truthy and has to be ruled out by name. A registration counts
        // if it has a student and a contract, or else a free-class contract; any other is skipped,
        // as no further call could be made from it.
        const usable = (reg['AlunoID'] && reg['ContratoID'] && reg['ContratoID'] !== '0') || (free && free !== '0');
        if (!usable) continue;
        // Free-class registrations are found by their contract, the others by course and class
        // together.
        const search = free
          ? `AlunoID=${studentId};ContratoAulaLivreID=${free}`
          : `AlunoID=${studentId};CursoID=${reg['CursoID']};TurmaID=${reg['TurmaID']}`;
        const [single] = records(
          (await edu('GetMatriculas', withToken([['sParametrosBusca', search]]))).text,
          'ArrayOfWsMatricula',
          'wsMatricula',
        );
        assert.ok(ok(single), search);
        // The home screen's single registration is the very record the selection screen listed.
        assert.deepEqual(single, reg, search);
        const [course] = records(
          (await edu('GetCursos', withToken([['sParametrosBusca', `CursoID=${reg['CursoID']}`]]))).text,
          'ArrayOfWsCurso',
          'wsCurso',
        );
        assert.ok(ok(course), `course ${reg['CursoID']}`);
        // Wrapping and then flattening gives a list in either case: one discipline parses to an
        // object and becomes [object], and several parse to an array that flat() unwraps. An empty
        // Disciplinas is '' and gives no disciplines.
        const disciplines = reg['Disciplinas']
          ? [(reg['Disciplinas'] as Record<string, unknown>)['wsDisciplinaMatricula']].flat()
          : [];
        for (const d of disciplines as Record<string, string>[]) {
          const reply = free
            ? await edu(
                'GetBoletimAulasLivres',
                withToken([
                  ['nContratoAulaLivreID', String(free)],
                  ['nDisciplinaID', d['DisciplinaID']],
                ]),
              )
            : await edu(
                'GetBoletim',
                withToken([
                  ['nAlunoID', studentId],
                  ['nTurmaID', String(reg['TurmaID'])],
                  ['nDisciplinaID', d['DisciplinaID']],
                  ['nModulo', d['Modulo']],
                ]),
              );
          // No item name is passed, so the root element itself is the record that is checked. The
          // two kinds of report card differ in their root.
          assert.ok(ok(records(reply.text, free ? 'wsBoletimAulasLivres' : 'wsBoletim')[0]), `${search} ${d['Nome']}`);
        }
        // The evaluation system is asked for by class, so registrations with a free-class contract
        // do not take this step.
        if (!free) {
          const system = records(
            (
              await edu(
                'GetSistemaAvaliacao',
                withToken([
                  ['nTurmaID', String(reg['TurmaID'])],
                  ['nDisciplinaID', '0'],
                  ['sParametrosBusca', ''],
                ]),
              )
            ).text,
            'ArrayOfWsSistemaAvaliacao',
            'wsSistemaAvaliacao',
          )[0];
          assert.ok(ok(system), `evaluation system of ${reg['TurmaID']}`);
        }
      }
    }
  });
});

describe('languages road', () => {
  test('the system lookup and the API-key lookup', async () => {
    assert.deepEqual(JSON.parse((await rest('POST', 'api/system', { company: 'idiomas-demo' })).text), {
      system: 1,
      codclizelvor: 310,
    });
    // An unknown company is answered with system 0 in the body, not with an error the caller would
    // have to catch.
    assert.equal(JSON.parse((await rest('POST', 'api/system', { company: 'nada' })).text).system, 0);
    const keys = await rest('GET', 'api/api_keys?company=idiomas-demo', undefined, { api_secret: 'test-secret' });
    // This lookup is how a client obtains its api_key, so it is guarded by the api_secret header
    // instead, and a wrong secret gets a 401.
    assert.equal(JSON.parse(keys.text)[0].api_key, KEY.api_key);
    assert.equal((await rest('GET', 'api/api_keys?company=idiomas-demo', undefined, { api_secret: 'x' })).status, 401);
  });

  test('every call but the two lookups wants the api_key of the customer', async () => {
    assert.equal((await rest('GET', 'api/units')).status, 401);
    assert.equal((await rest('GET', 'api/units', undefined, { api_key: 'x' })).status, 401);
    assert.equal((await rest('GET', 'api/units', undefined, KEY)).status, 200);
    // The key is valid but student 31 belongs to another customer. The answer is then the
    // service's "no data" message under response, not a 401.
    assert.equal((await rest('POST', 'api/students', { student_id: 31 }, KEY)).text.includes('response'), true);
  });

  test('sign-in answers and refusals', async () => {
    const login = async (username: string, password: string, user_type = 1) =>
      JSON.parse(
        (await rest('POST', 'api/login', { username, password, company: 'idiomas-demo', user_type }, KEY)).text,
      ) as unknown;
    // Each outcome has its own shape: a record with an id, an object with only message for a wrong
    // password, and one with only error for a user without access. Comparing the full key list
    // proves that nothing else is sent along.
    assert.equal(((await login('carla.souza', 'demo123')) as { id: number }).id, 201);
    assert.deepEqual(Object.keys((await login('carla.souza', 'x')) as object), ['message']);
    assert.deepEqual(Object.keys((await login('sem.acesso', 'demo123', 0)) as object), ['error']);
  });

  test('a profile save wants a name, and a photo as bare base64', async () => {
    const [student] = JSON.parse(readFileSync(join(WIRE_DIR, 'languages', 'students.aluno-21.json'), 'utf8'));
    // The stored name is filled in first and body is spread over it, so a case sends a valid name
    // unless it brings its own, as the blank one does.
    const put = async (body: object) =>
      JSON.parse((await rest('PUT', 'api/students/21', { name: student.name, ...body }, KEY)).text) as object;
    assert.ok('message' in (await put({ photo: student.photo })));
    // An empty photo is accepted here, unlike in the educational upload, which refuses it.
    assert.ok('message' in (await put({ photo: '' })));
    assert.ok('error' in (await put({ photo: `data:image/jpeg;base64,${student.photo}` })));
    assert.ok('error' in (await put({ name: ' ' })));
    assert.equal((await rest('PUT', 'api/students/99', { name: 'X' }, KEY)).status, 404);
  });

  test('push tokens: one owner of the customer registers; a removal names the identifier that came back', async () => {
    const put = async (student_id: unknown, responsible_id: unknown) =>
      Object.keys(
        JSON.parse(
          (
            await rest(
              'PUT',
              'api/tokens',
              { student_id, responsible_id, operating_system: 'android', token: 'fcm-registration-id' },
              KEY,
            )
          ).text,
        ),
      );
    // An id may be a number or a string, and null stands for the owner who is not meant. Exactly
    // one must be given, and it must belong to this customer in that role: 201 works as a guardian
    // and fails as a student.
    const cases: [unknown, unknown, string][] = [
      [21, null, 'token_firebase_id'],
      [null, '201', 'token_firebase_id'],
      ['201', null, 'error'], // a guardian's id as a student
      [21, 201, 'error'],
      [null, null, 'error'],
      [31, null, 'error'], // a student of another customer
    ];
    for (const [student, responsible, key] of cases)
      assert.ok((await put(student, responsible)).includes(key), `${student} ${responsible}`);
    // put above returns only the keys of the answer, so a separate registration is made here to
    // get the identifier that the removal needs.
    const registered = JSON.parse(
      (
        await rest(
          'PUT',
          'api/tokens',
          { student_id: 21, responsible_id: null, operating_system: 'ios', token: 'x' },
          KEY,
        )
      ).text,
    );
    const remove = async (id: string) =>
      JSON.parse((await rest('DELETE', `api/tokens?token_firebase_id=${id}`, undefined, KEY)).text) as object;
    assert.ok('message' in (await remove(String(registered.token_firebase_id))));
    for (const id of ['null', 'fcm-registration-id', '']) assert.ok('error' in (await remove(id)), id);
  });

  test("lessons of a range, and the service's word when the range has none", async () => {
    const lessons = async (from: string, to: string) =>
      JSON.parse(
        (
          await rest(
            'POST',
            `api/lessons?start_date=${from}&end_date=${to}`,
            { class_id: 1002, student_id: '21', situation: 0 },
            KEY,
          )
        ).text,
      ) as unknown;
    // The start is written with a one-digit day. Compared as text, "2026-12-01" sorts before
    // "2026-12-1", and the first lesson would be lost, so the dates have to be compared as dates.
    // The time part is cut off by keeping ten characters.
    assert.deepEqual(
      ((await lessons('2026-12-1', '2026-12-31')) as { class_date: string }[]).map((l) => l.class_date.slice(0, 10)),
      ['2026-12-01', '2026-12-03', '2026-12-08', '2026-12-10', '2026-12-15', '2026-12-17'],
    );
    // A range without lessons gives an object with response, not an empty list, so a client must
    // check the shape before looping over it.
    assert.ok('response' in ((await lessons('2026-12-02', '2026-12-02')) as object));
    const climb = await rest('POST', 'api/lessons', { class_id: '../../x', student_id: '21', situation: 1 }, KEY);
    // A class_id holding a path still gets a normal 200 with the "no data" message, just like a
    // class that has no lessons.
    assert.equal(climb.status, 200);
    assert.ok('response' in JSON.parse(climb.text));
  });

  test('a free class (class 0) has its attendance by the stage sent as phase_id', async () => {
    // The extra body is spread last, so each case adds only its phase to the same student and
    // class 0.
    const attendance = async (body: Record<string, unknown>) =>
      JSON.parse((await rest('POST', 'api/lessons', { student_id: 25, class_id: 0, situation: 1, ...body }, KEY)).text);
    assert.equal((await attendance({ phase_id: 301 })).length, 8);
    // Without a phase, or with one that has no attendance, there is no data. The last value must
    // not be read leniently: parseInt would turn "301;x" into 301 and return the eight lessons.
    for (const body of [{}, { phase_id: 302 }, { phase_id: '301;x' }])
      assert.ok('response' in (await attendance(body)), JSON.stringify(body));
  });

  test("every student's registrations lead to phases that exist", async () => {
    for (const id of ['21', '22', '23', '24', '25']) {
      const [student] = JSON.parse((await rest('POST', 'api/students', { student_id: id }, KEY)).text);
      const regs = (student.registrations ?? []) as { phase_id: number; class_id: number | null }[];
      // All phases are asked for in one call as a comma-separated list, and the answer must have
      // one entry for each registration, in the same order.
      const answer = JSON.parse(
        (await rest('POST', 'api/phases', { phase_id: regs.map((r) => r.phase_id).join(',') }, KEY)).text,
      ) as Record<string, unknown>[];
      assert.equal(answer.length, regs.length, `student ${id}`);
      answer.forEach((phase, i) => {
        // A phase without data still holds its place with a response entry. It is passed over
        // here, but the entries after it keep their positions and can be matched by index.
        if (!('response' in phase)) assert.equal(phase['phase_id'], regs[i].phase_id);
      });
    }
  });
});

describe('browser calls', () => {
  test('a preflight from the app is granted, one from another site is not', async () => {
    // Browsers send this OPTIONS request by themselves before a cross-origin call with a custom
    // header such as api_key, and they make the real call only if the answer allows both the
    // origin and that header.
    const preflight = (origin: string) =>
      fetch(`${base}/WSApiZelvorRest/api/units`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'api_key',
        },
      });
    const app = await preflight('http://127.0.0.1:8200');
    assert.equal(app.status, 204);
    assert.equal(app.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8200');
    assert.match(app.headers.get('access-control-allow-headers') ?? '', /api_key/);
    const other = await preflight('https://example.com');
    // The refusal consists of the missing header: without it the browser blocks the call, so the
    // status is not checked.
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });

  test("answers, refusals and failures alike carry the app's CORS grant", async () => {
    const origin = { Origin: 'http://127.0.0.1:8200' };
    const grant = (r: Response) => r.headers.get('access-control-allow-origin');
    // One success, one call without a key and one form post without any field. A browser hides the
    // status and body of an answer that lacks the grant, so the app could not tell a 401 from a
    // network failure.
    const replies = [
      await fetch(`${base}/WSApiZelvorRest/api/units`, { headers: { ...origin, ...KEY } }),
      await fetch(`${base}/WSApiZelvorRest/api/units`, { headers: origin }),
      await fetch(`${base}/WSAPIEdu.asmx/GetAlunos`, { method: 'POST', headers: origin }),
    ];
    assert.deepEqual(
      replies.map((r) => [r.status, grant(r)]),
      [
        [200, origin.Origin],
        [401, origin.Origin],
        [500, origin.Origin],
      ],
    );
  });

  test('a path that does not decode gets the error of its own back end', async () => {
    // %E0 opens a three-byte sequence in UTF-8, and the letters after it do not continue it, so
    // decoding the path fails. The educational side answers this in plain text, the languages side
    // in JSON with a message.
    const eduBad = await fetch(`${base}/WSAPIEdu.asmx/Get%E0Alunos`, { method: 'POST' });
    assert.equal(eduBad.status, 400);
    assert.match(eduBad.headers.get('content-type') ?? '', /^text\/plain/);
    const restBad = await fetch(`${base}/WSApiZelvorRest/api/students/%E0`, { method: 'PUT', headers: KEY });
    assert.equal(restBad.status, 400);
    assert.ok('message' in JSON.parse(await restBad.text()));
  });

  test('the postal-code lookup', async () => {
    // The body is parsed only for a 200; for other statuses it is left unread and returned as
    // null, so that a refusal need not be JSON.
    const get = async (path: string) => {
      const res = await fetch(`${base}/cep/${path}`);
      return { status: res.status, body: res.status === 200 ? await res.json() : null };
    };
    assert.equal((await get('ws/01001000/json')).body.localidade, 'São Paulo');
    // Eight digits that match no address are a valid question and get a 200 with erro set. The
    // seven digits below are not a postal code at all and get a 400.
    assert.deepEqual((await get('ws/99999999/json')).body, { erro: true });
    assert.equal((await get('ws/0100100/json')).status, 400);
  });
});
