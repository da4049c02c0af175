// The hub's decisions: which tab shows, which ids each call takes, how a page joins its list, how dates read.
import { isNullElementError } from '../../services/resolver/resolver';
import { isRequestCancelled } from '../../services/api/api.service';
import type { ChatId } from '../../services/chat/chat-requests';
import type { Page } from '../../services/chat/chat.service';

export type HubTab = 'HANDOUTS' | 'MESSAGES';

/** The tab of the route's `type`: exactly "MESSAGES" or "HANDOUTS", anything else the handouts. */
export function selectedTab(type: string | null | undefined): HubTab {
  return type === 'MESSAGES' ? 'MESSAGES' : 'HANDOUTS';
}

/** The ids of the two page calls: a guardian asks with the chosen student and himself, a student with 0. */
export function pageIds(
  userType: string | undefined,
  userId: string | undefined,
  studentId: string | undefined,
): { handouts: [ChatId, ChatId]; threads: [ChatId, ChatId] } {
  return userType === 'responsible'
    ? { handouts: [studentId, userId], threads: [studentId, userId] }
    : { handouts: [userId, 0], threads: [studentId, 0] };
}

/** How a failed page request reads: the end of the list, a cancellation (silent), or a failure. */
export type PageFailure = 'end' | 'cancelled' | 'failed';

export function pageFailure(error: unknown): PageFailure {
  if (isRequestCancelled(error)) return 'cancelled';
  // The resolver's no-record failure says "null"; the back ends' other failures do not.
  if (isNullElementError(error)) return 'end';
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message.includes('null') ? 'end' : 'failed';
}

interface Identified {
  id?: ChatId;
}

/** What one answered page does to its tab: the records to append, or the end of the list. */
export type PageStep<T> = { ended: true } | { ended: false; added: T[] };

/**
 * A single record counts as a list of one; no result or an empty list ends the list. Records whose id is
 * already listed (`seen`), and on the threads tab those with id 0, are left out.
 */
export function pageStep<T extends Identified>(
  result: Page<T> | undefined,
  seen: ReadonlySet<string>,
  skipZeroId: boolean,
): PageStep<T> {
  const records = result === null || result === undefined ? [] : Array.isArray(result) ? result : [result];
  if (records.length === 0) return { ended: true };
  const added: T[] = [];
  const ids = new Set(seen);
  for (const record of records) {
    // A record the converter refused has no row to draw.
    if (record === null) continue;
    const key = idKey(record.id);
    if (key !== null && ids.has(key)) continue;
    if (skipZeroId && key === '0') continue;
    if (key !== null) ids.add(key);
    added.push(record);
  }
  return { ended: false, added };
}

/** An id's text, by which ids compare across texts and numbers; null for no id. */
export function idKey(id: ChatId): string | null {
  return id === null || id === undefined || id === '' ? null : String(id);
}

const DAY_FIRST = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const ISO_DATE = /^(\d{4})-?(\d{2})-?(\d{2})$/;

/**
 * The date of a row as "DD/MM/YYYY". Educational texts, and any text longer than 10 characters, are read
 * day first ("DD/MM/YYYY") from their first 10 characters, strictly; a shorter languages text as an ISO date.
 * Anything that does not read gives an empty text.
 */
export function formattedDate(serverType: string | null | undefined, text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  const dayFirst = serverType === 'EDUCATIONAL' || text.length > 10;
  const match = dayFirst ? DAY_FIRST.exec(text.slice(0, 10)) : ISO_DATE.exec(text);
  if (!match) return '';
  const [day, month, year] = dayFirst ? [match[1], match[2], match[3]] : [match[3], match[2], match[1]];
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const valid =
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day);
  return valid ? `${day}/${month}/${year}` : '';
}

/** The text of a thread row: the last message, or the first when there is no last one. */
export function threadText(thread: { ultimaMensagem?: string | null; mensagemInicial?: string | null }): string {
  return thread.ultimaMensagem || thread.mensagemInicial || '';
}
