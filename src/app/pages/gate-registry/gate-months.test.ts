import { describe, expect, it } from 'vitest';
import { DaysInMonth, GateMonth, initialMonth, isShownMonth, steppedMonth } from './gate-months';

const days: DaysInMonth = (month, year) => new Date(year, month + 1, 0).getDate();

const steps = (start: GateMonth, operations: string[]) =>
  operations.reduce<GateMonth>((month, operation) => steppedMonth(month.startDate, operation, days)!, start);

describe('the gate registry’s months', () => {
  it.each([
    ['July 2019', new Date(2019, 6, 14, 10), '01/7/2019', '31/7/2019', 6, 2019],
    ['February 2021', new Date(2021, 1, 3), '01/2/2021', '28/2/2021', 1, 2021],
    ['February 2020, a leap year', new Date(2020, 1, 29, 23, 59), '01/2/2020', '29/2/2020', 1, 2020],
    ['December', new Date(2026, 11, 31), '01/12/2026', '31/12/2026', 11, 2026],
  ])('first open in %s', (_name, today, startDate, endDate, month, year) => {
    expect(initialMonth(today, days)).toEqual({ startDate, endDate, month, year });
  });

  const july2019 = initialMonth(new Date(2019, 6, 1), days);
  const january2020 = initialMonth(new Date(2020, 0, 10), days);
  it.each([
    ['one step forward from July 2019', july2019, ['add'], '01/08/2019', '31/8/2019', 7, 2019],
    ['one step back from July 2019', july2019, ['subtract'], '01/06/2019', '30/6/2019', 5, 2019],
    [
      'one step back from January 2020 crosses the year',
      january2020,
      ['subtract'],
      '01/12/2019',
      '31/12/2019',
      11,
      2019,
    ],
    [
      'forward across a year end',
      initialMonth(new Date(2019, 11, 5), days),
      ['add'],
      '01/01/2020',
      '31/1/2020',
      0,
      2020,
    ],
    ['into a leap February', january2020, ['add'], '01/02/2020', '29/2/2020', 1, 2020],
    ['any other operation steps back', july2019, ['previous'], '01/06/2019', '30/6/2019', 5, 2019],
    ['two forward, two back', july2019, ['add', 'add', 'subtract', 'subtract'], '01/07/2019', '31/7/2019', 6, 2019],
  ])('%s', (_name, start, operations, startDate, endDate, month, year) => {
    expect(steps(start, operations)).toEqual({ startDate, endDate, month, year });
  });

  it('cannot step from a start text it cannot read', () => {
    expect(steppedMonth('2019-07-01', 'add', days)).toBeNull();
  });

  it.each([
    ['the same month', { month: 6, year: 2019 }, { month: 6, year: 2019 }, true],
    ['another month', { month: 6, year: 2019 }, { month: 7, year: 2019 }, false],
    ['the same month of another year', { month: 6, year: 2019 }, { month: 6, year: 2020 }, false],
  ])('an answer for %s is kept: %s', (_name, asked, shown, kept) => {
    expect(isShownMonth(asked, shown)).toBe(kept);
  });
});
