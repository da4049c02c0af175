/*
 * Checks the pure functions that turn one page of answers into rows for the two tabs, without
 * mounting a screen. Lists go into `formatResult` and new ones come out, so the tests chain pages
 * by passing one outcome's lists to the next call.
 */
import { dateText } from '../../utils/instalment-dates';
import { FinancialLists, formatResult, isPaid } from './financial-rows';

/**
 * With no status given the key is left out altogether, to cover records that lack the field.
 */
const row = (id: number, plotNumber: number, status?: unknown, dueDate = '10/03/2019') => ({
  id,
  plotNumber,
  dueDate,
  paymentDate: null,
  plotValue: 10,
  description: `${id}/${plotNumber}`,
  ...(status === undefined ? {} : { status }),
});
const empty = (): FinancialLists => ({ pendingPlots: [], paidPlots: [] });
const names = (lists: FinancialLists) => ({
  pending: lists.pendingPlots.map((r) => r.description),
  paid: lists.paidPlots.map((r) => r.description),
});
/**
 * Narrows the outcome to its lists; an unexpected end throws and so fails the test.
 */
const listsOf = (outcome: ReturnType<typeof formatResult>): FinancialLists => {
  if (outcome.end) throw new Error('end of the list');
  return outcome.lists;
};

describe('the languages list rows', () => {
  // Text counts by being non-empty, not by its meaning: '0' is paid while the number 0 is not.
  // `NaN` differs from 0 but is still to pay.
  it.each([
    [true, true],
    [1, true],
    [-2, true],
    ['Pago', true],
    ['0', true],
    [false, false],
    [0, false],
    [null, false],
    ['', false],
    [undefined, false],
    [Number.NaN, false],
  ])('status %j counts as paid: %s', (status, paid) => {
    expect(isPaid(status)).toBe(paid);
  });

  it('feeds the tabs from one page in answer order: true and 1 paid, false, 0 and absent to pay', () => {
    const lists = listsOf(
      formatResult(empty(), [row(1, 1, true), row(1, 2, 1), row(1, 3, false), row(1, 4, 0), row(1, 5)]),
    );
    expect(names(lists)).toEqual({ pending: ['1/3', '1/4', '1/5'], paid: ['1/1', '1/2'] });
  });

  it('takes a guardian page in student order, a middle student without data adding nothing', () => {
    const lists = listsOf(formatResult(empty(), [[row(1, 1), row(1, 2)], null, [row(3, 1, true)]]));
    expect(names(lists)).toEqual({ pending: ['1/1', '1/2'], paid: ['3/1'] });
  });

  // Only a batch that is itself null or undefined is the end. `[null, null]` is two students
  // without data, so it gives empty lists.
  it('marks the end of the list for nothing, not for an empty page or a guardian without students', () => {
    expect(formatResult(empty(), null)).toEqual({ end: true });
    expect(formatResult(empty(), undefined)).toEqual({ end: true });
    expect(formatResult(empty(), [])).toEqual({ end: false, lists: empty() });
    expect(formatResult(empty(), [null, null])).toEqual({ end: false, lists: empty() });
  });

  // The repeated 1/2 is dropped by its key `1|2`, while 2/2 stays because its id differs. 1/3 is
  // due in January yet follows 1/2, due in May, as arrival order is kept.
  it('appends later pages without sorting, and shows a repeat of id and instalment number once', () => {
    const first = listsOf(formatResult(empty(), [row(1, 2, false, '10/05/2019'), row(1, 1, true)]));
    const second = listsOf(formatResult(first, [row(1, 2, false), row(1, 3, false, '10/01/2019'), row(2, 2, false)]));
    expect(names(second)).toEqual({ pending: ['1/2', '1/3', '2/2'], paid: ['1/1'] });
  });

  // A text that is not day first, or a day that does not exist such as 31 February, shows as empty
  // instead of failing the page.
  it.each([
    ['5/3/2019', '05/03/2019'],
    ['05/03/2019 00:00:00', '05/03/2019'],
    ['2019-03-05', ''],
    ['31/02/2019', ''],
  ])('reads the due date %j day first: %j', (dueDate, shown) => {
    const [first] = listsOf(formatResult(empty(), [row(1, 1, false, dueDate)])).pendingPlots;
    expect(dateText(first.dueDate)).toBe(shown);
    expect(first.paymentDate).toBeNull();
  });
});
