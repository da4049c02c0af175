import { dateText } from '../../utils/instalment-dates';
import { PlotLists, formatResult } from './plot-rows';

const plot = (plotNumber: string, plotSituation: string, dueDate: string | null, more = {}) => ({
  plotNumber,
  plotSituation,
  dueDate,
  plotValue: '100,00',
  paidValue: '0,00',
  paymentDate: null,
  category: 'Mensalidade',
  ...more,
});
const account = (receivingAccountId: string, ...plots: object[]) => ({ receivingAccountId, plots });
const empty = (): PlotLists => ({ pendingPlots: [], paidPlots: [] });
const shown = (lists: PlotLists) => ({
  pending: lists.pendingPlots.map((r) => `${r.receivingAccountId}/${r.plotNumber} ${dateText(r.dueDate)}`),
  paid: lists.paidPlots.map((r) => `${r.receivingAccountId}/${r.plotNumber} ${dateText(r.dueDate)}`),
});

describe('formatResult of the educational list', () => {
  it('sends each instalment to the tab of its situation whatever the request, and drops the other situations', () => {
    const lists = formatResult(empty(), [
      account(
        '7',
        plot('1', 'Quitada', '10/03/2019'),
        plot('2', 'Pendente', '10/04/2019'),
        plot('3', 'Cancelada', '10/05/2019'),
      ),
      account('8'),
      { receivingAccountId: '9' },
      null,
    ]);
    expect(shown(lists)).toEqual({ pending: ['7/2 10/04/2019'], paid: ['7/1 10/03/2019'] });
    expect(lists.pendingPlots[0]).toMatchObject({
      receivingAccountId: '7',
      plotValue: '100,00',
      category: 'Mensalidade',
    });
  });

  it('shows an instalment once when a second answer brings it again, on either tab', () => {
    const toPay = formatResult(empty(), [
      account('7', plot('1', 'Quitada', '10/03/2019'), plot('2', 'Pendente', '10/04/2019')),
    ]);
    const paid = formatResult(toPay, [account('7', plot('1', 'Quitada', '10/03/2019'))]);
    const again = formatResult(paid, [
      account('7', plot('2', 'Pendente', '10/04/2019')),
      account('8', plot('2', 'Pendente', '10/04/2019')),
    ]);
    expect(shown(again)).toEqual({ pending: ['7/2 10/04/2019', '8/2 10/04/2019'], paid: ['7/1 10/03/2019'] });
  });

  it('keeps instalments without an account or a number, which cannot be told apart', () => {
    const lists = formatResult(empty(), [
      account('', plot('1', 'Pendente', '10/04/2019'), plot('1', 'Pendente', '10/04/2019')),
    ]);
    expect(lists.pendingPlots.length).toBe(2);
  });

  it('sorts by due date across pages, stably, with absent and unreadable dates after the dated ones', () => {
    const first = formatResult(empty(), [
      account(
        '7',
        plot('1', 'Pendente', '15/05/2019'),
        plot('2', 'Pendente', null),
        plot('3', 'Pendente', '10/03/2019 00:00:00'),
        plot('4', 'Pendente', '5/3/2019'),
        plot('5', 'Pendente', '10/04/2019'),
        plot('6', 'Pendente', '10/03/2019'),
      ),
    ]);
    const second = formatResult(first, [
      account('8', plot('1', 'Pendente', '31/02/2019'), plot('2', 'Pendente', '01/01/2019')),
    ]);
    expect(shown(second).pending).toEqual([
      '8/2 01/01/2019',
      '7/3 10/03/2019',
      '7/6 10/03/2019',
      '7/5 10/04/2019',
      '7/1 15/05/2019',
      '7/2 ',
      '7/4 ',
      '8/1 ',
    ]);
  });
});
