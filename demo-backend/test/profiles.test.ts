// Profile writes of both back ends read back until the demo back end restarts.
// Run: node --import tsx --test demo-backend/test/*.test.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setXmlElement } from '../src/profiles';
import { tokenOf, useDemoServer } from './demo-server';

/**
 * All tests here share this server and nothing resets it between them, so writes pile up: once the
 * password test has run, lucia.araujo can no longer sign in with demo123. New tests should use
 * another person or allow for earlier writes.
 */
const server = useDemoServer();

// jose.araujo (guardian 102 of student 7) and his school
const TOKEN = ['sToken', tokenOf('jose-araujo')] as const;
/**
 * A read-only pair, like TOKEN; callers spread it into a new array to get the mutable pair that
 * edu expects.
 */
const CODE = ['nCodigoCliente', '4021'] as const;

/**
 * Customer code and token aren't added here, because the sign-in call has to go out without a
 * token.
 */
async function edu(method: string, fields: [string, string][]): Promise<string> {
  const res = await fetch(`${server.base()}/WSAPIEdu.asmx/${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  assert.equal(res.status, 200, method);
  return res.text();
}
/**
 * Returns the first match in the document. An element that is absent or self-closing gives null,
 * while an open and close pair with nothing between gives an empty string.
 */
const element = (xml: string, name: string) => new RegExp(`<${name}>([^<]*)</${name}>`).exec(xml)?.[1] ?? null;

/**
 * The status isn't checked, so callers must judge success by the shape of the body.
 */
async function rest(method: string, path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${server.base()}/WSApiZelvorRest/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', api_key: 'idiomas-demo-key-7f3a91c2e5b04d68' },
    body: JSON.stringify(body),
  });
  return res.json();
}

describe('setXmlElement', () => {
  // CPF is present but nil and Email is absent, which gives one record for replacing, filling and
  // adding. In the guardian record the only Nome belongs to a nested child.
  const record = '<r><wsAluno>\n    <Nome>A</Nome>\n    <CPF xsi:nil="true" />\n  </wsAluno></r>';
  const guardian = '<r><wsResponsavel>\n    <Alunos><x><Nome>Child</Nome></x></Alunos>\n  </wsResponsavel></r>';
  test('replaces, fills a nil element, adds a missing one, and leaves nested lists alone', () => {
    assert.match(setXmlElement(record, 'wsAluno', 'Nome', 'B & C'), /<Nome>B &amp; C<\/Nome>/);
    // The pattern allows no attributes, so the nil marker must go once the element has a value.
    assert.match(setXmlElement(record, 'wsAluno', 'CPF', '1'), /<CPF>1<\/CPF>/);
    // A new element goes in last, just before the closing tag, whose two-space indent must
    // survive.
    assert.match(setXmlElement(record, 'wsAluno', 'Email', 'a@b'), /<Email>a@b<\/Email>\n {2}<\/wsAluno>/);
    // A plain search for the first Nome would rename the child. The guardian has none of its own,
    // so one must be added at the end of the outer record.
    const named = setXmlElement(guardian, 'wsResponsavel', 'Nome', 'Parent');
    assert.match(named, /<Nome>Child<\/Nome>/);
    assert.match(named, /<Nome>Parent<\/Nome>\n {2}<\/wsResponsavel>/);
  });
});

describe('educational profile writes', () => {
  // Name and birth date are sent by default; entries in fields come last in the spread and
  // override them.
  const student = (fields: Record<string, string>) =>
    Object.entries({ nAlunoID: '7', sNome: 'Lúcia Araújo', dDataNascimento: '05/03/2019', ...fields });
  // Sends the full set of form fields, with an empty string for those the test doesn't set. The
  // filter keeps a name given in fields from being sent twice, the second time empty.
  const update = (fields: Record<string, string>) =>
    edu('UpdateAlunos', [
      [CODE[0], CODE[1]],
      [TOKEN[0], TOKEN[1]],
      ...student(fields),
      ...['sMidia', 'sCidade', 'sBairro', 'sCEP', 'sEndereco', 'nNumeroEndereco', 'sCPF', 'sRG']
        .concat(['nResponsavelFinanceiroID', 'nResponsavelDidaticoID', 'sEmail', 'sTelefone', 'sCelular'])
        .concat(['sObservacao', 'sSexo', 'sProfissao', 'sCidadeNatal', 'sRa', 'sNumeroMatricula', 'sSituacao'])
        .concat(['sCursoInteresse'])
        .filter((name) => !(name in fields))
        .map((name): [string, string] => [name, '']),
    ]);
  const read = () => edu('GetAlunos', [[...CODE], [...TOKEN], ['sParametrosBusca', 'AlunoID=7']]);

  test('a saved student reads back, the birth date in the service form', async () => {
    // The birth date goes out as 05/03/2019 and returns with 00:00:00 added. Email was sent empty
    // and must come back without a value, hence null rather than an empty string.
    assert.match(await update({ sCEP: '01.001-000', sCidade: 'São Paulo', nNumeroEndereco: '99' }), /Sucesso/);
    const xml = await read();
    assert.deepEqual(
      ['CEP', 'Cidade', 'NumeroEndereco', 'DataNascimento', 'Email'].map((n) => element(xml, n)),
      ['01.001-000', 'São Paulo', '99', '05/03/2019 00:00:00', null],
    );
  });

  test('a new photo reads back; a new portal password shows in the record and signs in', async () => {
    // Guardian id 0 directs the photo and the password change to student 7, although the token is
    // the guardian's.
    await edu('UpdateImageApp', [[...CODE], [...TOKEN], ['nAlunoID', '7'], ['nResponsavelID', '0'], ['sFoto', 'AAAA']]);
    const photo = await edu('GetImageApp', [[...CODE], [...TOKEN], ['nResponsavelID', '0'], ['nAlunoID', '7']]);
    assert.equal(element(photo, 'FotoPortal'), 'AAAA');

    // User type 0 signs in a student. sTokenApp repeats the app token that useDemoServer gives the
    // server.
    const signIn = (password: string) =>
      edu('ValidaLoginApp', [
        [...CODE],
        ['sLogin', 'lucia.araujo'],
        ['sSenha', password],
        ['sEmpresa', 'escola-demo'],
        ['nTipoUsuario', '0'],
        ['sTokenApp', 'app-token-for-tests'],
      ]);
    // Shows that the old password works first; otherwise its failure after the change would prove
    // nothing.
    assert.equal(element(await signIn('demo123'), 'Status'), 'true');
    const change = [[...CODE], [...TOKEN], ['nAlunoID', '7'], ['nResponsavelID', '0'], ['sNovaSenha', 'nova-1']];
    assert.match(await edu('UpdateSenhaPortal', change as [string, string][]), /Sucesso/);
    assert.equal(element(await read(), 'SenhaPortal'), 'nova-1');
    assert.equal(element(await signIn('demo123'), 'Status'), 'false');
    assert.equal(element(await signIn('nova-1'), 'Status'), 'true');
  });
});

describe('languages profile writes', () => {
  test('a saved guardian and student read back, the new portal password too', async () => {
    // job is sent as an explicit null and must be read back as null, and number must remain the
    // text '12'.
    const guardian = { name: 'Renato Gomes', number: '12', job: null, zelvornet_password: 'nova-2' };
    assert.ok('message' in ((await rest('PUT', 'api/responsibles/202', guardian)) as object));
    // This guardian's answer holds the record alone, not in a list.
    const read = (await rest('POST', 'api/responsibles', { responsible_id: 202 })) as Record<string, unknown>;
    assert.deepEqual([read['number'], read['job'], read['zelvornet_password']], ['12', null, 'nova-2']);

    // A student read answers a list, so the record is its first entry, unlike the guardian above.
    assert.ok('message' in ((await rest('PUT', 'api/students/23', { name: 'Lívia Gomes', photo: 'AAAA' })) as object));
    const [pupil] = (await rest('POST', 'api/students', { student_id: 23 })) as Record<string, unknown>[];
    assert.equal(pupil['photo'], 'AAAA');

    // User type 1 signs in a guardian.
    const login = (password: string) =>
      rest('POST', 'api/login', { username: 'renato.gomes', password, company: 'idiomas-demo', user_type: 1 });
    // A message key means opposite things here: after a PUT it marks success, but at login it
    // marks a refusal, since a successful login answers a list of users. The old password must be
    // refused and the new one must yield guardian 202.
    assert.ok('message' in ((await login('demo123')) as object));
    assert.equal(((await login('nova-2')) as { id: number }[])[0].id, 202);
  });
});
