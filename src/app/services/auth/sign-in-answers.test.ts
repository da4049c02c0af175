/*
 * Table tests of the rules a sign-in is decided by: splitting the login name, judging the answer
 * of either back end and reading a failure's text. Each row pairs an input with the exact result.
 * For the judges null means the sign-in may go on, while for the splitter it means there is no
 * domain to look up.
 */
import { describe, expect, it } from 'vitest';
import { splitLoginName } from './login-name';
import { educationalLoginFailure, failureText, languagesLoginFailure } from './sign-in-answers';

/**
 * None of the answers carries this text, so a row expecting it proves that the judge fell back to
 * its `standardError` argument.
 */
const STD = 'standard';

describe('splitLoginName', () => {
  it.each([
    ['a@b', { login: 'a', domain: 'b' }],
    ['@b', { login: '', domain: 'b' }],
    ['a@', null],
    ['a', null],
    ['a@b@c', { login: 'a', domain: 'b' }],
    ['', null],
  ])('%j', (name, expected) => {
    expect(splitLoginName(name)).toEqual(expected);
  });
});

describe('languagesLoginFailure', () => {
  // `status` weighs in only when `id` is unset: 0 counts as not set, so "Bloqueado" is shown,
  // while true counts as success and replaces the message with the standard text.
  it.each<[string, unknown, string | null]>([
    ['no answer', null, STD],
    ['an empty list', [], STD],
    ['an error', { error: 'Senha inválida' }, 'Senha inválida'],
    [
      'a message without id and status',
      { message: 'Usuário sem acesso, contate a escola' },
      'Usuário sem acesso, contate a escola',
    ],
    ['a message beside a status but no id', { message: 'Bloqueado', status: 0 }, 'Bloqueado'],
    ['no id at all', { name: 'Ana' }, STD],
    ['a success status without id', { status: true, message: 'Login efetuado com sucesso.' }, STD],
    ['an id of 0', { id: 0, name: 'Ana' }, STD],
    ['a user', { id: 12, name: 'Ana', message: 'ok' }, null],
    ['a list of users', [{ id: 12 }], null],
    ['an error in the first element', [{ error: 'x' }], 'x'],
  ])('%s', (_case, answer, expected) => {
    expect(languagesLoginFailure(answer, STD)).toBe(expected);
  });
});

describe('educationalLoginFailure', () => {
  // The judge accepts this record as it stands, so a row that spreads it fails because of the
  // fields it overrides.
  const ok = { Status: 'true', Mensagem: '', ID: '77', Token: 'tk' };
  it.each<[string, unknown, string | null]>([
    ['no record (refused operation)', null, STD],
    ['Status missing, no Mensagem', { ID: '77', Token: 'tk' }, ''],
    ['Status empty', { ...ok, Status: '', Mensagem: 'Senha incorreta' }, 'Senha incorreta'],
    ['Status "false"', { ...ok, Status: 'false', Mensagem: 'Senha incorreta' }, 'Senha incorreta'],
    ['Status "true" without Token', { ...ok, Token: '', Mensagem: 'Login efetuado com sucesso.' }, STD],
    ['Status "true" with ID "0"', { ...ok, ID: '0' }, STD],
    ['Status "true" with ID empty', { ...ok, ID: '' }, STD],
    ['Status "true" with ID and Token', ok, null],
    ['another Status text lets it on', { ...ok, Status: 'S' }, null],
  ])('%s', (_case, record, expected) => {
    expect(educationalLoginFailure(record, STD)).toBe(expected);
  });
});

describe('failureText', () => {
  // A `message` that is not a text gives an empty text: the number 3 is not converted to "3".
  it.each<[unknown, string]>([
    ['plain', 'plain'],
    [new Error('boom'), 'boom'],
    [{ message: 'Http failure response for x: 0 Unknown Error' }, 'Http failure response for x: 0 Unknown Error'],
    [{ message: 3 }, ''],
    [undefined, ''],
    [42, ''],
  ])('%j', (failure, expected) => {
    expect(failureText(failure)).toBe(expected);
  });
});
