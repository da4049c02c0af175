/*
 * Checks the chat hub's pure decisions with tables of inputs and expected results, so no test bed,
 * screen or service fake is needed. The tables follow a page through the hub: which tab opens,
 * which ids the requests carry, what an answer or a failure does to the list, and how a row's date
 * and text read.
 */
import { describe, expect, it } from 'vitest';
import { RequestCancelledError } from '../../services/api/api.service';
import { NullElementError } from '../../services/resolver/resolver';
import { formattedDate, pageFailure, pageIds, pageStep, selectedTab, threadText } from './chat-home-rules';

// The match is exact and case-sensitive: "messages" and the singular "HANDOUT" both fall back to
// the handouts tab.
describe('selectedTab', () => {
  it.each([
    ['MESSAGES', 'MESSAGES'],
    ['HANDOUTS', 'HANDOUTS'],
    ['HANDOUT', 'HANDOUTS'],
    ['messages', 'HANDOUTS'],
    [undefined, 'HANDOUTS'],
    ['null', 'HANDOUTS'],
  ])('of %j is %s', (type, tab) => expect(selectedTab(type)).toBe(tab));
});

describe('pageIds', () => {
  it.each([
    ['responsible', '7', '15', { handouts: ['15', '7'], threads: ['15', '7'] }],
    ['student', '15', '15', { handouts: ['15', 0], threads: ['15', 0] }],
  ])('of a %s', (userType, userId, studentId, ids) => expect(pageIds(userType, userId, studentId)).toEqual(ids));
});

// An error ends the list if it is the resolver's no-record error or its message contains "null". A
// thrown text is searched the same way, and an object that is neither, such as { status: 0 }, has
// no message to search and so counts as failed.
describe('pageFailure', () => {
  it.each([
    [new NullElementError(), 'end'],
    [new Error('Cannot read properties of null'), 'end'],
    [new RequestCancelledError('messages'), 'cancelled'],
    [new Error('Http failure response: 500 Internal Server Error'), 'failed'],
    ['Aluno não encontrado.', 'failed'],
    [{ status: 0 }, 'failed'],
  ])('of %o is %s', (error, kind) => expect(pageFailure(error)).toBe(kind));
});

// All rows can share one set because pageStep copies it before adding ids. Ids compare as text, so
// the number 2 matches the listed "2".
describe('pageStep', () => {
  const seen = new Set(['1', '2']);
  it.each([
    ['no result ends the list', null, false, { ended: true }],
    ['an empty list ends the list', [], false, { ended: true }],
    ['a single record counts as a list of one', { id: '3' }, false, { ended: false, added: [{ id: '3' }] }],
    [
      'records join in answer order',
      [{ id: '4' }, { id: '3' }],
      false,
      { ended: false, added: [{ id: '4' }, { id: '3' }] },
    ],
    ['listed ids are skipped, the page still counts', [{ id: '1' }, { id: 2 }], false, { ended: false, added: [] }],
    ['an id twice in one page joins once', [{ id: '5' }, { id: '5' }], false, { ended: false, added: [{ id: '5' }] }],
    ['thread id 0 (text) is skipped', [{ id: '0' }], true, { ended: false, added: [] }],
    ['thread id 0 (number) is skipped', [{ id: 0 }, { id: 6 }], true, { ended: false, added: [{ id: 6 }] }],
    ['handout id 0 is kept', [{ id: 0 }], false, { ended: false, added: [{ id: 0 }] }],
  ])('%s', (_name, result, skipZero, step) => {
    // The cast lets one table mix null, a single record and lists.
    expect(pageStep(result as never, seen, skipZero)).toEqual(step);
  });
});

// Only the first 10 characters count when reading day first, so a trailing time is dropped.
// 31/02/2019 fits the pattern but rolls over to 3 March, and the mismatch gives an empty text. The
// languages text with "T10:00:00" is longer than 10 characters, so it is read day first and fails.
describe('formattedDate', () => {
  it.each([
    ['EDUCATIONAL', '05/03/2019 00:00:00', '05/03/2019'],
    ['EDUCATIONAL', '05/03/2019', '05/03/2019'],
    ['EDUCATIONAL', '2019-03-05', ''],
    ['EDUCATIONAL', '5/3/2019', ''],
    ['EDUCATIONAL', '31/02/2019', ''],
    ['LANGUAGES', '2019-03-05', '05/03/2019'],
    ['LANGUAGES', '2019-03-05T10:00:00', ''],
    ['LANGUAGES', '05/03/2019 10:00', '05/03/2019'],
    ['LANGUAGES', '2019-13-05', ''],
    ['LANGUAGES', 'amanhã', ''],
    ['LANGUAGES', null, ''],
    ['EDUCATIONAL', undefined, ''],
  ])('%s %j shows %j', (serverType, text, shown) => expect(formattedDate(serverType, text)).toBe(shown));
});

// An empty last message counts as missing, just like an absent one.
describe('threadText', () => {
  it.each([
    [{ ultimaMensagem: 'última', mensagemInicial: 'primeira' }, 'última'],
    [{ ultimaMensagem: '', mensagemInicial: 'primeira' }, 'primeira'],
    [{ mensagemInicial: 'primeira' }, 'primeira'],
    [{}, ''],
  ])('of %j is %j', (thread, text) => expect(threadText(thread)).toBe(text));
});
