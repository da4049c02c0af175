// Handouts and threads of the demo back end: paging, who may read what, and replies kept until restart.
// Run: node --import tsx --test demo-backend/test/*.test.ts
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { XMLParser } from 'fast-xml-parser';
import { PAGE_SIZE, pageOf } from '../src/chat';
import { createDemoServer } from '../src/server';
import type { DemoSettings } from '../src/settings';

/**
 * No test in this file sends apiSecret or appToken: educational calls identify themselves by an
 * sToken field, languages calls by an api_key header.
 */
const settings: DemoSettings = { port: 0, apiSecret: 'test-secret', appToken: 'app-token-for-tests' };
const server = createDemoServer(settings);
let base = '';
// Port 0 lets the system pick a free port, which is known only once listen calls back. Until then
// base is empty, so requests belong inside tests, not in the body of a describe.
before(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// close() waits for open connections, and fetch keeps its sockets alive, so they are dropped first
// to let the run end at once.
after(() => {
  server.closeAllConnections();
  server.close();
});

/**
 * A token says who is calling, while the student and guardian ids travel as separate fields. The
 * refusal tests work by making the two disagree.
 */
const MARIA = '9F3B2C71-4E0A-4D8B-A6C5-1B2E3F405161'; // guardian 101 of students 5 and 6
const JOAO = 'C41E7F20-9A5B-4C3D-B7E8-0A1B2C3D4E05'; // student 5
const API_KEY = 'idiomas-demo-key-7f3a91c2e5b04d68';
/**
 * Values stay strings and keep their outer blanks: ids compare as '5', and the reply with a blank
 * at each end can be checked exactly.
 */
const parser = new XMLParser({
  ignoreAttributes: true,
  parseTagValue: false,
  trimValues: false,
  // Every element whose name starts with "ws" becomes an array, even when it occurs once. That is
  // why single records, roots included, are read with [0] below.
  isArray: (name) => name.startsWith('ws'),
});

/**
 * Asserts status 200 for every call, because these refusals arrive as a normal answer whose
 * RetornoOperacao tells the outcome. The customer code is fixed, so callers add only the method's
 * own fields.
 */
async function edu(method: string, token: string, fields: [string, string][]): Promise<Record<string, unknown>> {
  const res = await fetch(`${base}/WSAPIEdu.asmx/${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams([['nCodigoCliente', '4021'], ['sToken', token], ...fields]).toString(),
  });
  assert.equal(res.status, 200);
  return parser.parse(await res.text()) as Record<string, unknown>;
}

/**
 * Having a body is what turns the call into a POST. The status is handed back unchecked so that a
 * test can expect a 400, but the answer must be JSON even then, or the call rejects.
 */
async function rest(path: string, body?: unknown): Promise<{ status: number; json: unknown }> {
  const res = await fetch(`${base}/WSApiZelvorRest/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { api_key: API_KEY, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

type Items = Record<string, string>[];
const handoutPage = async (token: string, search: string, page: number) =>
  (
    (await edu('GetComunicadosAPP', token, [
      ['sParametrosBusca', search],
      ['nNumeroPagina', String(page)],
    ])) as { ArrayOfWsComunicadoAPP: { wsComunicadoAPP: Items } }
  ).ArrayOfWsComunicadoAPP.wsComunicadoAPP;

describe('pageOf', () => {
  // Each record equals its index, and 23 of them make two full pages and a rest: page 3 starts at
  // index 20 and holds 20, 21 and 22.
  const records = Array.from({ length: 23 }, (_, i) => i);
  test('cuts pages of ten from 1, and gives nothing past the last or before the first', () => {
    assert.deepEqual(pageOf(records, 1), records.slice(0, PAGE_SIZE));
    assert.deepEqual(pageOf(records, 3), [20, 21, 22]);
    // Page 4 would start at index 30, beyond the last record. The other values are no page numbers
    // at all and must give an empty list too, not an exception or a shifted slice.
    for (const page of [4, 0, -1, 1.5, NaN]) assert.deepEqual(pageOf(records, page), []);
  });
});

describe('educational handouts and threads', () => {
  test('pages through the handouts of a guardian, and past the last page answers one refused item', async () => {
    const search = 'alunoid=5;responsavelid=101;lido=0';
    // Promise.all returns results in the order of the page numbers, whichever answer comes first,
    // so the sizes can be compared by position.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => handoutPage(MARIA, search, page)));
    assert.deepEqual(
      pages.map((p) => p.length),
      [10, 10, 3, 1],
    );
    assert.equal(pages[3][0]['RetornoOperacao'], '04 - Nenhum registro encontrado.');
    // The fourth page holds only the refusal, so it is left out. The other three give 10 + 10 + 3
    // ids, and 23 distinct ones prove that no handout is repeated across a page border.
    const ids = pages.slice(0, 3).flatMap((p) => p.map((h) => h['ComunicadoID']));
    assert.equal(new Set(ids).size, 23);
    // lido=0 in the search does not narrow the list to unread handouts: the first page must hold
    // both kinds.
    assert.ok(pages[0].some((h) => h['Lido'] === '0') && pages[0].some((h) => h['Lido'] === '1'));
  });

  // Every row pairs a real token with a search that does not suit it or is incomplete. The answer
  // is the same item as for a page past the end, so the caller cannot tell a refusal from an empty
  // list.
  for (const [name, token, search] of [
    ['a student asking with a guardian id', JOAO, 'alunoid=5;responsavelid=101;lido=0'],
    ['a guardian asking as a student', MARIA, 'alunoid=5;responsavelid=0;lido=0'],
    ['a guardian asking for a student not theirs', MARIA, 'alunoid=7;responsavelid=101;lido=0'],
    ['a search without the read mark', MARIA, 'alunoid=5;responsavelid=101'],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const items = await handoutPage(token, search, 1);
      assert.equal(items.length, 1);
      assert.equal(items[0]['RetornoOperacao'], '04 - Nenhum registro encontrado.');
    });
  }

  test('answers one handout of the list with its body, and the hostile one as written', async () => {
    const answer = (await edu('GetComunicadoAPP', JOAO, [
      ['nComunicadoID', '601'],
      ['nAlunoID', '5'],
      ['nResponsavelID', '0'],
    ])) as { wsComunicadoAPP: Record<string, string>[] };
    const handout = answer.wsComunicadoAPP[0];
    assert.equal(handout['RetornoOperacao'], '01 - Operação Realizada com Sucesso.');
    // Descricao must still be a string after parsing. Markup sent unescaped would be read as
    // nested elements, and these matches would fail.
    assert.match(handout['Descricao'], /<script>/);
    assert.match(handout['Descricao'], /onerror=/);
    assert.match(handout['Descricao'], /<a href="https:\/\//);
  });

  test('a student with one thread gets a page of one item', async () => {
    const answer = (await edu('GetMensagensAPP', MARIA, [
      ['nAlunoID', '6'],
      ['nResponsavelID', '101'],
      ['nNumeroPagina', '1'],
    ])) as { ArrayOfWsMensagensAPP: { wsMensagensAPP: Items } };
    assert.equal(answer.ArrayOfWsMensagensAPP.wsMensagensAPP.length, 1);
  });

  test('keeps a reply and reads it back at the end of its thread; an empty one is refused', async () => {
    // The blanks and the ampersand test the whole way: form encoding, storage and XML escaping
    // must each leave the text unchanged.
    const reply = (await edu('NovaRespostaMensagemApp', MARIA, [
      ['nMensagemID', '805'],
      ['sMensagem', ' Até amanhã & obrigada '],
      ['nAlunoID', '5'],
      ['nResponsavelID', '101'],
    ])) as { wsRetNovaRespostaMensagem: Record<string, string>[] };
    const stored = reply.wsRetNovaRespostaMensagem[0];
    assert.equal(stored['RetornoOperacao'], '01 - Operação Realizada com Sucesso.');
    assert.equal(stored['OrigemDestino'], 'Maria da Conceição Ferreira');
    // The guardian wrote the reply, and her student reads it with his own token: both share one
    // thread.
    const thread = (await edu('GetMensagemRespostasAPP', JOAO, [['nMensagemID', '805']])) as {
      wsMensagemAPP: { MensagemResposta: { wsMensagemResposta: Items } }[];
    };
    const replies = thread.wsMensagemAPP[0].MensagemResposta.wsMensagemResposta;
    assert.equal(replies.at(-1)?.['Resposta'], ' Até amanhã & obrigada ');
    // The same id has two names, TrocaMensagemRespostaID in the answer to the post and
    // MensagemRespostaID in the thread.
    assert.equal(replies.at(-1)?.['MensagemRespostaID'], stored['TrocaMensagemRespostaID']);

    const empty = (await edu('NovaRespostaMensagemApp', MARIA, [
      ['nMensagemID', '805'],
      ['sMensagem', ''],
      ['nAlunoID', '5'],
      ['nResponsavelID', '101'],
    ])) as { wsRetNovaRespostaMensagem: Record<string, string>[] };
    assert.notEqual(empty.wsRetNovaRespostaMensagem[0]['RetornoOperacao'], '01 - Operação Realizada com Sucesso.');
  });

  test('a thread of another family is not found', async () => {
    const jose = '2A6D8E14-7B3C-4F91-8D2E-5C6B7A809102'; // guardian 102 of student 7
    const thread = (await edu('GetMensagemRespostasAPP', jose, [['nMensagemID', '801']])) as {
      wsMensagemAPP: Record<string, string>[];
    };
    assert.equal(thread.wsMensagemAPP[0]['RetornoOperacao'], '04 - Nenhum registro encontrado.');
  });
});

describe('languages handouts and threads', () => {
  test('pages through the handouts; past the last page the service says it has no data', async () => {
    const sizes: unknown[] = [];
    // A page of handouts is recorded by its length, and anything else as it stands, so the
    // service's message shows up in the list as the fourth entry.
    for (const page of [1, 2, 3, 4]) {
      const { json } = await rest(`api/comunicados?alunoid=21&responsavelid=201&nNumeroPagina=${page}&situacao=0`);
      sizes.push(Array.isArray(json) ? json.length : json);
    }
    assert.deepEqual(sizes, [10, 10, 3, { response: 'Nenhum comunicado encontrado.' }]);
  });

  test('one handout carries errors null; another guardian gets no data', async () => {
    // The errors key has to be present with the value null; if it were left out, it would read as
    // undefined and fail the strict comparison.
    const mine = await rest('api/comunicado?nComunicadoID=701&alunoid=21&responsavelid=201');
    assert.equal((mine.json as Record<string, unknown>)['errors'], null);
    const other = await rest('api/comunicado?nComunicadoID=701&alunoid=21&responsavelid=202');
    assert.ok('response' in (other.json as object));
  });

  test('a reply posted to the lower-case path reads back from the capital-T path', async () => {
    // The ids come as a number and as a string on purpose of the call's shape, and ResponsavelID 0
    // leaves student 21 as the writer whom OrigemDestino names.
    const posted = await rest('api/trocaMensagemRespostas', {
      TrocaMensagemID: 314,
      alunoID: '21',
      ResponsavelID: 0,
      Mensagem: 'Obrigado',
    });
    assert.equal((posted.json as Record<string, unknown>)['OrigemDestino'], 'Pedro Henrique Souza Magalhães');
    const { json } = await rest('api/TrocaMensagemRespostas?TrocaMensagemID=314');
    const replies = (json as { MensagemResposta: Record<string, unknown>[] }).MensagemResposta;
    assert.equal(replies.at(-1)?.['Resposta'], 'Obrigado');
  });

  test('a page number that is not a number is a bad request', async () => {
    const { status } = await rest('api/trocaMensagens?alunoid=21&responsavelid=0&nNumeroPagina=x');
    assert.equal(status, 400);
  });
});
