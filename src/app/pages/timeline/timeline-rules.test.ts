/*
 * Pins down the pure timeline rules with tables of inputs and expected results: how a page answer
 * is read, what counts as unread on the two roads, where a kind leads, which rows a mark touches
 * and how dates are shown. The cases share no state, and most rows differ from a neighbour in a
 * single input, so a failing row points at one branch.
 */
import { describe, expect, it } from 'vitest';
import type { TimelineNotification } from '../../services/timeline/timeline.service';
import { TimelineRoad, isUnread, kindIcon, markRead, readPage, recordDate, timelineTarget } from './timeline-rules';

/**
 * Ids restart at 1 on each call, so the joined lists below contain repeated ids; readPage does not
 * look at ids.
 */
const records = (count: number, type = 'grades'): TimelineNotification[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, type, title: `t${i + 1}`, read: false }));

describe('readPage', () => {
  // The columns are the answer, the rows kept, the container change and whether the page counts as
  // loaded. Three "message" records give 0 rows yet count as loaded, unlike an empty page.
  it.each<[string, unknown, number, 'enable' | 'disable' | 'keep', boolean]>([
    ['a page of 30', records(30), 30, 'enable', true],
    ['a page of 30, 5 of them messages', [...records(25), ...records(5, 'message')], 25, 'enable', true],
    ['a page of 29', records(29), 29, 'keep', true],
    ['a page of 10', records(10), 10, 'keep', true],
    ['an empty page', [], 0, 'disable', false],
    ['no value', null, 0, 'disable', false],
    ['a record instead of a list', records(1)[0], 0, 'disable', false],
    ['a page of only messages', records(3, 'message'), 0, 'keep', true],
    ['a page of 30 with a refused entry', [...records(29), null], 29, 'enable', true],
  ])('%s', (_name, answer, rows, container, loaded) => {
    const result = readPage(answer);
    // The container follows the raw length: 25 grades plus 5 messages make 30, so it is enabled
    // with 25 rows. Likewise 29 records plus a null enable it with 29.
    expect([result.rows.length, result.container, result.loaded]).toEqual([rows, container, loaded]);
  });

  it('skips refused entries, keeps the rest of the page in order, and copies each record', () => {
    const page = [records(1)[0], null, { id: 3, type: 'bills' }];
    const result = readPage(page);
    expect(result.rows.map((row) => row.id)).toEqual([1, 3]);
    // Three entries minus two records leaves one refused.
    expect(result.refused).toBe(1);
    // The copy matters because markRead writes to the rows, which would otherwise change the
    // answer itself.
    expect(result.rows[0]).not.toBe(page[0]);
  });
});

describe('isUnread', () => {
  // The roads differ just for the empty text and the text 'false', which are unread on the
  // educational road alone.
  it.each<[unknown, boolean, boolean]>([
    // read, educational, languages
    [undefined, true, true],
    [null, true, true],
    [false, true, true],
    ['', true, false],
    ['false', true, false],
    ['true', false, false],
    [true, false, false],
  ])('read %j', (read, educational, languages) => {
    expect(isUnread('educational', read as TimelineNotification['read'])).toBe(educational);
    expect(isUnread('languages', read as TimelineNotification['read'])).toBe(languages);
  });
});

describe('timelineTarget', () => {
  it.each<[TimelineRoad, string, string | null, Record<string, unknown>]>([
    ['educational', 'bills', 'educational-financial-list', {}],
    ['educational', 'grades', 'educational-scores', { session: 'scores', modular: 'Sim' }],
    ['educational', 'attendance', 'educational-scores', { session: 'frequence', modular: 'Sim' }],
    ['educational', 'schedule', 'educational-class-schedule', {}],
    ['educational', 'communicated', 'chat-home', {}],
    ['educational', 'message', null, {}],
    ['educational', 'reminder', null, {}],
    ['languages', 'bills', 'financial-list', {}],
    ['languages', 'grades', 'languages-scores', {}],
    ['languages', 'attendance', 'languages-frequence', {}],
    ['languages', 'schedule', 'class-schedule', {}],
    ['languages', 'communicated', 'chat-home', {}],
    ['languages', 'reminder', null, {}],
  ])('%s %s', (road, type, route, extras) => {
    // 'Sim' is passed in every case, which also proves that kinds without extras drop it.
    const target = timelineTarget(road, type, 'Sim');
    // For a kind that opens nothing, the && yields null itself, so one comparison covers both
    // outcomes.
    expect(target && target.route).toBe(route);
    if (target) expect(target.extras).toEqual(extras);
  });

  it.each([
    ['communicated', 'messages'],
    ['bills', 'financial'],
    ['schedule', 'schedule'],
    ['grades', 'score'],
    ['attendance', 'frequence'],
    ['reminder', null],
  ])('the icon of %s is %s', (type, icon) => {
    expect(kindIcon(type)).toBe(icon);
  });
});

describe('markRead', () => {
  it('marks every row of the id, same value and same type only', () => {
    const rows: TimelineNotification[] = [
      { id: '7', read: 'false' },
      { id: 7, read: false },
      { id: '7', read: 'false' },
      { id: '8', read: 'false' },
    ];
    markRead(rows, '7');
    // The second row keeps false because its id is the number 7 and the comparison is strict.
    expect(rows.map((row) => row.read)).toEqual([true, false, true, 'false']);
  });
});

describe('recordDate', () => {
  // The zoned case uses noon UTC, which stays on the same calendar day for device offsets from
  // -12:00 up to just under +12:00.
  it.each([
    ['a date is that calendar day', '2026-12-07', '07/12/2026'],
    ['a date-time without a zone', '2026-12-07T23:30:00', '07/12/2026'],
    ['a date-time with a zone, in the device zone', '2026-12-07T12:00:00Z', '07/12/2026'],
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['unreadable', 'soon', ''],
  ])('%s', (_name, value, shown) => {
    expect(recordDate(value)).toBe(shown);
  });
});
