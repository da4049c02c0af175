/*
 * Runs tables of inputs and expected results against the pure functions behind the lesson counts,
 * with no screen mounted. The class id decides which `presence` number is an absence, the lists
 * and percentages build on that, and dates are checked separately. The tables lean on near misses,
 * such as the text "1" where the number 1 counts.
 */
import { describe, expect, it } from 'vitest';
import { MobileFrequence } from '../../models/zelvor-languages/frequence/MobileFrequence';
import { formatDate, formatResult, isFreeClass, lessonKind, percentageText } from './frequence-count';

describe('the languages frequency rules', () => {
  it.each([
    ['0', true],
    ['undefined', false],
    ['null', false],
    ['', false],
    ['1002', false],
    [undefined, false],
  ])('class id %j is a free class: %s', (classId, free) => {
    expect(isFreeClass(classId)).toBe(free);
  });

  // presence → in a free class, in a class
  it.each([
    [0, null, 'missed'],
    [1, 'presences', 'presences'],
    [2, 'missed', null],
    [3, null, null],
    ['1', null, null],
    ['0', null, null],
    [null, null, null],
  ])('presence %j counts as %j in a free class and %j in a class', (presence, free, clazz) => {
    expect(lessonKind(presence, true)).toBe(free);
    expect(lessonKind(presence, false)).toBe(clazz);
  });

  it('lists each kind in answer order', () => {
    // The days run from 1 to 5 with presences 0, 1, 2, 0, 1, so in a class days 1 and 4 are
    // missed, while in a free class only day 3 is.
    const lessons = [0, 1, 2, 0, 1].map((presence, day) => new MobileFrequence(`2026-11-0${day + 1}`, null, presence));
    // The added null stands for a hole in the answer: it must be dropped before its `presence` is
    // read.
    expect(formatResult([...lessons, null], 'missed', false).map((l) => l.classDate)).toEqual([
      '2026-11-01',
      '2026-11-04',
    ]);
    expect(formatResult(lessons, 'missed', true).map((l) => l.classDate)).toEqual(['2026-11-03']);
    expect(formatResult(lessons, 'presences', true).map((l) => l.classDate)).toEqual(['2026-11-02', '2026-11-05']);
  });

  // 1 of 32 is the rounding case: 3.125 has an exact binary form, so it is a true half and goes up
  // to 3.13.
  it.each([
    [2, 4, '50.00'],
    [1, 4, '25.00'],
    [1, 32, '3.13'],
    [1, 3, '33.33'],
    [2, 3, '66.67'],
    [3, 8, '37.50'],
    [4, 4, '100.00'],
    [1, 8, '12.50'],
  ])('%i of %i lessons is %s%%', (count, total, text) => {
    expect(percentageText(count, total)).toBe(text);
  });

  it.each([
    ['2026-11-06T00:00:00', '06/11/2026'],
    ['2026-12-31', '31/12/2026'],
    [null, ''],
    ['', ''],
    ['not a date', ''],
  ])('the date %j shows as %j', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});
