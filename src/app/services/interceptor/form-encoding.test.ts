/*
 * Pins the three pure steps behind an educational request: whether to rewrite it, whether its body
 * has fields to read, and the exact text that results. The encoding cases run `formFields` and
 * `encodeForm` as one chain, so an expected string fixes field order, token choice and escaping
 * together. The rewrite cases vary the server type and the address against one fixed endpoint. No
 * HTTP client is involved; the inputs are plain values.
 */
import { encodeForm, formFields, isFieldRecord, shouldRewrite } from './form-encoding';

const SOAP = 'https://edu.example.com/WSAPIEdu.asmx';
const form = (code: unknown, token: unknown, body: Record<string, unknown> | null) =>
  encodeForm(formFields(code, token, body));

describe('formFields and encodeForm', () => {
  // Order comes from a Map: setting a name it already holds changes the value but keeps the place.
  // With code 310 and token "tok", a body of nAlunoID 5 and sToken "own" first yields sToken=tok
  // in second place, then "own" overwrites it there, ahead of nAlunoID.
  it.each<[string, unknown, unknown, Record<string, unknown> | null, string]>([
    [
      'the customer code first, the body token second, then the rest',
      310,
      'tok',
      { nAlunoID: 5, nCodigoCliente: 310, sToken: 'own' },
      'nCodigoCliente=310&sToken=own&nAlunoID=5',
    ],
    [
      'the known token fills second place when the body has none',
      310,
      'tok',
      { nAlunoID: 5, nCodigoCliente: 310 },
      'nCodigoCliente=310&sToken=tok&nAlunoID=5',
    ],
    [
      'a null sToken of the body wins, written as "null"',
      310,
      'tok',
      { nAlunoID: 5, sToken: null },
      'nCodigoCliente=310&sToken=null&nAlunoID=5',
    ],
    [
      'a token field with a value: no sToken',
      '310',
      'tok',
      { token: 'tl', codCliZelvor: '310', nPagina: 1 },
      'nCodigoCliente=310&token=tl&codCliZelvor=310&nPagina=1',
    ],
    ['an empty token field does not stop sToken', 310, 'tok', { token: '' }, 'nCodigoCliente=310&sToken=tok&token='],
    ['an empty body still gets the token', 310, 'tok', {}, 'nCodigoCliente=310&sToken=tok'],
    ['no body: only the customer code', 310, 'tok', null, 'nCodigoCliente=310'],
    ['no token known: no sToken', 310, null, { nAlunoID: 5 }, 'nCodigoCliente=310&nAlunoID=5'],
    ['an empty token is not known', 310, '', { nAlunoID: 5 }, 'nCodigoCliente=310&nAlunoID=5'],
    [
      'a missing customer code is sent as "null"',
      null,
      'tok',
      { nAlunoID: 5 },
      'nCodigoCliente=null&sToken=tok&nAlunoID=5',
    ],
    [
      'the body customer code replaces it in first place even when null',
      310,
      'tok',
      { nAlunoID: 5, nCodigoCliente: null },
      'nCodigoCliente=null&sToken=tok&nAlunoID=5',
    ],
    [
      'values as texts: flags, zero, null and unset',
      1,
      null,
      { lLido: true, lAtivo: false, nPagina: 0, dData: null, sObs: undefined },
      'nCodigoCliente=1&lLido=true&lAtivo=false&nPagina=0&dData=null&sObs=undefined',
    ],
    [
      'spaces, "&", "=" and accented letters',
      1,
      null,
      { sTexto: 'Olá & até = já', sNome: 'João*-._~+' },
      'nCodigoCliente=1&sTexto=Ol%C3%A1+%26+at%C3%A9+%3D+j%C3%A1&sNome=Jo%C3%A3o*-._%7E%2B',
    ],
    [
      'a search text keeps its pairs as one value',
      1,
      't',
      { sParametrosBusca: 'AlunoID=5;;' },
      'nCodigoCliente=1&sToken=t&sParametrosBusca=AlunoID%3D5%3B%3B',
    ],
  ])('%s', (_name, code, token, body, expected) => {
    expect(form(code, token, body)).toBe(expected);
  });

  // Class fields are own enumerable properties created in declaration order, which is what
  // `Object.entries` walks, so AlunoID precedes Nome. The cast is needed because a class type has
  // no index signature.
  it('reads the fields of a model object in its own order', () => {
    class ApiAluno {
      AlunoID = '7';
      Nome = 'Ana';
    }
    expect(form(2, 't', new ApiAluno() as unknown as Record<string, unknown>)).toBe(
      'nCodigoCliente=2&sToken=t&AlunoID=7&Nome=Ana',
    );
  });
});

describe('shouldRewrite', () => {
  // The prefix compared is the endpoint plus a slash. Without that slash, the address that
  // continues with "x/GetAlunos" would match and carry the customer code and token to a different
  // path. The match is also anchored at the start, so the endpoint inside a query value does not
  // count.
  it.each<[string, string | null, string, boolean]>([
    ['an educational method', 'EDUCATIONAL', `${SOAP}/GetAlunos`, true],
    ['the bank-slip line method', 'EDUCATIONAL', `${SOAP}/GetLinhaDigitavelBoletos`, true],
    ['a languages request', 'EDUCATIONAL', 'https://rest.example.com/WSApiZelvorRest/api/students', false],
    ['the postal-code lookup on another host', 'EDUCATIONAL', 'https://viacep.com.br/ws/01001000/json/', false],
    ['a POST to another host', 'EDUCATIONAL', 'https://evil.example.com/GetAlunos', false],
    ['a host that only starts like the endpoint', 'EDUCATIONAL', `${SOAP}x/GetAlunos`, false],
    ['the endpoint as a query value elsewhere', 'EDUCATIONAL', `https://other.example.com/?u=${SOAP}/GetAlunos`, false],
    ['the translation tables', 'EDUCATIONAL', './assets/i18n/pt.json', false],
    ['an educational method on the languages back end', 'LANGUAGES', `${SOAP}/GetAlunos`, false],
    ['an educational method before any server type', null, `${SOAP}/GetAlunos`, false],
  ])('%s', (_name, serverType, url, expected) => {
    expect(shouldRewrite(serverType, url, SOAP)).toBe(expected);
  });
});

describe('isFieldRecord', () => {
  // The refused kinds are objects too, so `typeof` alone would let them through. Read by
  // `Object.entries`, the list [1] would become the field "0=1", and form data would lose its
  // content because its entries are not own properties.
  it.each<[string, unknown, boolean]>([
    ['a record', { a: 1 }, true],
    ['text', 'a=1', false],
    ['a list', [1], false],
    ['form data', new FormData(), false],
    ['a file', new Blob(['x']), false],
    ['query params', new URLSearchParams('a=1'), false],
  ])('%s', (_name, body, expected) => {
    expect(isFieldRecord(body)).toBe(expected);
  });
});
