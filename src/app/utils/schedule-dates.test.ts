/*
 * Checks that three date notations become "YYYY-MM-DD" keys or null, and that the languages reader
 * gives the same day in three time zones.
 */
import { educationalDayKey, lessonDayKey, rangeDayKey } from './schedule-dates';

describe('schedule dates', () => {
  const original = process.env['TZ'];
  afterAll(() => (process.env['TZ'] = original));

  // A UTC reading of "2019-07-02" is 21:00 on 1 July in Fortaleza and 17:00 in Los Angeles.
  describe.each(['America/Fortaleza', 'America/Los_Angeles', 'Asia/Tokyo'])('in %s', (zone) => {
    // Set in a hook because describe bodies all run while tests are collected; a plain assignment
    // here would leave the last zone in force for every test.
    beforeAll(() => (process.env['TZ'] = zone));

    // "2019-07-02T23:30:00-03:00" is already 3 July in UTC, yet its key stays 2 July because only
    // the digits before the "T" are read.
    it.each<[unknown, string | null]>([
      ['2019-07-02', '2019-07-02'],
      ['2019-07-02T00:00:00', '2019-07-02'],
      ['2019-07-02T00:00:00Z', '2019-07-02'],
      ['2019-07-02T23:30:00-03:00', '2019-07-02'],
      ['2020-02-29', '2020-02-29'],
      ['2019-02-29', null],
      ['2019-7-2', '2019-07-02'],
      ['02/07/2019', null],
      ['', null],
      [null, null],
      [20190702, null],
    ])('reads the languages date %j as the day %j', (text, key) => {
      expect(lessonDayKey(text)).toBe(key);
    });
  });

  it.each<[unknown, string | null]>([
    ['02/07/2019', '2019-07-02'],
    ['29/02/2020', '2020-02-29'],
    ['2/7/2019', null],
    ['02-07-2019', null],
    ['02/07/2019 00:00:00', null],
    ['31/02/2019', null],
    [null, null],
  ])('reads the educational date %j as the day %j', (text, key) => {
    expect(educationalDayKey(text)).toBe(key);
  });

  // "2019-2-30" fits the pattern, but the date built from it rolls over to 2 March, no longer
  // matches its parts and gives null.
  it.each<[string, string | null]>([
    ['2019-3-01', '2019-03-01'],
    ['2019/12/31', '2019-12-31'],
    ['2019/03/04', '2019-03-04'],
    ['2019-2-30', null],
  ])('reads the range text %j as the day %j', (text, key) => {
    expect(rangeDayKey(text)).toBe(key);
  });
});
