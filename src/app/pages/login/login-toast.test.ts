/*
 * Covers how a failed sign-in's text becomes the toast: a known phrase is replaced, other text
 * passes through, and empty or missing text gives the standard error.
 */
import { describe, expect, it } from 'vitest';
import pt from '../../../assets/i18n/pt.json';
import { loginToastText } from './login-toast';

/**
 * Handed in as the standard error, so the last two rows must return exactly this text.
 */
const STD = 'Ocorreu um erro';

describe('loginToastText', () => {
  it.each<[string, string | null | undefined, string]>([
    ['pt DOMAIN_NOT_FOUND', 'Domínio não encontrado!', 'Escola não encontrada'],
    ['en DOMAIN_NOT_FOUND', 'Domain not found!', 'Domain not found!'],
    [
      'pt INCORRECT_LOGIN_MESSAGE (lower-case domínio)',
      'Por favor informe um usuário com um domínio válido!',
      'Por favor informe um usuário com um domínio válido!',
    ],
    [
      'no access inside a longer text',
      'Erro 12: Usuário sem acesso, contate a escola (cód. 3)',
      'Usuário sem acesso, contate a escola.',
    ],
    ['school without app access', 'Falha: Escola sem acesso ao app. Tente depois', 'Escola sem acesso ao app.'],
    ['first rule wins', 'Domínio X - Escola sem acesso ao app.', 'Escola não encontrada'],
    ['case matters', 'usuário sem acesso, contate a escola', 'usuário sem acesso, contate a escola'],
    ['other text unchanged', 'Usuário ou senha inválidos', 'Usuário ou senha inválidos'],
    ['empty', '', STD],
    ['none', undefined, STD],
  ])('%s', (_case, text, expected) => {
    // The school text comes from the Portuguese translations, so the "Domínio" rows depend on that
    // file's wording. "Domínio X - Escola sem acesso ao app." holds two known phrases, and the
    // earlier rule decides.
    expect(loginToastText(text, STD, pt.SCHOOL_NOT_FOUND)).toBe(expected);
  });
});
