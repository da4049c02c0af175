import { isRecord } from '../../utils/presence';
import { educational } from '../../models/zelvor-educational';
import { appendUnseen } from '../../utils/append-unseen';
import { InstalmentDate, strictDayFirst } from '../../utils/instalment-dates';

export const PENDING = 'Pendente';
export const PAID = 'Quitada';

/** One instalment of an account, as the list shows it. */
export interface PlotRow {
  dueDate: InstalmentDate;
  plotValue: string | null;
  paidValue: string | null;
  plotNumber: string | null;
  plotSituation: typeof PENDING | typeof PAID;
  /** The account's id, copied onto each of its instalments. */
  receivingAccountId: string | null;
  /** As received, time included. */
  paymentDate: string | null;
  category: string | null;
}

export interface PlotLists {
  pendingPlots: PlotRow[];
  paidPlots: PlotRow[];
}

/** The rows of the accounts of one answer, in answer and instalment order; other situations are left out. */
export function toPlotRows(accounts: readonly unknown[]): PlotRow[] {
  const rows: PlotRow[] = [];
  for (const account of accounts) {
    if (!isRecord(account) || !Array.isArray(account['plots'])) continue;
    const { receivingAccountId } = account as unknown as educational.MobileReceivableAccount;
    for (const plot of account['plots'] as unknown[]) {
      if (!isRecord(plot)) continue;
      const p = plot as unknown as educational.MobilePlot;
      if (p.plotSituation !== PENDING && p.plotSituation !== PAID) continue;
      rows.push({
        dueDate: strictDayFirst(p.dueDate),
        plotValue: p.plotValue,
        paidValue: p.paidValue,
        plotNumber: p.plotNumber,
        plotSituation: p.plotSituation,
        receivingAccountId: receivingAccountId ?? null,
        paymentDate: p.paymentDate,
        category: p.category,
      });
    }
  }
  return rows;
}

/** One instalment: its account and number; null when either is missing. */
export function plotKey(row: PlotRow): string | null {
  return row.receivingAccountId && row.plotNumber ? `${row.receivingAccountId}|${row.plotNumber}` : null;
}

/** Ascending by due date; a row without a readable date goes after the dated ones. */
export function byDueDate(a: PlotRow, b: PlotRow): number {
  if (!a.dueDate || !b.dueDate) return (a.dueDate ? 0 : 1) - (b.dueDate ? 0 : 1);
  return a.dueDate.getTime() - b.dueDate.getTime();
}

/**
 * The tabs with the rows of one answer added: each row to its situation's tab whatever the request, an
 * instalment a tab already holds left out, both tabs sorted again (stably: equal dates keep arrival order).
 */
export function formatResult(lists: PlotLists, accounts: readonly unknown[]): PlotLists {
  const rows = toPlotRows(accounts);
  const add = (list: PlotRow[], situation: string) =>
    appendUnseen(
      list,
      rows.filter((r) => r.plotSituation === situation),
      plotKey,
    ).sort(byDueDate);
  return { pendingPlots: add(lists.pendingPlots, PENDING), paidPlots: add(lists.paidPlots, PAID) };
}
