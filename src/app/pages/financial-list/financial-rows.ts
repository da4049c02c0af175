import { isRecord } from '../../utils/presence';
import { languages } from '../../models/zelvor-languages';
import { appendUnseen } from '../../utils/append-unseen';
import { InstalmentDate, lenientDate } from '../../utils/instalment-dates';

/** A languages instalment with its two dates read, day first. */
export type FinancialRow = Omit<languages.MobileFinancial, 'dueDate' | 'paymentDate'> & {
  dueDate: InstalmentDate;
  paymentDate: InstalmentDate;
};

export interface FinancialLists {
  pendingPlots: FinancialRow[];
  paidPlots: FinancialRow[];
}

/** Paid: true, a number other than 0, or a text that is not empty; anything else is to pay. */
export function isPaid(status: unknown): boolean {
  if (typeof status === 'number') return status !== 0 && !Number.isNaN(status);
  if (typeof status === 'string') return status !== '';
  return status === true;
}

/**
 * The records of one page: the guardian's batch holds one list (or nothing) per student, in student order;
 * the student's batch is the list itself. Flattened one level, empty entries dropped.
 */
export function flattenBatch(batch: readonly unknown[]): languages.MobileFinancial[] {
  const records: languages.MobileFinancial[] = [];
  for (const entry of batch) {
    for (const record of Array.isArray(entry) ? entry : [entry]) {
      if (isRecord(record)) records.push(record as languages.MobileFinancial);
    }
  }
  return records;
}

export function toFinancialRow(record: languages.MobileFinancial): FinancialRow {
  return { ...record, dueDate: lenientDate(record.dueDate), paymentDate: lenientDate(record.paymentDate) };
}

/** One instalment: its receivable and number; null when either is missing. */
export function financialKey(row: FinancialRow): string | null {
  const present = (v: unknown) => v !== null && v !== undefined && v !== '';
  return present(row.id) && present(row.plotNumber) ? `${row.id}|${row.plotNumber}` : null;
}

/** What one page brings: nothing marks the end of the student's list; otherwise its rows by tab, in arrival order. */
export type PageOutcome = { end: true } | { end: false; lists: FinancialLists };

export function formatResult(lists: FinancialLists, batch: unknown): PageOutcome {
  if (batch === null || batch === undefined) return { end: true };
  const rows = flattenBatch(Array.isArray(batch) ? batch : [batch]).map(toFinancialRow);
  const add = (list: FinancialRow[], paid: boolean) =>
    appendUnseen(
      list,
      rows.filter((r) => isPaid(r.status) === paid),
      financialKey,
    );
  return { end: false, lists: { pendingPlots: add(lists.pendingPlots, false), paidPlots: add(lists.paidPlots, true) } };
}
