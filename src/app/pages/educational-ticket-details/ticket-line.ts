import { isRecord } from '../../utils/presence';
import { educational } from '../../models/zelvor-educational';

/** The instalment the bank-slip screen shows: its own fields and its account's id. */
export interface TicketPlot {
  dueDate: string | null;
  plotValue: string | null;
  plotNumber: string | null;
  plotSituation: string | null;
  receivingAccountId: string | null;
  paymentDate: string | null;
}

/**
 * The instalment asked for, out of the one account that came back: the one of that number, the account's first
 * only when none matches; nothing for no account, a list of accounts, or an account without instalments.
 */
export function pickPlot(result: unknown, instalmentNumber: string | null | undefined): TicketPlot | null {
  if (!isRecord(result) || !Array.isArray(result['plots'])) return null;
  const account = result as unknown as educational.MobileReceivableAccount;
  const plots = account.plots.filter((p): p is educational.MobilePlot => isRecord(p));
  const plot = plots.find((p) => p.plotNumber === instalmentNumber) ?? plots[0];
  if (!plot) return null;
  return {
    dueDate: plot.dueDate,
    plotValue: plot.plotValue,
    plotNumber: plot.plotNumber,
    plotSituation: plot.plotSituation,
    receivingAccountId: account.receivingAccountId,
    paymentDate: plot.paymentDate,
  };
}

/** The line fetch's states: `empty` shows the empty state with UPDATE, otherwise the value block with `code`. */
export interface LineState {
  empty: boolean;
  code: string | null;
}

/** How a line fetch ended: the answer's node (null when it had no single line), or a failure. */
export type LineOutcome = { node: { value?: string } | null } | { failed: true };

/**
 * The state after a line fetch. A line element (even an empty one) shows the value block; no line keeps the
 * state; a failure shows the empty state, so that UPDATE can ask again.
 */
export function nextLineState(state: LineState, outcome: LineOutcome): LineState {
  if ('failed' in outcome) return { empty: true, code: state.code };
  if (!outcome.node) return state;
  return { empty: false, code: typeof outcome.node.value === 'string' ? outcome.node.value : '' };
}
