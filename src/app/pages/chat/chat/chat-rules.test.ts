/*
 * Checks the thread screen's pure rules, mostly as tables whose rows pair inputs with the expected
 * result. The id comparison comes first because the ownership rule is built on it. The later
 * groups share two builders that make a reply and a thread with only the fields under test
 * varying, and they cover the photo taken over from the thread and the reply body to post.
 */
import { describe, expect, it } from 'vitest';
import { initials } from '../../../components/zv-avatar/zv-avatar.component';
import { MensagemRespostaAPP, RespostaAPP } from '../../../models/zelvor-educational';
import { isMessageOwner, outgoingReply, photoUrl, sameValue, setFotoMsgInicial, withReply } from './chat-rules';

describe('sameValue', () => {
  it.each([
    ['7', '7', true],
    ['07', '7', false],
    ['7', 7, true],
    [7, '7', true],
    ['07', 7, true],
    ['7a', 7, false],
    ['', 0, false],
    [7, 7, true],
    [undefined, undefined, false],
    ['7', null, false],
  ])('%j and %j: %s', (left, right, equal) => expect(sameValue(left, right)).toBe(equal));
});

describe('isMessageOwner', () => {
  // The first argument after the name is the user's id. Staff authorship counts only together with
  // `tipoInclusao` 1: user '33' owns the item with staff id 33 and '1', while user '7' does not
  // own the reply with staff id 7 and no `tipoInclusao`. In the last row both ids are undefined,
  // which must not count as a match.
  it.each([
    ['educational thread opened by the guardian', '7', { tipoInclusao: '0', responsavelId: '7' }, true],
    ['educational reply of the guardian', '7', { responsavelId: '7' }, true],
    ['educational reply with student "07"', '7', { alunoId: '07' }, false],
    ['educational reply of the student', '15', { alunoId: '15', responsavelId: '7' }, true],
    ['languages reply with guardian 7 (a number)', '7', { responsavelId: 7 }, true],
    ['languages thread opened by the staff', '7', { responsavelId: 7, tipoInclusao: 1 }, false],
    ['staff-opened item of the staff member', '33', { funcionarioId: 33, tipoInclusao: '1' }, true],
    ['a reply by staff, user not staff', '7', { funcionarioId: 7 }, false],
    ['nothing to compare', '7', {}, false],
    ['no user', undefined, { alunoId: undefined }, false],
  ])('%s', (_name, userId, item, own) => expect(isMessageOwner(item, userId)).toBe(own));
});

describe('initials', () => {
  // Outer spaces are not trimmed away: a leading one costs the first name's letter, a trailing one
  // the last name's.
  it.each([
    ['Alpha Beta Gamma', 'AG'],
    ['Alpha', 'A'],
    ['ana luísa', 'AL'],
    [' Alpha Beta', 'B'],
    ['Alpha Beta ', 'A'],
    ['', ''],
    [null, ''],
  ])('of %j is %j', (name, letters) => expect(initials(name)).toBe(letters));
});

describe('photoUrl', () => {
  // Text that is not base64 gives null, so quotes or tags cannot end up in the picture's address.
  it.each([
    ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['', null],
    [null, null],
    ['"><script>', null],
    ['x" onerror="alert(1)', null],
  ])('of %j is %j', (foto, url) => expect(photoUrl(foto)).toBe(url));
});

const reply = (origemDestino: string, foto: string | null): RespostaAPP => ({
  id: '1',
  origemDestino,
  resposta: 'ok',
  lido: null,
  alunoId: null,
  responsavelId: null,
  funcionarioId: null,
  foto,
});

/**
 * The three replies differ in one point each: the exact staff name, the same name in lower case,
 * and another author without a photo. The cast lets a row pass `tipoInclusao` as a number too.
 */
function thread(tipoInclusao: string | number | null, funcionario: string | null, foto: string | null) {
  return new MensagemRespostaAPP(
    '802',
    'Olá',
    funcionario,
    null,
    foto,
    [reply('Coordenação', 'cmVwbHk='), reply('coordenação', 'b3duCg=='), reply('Maria', null)],
    tipoInclusao as string,
    null,
    null,
  );
}

describe('setFotoMsgInicial', () => {
  it.each([
    ['staff-opened thread with a photo', thread('1', 'Coordenação', 'dGhyZWFk'), ['dGhyZWFk', 'b3duCg==', null]],
    ['the same without a photo: the initials', thread(1, 'Coordenação', null), [null, 'b3duCg==', null]],
    ['a thread opened by the family', thread('0', 'Coordenação', 'dGhyZWFk'), ['cmVwbHk=', 'b3duCg==', null]],
    ['a staff-opened thread without a staff name', thread('1', '', 'dGhyZWFk'), ['cmVwbHk=', 'b3duCg==', null]],
  ])('%s', (_name, subject, photos) => {
    // The photos are changed in place, so every row needs a thread of its own.
    setFotoMsgInicial(subject);
    expect(subject.mensagemResposta?.map((r) => r.foto)).toEqual(photos);
  });
});

describe('outgoingReply', () => {
  // One thread serves both rows, since building a reply only reads its id.
  const loaded = thread('0', 'Coordenação', null);
  it.each([
    ['responsible', '7', { TrocaMensagemID: '802', alunoID: '15', ResponsavelID: '7', Mensagem: ' oi ' }],
    ['student', '15', { TrocaMensagemID: '802', alunoID: '15', ResponsavelID: 0, Mensagem: ' oi ' }],
  ])('of a %s keeps the text untrimmed', (userType, userId, body) => {
    expect(outgoingReply(loaded, '15', userType, userId, ' oi ')).toEqual(body);
  });

  it('fails without a thread', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => outgoingReply(null, '15', 'student', '15', 'oi')).toThrow();
  });

  it('appends a reply, creating the list of a thread without replies', () => {
    const bare = new MensagemRespostaAPP('9', 'Olá', null, null, null, null, null, null, null);
    withReply(bare, reply('Maria', null));
    expect(bare.mensagemResposta).toHaveLength(1);
  });
});
