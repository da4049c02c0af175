// The notification options of the demo back end: read, saved in memory, read back.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { SCHOOLS } from '../src/directory';
import { forgetSavedOptions } from '../src/notification-options';
import { tokenOf, useDemoServer } from './demo-server';

/**
 * Registers the start and stop hooks for this whole file. The address is known only after the
 * start hook, so the helpers call base() per request.
 */
const server = useDemoServer();
// Saved options live in the memory of this process, which the server shares with the tests.
// Without the reset, a save in one test would still be read by the next, and the expected starting
// values would depend on test order.
beforeEach(() => forgetSavedOptions());

const MARIA = tokenOf('maria-conceicao');
const JOAO = tokenOf('joao-antonio');
const KEY = { api_key: SCHOOLS.find((s) => s.domain === 'idiomas-demo')!.apiKey! };

/**
 * The status is returned unchecked because a malformed flag must produce 500.
 */
async function edu(method: string, fields: [string, string][], sToken = MARIA) {
  const res = await fetch(`${server.base()}/WSAPIEdu.asmx/${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams([['nCodigoCliente', '4021'], ['sToken', sToken], ...fields]).toString(),
  });
  return { status: res.status, text: await res.text() };
}

/**
 * The owner is given by two ids, with 0 for the kind of user that isn't meant: guardian 101 reads
 * with 101 and 0, student 5 with 0 and 5. The mobile token is the literal text null.
 */
const read = (responsible: string, student: string, sToken = MARIA) =>
  edu(
    'GetOpcoesNotificacao',
    [
      ['sSo', 'web'],
      ['sTokenMobile', 'null'],
      ['nResponsavelID', responsible],
      ['nAlunoID', student],
    ],
    sToken,
  );

/**
 * The six flags go by position and must all be given; a missing one would be sent as the text
 * undefined. Two field names differ from the elements read back: Nota and Mensagem here, Notas and
 * Mensagens in flagsOf. Both lists must therefore keep the same order.
 */
const save = (responsible: string, student: string, flags: string[], sToken = MARIA) =>
  edu(
    'UpdateOpcoesNotificacaoApp',
    [
      ['nResponsavelID', responsible],
      ['nAlunoID', student],
      ...['Agenda', 'Atendimento', 'Nota', 'Financeiro', 'Mensagem', 'Comunicados'].map((name, i): [string, string] => [
        `nNotifica${name}`,
        flags[i],
      ]),
      ['sTokenMobile', 'null'],
    ],
    sToken,
  );

/** The option texts of every item, in the read's element order. */
const flagsOf = (xml: string) =>
  [...xml.matchAll(/<wsAppKalveshNotificacao>([\s\S]*?)<\/wsAppKalveshNotificacao>/g)].map((item) =>
    ['Agenda', 'Atendimento', 'Notas', 'Financeiro', 'Mensagens', 'Comunicados'].map(
      (name) => new RegExp(`<Notifica${name}>([^<]*)<`).exec(item[1])?.[1],
    ),
  );

describe('educational notification options', () => {
  test('a save is read back by its owner; the other users keep their own', async () => {
    // The save flips all six flags, from 1,0,1,1,0,1 to 0,1,0,0,1,0, so a flag that was dropped
    // would keep its old value and show up in the second read.
    assert.deepEqual(flagsOf((await read('101', '0')).text), [['1', '0', '1', '1', '0', '1']]);
    assert.match((await save('101', '0', ['0', '1', '0', '0', '1', '0'])).text, /01 - Operação Realizada/);
    assert.deepEqual(flagsOf((await read('101', '0')).text), [['0', '1', '0', '0', '1', '0']]);
    // JOAO is read after the save, so a store that ignored the owner would show Maria's new flags
    // here.
    assert.deepEqual(flagsOf((await read('0', '5', JOAO)).text), [['0', '1', '1', '0', '1', '1']]);
  });

  test('only the signed-in user, by user type with the other id 0, reads or saves', async () => {
    // MARIA is signed in for all three pairs: her id in the student's place, her id together with
    // a student's, and another guardian's id.
    for (const [responsible, student] of [
      ['0', '101'],
      ['101', '5'],
      ['102', '0'],
    ]) {
      // The two calls refuse differently: a read finds no record (04), while a save is denied
      // (02).
      assert.match((await read(responsible, student)).text, /04 - Nenhum registro encontrado/);
      assert.match((await save(responsible, student, ['1', '1', '1', '1', '1', '1'])).text, /02 - Acesso negado/);
    }
  });

  test('flags are whole numbers: "true" is refused the way the web service does', async () => {
    // Only the first flag is malformed, so a single bad value is enough to refuse the whole save.
    const refused = await save('101', '0', ['true', '1', '1', '1', '1', '1']);
    assert.equal(refused.status, 500);
    assert.match(refused.text, /Cannot convert true to System.Int32/);
  });
});

describe('languages notification options', () => {
  const path = (query: string) => `${server.base()}/WSApiZelvorRest/api/notification_options?${query}`;
  const get = async (query: string) => (await (await fetch(path(query), { headers: KEY })).json()) as unknown;
  // Gives back the raw response, so that one test can read the body and the other the status.
  const put = (query: string, body: unknown) =>
    fetch(path(query), {
      method: 'PUT',
      headers: { ...KEY, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('a save keeps the keys it sends, as sent; the keys left out keep their values', async () => {
    // Guardian 201 has boolean options. Sending false and the number 1 must return exactly those,
    // because strict comparison tells 1 from true; the four keys left out stay as they were.
    const saved = await put('responsible_id=201', { attendance: false, bills: 1 });
    assert.deepEqual(await saved.json(), { response: 'Opções de notificação atualizadas com sucesso.' });
    assert.deepEqual(await get('responsible_id=201'), [
      { schedule: true, attendance: false, grades: true, bills: 1, messages: true, handout: false },
    ]);
    // Student 21 keeps numeric options, untouched by the guardian's save.
    assert.deepEqual(await get('student_id=21'), [
      { schedule: 1, attendance: 0, grades: 1, bills: 1, messages: 0, handout: 1 },
    ]);
  });

  test('an owner that is no user of the customer: no options, and a save is refused', async () => {
    // In order: a student's id as guardian, a guardian's id as student, both ids at once, and
    // neither. A read explains itself in the body; a save must answer 404.
    for (const query of ['responsible_id=21', 'student_id=201', 'student_id=21&responsible_id=201', 'x=1']) {
      assert.deepEqual(await get(query), [{ response: 'Nenhuma opção de notificação encontrada.' }], query);
      assert.equal((await put(query, { schedule: true })).status, 404, query);
    }
    // Student 21 is a valid owner, as the test above shows, so only the absent key can cause the
    // 401.
    assert.equal((await fetch(path('student_id=21'))).status, 401);
  });
});
