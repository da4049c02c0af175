// The wire texts of the chat calls: pure rules, driven by table tests.
import { searchPair } from '../../utils/search-text';

/** An id as the callers hold it: a route text, a record's number, or the number 0 for "none". */
export type ChatId = string | number | null | undefined;

/** A thread or handout id that is not all digits; the call sends nothing. */
export class ChatIdError extends Error {
  constructor() {
    super('A thread or handout id must be digits');
    this.name = 'ChatIdError';
  }
}

/** Whether an id is all decimal digits (a number is taken in its decimal text). */
export function isDigitsId(id: ChatId): boolean {
  return /^\d+$/.test(String(id ?? ''));
}

/** The id itself when it is digits; otherwise the call fails before anything is sent. */
export function recordId(id: ChatId): string | number {
  if (!isDigitsId(id)) throw new ChatIdError();
  return id as string | number;
}

/** A missing, empty or zero (number) id is written "0"; any other value as passed. */
function searchId(id: ChatId): string | number {
  return id === null || id === undefined || id === '' || id === 0 ? '0' : id;
}

/** The educational handout search: "alunoid=15;responsavelid=7;lido=0"; the read mark is always 0. */
export function handoutSearch(studentId: ChatId, guardianId: ChatId): string {
  return [searchPair('alunoid', searchId(studentId)), searchPair('responsavelid', searchId(guardianId)), 'lido=0'].join(
    ';',
  );
}

/** A languages query from its pairs in order, every value percent-encoded. */
export function queryText(pairs: [string, ChatId][]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}
