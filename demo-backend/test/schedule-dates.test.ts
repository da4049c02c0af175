// The class schedules follow the calendar: the hand-written week of 7 December 2026 is answered as today's.
// Run: node --import tsx --test demo-backend/test/*.test.ts
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { SCHOOLS } from '../src/directory';
import { scheduleShiftDays, shiftJsonDates, shiftXmlDates } from '../src/schedule-dates';
import { createDemoServer } from '../src/server';
import { WIRE_DIR } from '../src/wire';

describe('the shift of the class schedules', () => {
  // Weeks run from Monday to Sunday, which the border cases pin down. Sunday 13 December at 23:59
  // still gives 0, and 1 November 2026, a Sunday, belongs to the week of 26 October, 42 days
  // before 7 December.
  test('is the whole weeks from the week of 7 December 2026 to the week of today', () => {
    // Months count from 0 in the Date constructor, so `2027, 2, 1` is 1 March 2027. 30 December
    // 2026 is a Wednesday whose Monday is the 28th, hence 21 days.
    const cases: [Date, number][] = [
      [new Date(2026, 11, 7), 0],
      [new Date(2026, 11, 13, 23, 59), 0],
      [new Date(2026, 11, 30), 21],
      [new Date(2027, 2, 1), 84],
      [new Date(2026, 10, 1), -42],
    ];
    for (const [today, days] of cases) assert.equal(scheduleShiftDays(today), days, today.toDateString());
  });

  test('moves the dates of the named elements and records only, across a year end', () => {
    // `Hora` holds a date too but is not among the named elements, so it must stay. The empty
    // `DataInicial` is named and must come through empty.
    const xml = '<DataAula>28/12/2026</DataAula><DataInicial></DataInicial><Hora>07/12/2026</Hora>';
    assert.equal(shiftXmlDates(xml, ['DataAula', 'DataInicial'], 7), xml.replace('28/12/2026', '04/01/2027'));
    // 22 February 2027 plus 7 days is 1 March, as that February has 28 days. A null date and an
    // entry that is no record pass through unchanged.
    const json = JSON.stringify([{ class_date: '2027-02-22T00:00:00' }, { class_date: null }, 5]);
    assert.deepEqual(JSON.parse(shiftJsonDates(json, 'class_date', 7)), [
      { class_date: '2027-03-01T00:00:00' },
      { class_date: null },
      5,
    ]);
  });
});

describe('the schedule answers on 30 December 2026', () => {
  // A fixed `today` keeps the answers independent of the clock. It puts every moved date below 21
  // days after its written one.
  const server = createDemoServer({ port: 0, apiSecret: 's', appToken: 't', today: '2026-12-30' });
  let base = '';
  before(async () => {
    // Port 0 lets the system pick a free port, so `base` can be built only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  after(() => {
    // Connections that fetch keeps alive are dropped first, as they could hold up the closing of
    // the server.
    server.closeAllConnections();
    server.close();
  });

  // The token comes from the recorded login answer, so the calls below use one that belongs to the
  // wire data.
  const token = /<Token>([^<]+)<\/Token>/.exec(
    readFileSync(join(WIRE_DIR, 'educational', 'ValidaLoginApp.maria-conceicao.xml'), 'utf8'),
  )![1];
  // The range goes out as yyyy/mm/dd, while the dates in the answer read dd/mm/yyyy.
  const agenda = async (student: string, course: string, clazz: string, from: string, to: string) => {
    const res = await fetch(`${base}/WSAPIEdu.asmx/GetAgendaAluno`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams([
        ['nCodigoCliente', '4021'],
        ['sToken', token],
        ['nAlunoId', student],
        ['sCursoID', course],
        ['sTurmaID', clazz],
        ['dDataInicio', from],
        ['dDataTermino', to],
      ]).toString(),
    });
    return res.text();
  };
  // Values keep document order and duplicates, and an empty element gives an empty string.
  const dates = (xml: string, tag: string) =>
    [...xml.matchAll(new RegExp(`<${tag}>([^<]*)</${tag}>`, 'g'))].map((m) => m[1]);
  const KEY = SCHOOLS.find((s) => s.domain === 'idiomas-demo')!.apiKey!;
  // The answer is a list of lessons or an object with `response`, so it stays `unknown` and each
  // test casts it.
  const lessons = async (from: string, to: string, situation = 0) => {
    const res = await fetch(`${base}/WSApiZelvorRest/api/lessons?start_date=${from}&end_date=${to}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', api_key: KEY },
      body: JSON.stringify({ class_id: 1001, student_id: 21, situation }),
    });
    return JSON.parse(await res.text()) as unknown;
  };

  test('the current week holds the classes and tests of the week of 7 December, three weeks on', async () => {
    const xml = await agenda('5', '3', '31', '2026/12/28', '2027/01/03');
    // The set folds days that occur more than once. 1 January 2027 is the written 11 December plus
    // 21 days.
    assert.deepEqual(
      [...new Set(dates(xml, 'DataAula'))],
      ['28/12/2026', '29/12/2026', '30/12/2026', '31/12/2026', '01/01/2027'],
    );
    // Monday and Tuesday each have a class and a test.
    assert.deepEqual(dates(xml, 'DataInicial'), ['28/12/2026', '29/12/2026']);
  });

  test('a test without a start date comes in every range', async () => {
    // June 2027 lies far from the moved week, so test 7402 can appear there only because it has no
    // start date.
    for (const [from, to] of [
      ['2026/12/28', '2027/01/03'],
      ['2027/06/1', '2027/06/30'],
    ]) {
      const xml = await agenda('6', '2', '21', from, to);
      assert.ok(xml.includes('<AvaliacaoID>7402</AvaliacaoID>'), from);
    }
  });

  test('the languages lessons move too, one without description, and a month three ahead has none', async () => {
    const week = (await lessons('2026-12-28', '2027-01-03')) as { class_date: string; description: unknown }[];
    assert.deepEqual(
      week.map((l) => [l.class_date.slice(0, 10), l.description === null]),
      [
        ['2026-12-28', false],
        ['2026-12-30', false],
        ['2027-01-01', true],
      ],
    );
    // A range without lessons is answered with an object holding `response`, not with an empty
    // list.
    assert.ok('response' in ((await lessons('2027-3-01', '2027-3-31')) as object));
  });

  test('the attendance list keeps its written dates', async () => {
    // Situation 1 asks for the attendance list. Had the shift been applied, a lesson of 7 December
    // would read 28 December.
    const list = (await lessons('2026-12-1', '2026-12-31', 1)) as { class_date: string }[];
    assert.ok(list.some((l) => l.class_date.startsWith('2026-12-07')));
  });
});
