// The demo back end's instalments: list pages, one instalment and the bank-slip lines of both back ends.
// Run: node --import tsx --test demo-backend/test/*.test.ts
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { SCHOOLS } from '../src/directory';
import { createDemoServer } from '../src/server';
import { WIRE_DIR } from '../src/wire';

/**
 * One server serves all tests here. Port 0 lets the system pick a free port, so the address exists
 * only after the before hook has run. Until then base is empty, which is why the request helpers
 * read it at call time rather than when they are defined.
 */
const server = createDemoServer({ port: 0, apiSecret: 'test-secret', appToken: 'app-token-for-tests' });
let base = '';
// The promise resolves in the listen callback, so no test starts before the port is bound.
// address() returns null on a server that isn't listening, so it has to be read after the await.
before(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// close() stops new connections, while sockets that fetch keeps alive could still hold the process
// open; closeAllConnections() drops those.
after(() => {
  server.closeAllConnections();
  server.close();
});

const wire = (kind: string, name: string) => readFileSync(join(WIRE_DIR, kind, name), 'utf8');
/**
 * Runs while the module loads. An answer file that is missing or has no Token element throws
 * there, so the whole file fails instead of a single test.
 */
const tokenOf = (answer: string) =>
  /<Token>([^<]+)<\/Token>/.exec(wire('educational', `ValidaLoginApp.${answer}.xml`))![1];
/**
 * In the cases below MARIA acts as guardian 101 of student 5, JOAO as student 5 and JOSE as
 * guardian 102.
 */
const MARIA = tokenOf('maria-conceicao');
const JOAO = tokenOf('joao-antonio');
const JOSE = tokenOf('jose-araujo');
const API_KEY = SCHOOLS.find((s) => s.domain === 'idiomas-demo')!.apiKey!;

/**
 * Pairs keep the order of the form fields. The encoding matters for sParametrosBusca:
 * AlunoID=5;situacao=1 travels as AlunoID%3D5%3Bsituacao%3D1 and so stays one field. Status 200 is
 * required even for refusals, because this service reports them in the answer text.
 */
async function edu(method: string, token: string, fields: [string, string][]): Promise<string> {
  const res = await fetch(`${base}/WSAPIEdu.asmx/${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams([['nCodigoCliente', '4021'], ['sToken', token], ...fields]).toString(),
  });
  assert.equal(res.status, 200);
  return res.text();
}

const list = (token: string, search: string, page: number) =>
  edu('GetFinanceiroApp', token, [
    ['sParametrosBusca', search],
    ['nNumeroPagina', String(page)],
  ]);
const line = (token: string, account: string, plot: string) =>
  edu('GetLinhaDigitavelBoletos', token, [
    ['nContaReceberID', account],
    ['nNumeroParcela', plot],
  ]);
const educational = (name: string) => wire('educational', `${name}.xml`);

/**
 * Returns the status instead of asserting it, since a wrong key must give 401. The body is parsed
 * for any status, so a refusal has to be JSON too. The content type is sent only when there is a
 * body.
 */
async function rest(method: string, path: string, body?: unknown, key = API_KEY) {
  const res = await fetch(`${base}/WSApiZelvorRest/${path}`, {
    method,
    headers: { api_key: key, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as unknown };
}
/**
 * Parsed, so the comparison ignores white space and key order, unlike the educational answers,
 * which must match their file character for character.
 */
const languages = (name: string) => JSON.parse(wire('languages', `${name}.json`)) as unknown;

describe('educational instalments', () => {
  test('the guardian and the student page through both tabs; a page past the last is an empty list', async () => {
    // Columns are token, search, page and expected file. Two outcomes must stay apart: a user who
    // may look but has nothing to see gets vazio (page 3 of a two-page tab, or student 6 on tab
    // 1), while a search the user may not make gets nao-encontrado.
    const cases: [string, string, number, string][] = [
      [MARIA, 'ResponsavelID=101;situacao=0;alunoID=5', 1, 'GetFinanceiroApp.aluno-5.situacao-0.pagina-1'],
      [MARIA, 'ResponsavelID=101;situacao=0;alunoID=5', 2, 'GetFinanceiroApp.aluno-5.situacao-0.pagina-2'],
      [MARIA, 'ResponsavelID=101;situacao=1;alunoID=5', 2, 'GetFinanceiroApp.aluno-5.situacao-1.pagina-2'],
      [MARIA, 'ResponsavelID=101;situacao=0;alunoID=5', 3, 'GetFinanceiroApp.vazio'],
      [MARIA, 'ResponsavelID=101;situacao=1;alunoID=6', 1, 'GetFinanceiroApp.vazio'],
      [JOAO, 'AlunoID=5;situacao=1', 1, 'GetFinanceiroApp.aluno-5.situacao-1.pagina-1'],
      // Another guardian's student, another guardian's id, the student key of the wrong case, an unknown tab.
      [JOSE, 'ResponsavelID=102;situacao=0;alunoID=5', 1, 'GetFinanceiroApp.nao-encontrado'],
      [MARIA, 'ResponsavelID=102;situacao=0;alunoID=5', 1, 'GetFinanceiroApp.nao-encontrado'],
      [MARIA, 'ResponsavelID=101;situacao=0;AlunoID=5', 1, 'GetFinanceiroApp.nao-encontrado'],
      [JOAO, 'AlunoID=5;situacao=2', 1, 'GetFinanceiroApp.nao-encontrado'],
    ];
    for (const [token, search, page, file] of cases)
      assert.equal(await list(token, search, page), educational(file), search);
  });

  test('one instalment answers its whole account, for those who may see it', async () => {
    // The search names instalment 3, yet the expected file is chosen by account 5002 alone. JOSE
    // sends the same search next, so only the token can explain his different answer.
    assert.equal(
      await list(MARIA, 'ContaReceberID=5002;NumeroParcela=3', 1),
      educational('GetFinanceiroApp.conta-5002'),
    );
    assert.equal(
      await list(JOSE, 'ContaReceberID=5002;NumeroParcela=3', 1),
      educational('GetFinanceiroApp.nao-encontrado'),
    );
  });

  test('each bank-slip case is reached by an instalment of the demo', async () => {
    // Columns are account, instalment and expected answer. The rows cover five shapes of answer;
    // sem-linha is reached twice, through 5002/2 and 5001/3.
    const cases: [string, string, string][] = [
      ['5001', '11', 'uma-linha'],
      ['5002', '2', 'sem-linha'],
      ['5002', '3', 'linha-vazia'],
      ['5002', '4', 'duas-linhas'],
      ['5002', '5', 'sem-document-element'],
      ['5001', '3', 'sem-linha'],
    ];
    for (const [account, plot, file] of cases)
      assert.equal(await line(MARIA, account, plot), educational(`GetLinhaDigitavelBoletos.${file}`), file);
    // Account 5001, instalment 11 gave MARIA one line above, so the refusal depends on who asks.
    assert.equal(await line(JOSE, '5001', '11'), educational('GetLinhaDigitavelBoletos.nao-encontrado'));
  });

  test('every pending instalment of a list page is in its account answer, due the same day', () => {
    // Cuts a page into its wsParcela blocks with a lazy match, so one block never runs into the
    // next. A block lacking account, number or due date throws. Pending is judged by the literal
    // text Pendente in SituacaoParcela.
    const plots = (xml: string) =>
      [...xml.matchAll(/<wsParcela>([\s\S]*?)<\/wsParcela>/g)].map((m) => ({
        account: /<ContaReceberID>(\d+)</.exec(m[1])![1],
        number: /<NumeroParcela>(\d+)</.exec(m[1])![1],
        due: /<Vencimento>([^<]+)</.exec(m[1])![1],
        pending: m[1].includes('<SituacaoParcela>Pendente<'),
      }));
    // This test compares the answer files with each other and sends no request. The pattern keeps
    // the list pages of students and leaves out the account, empty and not-found answers.
    const pages = readdirSync(join(WIRE_DIR, 'educational')).filter((f) => /^GetFinanceiroApp\.aluno-/.test(f));
    for (const page of pages)
      for (const plot of plots(wire('educational', page)).filter((p) => p.pending)) {
        // An account without its own file throws here. Number, due date and pending state must all
        // match within one instalment of the account; the dates are compared as text, so their
        // format must agree too.
        const whole = plots(educational(`GetFinanceiroApp.conta-${plot.account}`));
        assert.ok(
          whole.some((p) => p.number === plot.number && p.due === plot.due && p.pending),
          `${page} ${plot.number}`,
        );
      }
  });
});

describe('languages instalments', () => {
  test('each student pages on its own; past the last page, or for an unknown student, the no-data answer', async () => {
    // Columns are student, page and expected file. The id is accepted as the text '21' and as the
    // number 21. Student 22 has a single page, so page 2 gets the same answer as unknown student
    // 999, still with status 200.
    const cases: [unknown, unknown, string][] = [
      ['21', 1, 'receivables.aluno-21.pagina-1'],
      [21, 2, 'receivables.aluno-21.pagina-2'],
      [22, 1, 'receivables.aluno-22.pagina-1'],
      [22, 2, 'receivables.nao-encontrado'],
      [21, 3, 'receivables.nao-encontrado'],
      [999, 1, 'receivables.nao-encontrado'],
    ];
    for (const [student, page, file] of cases) {
      const answer = await rest('POST', 'api/receivables', { student_id: student, page_number: page });
      assert.deepEqual(answer, { status: 200, json: languages(file) }, file);
    }
    // The same body succeeded above with the right key, so the 401 comes from the key alone.
    assert.equal((await rest('POST', 'api/receivables', { student_id: 21, page_number: 1 }, 'other')).status, 401);
  });

  test('one instalment is written month first; one without a file is the no-data answer', async () => {
    assert.deepEqual(
      (await rest('GET', 'api/parcels?receivables_id=4410&parcel_number=6')).json,
      languages('parcels.4410-6'),
    );
    assert.deepEqual(
      (await rest('GET', 'api/parcels?receivables_id=4410&parcel_number=1')).json,
      languages('parcels.nao-encontrado'),
    );
  });

  test('every pending instalment of a page opens, with its due date read the other way round', () => {
    type Row = { receivables_id: number; parcel_number: number; maturity: string; status?: unknown };
    // Works on the answer files without the server. A row counts as pending when status is
    // missing, null or otherwise falsy, and it then needs a parcels file named after its account
    // and number, or the read throws.
    const pages = readdirSync(join(WIRE_DIR, 'languages')).filter((f) => /^receivables\.aluno-/.test(f));
    for (const page of pages)
      for (const row of (JSON.parse(wire('languages', page)) as Row[]).filter((r) => !r.status)) {
        const one = languages(`parcels.${row.receivables_id}-${row.parcel_number}`) as Row;
        // Pages write the day first and the single instalment the month first: 05/03/2026 on a
        // page must be 03/05/2026 there. Splitting at the slashes leaves whatever follows the year
        // in rest, so it must be equal on both sides.
        const [day, month, rest] = row.maturity.split('/');
        assert.equal(one.maturity, `${month}/${day}/${rest}`, `${page} ${row.parcel_number}`);
      }
  });
});
