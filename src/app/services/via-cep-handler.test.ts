/*
 * Runs the postal-code flow against a fake fetcher: `run` makes the screen and the fetcher, starts
 * the handler and returns the fetcher with the pending result, so a test can check both the
 * outcome and what was asked. The cases follow the handler's own order, from a missing field,
 * through equal codes, to answers that are read, refused or failed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PostalCodeAnswer } from './location/location.service';
import { cleanPostalCode, viaCepHandler } from './via-cep-handler';

const messages = { NO_POSTAL_CODE_INFORMED: 'no code', NO_POSTAL_CODE_FOUND: 'not found' };
const SE = { cep: '01001-000', logradouro: 'Praça da Sé', bairro: 'Sé', localidade: 'São Paulo', uf: 'SP' };

function run(oldCode: string | null | undefined, newCode: string | null | undefined, answer?: unknown) {
  const screen = { name: 'screen' };
  // A plain `function`, because an arrow would not receive the `this` that the handler sets with
  // `fetcher.call(context, newCode)`. If the screen were lost on the way, the check inside would
  // throw and the result would reject.
  const fetcher = vi.fn(function (this: unknown, _code: string) {
    expect(this).toBe(screen);
    // An `Error` given as the answer makes the lookup itself fail; other values, null included,
    // come back as they stand.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as PostalCodeAnswer);
  });
  return { fetcher, result: viaCepHandler(screen, messages, oldCode, newCode, fetcher) };
}

describe('cleanPostalCode', () => {
  it.each([
    ['04.870-120', '04870120'],
    ['04870-120', '04870120'],
    ['04.8_', '048_'],
    ['04 870', '04 870'],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (code, clean) => expect(cleanPostalCode(code)).toBe(clean));
});

describe('viaCepHandler', () => {
  // The field comes first in these rows but second in `run`. With null for both, the cleaned codes
  // would be equal, so that row shows that the missing field is reported before the comparison can
  // return null.
  it.each([
    ['', '04.870-120'],
    [null, null],
    [undefined, '0'],
  ])('fails with NO_POSTAL_CODE_INFORMED for the field %j (old %j) before anything else', async (field, old) => {
    const { fetcher, result } = run(old, field);
    await expect(result).rejects.toThrow('no code');
    expect(fetcher).not.toHaveBeenCalled();
  });

  it.each([
    ['04.870-120', '04870120'],
    ['04870120', '04.870-120'],
    ['04.870-120', '04.870-120'],
  ])('asks nothing when %j and %j clean to the same code', async (old, field) => {
    const { fetcher, result } = run(old, field);
    expect(await result).toBeNull();
    expect(fetcher).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a full answer',
      SE,
      { fullAddressData: true, city: 'São Paulo', address: 'Praça da Sé', district: 'Sé', province: 'SP' },
    ],
    [
      'a city-wide code (no street nor district)',
      { localidade: 'Cuiabá', uf: 'MT', logradouro: '', bairro: '' },
      { fullAddressData: false, city: 'Cuiabá', address: '', district: '', province: 'MT' },
    ],
    [
      'an answer missing fields',
      { localidade: 'Cuiabá' },
      { fullAddressData: false, city: 'Cuiabá', address: null, district: null, province: null },
    ],
  ])('reads %s', async (_case, answer, expected) => {
    const { fetcher, result } = run('04.870-120', '01.001-000', answer);
    expect(await result).toEqual(expected);
    expect(fetcher.mock.calls).toEqual([['01001000']]);
  });

  it('hands a partly typed code on cleaned of "." and "-" only', async () => {
    const { fetcher, result } = run(null, '01.00', SE);
    await result;
    expect(fetcher.mock.calls).toEqual([['0100']]);
  });

  it.each([
    ['erro true', { erro: true }],
    ['erro "true"', { erro: 'true' }],
    ['no answer', null],
    ['an answer that is no record', 'oops'],
  ])('fails with NO_POSTAL_CODE_FOUND for %s', async (_case, answer) => {
    // The old code '' differs from the cleaned '99999999', so the flow gets past the comparison
    // and reaches the answer.
    await expect(run('', '99.999-999', answer).result).rejects.toThrow('not found');
  });

  it('passes the fetcher failure on unchanged', async () => {
    const failure = new Error('Http failure response: 503');
    // `toBe` asks for the same error object, so wrapping or translating it would fail here.
    await expect(run('', '01.001-000', failure).result).rejects.toBe(failure);
  });
});
