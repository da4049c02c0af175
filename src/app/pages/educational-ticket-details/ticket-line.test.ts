/*
 * Checks, without mounting the screen, how a line fetch changes its state and which instalment is
 * picked from an account. The line cases feed stored XML answers through the real readTicketLine
 * and pass the outcome to nextLineState, so the reader and the state rule are tested together.
 */
import lineTwoRows from '../../../../fixtures/wire/educational/GetLinhaDigitavelBoletos.duas-linhas.xml';
import lineEmpty from '../../../../fixtures/wire/educational/GetLinhaDigitavelBoletos.linha-vazia.xml';
import lineNoTable from '../../../../fixtures/wire/educational/GetLinhaDigitavelBoletos.sem-document-element.xml';
import lineMissing from '../../../../fixtures/wire/educational/GetLinhaDigitavelBoletos.sem-linha.xml';
import lineOne from '../../../../fixtures/wire/educational/GetLinhaDigitavelBoletos.uma-linha.xml';
import { readTicketLine } from '../../services/xml-json-converter/xml-reader';
import { canCopy } from '../financial-list/ticket-screen';
import { LineOutcome, LineState, nextLineState, pickPlot } from './ticket-line';

const LINE = '23793.38128 60007.827136 95000.063305 9 97530000125000';
const START: LineState = { empty: true, code: null };

/**
 * Mirrors the page's fetchBarCode: a node is an outcome, and an exception from the reader counts
 * as a failure.
 */
function outcomeOf(xml: string): LineOutcome {
  try {
    return { node: readTicketLine(xml) };
  } catch {
    return { failed: true };
  }
}

describe('the bank-slip line states', () => {
  // From START, a null node and a failure both end in START, so these rows don't tell which of the
  // two the reader produced. The empty line does leave the empty state, but its code '' can't be
  // copied.
  it.each([
    ['one row with a line', lineOne, { empty: false, code: LINE }, true],
    ['a row without a line', lineMissing, START, false],
    ['an empty line', lineEmpty, { empty: false, code: '' }, false],
    ['two rows', lineTwoRows, START, false],
    ['no DocumentElement', lineNoTable, START, false],
  ])('%s, on the first load', (_name, xml, expected, copy) => {
    const state = nextLineState(START, outcomeOf(xml));
    expect(state).toEqual(expected);
    expect(canCopy(state.code)).toBe(copy);
  });

  it('keeps the empty state after a failed UPDATE, so that it can ask again', () => {
    expect(nextLineState(START, { failed: true })).toEqual(START);
    expect(nextLineState(START, { node: null })).toEqual(START);
    expect(nextLineState(START, { node: { value: LINE } })).toEqual({ empty: false, code: LINE });
  });
});

describe('pickPlot', () => {
  // `category` is an extra field that pickPlot must not pass on.
  const plot = (plotNumber: string, dueDate: string) => ({
    plotNumber,
    dueDate,
    plotValue: '1.250,00',
    plotSituation: 'Pendente',
    paymentDate: null,
    category: 'Mensalidade',
  });
  const account = {
    receivingAccountId: '5001',
    plots: [plot('10', '10/10/2026 00:00:00'), plot('11', '10/11/2026 00:00:00')],
  };

  it.each([
    ['the instalment of the number asked for', account, '11', '11'],
    ['the first when none matches', account, '13', '10'],
    ['the first when no number came', account, undefined, '10'],
  ])('shows %s', (_name, result, number, shown) => {
    // The builder's day is fixed and the month equals the number, so 11 gives "10/11/2026
    // 00:00:00". toEqual treats an undefined property as absent, so a category carried over would
    // fail.
    expect(pickPlot(result, number)).toEqual({
      ...plot(shown, `10/${shown}/2026 00:00:00`),
      category: undefined,
      receivingAccountId: '5001',
    });
  });

  // Without an array in `plots` the check stops at once; an empty array passes it but has no first
  // instalment to fall back on.
  it.each([
    ['no answer', null],
    ['a list of accounts', [account, account]],
    ['an account without instalments', { receivingAccountId: '5001', plots: [] }],
    ['an account of a broken shape', { receivingAccountId: '5001', plots: 'x' }],
  ])('shows no instalment for %s', (_name, result) => {
    expect(pickPlot(result, '11')).toBeNull();
  });
});
