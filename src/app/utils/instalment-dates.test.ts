/*
 * Runs both date readers through `dateText`, so a rejected text shows as an empty string.
 */
import { dateText, lenientDate, strictDayFirst } from './instalment-dates';

describe('instalment dates', () => {
  it.each([
    ['05/03/2019', '05/03/2019'],
    ['05/03/2019 00:00:00', '05/03/2019'],
    ['29/02/2024', '29/02/2024'],
    ['5/3/2019', ''],
    ['31/02/2019', ''],
    ['2019-03-05', ''],
    ['29/02/2019', ''],
    ['', ''],
    [null, ''],
    [20190305, ''],
  ])('the strict day-first reading of %j shows %j', (text, shown) => {
    expect(dateText(strictDayFirst(text))).toBe(shown);
  });

  // With month first, '25/12/2019' asks for month 25, which rolls into January 2021 and is
  // refused. '05/03/20191' fails because a digit follows the year, while '5/3/19' keeps year 19,
  // padded to 0019.
  it.each([
    ['5/3/2019', false, '05/03/2019'],
    ['05/03/2019 00:00:00', false, '05/03/2019'],
    ['31/02/2019', false, ''],
    ['2019-03-05', false, ''],
    ['05/03/20191', false, ''],
    ['12/25/2019', true, '25/12/2019'],
    ['03/05/2019', true, '05/03/2019'],
    ['12/25/2019 10:00:00', true, '25/12/2019'],
    ['25/12/2019', true, ''],
    ['5/3/19', false, '05/03/0019'],
    [undefined, true, ''],
  ])('the lenient reading of %j (month first: %s) shows %j', (text, monthFirst, shown) => {
    expect(dateText(lenientDate(text, monthFirst))).toBe(shown);
  });
});
