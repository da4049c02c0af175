import { JsonReadError, PathId, PathIdError, apiKeyUrl, readJson, withId, withQuery } from './wire';

const BASE = 'https://rest.example.com/WSApiZelvorRest/api/students';

describe('URL composition', () => {
  it.each<[PathId, string]>([
    [0, BASE],
    ['', BASE],
    [null, BASE],
    [undefined, BASE],
    ['0', `${BASE}/0`],
    [12, `${BASE}/12`],
    ['12', `${BASE}/12`],
    ['a/b?c=d#e', `${BASE}/a%2Fb%3Fc%3Dd%23e`],
    ['...', `${BASE}/...`],
    ['%2e%2e', `${BASE}/%252e%252e`],
    ['João', `${BASE}/Jo%C3%A3o`],
  ])('id %j', (id, expected) => {
    expect(withId(BASE, id)).toBe(expected);
  });

  // A URL parser takes these as steps up or across the path, encoded or not.
  it.each(['.', '..'])('refuses the id %j', (id) => {
    expect(() => withId(BASE, id)).toThrow(PathIdError);
  });

  it.each<[string | number | null | undefined, string]>([
    [undefined, `${BASE}?`],
    [null, `${BASE}?`],
    ['', `${BASE}?`],
    ['TrocaMensagemID=5', `${BASE}?TrocaMensagemID=5`],
    ['a=1&b=%C3%A1', `${BASE}?a=1&b=%C3%A1`],
  ])('params %j are a ready query text', (params, expected) => {
    expect(withQuery(BASE, params)).toBe(expected);
  });

  it.each([
    ['escola-demo', 'https://r.example/WSApiZelvorRest/api/api_keys?company=escola-demo'],
    ['x&company=other', 'https://r.example/WSApiZelvorRest/api/api_keys?company=x%26company%3Dother'],
    ['colégio aurora', 'https://r.example/WSApiZelvorRest/api/api_keys?company=col%C3%A9gio%20aurora'],
  ])('the API-key lookup of %j', (company, expected) => {
    expect(apiKeyUrl('https://r.example/WSApiZelvorRest', company)).toBe(expected);
  });
});

describe('readJson', () => {
  it.each<[string | null, unknown]>([
    ['', null],
    ['  \n', null],
    [null, null],
    ['null', null],
    ['[{"api_key":"k"}]', [{ api_key: 'k' }]],
    ['{"system":2,"codclizelvor":"310"}', { system: 2, codclizelvor: '310' }],
    ['"texto"', 'texto'],
    ['12', 12],
    ['\uFEFF{"a":1}', { a: 1 }],
  ])('%j', (text, expected) => {
    expect(readJson(text)).toEqual(expected);
  });

  it.each(['<html>Erro</html>', '{"a":', 'OK'])('fails on %j', (text) => {
    expect(() => readJson(text)).toThrow(JsonReadError);
  });
});
