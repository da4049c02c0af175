// The rules of both notification timelines: pure functions, tested by tables.
import dayjs from 'dayjs/esm';
import type { TimelineNotification } from '../../services/timeline/timeline.service';
import { isRecord } from '../../utils/presence';

/** Which twin: the educational timeline or the languages one. */
export type TimelineRoad = 'educational' | 'languages';

/** A page of this many records (or more) may have a next one. */
export const FULL_PAGE = 30;

/** What one loaded page does to the screen. */
export interface PageResult {
  /** Copies of the records to append, in answer order, "message" records left out. */
  rows: TimelineNotification[];
  /** Entries the back end refused (empty entries), skipped. */
  refused: number;
  /** The infinite-scroll container afterwards. */
  container: 'enable' | 'disable' | 'keep';
  /** Whether the page counts as loaded, so the next load asks the page after it. */
  loaded: boolean;
}

/**
 * A non-empty list is a loaded page: every record but the "message" ones is appended, and 30 records or more
 * (counted before the "message" ones go) may have a next page. Anything else ends the list without moving the
 * counter, so that UPDATE asks the same page again.
 */
export function readPage(answer: unknown): PageResult {
  if (!Array.isArray(answer) || answer.length === 0)
    return { rows: [], refused: 0, container: 'disable', loaded: false };
  const records = answer.filter(isRecord) as TimelineNotification[];
  return {
    rows: records.filter((record) => record.type !== 'message').map((record) => ({ ...record })),
    refused: answer.length - records.length,
    container: answer.length >= FULL_PAGE ? 'enable' : 'keep',
    loaded: true,
  };
}

/** Educational `read` is text: absent, empty, false or "false" is unread. Languages: absent or false. */
export function isUnread(road: TimelineRoad, read: TimelineNotification['read']): boolean {
  if (read === undefined || read === null || read === false) return true;
  return road === 'educational' && (read === '' || read === 'false');
}

/** Every row of that id (same value, same type) is read from now on. */
export function markRead(rows: TimelineNotification[], id: TimelineNotification['id']): void {
  for (const row of rows) if (row.id === id) row.read = true;
}

export interface TimelineTarget {
  route: string;
  /** Matrix parameters after the five identifiers (educational scores and attendance only). */
  extras: Record<string, unknown>;
}

/** The screen a row opens by its kind, or null for a kind that opens nothing. */
export function timelineTarget(road: TimelineRoad, type: unknown, modular?: unknown): TimelineTarget | null {
  const educational = road === 'educational';
  switch (type) {
    case 'bills':
      return { route: educational ? 'educational-financial-list' : 'financial-list', extras: {} };
    case 'grades':
      return educational
        ? { route: 'educational-scores', extras: { session: 'scores', modular } }
        : { route: 'languages-scores', extras: {} };
    case 'attendance':
      return educational
        ? { route: 'educational-scores', extras: { session: 'frequence', modular } }
        : { route: 'languages-frequence', extras: {} };
    case 'schedule':
      return { route: educational ? 'educational-class-schedule' : 'class-schedule', extras: {} };
    case 'communicated':
      // No `type`: the hub opens on its handouts tab.
      return { route: 'chat-home', extras: {} };
    default:
      return null;
  }
}

/** The icon of a kind (the icon components' names), or null. */
export function kindIcon(type: unknown): 'messages' | 'financial' | 'schedule' | 'score' | 'frequence' | null {
  switch (type) {
    case 'communicated':
      return 'messages';
    case 'bills':
      return 'financial';
    case 'schedule':
      return 'schedule';
    case 'grades':
      return 'score';
    case 'attendance':
      return 'frequence';
    default:
      return null;
  }
}

/**
 * "dd/MM/yyyy" of an ISO 8601 date (that calendar day) or date-time (in the device's zone, when it has one);
 * nothing for an absent, empty or unreadable value.
 */
export function recordDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value.trim());
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}
