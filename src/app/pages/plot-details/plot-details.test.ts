/*
 * Checks the two pure rules of the instalment details without mounting a screen: how a due date
 * becomes a title, and which answers count as an instalment.
 */
import { detailsTitle, shownPlot } from './plot-details';

describe('the languages instalment details', () => {
  // A first part of 25 cannot be a month, so that date gives the details text instead of being
  // read day first. The year-first form falls back too.
  it.each([
    ['12/25/2019', '25/12/2019'],
    ['03/05/2019', '05/03/2019'],
    ['12/25/2019 10:00:00', '25/12/2019'],
    ['25/12/2019', 'Details'],
    ['2019-12-25', 'Details'],
    [null, 'Details'],
  ])('the due date %j gives the title %j', (dueDate, title) => {
    expect(detailsTitle({ dueDate }, 'Details')).toBe(title);
  });

  it('titles no instalment with the details text', () => {
    expect(detailsTitle(null, 'Detalhes')).toBe('Detalhes');
  });

  const record = { id: 4410, plotNumber: 6, plotValue: 389.9, dueDate: '12/10/2026', code: '34191.79001' };
  it.each([
    ['a record with its code', record, record],
    ['a record with an empty code', { ...record, code: '' }, null],
    ['a record without code', { ...record, code: null }, null],
    ['a list of one record', [record], null],
    ['nothing', null, null],
  ])('shows %s as the instalment: %j', (_name, result, expected) => {
    // A list is refused even when its single record would pass on its own.
    expect(shownPlot(result)).toEqual(expected);
  });
});
