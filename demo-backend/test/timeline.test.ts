// The notification timelines of the demo back end: pages of 30, read marks kept in memory.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { SCHOOLS } from '../src/directory';
import { forgetReadMarks } from '../src/timeline';
import { tokenOf, useDemoServer } from './demo-server';

const server = useDemoServer();
// Marks outlast the request that sets them, so they are dropped before each test; the first read
// of items 7001 and 9001 below must give false.
beforeEach(() => forgetReadMarks());

const MARIA = tokenOf('maria-conceicao');
const KEY = { api_key: SCHOOLS.find((s) => s.domain === 'idiomas-demo')!.apiKey! };

/**
 * Every call carries customer 4021 in `nCodigoCliente` ahead of its own fields. A refusal is told
 * by the text, so the text is returned along with the status.
 */
async function edu(method: string, fields: [string, string][]) {
  const res = await fetch(`${server.base()}/WSAPIEdu.asmx/${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams([['nCodigoCliente', '4021'], ...fields]).toString(),
  });
  return { status: res.status, text: await res.text() };
}

/**
 * `ids` is the pair of student and responsible, with '0' for the one not meant. The default asks
 * as responsible 101.
 */
const eduPage = (page: number, ids: [string, string] = ['0', '101'], token = MARIA) =>
  edu('GetTimeline', [
    ['token', token],
    ['codCliZelvor', '4021'],
    ['student_id', ids[0]],
    ['responsible_id', ids[1]],
    ['pagenumber', String(page)],
  ]);
const eduMark = (id: string) =>
  edu('UpdateReadTimeline', [
    ['token', MARIA],
    ['codCliZelvor', '4021'],
    ['timeline_id', id],
    ['read', 'true'],
  ]);

/** [id, read] of every item of an educational page; refused items read as "refused". */
const eduItems = (xml: string) =>
  [...xml.matchAll(/<Timeline>([\s\S]*?)<\/Timeline>/g)].map((m) =>
    m[1].includes('01 - Operação') ? [/<id>(\d+)/.exec(m[1])![1], /<read>(\w+)/.exec(m[1])![1]] : 'refused',
  );

describe('educational timeline', () => {
  // The 40 items split into 30, 10 and 0. The refused item, twelfth on page 1, takes up one of the
  // 30 places, and a page past the end is an empty list and no error.
  test('pages of 30, then the rest, then an empty list; one refused item on the first page', async () => {
    const first = eduItems((await eduPage(1)).text);
    assert.equal(first.length, 30);
    assert.deepEqual(first[11], 'refused');
    assert.equal(eduItems((await eduPage(2)).text).length, 10);
    const past = (await eduPage(3)).text;
    assert.match(past, /<ArrayOfTimeline[^>]*>\s*<\/ArrayOfTimeline>/);
  });

  test('a mark is read back on its page; another user, customer or id is refused', async () => {
    assert.deepEqual(eduItems((await eduPage(1)).text)[0], ['7001', 'false']);
    assert.match((await eduMark('7001')).text, />true</);
    // The page is fetched again, so the new value comes from the back end and not from the answer
    // to the mark.
    assert.deepEqual(eduItems((await eduPage(1)).text)[0], ['7001', 'true']);
    // 9001 is an item of the languages timeline, so the educational mark answers false.
    assert.match((await eduMark('9001')).text, />false</);
    // Maria's token with student 5 gets an empty list, whereas a wrong customer gets an access
    // refusal.
    assert.deepEqual(eduItems((await eduPage(1, ['5', '0'])).text), []);
    // `nCodigoCliente` is still 4021 here; the 5120 in `codCliZelvor` alone is enough for the
    // refusal.
    const wrongCustomer = await edu('GetTimeline', [
      ['token', MARIA],
      ['codCliZelvor', '5120'],
      ['student_id', '0'],
      ['responsible_id', '101'],
      ['pagenumber', '1'],
    ]);
    assert.match(wrongCustomer.text, /02 - Acesso negado/);
  });

  test('the token travels in `token`; without it the call is refused', async () => {
    assert.match((await eduPage(1, ['0', '101'], 'x')).text, /02 - Acesso negado/);
  });
});

describe('languages timeline', () => {
  const get = async (query: string) =>
    (await (await fetch(`${server.base()}/WSApiZelvorRest/api/timeline?${query}`, { headers: KEY })).json()) as {
      id: number;
      read: boolean;
    }[];
  // The bare response is returned because the refusals below are told apart by status.
  const put = (body: unknown) =>
    fetch(`${server.base()}/WSApiZelvorRest/api/timeline`, {
      method: 'PUT',
      headers: { ...KEY, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('pages of 30, then the rest, then an empty list', async () => {
    assert.equal((await get('pagenumber=1&responsible_id=201')).length, 30);
    assert.equal((await get('pagenumber=2&responsible_id=201')).length, 10);
    assert.deepEqual(await get('pagenumber=3&responsible_id=201'), []);
    // 201 is known as a responsible; the same number sent as a student finds nothing.
    assert.deepEqual(await get('pagenumber=1&student_id=201'), []);
  });

  test('a mark is read back; an unknown id or a read that is not true is refused', async () => {
    assert.equal((await get('pagenumber=1&responsible_id=201'))[0].read, false);
    assert.equal((await put({ timeline_id: 9001, read: true })).status, 200);
    // The expected item is the fetched one with `id` and `read` set over it, so these two fields
    // are what the comparison checks.
    assert.deepEqual((await get('pagenumber=1&responsible_id=201'))[0], {
      ...(await get('pagenumber=1&responsible_id=201'))[0],
      id: 9001,
      read: true,
    });
    // An educational id is not found here (404), and `read` must be the boolean true, as the
    // string 'true' is a bad request (400).
    assert.equal((await put({ timeline_id: 7001, read: true })).status, 404);
    assert.equal((await put({ timeline_id: 9002, read: 'true' })).status, 400);
  });
});
